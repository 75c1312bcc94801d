// Queues assets during a scene's preload and loads them together, reporting progress from
// 0 to 1. A missing, unreadable or stalled file never stops the game: it is left out and listed
// in `failures`, so the game can tell the player.
import { Emitter } from "../core/events.ts";
import type { Game } from "../core/game.ts";
import type { TextureSource } from "../textures/textures.ts";
import { parseTiledMap } from "../tiles/index.ts";
import { parseBMFont } from "../text/index.ts";
import { realTimer, requestWithRetry, type LoadTimer, type Read } from "./time-limit.ts";

/**
 * Where bytes come from: fetch in the browser, the disk headless. Failures resolve to null;
 * `signal` aborts when the request ran out of time.
 */
export interface AssetSource {
  loadImage(url: string, signal?: AbortSignal): Promise<TextureSource | null>;
  loadText(url: string, signal?: AbortSignal): Promise<string | null>;
  loadBinary(url: string, signal?: AbortSignal): Promise<ArrayBuffer | null>;
}

export type AssetType = "image" | "spritesheet" | "tilemap" | "audio" | "bitmapFont";

/** A file that could not be loaded or read. */
export interface LoadFailure {
  type: AssetType;
  key: string;
  url: string;
}

/** Loads one file; false when it is missing or unreadable. */
type Job = () => Promise<boolean>;

interface QueuedFile {
  type: AssetType;
  key: string;
  url: string;
  job: Job;
}

export class Loader extends Emitter {
  private queue: QueuedFile[] = [];
  progress = 0;
  /** The files of the last load that could not be loaded, in queue order. */
  failures: LoadFailure[] = [];
  timer: LoadTimer = realTimer;

  constructor(private game: Game) {
    super();
  }

  get pending(): number {
    return this.queue.length;
  }

  image(key: string, url: string): this {
    return this.enqueue("image", key, url, async () => this.addTexture(key, await this.request((s) => this.game.assets.loadImage(url, s))));
  }

  spritesheet(key: string, url: string, frame: { frameWidth: number; frameHeight: number }): this {
    return this.enqueue("spritesheet", key, url, async () =>
      this.addTexture(key, await this.request((s) => this.game.assets.loadImage(url, s)), frame.frameWidth, frame.frameHeight),
    );
  }

  tilemapTiledJSON(key: string, url: string): this {
    return this.enqueue("tilemap", key, url, async () => {
      const text = await this.request((s) => this.game.assets.loadText(url, s));
      if (text === null) return false;
      this.game.tilemaps.set(key, parseTiledMap(JSON.parse(text)));
      return true;
    });
  }

  audio(key: string, url: string): this {
    return this.enqueue("audio", key, url, async () => {
      const data = await this.request((s) => this.game.assets.loadBinary(url, s));
      return data !== null && this.game.sound.decode(key, data);
    });
  }

  /** The glyph page and its description; each counts as its own file. */
  bitmapFont(key: string, pngUrl: string, xmlUrl: string): this {
    const textureKey = `${key}__page`;
    let xmlRead: Promise<string | null> | null = null;
    const xml = () => (xmlRead ??= this.request((s) => this.game.assets.loadText(xmlUrl, s)));
    this.enqueue("bitmapFont", key, pngUrl, async () => {
      const page = this.addTexture(textureKey, await this.request((s) => this.game.assets.loadImage(pngUrl, s)));
      const text = await xml();
      const data = text === null ? null : parseBMFont(text);
      if (page && data) this.game.fonts.set(key, { data, textureKey });
      return page;
    });
    return this.enqueue("bitmapFont", key, xmlUrl, async () => {
      const text = await xml();
      return text !== null && parseBMFont(text) !== null;
    });
  }

  private request<T>(read: Read<T>): Promise<T | null> {
    return requestWithRetry(read, this.timer);
  }

  private addTexture(key: string, source: TextureSource | null, frameWidth?: number, frameHeight?: number): boolean {
    if (!source) return false;
    return this.game.textures.add(key, source, frameWidth, frameHeight) !== this.game.textures.missing;
  }

  private enqueue(type: AssetType, key: string, url: string, job: Job): this {
    this.queue.push({ type, key, url, job });
    return this;
  }

  /** Loads everything queued; "progress" after each file, then "complete". */
  async start(): Promise<void> {
    const files = this.queue;
    this.queue = [];
    this.progress = 0;
    const failed = new Set<QueuedFile>();
    let done = 0;
    await Promise.all(
      files.map(async (file) => {
        const loaded = await file.job().catch(() => false); // a broken file never stops the game
        if (!loaded) failed.add(file);
        done++;
        this.progress = done / files.length;
        this.emit("progress", this.progress);
      }),
    );
    this.failures = files.filter((f) => failed.has(f)).map(({ type, key, url }) => ({ type, key, url }));
    this.emit("complete");
  }
}
