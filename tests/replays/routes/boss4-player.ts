// A scripted player for Final_Stage_boss: it only presses keys, deciding each step from what it
// sees. It fights from the high platform at the left end, where the boss's loops pass level with
// its gun and its swoop passes beneath. It keeps a charge building and lets it go when the head
// will cross the shot's path (plain taps when a chance comes with no charge ready). Whatever it
// plans, it looks ahead for knives (about to arm or flying), bombs, their bursts and the head,
// and steps or jumps aside, never off the platform's edge.
import type { HeadlessGame } from "../../../src/testing/index.ts";
import type { Boss4 } from "../../../src/bosses/boss4.ts";
import { DeathKnife } from "../../../src/bosses/death-knife.ts";
import { FollowBigBullet } from "../../../src/enemies/projectiles/follow-big-bullet.ts";
import { GeneralBullet } from "../../../src/enemies/projectiles/general-bullet.ts";
import { HERO_TUNING } from "../../../src/player/tuning.ts";

const DT = 1 / 60;
const HERO = { runSpeed: HERO_TUNING.speed, jumpSpeed: HERO_TUNING.jumpSpeed, gravity: HERO_TUNING.gravity };
/** Where the hero may stand on the left platform (x 32-96) without stepping off. */
export const PLATFORM = { left: 38, right: 90, home: 60, top: 112 };
const LOOK_AHEAD = 36;
const SAFETY = 2;
/** A knife hangs this many steps before its body comes on. */
const KNIFE_ARM_STEPS = 54;
/** Shots by charge: speed px/step, lifetime in steps, body half-height. */
const FULL_SHOT = { speed: 7, life: 35, halfHeight: 10, halfWidth: 7.5 };
const PLAIN_SHOT = { speed: 4.5, life: 60, halfHeight: 5, halfWidth: 5 };
const FULL_CHARGE = 132;
/** Below this much charge, a chance is taken with plain taps instead. */
const TAP_BELOW = 40;
const TAP_EVERY = 13;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  vx: number;
  vy: number;
  /** Steps from now at which it becomes harmful. */
  from: number;
}

type Move = { run: -1 | 0 | 1; jump: boolean };
const MOVES: Move[] = [
  { run: 0, jump: false },
  { run: -1, jump: false },
  { run: 1, jump: false },
  { run: 0, jump: true },
  { run: -1, jump: true },
  { run: 1, jump: true },
];

