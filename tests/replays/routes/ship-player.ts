// A scripted pilot for the ship areas: it only presses keys, deciding each step from what it
// sees. It keeps to the left of the view, rises or sinks to the height of the nearest plane
// ahead and keeps tapping the gun; whatever it plans, it looks ahead for planes, bullets and
// meteors and flies the first way that stays clear of them all.
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { Projectile } from "../../../src/enemies/projectiles/projectile.ts";

const DT = 1 / 60;
const SHIP_SPEED = 140;
/** The box the ship is held in. */
const BOUNDS = { left: 175, top: 105, right: 465, bottom: 255 };
/** Where it waits: near the left, with room to see what comes. */
const HOME_X = 205;
const LOOK_AHEAD = 24;
const SAFETY = 3;
/** Taps of L this many steps apart (the tap cooldown is a step plus 200 ms). */
const FIRE_EVERY = 14;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  vx: number;
  vy: number;
}

const MOVES = [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => ({ dx, dy })));
type Move = (typeof MOVES)[number];

/** The pilot for the ship area `sceneKey`: call the returned function once before every step. */
export function shipBot(game: HeadlessGame, sceneKey: string) {
  const keys = new Set<string>();
  const want = (code: string, down: boolean) => {
    if (down && !keys.has(code)) game.press(code), keys.add(code);
    if (!down && keys.has(code)) game.release(code), keys.delete(code);
  };
  let clock = 0;

  function hazards(): Box[] {
    const area = game.scene(sceneKey);
    const enemies = new Set<object>(game.globals.enemies?.getChildren() ?? []);
    const list: Box[] = [];
    for (const o of area.children.list as any[]) {
      const b = o.body;
      if (!b || !b.enable || !(o instanceof Projectile || enemies.has(o))) continue;
      list.push({ x: b.x, y: b.y, w: b.width, h: b.height, vx: b.velocity.x * DT, vy: b.velocity.y * DT });
    }
    return list;
  }

  function clear(move: Move, list: Box[], horizon: number): boolean {
    const body = game.globals.playergunner!.body!;
    let x = body.x;
    let y = body.y;
    const step = SHIP_SPEED * DT;
    for (let t = 1; t <= horizon; t++) {
      x = Math.min(BOUNDS.right - body.width, Math.max(BOUNDS.left, x + move.dx * step));
      y = Math.min(BOUNDS.bottom - body.height, Math.max(BOUNDS.top, y + move.dy * step));
      for (const b of list) {
        const bx = b.x + b.vx * t;
        const by = b.y + b.vy * t;
        if (bx < x + body.width + SAFETY && bx + b.w > x - SAFETY && by < y + body.height + SAFETY && by + b.h > y - SAFETY) return false;
      }
    }
    return true;
  }

  /** The height of the boss, else of the nearest plane ahead of the gun, else the middle of the view. */
  function aimY(): number {
    const ship = game.globals.playergunner!;
    const boss = game.scene(sceneKey).Boss as { active: boolean; y: number } | null;
    if (boss?.active) return boss.y;
    let best: { x: number; y: number } | null = null;
    for (const o of (game.globals.enemies?.getChildren() ?? []) as any[]) {
      if (!o.active || o.x < ship.x + 10 || o.x > BOUNDS.right + 20) continue;
      if (!best || o.x < best.x) best = o;
    }
    return best ? best.y : (BOUNDS.top + BOUNDS.bottom) / 2;
  }

  return function think(): void {
    const ship = game.globals.playergunner;
    if (!ship?.body || !ship.alive) return;
    const list = hazards();
    const gapX = HOME_X - ship.x;
    const gapY = aimY() - ship.y;
    const toward = (gap: number) => (Math.abs(gap) < 2 ? 0 : gap > 0 ? 1 : -1);
    const planned = { dx: toward(gapX), dy: toward(gapY) };
    // Of the clear moves, the one that keeps closest to the plan.
    const cost = (m: Move) => Math.abs(m.dx - planned.dx) + Math.abs(m.dy - planned.dy);
    const ranked = [...MOVES].sort((a, b) => cost(a) - cost(b));
    const chosen = ranked.find((m) => clear(m, list, LOOK_AHEAD)) ?? ranked.find((m) => clear(m, list, 8)) ?? planned;
    want("KeyD", chosen.dx === 1);
    want("KeyA", chosen.dx === -1);
    want("KeyS", chosen.dy === 1);
    want("KeyW", chosen.dy === -1);
    want("KeyL", clock++ % FIRE_EVERY === 0);
  };
}
