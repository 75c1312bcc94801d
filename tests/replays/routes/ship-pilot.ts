// Flies the ship the way a player would, by keys only: each step it reads what is on screen
// (enemies, their shots, the bosses and the wide beam about to come), tries the nine ways the
// keys can steer for a moment ahead, and takes the safest one that keeps it level with its
// target, firing all the while.
import type { HeadlessGame } from "../../../src/testing/index.ts";
import type { GameObject } from "../../../src/engine/display/game-object.ts";
import type { Body } from "../../../src/engine/physics/body.ts";
import { Projectile } from "../../../src/enemies/projectiles/projectile.ts";
import { hyperBeam } from "../../../src/enemies/projectiles/hyper-beam.ts";
import { Meteor } from "../../../src/enemies/projectiles/meteor.ts";
import { PlaneBoss } from "../../../src/bosses/plane-boss.ts";
import { PlaneMiniBoss } from "../../../src/bosses/plane-mini-boss.ts";
import { SHIP_BOSS } from "../../../src/bosses/ship-boss-moves.ts";
import { Heal } from "../../../src/props/heal.ts";
import { SHIP_WORLD } from "../../../src/stages/ship-view.ts";

const SHIP_SPEED = 140;
const STEP = 1 / 60;
/** Steps looked ahead for each way of steering. */
const HORIZON = 36;
const MARGIN = 3;
/** Taps of L this many steps apart fire a plain shot each. */
const FIRE_EVERY = 14;
/** Where the ship likes to hang back, well clear of the bosses. */
const HOME_X = 205;
const WIDE_BEAM = { halfWidth: 200, halfHeight: 12.5 };
const AIM_STEPS = new Map<Function, number>([
  [PlaneBoss, 6],
  [PlaneMiniBoss, 2],
]);

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  vx: number;
  vy: number;
}

const STEERS = [-1, 0, 1].flatMap((sx) => [-1, 0, 1].map((sy) => [sx, sy] as const));

export function shipPilot(game: HeadlessGame) {
  const held = new Set<string>();
  let clock = 0;
  let last: readonly [number, number] = [0, 0];
  const key = (code: string, down: boolean) => {
    if (down && !held.has(code)) held.add(code), game.press(code);
    if (!down && held.has(code)) held.delete(code), game.release(code);
  };

  return function think(): void {
    const state = game.globals;
    const ship = state.playergunner;
    if (!ship?.body || !state.current_stage) return;
    const scene = game.scene(state.current_stage);
    const hazards: Box[] = [];
    const targets: GameObject[] = [];
    let heart: Heal | null = null;
    const boss = (scene as unknown as { Boss: GameObject | null }).Boss;
    for (const o of scene.children.list) {
      if (o instanceof Heal) heart ??= o;
      const hurts = o instanceof Projectile || state.enemies?.contains(o) || o === boss;
      if (!hurts || !o.active) continue;
      if (o instanceof hyperBeam) {
        if (o.alpha > 0.05) hazards.push({ x: o.x - WIDE_BEAM.halfWidth, y: o.y - WIDE_BEAM.halfHeight, w: 2 * WIDE_BEAM.halfWidth, h: 2 * WIDE_BEAM.halfHeight, vx: 0, vy: 0 });
        continue;
      }
      const body = o.body as Body | null;
      if (!body || !body.enable) continue;
      hazards.push({ x: body.x, y: body.y, w: body.width, h: body.height, vx: body.velocity.x, vy: body.velocity.y });
      const aimStep = AIM_STEPS.get(o.constructor);
      if (aimStep !== undefined && (o as unknown as { step: number }).step === aimStep)
        hazards.push({ x: o.x + SHIP_BOSS.beamDx - WIDE_BEAM.halfWidth, y: o.y - WIDE_BEAM.halfHeight, w: 2 * WIDE_BEAM.halfWidth, h: 2 * WIDE_BEAM.halfHeight, vx: 0, vy: 0 });
      if (!(o instanceof Projectile) && o.x > ship.x + 16 && o.x < SHIP_WORLD.x + SHIP_WORLD.width + 10) targets.push(o);
    }
    // Meteors and planes nearest first; the bosses when nothing else is in the way.
    targets.sort((a, b) => Number(a instanceof Meteor) - Number(b instanceof Meteor) || a.x - b.x);
    const target = targets[0];
    const wantHeart = heart && state.playergunner_current_hp < state.playergunner_max_hp && heart.x > SHIP_WORLD.x + 10;
    const goalY = wantHeart ? heart!.y + 4 : target ? target.y : 180;
    const goalX = wantHeart ? heart!.x : HOME_X;

    const body = ship.body;
    const dx = body.x - ship.x;
    const dy = body.y - ship.y;
    let best = { cost: Infinity, steer: STEERS[4]! };
    for (const steer of STEERS) {
      let x = ship.x;
      let y = ship.y;
      let danger = 0;
      for (let t = 1; t <= HORIZON; t++) {
        x = Math.min(Math.max(x + steer[0] * SHIP_SPEED * STEP, SHIP_WORLD.x - dx), SHIP_WORLD.x + SHIP_WORLD.width - body.width - dx);
        y = Math.min(Math.max(y + steer[1] * SHIP_SPEED * STEP, SHIP_WORLD.y - dy), SHIP_WORLD.y + SHIP_WORLD.height - body.height - dy);
        const bx = x + dx - MARGIN;
        const by = y + dy - MARGIN;
        const bw = body.width + 2 * MARGIN;
        const bh = body.height + 2 * MARGIN;
        for (const h of hazards) {
          const hx = h.x + h.vx * STEP * t;
          const hy = h.y + h.vy * STEP * t;
          if (bx < hx + h.w && bx + bw > hx && by < hy + h.h && by + bh > hy) danger += 1000 / t;
        }
      }
      const cost = danger + Math.abs(y - goalY) + 0.3 * Math.abs(x - goalX) + (steer === last ? 0 : 2);
      if (cost < best.cost) best = { cost, steer };
    }
    last = best.steer;
    key("KeyA", best.steer[0] < 0);
    key("KeyD", best.steer[0] > 0);
    key("KeyW", best.steer[1] < 0);
    key("KeyS", best.steer[1] > 0);
    key("KeyL", clock++ % FIRE_EVERY === 0);
  };
}
