// A prop picture the geometry depends on (platforms, springs, stair step), written to `path` under the output folder.
import type { PixelImage } from "../../lib/image.ts";

export interface PropSource {
  readonly key: string;
  /** Relative to the output folder, e.g. "assets/map/float_platformer1.png". */
  readonly path: string;
  draw(): PixelImage;
}

export function defineProp(src: PropSource): PropSource {
  let cached: PixelImage | undefined;
  return { ...src, draw: () => (cached ??= src.draw()) };
}
