// Blasts: the enemies' six-frame fireball and the hero's ten-frame burst of blue orbs.
import { PixelImage } from "../../lib/image.ts";
import { outline, ring, seeded } from "../../lib/draw.ts";
import { HERO_GLOW, glowEllipse, puff, sparkle, type Ramp } from "./energy.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";
import { blankFrame, type SheetArt } from "./art.ts";

/** The centre of both bursts' frames. */
const C = (sheetOf("explosion").frameWidth - 1) / 2;

const FIRE: Ramp = ["crimson", "red", "orange", "sand", "cream"];
const EMBER: Ramp = ["wine", "crimson", "red", "orange"];
const SMOKE: Ramp = ["night", "dusk", "slate", "stone"];

const FLASH: Ramp = ["orange", "sand", "cream", "white", "white"];
const FIREBALL: Ramp = ["crimson", "red", "orange", "sand", "cream", "white"];

interface Stage {
  /** Radius of the cloud of puffs around the centre. */
  spread: number;
  puffRadius: number;
  ramp: Ramp;
  /** Every other puff drawn in this ramp instead (fire turning to smoke). */
  mixed?: Ramp;
  /** The smoke drifts upward by this many pixels. */
  rise?: number;
  /** A glowing heart of this radius over the puffs. */
  core?: number;
  coreRamp?: Ramp;
  /** Light rays of the first flash, this long. */
  rays?: number;
  ringRadius?: number;
  embers?: number;
  outlined: boolean;
}

// white flash, expanding fireball, full burst, fire breaking into smoke, smoke, last wisps
const STAGES: Stage[] = [
  { spread: 0, puffRadius: 0, ramp: FIRE, core: 7, coreRamp: FLASH, rays: 14, outlined: true },
  { spread: 4, puffRadius: 6, ramp: FIRE, core: 9, coreRamp: FIREBALL, ringRadius: 14, outlined: true },
  { spread: 8, puffRadius: 6.5, ramp: FIRE, core: 5, coreRamp: ["orange", "sand", "cream"], embers: 4, outlined: true },
  { spread: 9, puffRadius: 5.5, ramp: EMBER, mixed: SMOKE, rise: 1, core: 3, coreRamp: ["red", "orange"], embers: 6, outlined: true },
  { spread: 9, puffRadius: 4.5, ramp: SMOKE, rise: 3, embers: 4, outlined: true },
  { spread: 10, puffRadius: 2.5, ramp: SMOKE, rise: 5, embers: 2, outlined: false },
];

/** Thin diagonal and straight rays of a flash, hot at the root. */
function rays(img: PixelImage, length: number): void {
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4 + Math.PI / 8;
    const reach = k % 2 ? length * 0.7 : length;
    for (let d = 4; d < reach; d++)
      img.set(Math.floor(C + 0.5 + Math.cos(a) * d), Math.floor(C + 0.5 + Math.sin(a) * d), d < reach * 0.6 ? "cream" : "sand");
  }
}

function blast(stage: Stage, index: number): PixelImage {
  const img = blankFrame("explosion");
  const rnd = seeded(7);
  const puffs = 7;
  const rise = stage.rise ?? 0;
  if (stage.rays) rays(img, stage.rays);
  for (let k = 0; k < puffs && stage.puffRadius > 0; k++) {
    const a = (k / puffs) * Math.PI * 2 + rnd() * 0.6;
    const d = stage.spread * (0.7 + rnd() * 0.3);
    const r = stage.puffRadius * (0.75 + rnd() * 0.35);
    const ramp = stage.mixed && k % 2 ? stage.mixed : stage.ramp;
    puff(img, C + Math.cos(a) * d, C + Math.sin(a) * d - rise * (0.6 + rnd() * 0.4), r, ramp);
  }
  // a middle puff so the cloud does not read as a ring
  if (stage.puffRadius > 0 && !stage.core) puff(img, C, C - rise, stage.puffRadius * 0.9, stage.mixed ?? stage.ramp);
  if (stage.core) glowEllipse(img, C, C, stage.core, stage.core, stage.coreRamp ?? FIRE);
  const out = stage.outlined ? outline(img) : img;
  if (stage.ringRadius) ring(out, C + 0.5, C + 0.5, stage.ringRadius, 1, index === 0 ? "cream" : "sand");
  const sparks = seeded(30 + index);
  for (let k = 0; k < (stage.embers ?? 0); k++) {
    const a = sparks() * Math.PI * 2;
    const d = 9 + index * 1.5 + sparks() * 3;
    const [x, y] = [Math.floor(C + Math.cos(a) * d), Math.floor(C + Math.sin(a) * d)];
    out.set(x, y, "orange");
    if (index < 4) out.set(x, y - 1, "cream");
  }
  return out;
}

export const explosionSheet: SheetArt = {
  ...sheetOf("explosion"),
  frames: () => STAGES.map(blast),
};

/** The hero's burst: eight orbs fly out from a flash, shrinking as they go. */
function heroBurst(i: number): PixelImage {
  const img = blankFrame("player_explosion");
  const t = i / 9;
  const dist = 2 + t * 13;
  const orb = i < 6 ? 3 : 3 - (i - 5) * 0.6;
  if (i < 3) glowEllipse(img, C, C, 6 - i * 1.5, 6 - i * 1.5, HERO_GLOW);
  if (i >= 1 && i <= 6) ring(img, C + 0.5, C + 0.5, 4 + i * 2, 1, i % 2 ? "ice" : "sky");
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    const x = C + Math.cos(a) * dist;
    const y = C + Math.sin(a) * dist;
    if (orb >= 1.2) glowEllipse(img, x, y, orb, orb, HERO_GLOW.slice(2));
    else sparkle(img, Math.round(x), Math.round(y), 1, "sky", "frost");
  }
  return i % 3 === 2 ? img : outline(img, "navy");
}

export const playerExplosionSheet: SheetArt = {
  ...sheetOf("player_explosion"),
  frames: () => Array.from({ length: 10 }, (_, i) => heroBurst(i)),
};

