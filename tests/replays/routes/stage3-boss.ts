// Beats Stage3_boss by the keys alone: keeps a shot's distance from the boss while it chases,
// firing whenever it faces the boss at its height, jumps its straight shots and jumps over it
// when it comes close; keeps running while it showers bullets from a ledge.
// Run: npx tsx tests/replays/routes/stage3-boss.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import type { Boss3 } from "../../../src/bosses/boss3.ts";
import { GeneralBullet } from "../../../src/enemies/projectiles/general-bullet.ts";
import { FollowBullet } from "../../../src/enemies/projectiles/follow-bullet.ts";
import { RouteDriver } from "./driver.ts";
import { STAGE3_SEED } from "./stage3.ts";

export const STAGE3_BOSS_REPLAY = fileURLToPath(new URL("../stage3-boss.replay.json", import.meta.url));
const LEFT = "KeyA", RIGHT = "KeyD", JUMP = "KeyW", SHOOT = "KeyL";
/** Taps of L this many steps apart fire a shot each. */
const FIRE_EVERY = 13;
// The death burst draws from the generator, and nothing before it in the stage draws: recorded
// from the seed the stage starts with, the arena also plays as recorded at the end of the whole stage.
const SEED = STAGE3_SEED;
const LIMIT = 60 * 90;
/** Closer than this the hero jumps over the boss; farther than `far` it closes in. */
const NEAR = 44, FAR = 120;
/** While the boss is on a ledge the hero waits under the other one and jumps the bullets coming within this. */
const FAR_SIDE = { left: 18, right: 270 };
const DODGE_S = 0.3;

export async function recordStage3Boss(trace = false) {
  const route = await recordRoute({ seed: SEED });
  route.game.start("Stage3_boss");
  return { route, ...beatStage3Boss(route.game, trace) };
}

/** Plays Stage3_boss, already started, until the arena's ending starts the stage select. */
export function beatStage3Boss(game: HeadlessGame, trace = false) {
  const drive = new RouteDriver(game, trace);
  const arena = game.scene("Stage3_boss");
  let over = 0; // the direction of a jump over the boss, until it lands
  let lastShot = -Infinity;
  const fire = (want: Set<string>) => {
    if (drive.steps - lastShot < FIRE_EVERY) return;
    lastShot = drive.steps;
    want.add(SHOOT);
  };
  while (drive.steps < LIMIT && game.runningScenes().includes("Stage3_boss")) {
    const hero = game.globals.playergunner!;
    const boss = (arena as unknown as { Boss: Boss3 | null }).Boss;
    const want = new Set<string>();
    const ground = !!hero.body?.blocked.down;
    if (hero.alive && boss?.active) {
      const dx = boss.x - hero.x;
      const toward = dx < 0 ? LEFT : RIGHT;
      const bossLow = boss.y > 120;
      const list = arena.children.list;
      const straight = list.some(
        (o) => o instanceof GeneralBullet && o.body && Math.sign(o.body.velocity.x) === Math.sign(hero.x - o.x) && Math.abs(hero.x - o.x) < 50 && Math.abs(o.y - hero.y) < 14,
      );
      // An aimed bullet that will cross the hero's column within 0.3 s at the hero's height.
      const aimed = list.some((o) => {
        if (!(o instanceof FollowBullet) || !o.body) return false;
        const { x: vx, y: vy } = o.body.velocity;
        if (vx === 0 || Math.sign(vx) !== Math.sign(hero.x - o.x)) return false;
        const t = (hero.x - o.x) / vx;
        return t < DODGE_S && Math.abs(o.y + vy * t - hero.y) < 16;
      });
      if (over !== 0) {
        want.add(over < 0 ? LEFT : RIGHT);
        if (ground && drive.steps > 0 && Math.sign(dx) !== over) over = 0;
      } else if (bossLow) {
        if (Math.abs(dx) < NEAR && ground) {
          over = Math.sign(dx) || 1;
          want.add(toward).add(JUMP);
        } else if (Math.abs(dx) > FAR) want.add(toward);
        else if (hero.flipX !== dx < 0) want.add(toward);
        else if (hero.x < 24 || hero.x > 264) want.add(toward);
        if (hero.flipX === dx < 0 && Math.abs(boss.y - hero.y) < 14) fire(want);
        if (straight && ground) want.add(JUMP);
      } else {
        const wait = boss.x < 144 ? FAR_SIDE.right : FAR_SIDE.left;
        if (Math.abs(wait - hero.x) > 3) want.add(wait < hero.x ? LEFT : RIGHT);
        if (aimed && ground) want.add(JUMP);
      }
    }
    if (trace && drive.steps % 60 === 0) console.log(drive.steps, hero.x.toFixed(0), hero.y.toFixed(0), boss?.x.toFixed(0), boss?.y.toFixed(0), boss?.hp, boss?.step, game.globals.playergunner_current_hp);
    for (const code of [LEFT, RIGHT, JUMP, SHOOT]) drive.key(code, want.has(code));
    drive.step();
}
if (!game.runningScenes().includes("StageSelect")) throw new Error("the route did not beat Boss3");
return { drive };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, drive } = await recordStage3Boss(!!process.env.TRACE);
  const replay = await route.save(STAGE3_BOSS_REPLAY, { scene: "StageSelect", flags: { stage3clear: true }, alive: true });
  console.log(`${STAGE3_BOSS_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, hero alive ${drive.hero.alive}`);
}
