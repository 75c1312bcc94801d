// The hero's moves as the checks need them, from the game's own tuning (its body box, run and
// jump speeds, the world's gravity), stepped at 60 frames per second.
import type { Rect, Terrain } from "./terrain.ts";
import { HERO_TUNING } from "../../../src/player/tuning.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";

export const HERO = {
  speed: HERO_TUNING.speed,
  jumpSpeed: HERO_TUNING.jumpSpeed,
  gravity: HERO_TUNING.gravity,
  bodyWidth: HERO_TUNING.body.width,
  bodyHeight: HERO_TUNING.body.height,
  /** From the sprite's centre down to the body's bottom edge. */
  feetBelowCentre: HERO_TUNING.body.top + HERO_TUNING.body.height - sheetOf("player").frameHeight / 2,
} as const;

export const JUMP_HEIGHT = HERO.jumpSpeed ** 2 / (2 * HERO.gravity); // ≈ 63.3 px
const DT = 1 / 60;

export type Point = readonly [number, number]; // x, feet y

export function heroBody([x, feet]: Point): Rect {
  return { x: x - HERO.bodyWidth / 2, y: feet - HERO.bodyHeight, w: HERO.bodyWidth, h: HERO.bodyHeight };
}

/** Horizontal reach of a running jump that lands `rise` px higher (negative = lower); NaN if out of reach. */
export function jumpReach(rise: number, vy0 = HERO.jumpSpeed): number {
  const disc = vy0 * vy0 - 2 * HERO.gravity * rise;
  if (disc < 0) return NaN;
  return (HERO.speed * (vy0 + Math.sqrt(disc))) / HERO.gravity;
}

/**
 * Flies the hero from `from` toward `to` with an initial upward speed (0 = walking off a ledge),
 * running sideways after `delay` frames and stopping above the target; returns where it lands.
 */
export function fly(terrain: Terrain, from: Point, to: Point, vy0: number, delay = 0): Point | null {
  let [x, feet] = from;
  let vy = -vy0;
  let stuck = 0;
  for (let frame = 0; frame < 60 * 6; frame++) {
    const dx = to[0] - x;
    const step = frame < delay ? 0 : Math.sign(dx) * Math.min(Math.abs(dx), HERO.speed * DT);
    if (step !== 0 && terrain.isFree(heroBody([x + step, feet]))) x += step;
    else if (step !== 0) stuck++;
    vy += HERO.gravity * DT;
    const nextFeet = feet + vy * DT;
    if (terrain.isFree(heroBody([x, nextFeet]))) {
      feet = nextFeet;
      if (feet > terrain.pixelHeight + 40) return null;
      continue;
    }
    if (vy > 0) {
      const ground = terrain.groundBelow(x - HERO.bodyWidth / 2, x + HERO.bodyWidth / 2, feet);
      if (ground === null) return null;
      feet = ground;
      vy = 0;
      // Landed: done once above the target, else keep running along the ground toward it.
      if (Math.abs(to[0] - x) < 0.5 || stuck > 20) return [x, ground];
      continue;
    }
    vy = 0; // head bump
  }
  return null;
}

const LANDING_TOLERANCE = { x: 6, y: 4 };

export function landsOn(landing: Point | null, to: Point): boolean {
  return landing !== null && Math.abs(landing[0] - to[0]) <= LANDING_TOLERANCE.x && Math.abs(landing[1] - to[1]) <= LANDING_TOLERANCE.y;
}

/** Frames a run-up may wait before the hero steers sideways: a jump's worth, or a spring's whole rise. */
const MIN_DELAY_FRAMES = 40;
const DELAY_STEP_FRAMES = 4;

/** Tries a jump (or a walk-off with vy0 0) with the sideways run starting at once or up to the top of the arc. */
export function canReach(terrain: Terrain, from: Point, to: Point, vy0: number): Point | null {
  const maxDelay = Math.max(MIN_DELAY_FRAMES, vy0 / HERO.gravity / DT);
  for (let delay = 0; delay <= maxDelay; delay += DELAY_STEP_FRAMES) {
    const landing = fly(terrain, from, to, vy0, delay);
    if (landsOn(landing, to)) return landing;
  }
  return null;
}

/** Walks along the ground from `from` to `to`: up or down steps of at most 4 px, no wall in the way. */
export function canWalk(terrain: Terrain, from: Point, to: Point): string | null {
  let [x, feet] = from;
  const dir = Math.sign(to[0] - x);
  const MAX_STEP = 4.5;
  while (Math.abs(to[0] - x) > 0.5) {
    const nx = x + dir;
    const ground = terrain.groundBelow(nx - HERO.bodyWidth / 2, nx + HERO.bodyWidth / 2, feet - MAX_STEP);
    if (ground === null) return `pit at x ${nx}`;
    if (ground > feet + MAX_STEP) return `drop of ${(ground - feet).toFixed(1)} px at x ${nx}`;
    if (!terrain.isFree(heroBody([nx, ground]))) return `blocked at x ${nx}`;
    x = nx;
    feet = ground;
  }
  return Math.abs(feet - to[1]) <= MAX_STEP ? null : `ends at feet y ${feet}, not ${to[1]}`;
}