/** The scripted player: call the returned function once before every step. */
export function boss4Bot(game: HeadlessGame) {
  const keys = new Set<string>();
  const want = (code: string, down: boolean) => {
    if (down && !keys.has(code)) game.press(code), keys.add(code);
    if (!down && keys.has(code)) game.release(code), keys.delete(code);
  };
  const knifeSeen = new Map<object, number>();
  let step = 0;
  let lastHead: { x: number; y: number } | null = null;
  let tapClock = 0;
  let holding = 0;

  function threats(boss: Boss4 | null): Box[] {
    const arena = game.scene("Final_Stage_boss");
    const list: Box[] = [];
    for (const o of arena.children.list as any[]) {
      const b = o.body;
      if (o instanceof DeathKnife) {
        if (!knifeSeen.has(o)) knifeSeen.set(o, step);
        const armsIn = o.startaction ? 0 : Math.max(0, knifeSeen.get(o)! + KNIFE_ARM_STEPS - step);
        list.push({ x: b.x, y: b.y, w: b.width, h: b.height, vx: b.velocity.x * DT, vy: b.velocity.y * DT, from: armsIn });
      } else if ((o instanceof FollowBigBullet || o instanceof GeneralBullet) && b) {
        list.push({ x: b.x, y: b.y, w: b.width, h: b.height, vx: b.velocity.x * DT, vy: b.velocity.y * DT, from: 0 });
      }
    }
    if (boss?.active && boss.body) {
      const c = boss.container;
      const v = lastHead ? { x: c.x - lastHead.x, y: c.y - lastHead.y } : { x: 0, y: 0 };
      const hb = boss.body;
      list.push({ x: hb.x, y: hb.y, w: hb.width, h: hb.height, vx: v.x, vy: v.y, from: 0 });
    }
    return list;
  }

  /** True when nothing meets the hero's body in the steps ahead if it moves so now (and then stands). */
  function safe(move: Move, list: Box[], horizon = LOOK_AHEAD): boolean {
    const hero = game.globals.playergunner!;
    const body = hero.body!;
    let x = body.x;
    let y = body.y;
    const floorY = body.y;
    const grounded = body.blocked.down;
    let vy = move.jump && grounded ? -HERO.jumpSpeed : grounded ? 0 : body.velocity.y;
    const speed = HERO.runSpeed * DT;
    for (let t = 1; t <= horizon; t++) {
      const cx = x + body.width / 2 + move.run * speed;
      if (cx >= PLATFORM.left && cx <= PLATFORM.right) x += move.run * speed;
      if (vy !== 0 || y < floorY) {
        vy += HERO.gravity * DT;
        y = Math.min(floorY, y + vy * DT);
        if (y === floorY) vy = 0;
      }
      for (const b of list) {
        if (t < b.from) continue;
        const bx = b.x + b.vx * t;
        const by = b.y + b.vy * t;
        if (bx < x + body.width + SAFETY && bx + b.w > x - SAFETY && by < y + body.height + SAFETY && by + b.h > y - SAFETY) return false;
      }
    }
    return true;
  }

  /** True when a shot fired now, facing the boss, would meet the head on its way. */
  function inLine(boss: Boss4, shot: typeof FULL_SHOT): boolean {
    const hero = game.globals.playergunner!;
    const c = boss.container;
    const v = lastHead ? { x: c.x - lastHead.x, y: c.y - lastHead.y } : { x: 0, y: 0 };
    const hb = boss.body!;
    const dir = hero.flipX ? -1 : 1;
    for (let t = 1; t <= shot.life; t++) {
      const sx = hero.x + dir * shot.speed * t;
      const sy = hero.y;
      const bx = hb.x + v.x * t;
      const by = hb.y + v.y * t;
      if (sx + shot.halfWidth > bx && sx - shot.halfWidth < bx + hb.width && sy + shot.halfHeight > by && sy - shot.halfHeight < by + hb.height) return true;
    }
    return false;
  }

  return function think(): void {
    step++;
    const hero = game.globals.playergunner;
    if (!hero?.body) return;
    const arena = game.scene("Final_Stage_boss");
    const boss = (arena.Boss4 as Boss4 | null) ?? null;
    const list = threats(boss);
    const live = boss?.active ? boss : null;

    // The plan: home, facing the boss.
    let planned: Move = { run: 0, jump: false };
    const gap = PLATFORM.home - hero.x;
    if (Math.abs(gap) > 3) planned = { run: gap > 0 ? 1 : -1, jump: false };
    if (live) {
      const bossRight = live.container.x > hero.x;
      if (hero.flipX === bossRight && Math.abs(live.container.x - hero.x) > 20) planned = { run: bossRight ? 1 : -1, jump: false };
    }
    const chosen = safe(planned, list) ? planned : (MOVES.find((m) => safe(m, list)) ?? MOVES.find((m) => safe(m, list, 12)) ?? planned);
    want("KeyD", chosen.run === 1);
    want("KeyA", chosen.run === -1);
    want("KeyW", chosen.jump);

    // The gun: charge, and let go when the head will cross the shot's path.
    if (live && live.body) {
      holding = keys.has("KeyL") ? holding + 1 : 0;
      if (holding >= FULL_CHARGE && inLine(live, FULL_SHOT)) {
        want("KeyL", false);
        tapClock = 0;
      } else if (holding < TAP_BELOW && inLine(live, PLAIN_SHOT)) {
        want("KeyL", tapClock++ % TAP_EVERY === 0);
      } else want("KeyL", true);
      lastHead = { x: live.container.x, y: live.container.y };
    } else {
      want("KeyL", false);
      lastHead = null;
    }
  };
}
