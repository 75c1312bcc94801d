// Queues assets during a scene's preload and loads them together, reporting progress from
// 0 to 1. A missing, unreadable or stalled file never stops the game: it is left out and listed
// in `failures`, so the game can tell the player.
import { Emitter } from "../core/events.ts";
import type { Game } from "../core/game.ts";
import type { TextureSource } from "../textures/textures.ts";
import { parseTiledMap, readMapJson } from "../tiles/index.ts";
import { parseBMFont } from "../text/index.ts";
import { realTimer, RequestSlots, requestWithRetry, type LoadTimer, type Read, type RequestWatch } from "./time-limit.ts";

export type { RequestWatch } from "./time-limit.ts";

/**
 * Where bytes come from: fetch in the browser, the disk headless. Failures resolve to null.
 * A source that streams tells `watch` as bytes arrive and gives up when its signal aborts.
 */
export interface AssetSource {
  loadImage(url: string, watch?: RequestWatch): Promise<TextureSource | null>;
  loadText(url: string, watch?: RequestWatch): Promise<string | null>;
  loadBinary(url: string, watch?: RequestWatch): Promise<ArrayBuffer | null>;
}

/** As many as browsers send to one server at a time over HTTP/1.1. */
const REQUESTS_AT_A_TIME = 6;

export type AssetType = "image" | "spritesheet" | "tilemap" | "audio" | "bitmapFont";

/** A file that could not be loaded or read. */
export interface LoadFailure {
  type: AssetType;
  key: string;
  url: string;
  /** Why a file that came does not fit, in plain words; absent for a file that never came. */
  reasons?: readonly string[];
}

/** Why a map's JSON does not fit the game; empty when it does. */
export type MapCheck = (json: unknown) => readonly string[];

/** Loads one file; false when it is missing or unreadable. */
type Job = () => Promise<boolean>;

interface QueuedFile {
  type: AssetType;
  key: string;
  url: string;
  job: Job;
}

export class Loader extends Emitter<{ progress: [number]; complete: [] }> {
  private queue: QueuedFile[] = [];
  progress = 0;
  /** The files of the last load that could not be loaded, in queue order. */
  failures: LoadFailure[] = [];
  timer: LoadTimer = realTimer;
  private reasons = new Map<string, readonly string[]>();
  private slots = new RequestSlots(REQUESTS_AT_A_TIME);

  constructor(private game: Game) {
    super();
  }

  get pending(): number {
    return this.queue.length;
  }

  image(key: string, url: string): this {
    return this.enqueue("image", key, url, async () => this.addTexture(key, await this.readImage(url)));
  }

  spritesheet(key: string, url: string, frame: { frameWidth: number; frameHeight: number }): this {
    return this.enqueue("spritesheet", key, url, async () => this.addTexture(key, await this.readImage(url), frame.frameWidth, frame.frameHeight));
  }

  /** A map that is not JSON or fails `check` counts as not loaded, with the reasons. */
  tilemapTiledJSON(key: string, url: string, check: MapCheck = () => []): this {
    return this.enqueue("tilemap", key, url, async () => {
      const text = await this.readText(url);
      if (text === null) return false;
      const read = readMapJson(text);
      const reasons = "problem" in read ? [read.problem] : check(read.json);
      if ("problem" in read || reasons.length > 0) {
        this.reasons.set(url, reasons);
        return false;
      }
      this.game.tilemaps.set(key, parseTiledMap(read.json));
      return true;
    });
  }

  audio(key: string, url: string): this {
    return this.enqueue("audio", key, url, async () => {
      const data = await this.readBinary(url);
      return data !== null && this.game.sound.decode(key, data);
    });
  }

  /** The glyph page and its description; each counts as its own file. */
  bitmapFont(key: string, pngUrl: string, xmlUrl: string): this {
    const textureKey = `${key}__page`;
    let xmlRead: Promise<string | null> | null = null;
    const xml = () => (xmlRead ??= this.readText(xmlUrl));
    this.enqueue("bitmapFont", key, pngUrl, async () => {
      const page = this.addTexture(textureKey, await this.readImage(pngUrl));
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

  /**
   * A file loaded elsewhere (in the background) that this load waits for; `loaded` tells whether
   * it came, and `reasons` why a file that came does not fit.
   */
  waitFor(type: AssetType, key: string, url: string, loaded: Promise<boolean>, reasons: () => readonly string[] | undefined = () => undefined): this {
    return this.enqueue(type, key, url, async () => {
      if (await loaded) return true;
      const why = reasons();
      if (why) this.reasons.set(url, why);
      return false;
    });
  }

  /** Why a file of a background load that came does not fit; undefined when it fits or did not come. */
  reasonsFor(url: string): readonly string[] | undefined {
    return this.reasons.get(url);
  }

  /**
   * Loads everything queued outside any scene's loading, in queue order as request slots free
   * up; no progress, no "complete", `failures` untouched. Each file's promise tells whether it loaded.
   */
  loadEach(): { url: string; loaded: Promise<boolean> }[] {
    const files = this.queue;
    this.queue = [];
    return files.map((file) => ({ url: file.url, loaded: file.job().catch(() => false) }));
  }

  private readImage(url: string): Promise<TextureSource | null> {
    return this.request((watch) => this.game.assets.loadImage(url, watch));
  }
  private readText(url: string): Promise<string | null> {
    return this.request((watch) => this.game.assets.loadText(url, watch));
  }
  private readBinary(url: string): Promise<ArrayBuffer | null> {
    return this.request((watch) => this.game.assets.loadBinary(url, watch));
  }
  private request<T>(read: Read<T>): Promise<T | null> {
    return requestWithRetry(read, this.timer, this.slots);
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
    this.failures = files.filter((f) => failed.has(f)).map(({ type, key, url }) => ({ type, key, url, reasons: this.reasons.get(url) }));
    this.reasons.clear();
    this.emit("complete");
  }
}
