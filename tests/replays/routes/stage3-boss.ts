// Beats Stage3_boss by the keys alone: keeps a shot's distance from the boss while it chases,
// firing whenever it faces the boss at its height, jumps its straight shots and jumps over it
// when it comes close; keeps running while it showers bullets from a ledge.
//   npx tsx tests/replays/routes/stage3-boss.ts
import { recordRoute } from "../../../src/testing/replay.ts";
import type { Boss3 } from "../../../src/bosses/boss3.ts";
import { GeneralBullet } from "../../../src/enemies/projectiles/general-bullet.ts";
import { FollowBullet } from "../../../src/enemies/projectiles/follow-bullet.ts";
import { Keys, JUMP, LEFT, RIGHT } from "./driver.ts";

export const STAGE3_BOSS_REPLAY = "tests/replays/stage3-boss.replay.json";
const SEED = 3;
const LIMIT = 60 * 90;
/** Closer than this the hero jumps over the boss; farther than `far` it closes in. */
const NEAR = 44, FAR = 120;
/** While the boss is on a ledge the hero waits under the other one and jumps the bullets coming within this. */
const FAR_SIDE = { left: 18, right: 270 };
const DODGE_S = 0.3;

const route = await recordRoute({ seed: SEED });
const { game } = route;
game.start("Stage3_boss");
const keys = new Keys(game);
const arena = game.scene("Stage3_boss");
let over = 0; // the direction of a jump over the boss, until it lands
while (keys.steps < LIMIT && game.runningScenes().includes("Stage3_boss")) {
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
      if (ground && keys.steps > 0 && Math.sign(dx) !== over) over = 0;
    } else if (bossLow) {
      if (Math.abs(dx) < NEAR && ground) {
        over = Math.sign(dx) || 1;
        want.add(toward).add(JUMP);
      } else if (Math.abs(dx) > FAR) want.add(toward);
      else if (hero.flipX !== dx < 0) want.add(toward);
      else if (hero.x < 24 || hero.x > 264) want.add(toward);
      if (hero.flipX === dx < 0 && Math.abs(boss.y - hero.y) < 14) keys.fire(want);
      if (straight && ground) want.add(JUMP);
    } else {
      const wait = boss.x < 144 ? FAR_SIDE.right : FAR_SIDE.left;
      if (Math.abs(wait - hero.x) > 3) want.add(wait < hero.x ? LEFT : RIGHT);
      if (aimed && ground) want.add(JUMP);
    }
  }
  if (process.env.TRACE && keys.steps % 60 === 0) console.log(keys.steps, hero.x.toFixed(0), hero.y.toFixed(0), hero.flipX, boss?.x.toFixed(0), boss?.y.toFixed(0), boss?.hp, boss?.step, game.globals.playergunner_current_hp, [...want].join(","));
  keys.step(want);
}
const hero = game.globals.playergunner!;
console.log(`steps ${keys.steps}, scenes ${game.runningScenes().join(" ")}, hero alive ${hero.alive} hp ${game.globals.playergunner_current_hp}, stage3clear ${game.globals.stage3clear}`);
await route.save(STAGE3_BOSS_REPLAY, { scene: "StageSelect", flags: { stage3clear: true }, alive: true });
