// Blasts: the enemies' six-frame fireball and the hero's ten-frame burst of blue orbs.
import { PixelImage } from "../../lib/image.ts";
import { outline, ring, seeded } from "../../lib/draw.ts";
import { HERO_GLOW, glowEllipse, puff, sparkle, type Ramp } from "./energy.ts";
import type { SheetArt } from "./art.ts";

const SIZE = 32;
const C = 15.5;

const FIRE: Ramp = ["crimson", "red", "orange", "sand", "cream"];
const EMBER: Ramp = ["wine", "crimson", "red", "orange"];
const SMOKE: Ramp = ["night", "dusk", "slate", "stone"];

interface Stage {
  /** Radius of the cloud of puffs around the centre. */
  spread: number;
  puffRadius: number;
  ramp: Ramp;
  core?: number;
  ringRadius?: number;
  outlined: boolean;
}

// flash, fireball, full burst, breaking up, smoke, last wisps
const STAGES: Stage[] = [
  { spread: 2, puffRadius: 4, ramp: FIRE, core: 5, ringRadius: 8, outlined: true },
  { spread: 5, puffRadius: 6, ramp: FIRE, core: 5, ringRadius: 12, outlined: true },
  { spread: 8, puffRadius: 6, ramp: FIRE, core: 3, outlined: true },
  { spread: 10, puffRadius: 5, ramp: EMBER, outlined: true },
  { spread: 11, puffRadius: 4, ramp: SMOKE, outlined: true },
  { spread: 12, puffRadius: 2, ramp: SMOKE, outlined: false },
];

function blast(stage: Stage, index: number): PixelImage {
  const img = new PixelImage(SIZE, SIZE);
  const rnd = seeded(7);
  const puffs = 7;
  for (let k = 0; k < puffs; k++) {
    const a = (k / puffs) * Math.PI * 2 + rnd() * 0.6;
    const d = stage.spread * (0.7 + rnd() * 0.3);
    const r = stage.puffRadius * (0.75 + rnd() * 0.35);
    puff(img, C + Math.cos(a) * d, C + Math.sin(a) * d, r, stage.ramp);
  }
  if (stage.core) glowEllipse(img, C, C, stage.core, stage.core, ["sand", "cream", "white"]);
  const out = stage.outlined ? outline(img) : img;
  if (stage.ringRadius) ring(out, C + 0.5, C + 0.5, stage.ringRadius, 1, index === 0 ? "cream" : "sand");
  if (index >= 3) {
    const sparks = seeded(30 + index);
    for (let k = 0; k < 4; k++) out.set(Math.floor(3 + sparks() * 26), Math.floor(3 + sparks() * 26), "orange");
  }
  return out;
}

export const explosionSheet: SheetArt = {
  key: "explosion",
  file: "assets/explosion.png",
  frameWidth: SIZE,
  frameHeight: SIZE,
  frames: () => STAGES.map(blast),
};

/** The hero's burst: eight orbs fly out from a flash, shrinking as they go. */
function heroBurst(i: number): PixelImage {
  const img = new PixelImage(SIZE, SIZE);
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
  key: "player_explosion",
  file: "assets/player_explosion.png",
  frameWidth: SIZE,
  frameHeight: SIZE,
  frames: () => Array.from({ length: 10 }, (_, i) => heroBurst(i)),
};

