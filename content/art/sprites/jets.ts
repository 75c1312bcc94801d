// The small enemy aircraft, nose to the left: a sleek dart with swept wings and tail fin,
// canopy near the nose, engine glow at the back. Each hull is a flat polygon lit by bevel.
import { PixelImage, type Colour } from "../../lib/image.ts";
import { bevel, fillPolygon, litRect, outline, shadedEllipse } from "../../lib/draw.ts";
import { glowEllipse } from "./energy.ts";

type Shape = ReadonlyArray<readonly [number, number]>;

export interface JetLook {
  width: number;
  height: number;
  /** Hull ramp: shadow, base, lit edge, glint. */
  hull: readonly [Colour, Colour, Colour, Colour];
  stripe: Colour;
  /** Cannon pods as offsets from the centre row (their muzzles point left). */
  pods: readonly number[];
}

/** A flat part on its own layer, bevelled and outlined so stacked parts stay apart. */
function part(w: number, h: number, shape: Shape, [dark, base, light]: readonly Colour[]): PixelImage {
  const layer = new PixelImage(w, h);
  fillPolygon(layer, shape, base);
  bevel(layer, light, dark);
  return outline(layer);
}

export function jet({ width: w, height: h, hull, stripe, pods }: JetLook): PixelImage {
  const img = new PixelImage(w, h);
  const cy = h / 2;
  const body = Math.max(2.5, h / 7);
  const shadowRamp = [hull[0], hull[0], hull[1]] as const;
  // far wing and tail fin behind the hull, in shadow
  img.blit(part(w, h, [[w * 0.45, cy], [w * 0.7, cy - body - h * 0.3], [w * 0.8, cy - body - h * 0.3], [w * 0.75, cy]], shadowRamp), 0, 0);
  img.blit(part(w, h, [[w * 0.72, cy], [w - 2, 1], [w - 1, 1], [w - 1, cy]], [hull[0], hull[1], hull[2]]), 0, 0);
  // hull: a dart from the nose tip at the left to a cut-off tail
  img.blit(part(w, h, [
    [1, cy], [w * 0.3, cy - body], [w - 2, cy - body + 1], [w - 2, cy + body - 1], [w * 0.3, cy + body],
  ], [hull[0], hull[1], hull[2]]), 0, 0);
  img.fillRect(Math.round(w * 0.3), Math.round(cy), Math.round(w * 0.6), 1, stripe);
  // near wing, swept back and down
  img.blit(part(w, h, [[w * 0.38, cy + 1], [w * 0.72, cy + body + h * 0.3], [w * 0.84, cy + body + h * 0.3], [w * 0.7, cy + 1]], [hull[0], hull[1], hull[2]]), 0, 0);
  for (const dy of pods) {
    const y = Math.round(cy + dy) - 1;
    const x = Math.round(w * 0.15);
    // pylon to the hull, then the pod with its barrel and a hot muzzle
    const [top, bottom] = dy < 0 ? [y + 2, Math.round(cy - body)] : [Math.round(cy + body), y];
    img.fillRect(Math.round(w * 0.42), top, 2, bottom - top + 1, hull[0]);
    litRect(img, x, y, Math.round(w * 0.45), 3, ["slate", "stone", "mist"]);
    img.fillRect(x + 3, y + 1, Math.round(w * 0.45) - 6, 1, hull[1]);
    img.fillRect(x - 2, y + 1, 3, 1, "slate");
    img.set(x - 3, y + 1, "orange");
  }
  // canopy with a glint, and the engine's glow at the tail
  shadedEllipse(img, w * 0.34, cy - body + 0.5, Math.max(2.5, w * 0.11), Math.max(1.5, body * 0.6), ["night", "teal", "cyan", "frost"]);
  img.set(Math.round(w * 0.3), Math.round(cy - body), hull[3]);
  glowEllipse(img, w - 1.5, cy, 1.6, body * 0.7, ["orange", "sand", "cream"]);
  return outline(img);
}
