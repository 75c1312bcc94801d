// Queues assets during a scene's preload and loads them together, reporting progress from
// 0 to 1. A missing or unreadable file is skipped quietly; the game goes on without it.
import { Emitter } from "../core/events.ts";
import type { Game } from "../core/game.ts";
import type { TextureSource } from "../textures/textures.ts";
import { parseTiledMap } from "../tiles/index.ts";
import { parseBMFont } from "../text/index.ts";

/** Where bytes come from: fetch in the browser, the disk headless. Failures resolve to null. */
export interface AssetSource {
  loadImage(url: string): Promise<TextureSource | null>;
  loadText(url: string): Promise<string | null>;
  loadBinary(url: string): Promise<ArrayBuffer | null>;
}

type Job = () => Promise<void>;

export class Loader extends Emitter {
  private queue: Job[] = [];
  progress = 0;

  constructor(private game: Game) {
    super();
  }

  get pending(): number {
    return this.queue.length;
  }

  image(key: string, url: string): this {
    return this.enqueue(async () => {
      const source = await this.game.assets.loadImage(url);
      if (source) this.game.textures.add(key, source);
    });
  }

  spritesheet(key: string, url: string, frame: { frameWidth: number; frameHeight: number }): this {
    return this.enqueue(async () => {
      const source = await this.game.assets.loadImage(url);
      if (source) this.game.textures.add(key, source, frame.frameWidth, frame.frameHeight);
    });
  }

  tilemapTiledJSON(key: string, url: string): this {
    return this.enqueue(async () => {
      const text = await this.game.assets.loadText(url);
      if (text === null) return;
      try {
        this.game.tilemaps.set(key, parseTiledMap(JSON.parse(text)));
      } catch {
        // Not JSON: the map is simply absent.
      }
    });
  }

  audio(key: string, url: string): this {
    return this.enqueue(async () => {
      const data = await this.game.assets.loadBinary(url);
      if (data) await this.game.sound.decode(key, data).catch(() => false);
    });
  }

  bitmapFont(key: string, pngUrl: string, xmlUrl: string): this {
    return this.enqueue(async () => {
      const [source, xml] = await Promise.all([this.game.assets.loadImage(pngUrl), this.game.assets.loadText(xmlUrl)]);
      const data = xml === null ? null : parseBMFont(xml);
      if (!source || !data) return;
      const textureKey = `${key}__page`;
      this.game.textures.add(textureKey, source);
      this.game.fonts.set(key, { data, textureKey });
    });
  }

  private enqueue(job: Job): this {
    this.queue.push(job);
    return this;
  }

  /** Loads everything queued; "progress" after each file, then "complete". */
  async start(): Promise<void> {
    const jobs = this.queue;
    this.queue = [];
    this.progress = 0;
    let done = 0;
    await Promise.all(
      jobs.map(async (job) => {
        try {
          await job();
        } catch {
          // A broken asset never stops the game.
        }
        done++;
        this.progress = done / jobs.length;
        this.emit("progress", this.progress);
      }),
    );
    this.emit("complete");
  }
}
