// The drifting cloud strips of Stage 1 (blue sky) and Stage 3 (ochre sky): transparent, so the
// camera's sky colour shows between the clouds.
import { cloud, type CloudColours } from "../scenery.ts";
import { hash01 } from "../pixels.ts";
import { WrapImage } from "../wrap.ts";
import { spacedAcross, wrapRidge } from "./common.ts";

export const CLOUD_STRIP = { width: 320, height: 80 } as const;

interface CloudStripColours {
  readonly near: CloudColours;
  readonly far: CloudColours;
}

function cloudStrip(colours: CloudStripColours, seed: number): WrapImage {
  const img = new WrapImage(CLOUD_STRIP.width, CLOUD_STRIP.height);
  // far, small clouds high up; near, big ones along the bottom
  for (const [i, x] of spacedAcross(img.width, 4, 40, seed).entries())
    cloud(img, x, 26 + Math.round(hash01(i, 3, seed) * 14), 6 + Math.round(hash01(i, 4, seed) * 4), colours.far, seed + i);
  for (const [i, x] of spacedAcross(img.width, 3, 30, seed + 1).entries())
    cloud(img, x + 50, 76, 13 + Math.round(hash01(i, 5, seed) * 5), colours.far, seed + 10 + i);
  for (const [i, x] of spacedAcross(img.width, 4, 20, seed + 2).entries())
    cloud(img, x, 80, 14 + Math.round(hash01(i, 6, seed) * 6), colours.near, seed + 20 + i);
  wrapRidge(img, 76, img.height, colours.near.belly, [[2, 8, 0], [1, 19, 1]]);
  return img;
}

export function stage1Clouds(): WrapImage {
  return cloudStrip(
    // The low clouds in light blue, so the white "READY" over them still reads.
    { near: { top: "frost", body: "frost", belly: "ice" }, far: { top: "white", body: "frost", belly: "ice" } },
    3,
  );
}

export function stage3Clouds(): WrapImage {
  return cloudStrip(
    { near: { top: "cream", body: "cream", belly: "sand" }, far: { top: "cream", body: "sand", belly: "orange" } },
    8,
  );
}
