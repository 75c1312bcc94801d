// The fortress backdrop: a colonnade of dark arches with hanging lanterns, open below and
// between the pillars so the black behind it (and, in Stage 4, the tiles) shows through.
import { fillCircle, hash01 } from "../pixels.ts";
import { WrapImage } from "../wrap.ts";

export const FORTRESS_HALL = { width: 500, height: 180 } as const;
const BAYS = 5;
const PILLAR = 16;
const ARCH_TOP = 10;
const ARCH_SPRING = 46;

export function fortressHall(): WrapImage {
  const img = new WrapImage(FORTRESS_HALL.width, FORTRESS_HALL.height);
  const bay = img.width / BAYS;
  for (let b = 0; b < BAYS; b++) {
    const left = b * bay;
    // the vault: a band across the top with a round opening cut in each bay
    for (let x = 0; x < bay; x++) {
      const u = (x - bay / 2) / (bay / 2 - PILLAR / 2);
      const opening = Math.abs(u) < 1 ? ARCH_TOP + (ARCH_SPRING - ARCH_TOP) * (1 - Math.sqrt(1 - u * u)) : 0;
      const bottom = Math.abs(u) < 1 ? opening : ARCH_SPRING;
      for (let y = 0; y < Math.max(bottom, ARCH_TOP); y++) {
        const edge = bottom - y <= 2;
        img.set(left + x, y, edge ? "slate" : (x + y) % 9 === 0 ? "dusk" : "night");
      }
    }
    // the pillar on the bay's left edge, lit on one side
    const px = left - PILLAR / 2;
    img.fillRect(px, 0, PILLAR, img.height, "night");
    img.fillRect(px + 2, 0, 3, img.height, "dusk");
    img.fillRect(px + PILLAR - 2, 0, 2, img.height, "ink");
    for (let y = 20; y < img.height; y += 24) img.fillRect(px, y, PILLAR, 1, "ink");
    img.fillRect(px - 3, ARCH_SPRING - 4, PILLAR + 6, 5, "slate");
    img.fillRect(px - 3, ARCH_SPRING - 4, PILLAR + 6, 1, "stone");
    // a lantern on a chain in the middle of the bay
    const cx = left + bay / 2;
    const drop = ARCH_TOP + 18 + Math.round(hash01(b, 0, 5) * 20);
    for (let y = ARCH_TOP; y < drop; y += 3) img.fillRect(cx, y, 1, 2, "stone");
    img.fillRect(cx - 3, drop, 7, 9, "ink");
    img.fillRect(cx - 2, drop + 1, 5, 7, "orange");
    img.fillRect(cx - 1, drop + 2, 3, 4, "cream");
    fillCircle(img, cx + 0.5, drop + 12, 1.5, "ink");
  }
  return img;
}
