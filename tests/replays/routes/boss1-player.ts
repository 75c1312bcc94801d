// A scripted player for Stage1_boss: it only presses keys, deciding each step from what it sees.
// It keeps running to spoil the aimed bullets and the fire rain, stands under the boss while it
// holds before a dive, runs clear as the dive starts, then turns and shoots it as it rises:
// a charged shot first, then plain shots while the boss is level with the gun. Whatever it
// plans, it looks a few steps ahead and steps or jumps aside from the bullets and flames coming.
import type { HeadlessGame } from "../../../src/testing/index.ts";
import type { Boss1 } from "../../../src/bosses/boss1.ts";
import type { Body } from "../../../src/engine/physics/body.ts";
import { FollowBullet } from "../../../src/enemies/projectiles/follow-bullet.ts";
import { Fall_Fire } from "../../../src/enemies/projectiles/fall-fire.ts";
import { HERO_TUNING } from "../../../src/player/tuning.ts";

const LEFT_END = 40;
const RIGHT_END = 220;
/** Steps run away from the dive before turning to shoot. */
const CLEAR_STEPS = 22;
/** Vertical reach of a shot fired standing: the boss's body must overlap it. */
const SHOT_HALF_HEIGHT = 5;
/** Plain shots: the first after the flash (100 ms plus a frame), then one per 200 ms cooldown. */
const TAP_FIRST = 8;
const TAP_EVERY = 14;

/** How the hero moves, as far as the bot foresees it. */
const HERO = {
  runSpeed: 104,
  jumpSpeed: HERO_TUNING.jumpSpeed,
  gravity: HERO_TUNING.gravity,
  halfWidth: HERO_TUNING.body.width / 2,
  halfHeight: HERO_TUNING.body.height / 2,
  minX: 8,
  maxX: 234,
};
/** Steps looked ahead for bullets and fire, and the room kept around them. */
const LOOK_AHEAD = 30;
const SAFETY = 3;
const DT = 1 / 60;

type Move = { run: boolean | null; jump: boolean };
const MOVES: Move[] = [
  { run: null, jump: false },
  { run: false, jump: false },
  { run: true, jump: false },
  { run: null, jump: true },
  { run: false, jump: true },
  { run: true, jump: true },
];

/** True when no bullet or flame meets the hero in the next steps if it moves so. */
function safe(move: Move, hero: { x: number; y: number; grounded: boolean }, threats: Body[]): boolean {
  let x = hero.x;
  let y = hero.y;
  let vy = move.jump && hero.grounded ? -HERO.jumpSpeed : 0;
  for (let t = 1; t <= LOOK_AHEAD; t++) {
    if (move.run !== null) x = Math.min(HERO.maxX, Math.max(HERO.minX, x + (move.run ? 1 : -1) * HERO.runSpeed * DT));
    if (vy !== 0 || y < hero.y) {
      vy += HERO.gravity * DT;
      y = Math.min(hero.y, y + vy * DT);
    }
    for (const b of threats) {
      const bx = b.centerX + b.velocity.x * DT * t;
      const by = b.centerY + b.velocity.y * DT * t;
      if (Math.abs(bx - x) < HERO.halfWidth + b.width / 2 + SAFETY && Math.abs(by - y) < HERO.halfHeight + b.height / 2 + SAFETY) return false;
    }
  }
  return true;
}

interface BotState {
  runRight: boolean;
  cleared: number;
  lastStep: number;
  charging: boolean;
  tapHeld: number;
}

/** The scripted player: call the returned function once before every step. */
export function boss1Bot(game: HeadlessGame) {
  const keys = new Set<string>();
  const want = (code: string, down: boolean) => {
    if (down && !keys.has(code)) game.press(code), keys.add(code);
    if (!down && keys.has(code)) game.release(code), keys.delete(code);
  };
  const state: BotState = { runRight: true, cleared: 0, lastStep: -1, charging: false, tapHeld: 0 };

  /** The move the plan wants, unless a bullet or flame is on its way: then the first safe one. */
  let planned: Move = { run: null, jump: false };
  const run = (right: boolean | null) => {
    planned = { run: right, jump: false };
  };
  const move = () => {
    const hero = game.globals.playergunner!;
    const arena = game.scene("Stage1_boss");
    const threats = arena.children.list
      .filter((o: object) => o instanceof FollowBullet || o instanceof Fall_Fire)
      .map((o: { body: Body | null }) => o.body)
      .filter((b: Body | null): b is Body => !!b);
    const here = { x: hero.x, y: hero.y, grounded: !!hero.body?.blocked.down };
    const chosen = safe(planned, here, threats) ? planned : (MOVES.find((m) => safe(m, here, threats)) ?? planned);
    want("KeyD", chosen.run === true);
    want("KeyA", chosen.run === false);
    want("KeyW", chosen.jump);
  };

  /** Back and forth across the left part of the arena. */
  const patrol = (heroX: number) => {
    if (heroX > RIGHT_END) state.runRight = false;
    if (heroX < LEFT_END) state.runRight = true;
    run(state.runRight);
  };

  const charge = () => {
    if (!state.charging) want("KeyL", false), (state.charging = true);
    else want("KeyL", true);
  };

  /** Fires: releasing a charge first, then a tap every few steps. */
  const fire = () => {
    if (state.charging) {
      state.charging = false;
      want("KeyL", false);
      state.tapHeld = 0;
      return;
    }
    // Taps once the charged shot's flash is over, then as fast as the gun allows.
    state.tapHeld++;
    want("KeyL", state.tapHeld % TAP_EVERY === TAP_FIRST);
  };

  return function think(): void {
    plan();
    if (game.globals.playergunner?.body) move();
  };

  function plan(): void {
    const arena = game.scene("Stage1_boss");
    const hero = game.globals.playergunner;
    if (!hero) return;
    const boss = arena?.Boss as Boss1 | null;
    if (!boss || !boss.active) {
      state.charging = false;
      want("KeyL", false);
      return boss ? run(null) : run(true);
    }
    if (boss.step !== state.lastStep) {
      state.lastStep = boss.step;
      if (boss.step === 3) state.cleared = 0;
    }
    const body = boss.body!;
    switch (boss.step) {
      case 2: {
        // Stand under where the dive starts from, so it comes straight down.
        const dx = body.x - hero.x;
        charge();
        run(Math.abs(dx) < 2 ? null : dx > 0);
        return;
      }
      case 3:
      case 4:
      case 5: {
        if (state.cleared < CLEAR_STEPS) {
          state.cleared++;
          charge();
          // The body hangs to the right of the point it aims at: away to the left.
          return run(false);
        }
        const bossToTheRight = boss.x > hero.x;
        // Face it: one step toward it turns the hero.
        if (hero.flipX === bossToTheRight) return run(bossToTheRight);
        run(null);
        const level = body.y < hero.y + SHOT_HALF_HEIGHT && body.y + body.height > hero.y - SHOT_HALF_HEIGHT;
        if (level) fire();
        else charge();
        return;
      }
      default:
        charge();
        patrol(hero.x);
    }
  }
}
