// What every painter is handed: the canvas, its size, the caches, and the object's alpha
// (its own times its containers'), already set as the canvas's global alpha.
import type { TextureStore } from "../textures/textures.ts";
import type { Viewport } from "./snap.ts";
import type { MirrorCache } from "./mirror-cache.ts";
import type { TintCache } from "./tint-cache.ts";
import type { Context2D } from "./surface.ts";

export interface Paint {
  readonly ctx: Context2D;
  readonly view: Viewport;
  readonly tints: TintCache;
  readonly mirrors: MirrorCache;
  readonly textures: TextureStore;
  alpha: number;
}
