// Stage2_boss from the held entrance to the win. The scripted player only presses keys, deciding
// each step from what it sees: it keeps the charge held, keeps clear of the boss's body (running
// under it when cornered), jumps when a bullet or stone comes close or when the boss hovers just
// above, and lets the full charge go when the boss is level ahead.
// Run: npx tsx tests/replays/routes/stage2-boss.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import type { Boss2 } from "../../../src/bosses/boss2.ts";
import { FollowBullet } from "../../../src/enemies/projectiles/follow-bullet.ts";
import { GeneralBullet } from "../../../src/enemies/projectiles/general-bullet.ts";
import { Throw_stone } from "../../../src/enemies/projectiles/throw-stone.ts";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { RouteDriver } from "./driver.ts";
import { STAGE2_SEED } from "./stage2.ts";

export const STAGE2_BOSS_REPLAY = fileURLToPath(new URL("../stage2-boss.replay.json", import.meta.url));
// Boss2 draws its attacks from the generator, and nothing before it in the stage draws: recorded
// from the seed Stage2 starts with, the fight also plays as recorded at the end of the whole stage.
const SEED = STAGE2_SEED;
/** The fight must be over in this. */
const MAX_STEPS = 60 * 240;
/** Frames of charge that release the strongest shot. */
const FULL_CHARGE = 131;
const KEEP_AWAY = 56;
const CLOSE_IN = 170;
/** The boss's centre within this of the gun's height is hit. */
const LEVEL = 14;
const SHOT_RANGE = 260;
const ARENA = { left: 20, right: 556 };
/** A threat this near (across, and above the feet) is jumped. */
const DANGER = { across: 36, above: 46, below: 6 };

export async function recordStage2Boss(trace = false) {
  const route = await recordRoute({ seed: SEED });
  route.game.start("Stage2_boss");
  return { route, drive: beatStage2Boss(route.game, trace) };
}

/** Plays Stage2_boss, already started, until the arena's ending starts the stage select. */
export function beatStage2Boss(game: HeadlessGame, trace = false): RouteDriver {
  const drive = new RouteDriver(game, trace);
  const arena = game.scene("Stage2_boss");
  const boss = (arena as unknown as { Boss: Boss2 }).Boss;
  const threats = () => arena.children.list.filter((o: any) => o.active && (o instanceof FollowBullet || o instanceof GeneralBullet || o instanceof Throw_stone)) as { x: number; y: number }[];

  drive.wait(() => !drive.hero.isStop, "the entrance");
  for (let t = 0; t < MAX_STEPS && boss.active; t++) {
    const hero = drive.hero;
    const dx = boss.x - hero.x;
    const dy = boss.y - hero.y;
    let dir: "left" | "right" | null = null;
    if (Math.abs(dx) < KEEP_AWAY && dy > -50) dir = dx > 0 ? "left" : "right";
    else if (Math.abs(dx) > CLOSE_IN) dir = dx > 0 ? "right" : "left";
    if (dir === "left" && hero.x < ARENA.left) dir = "right";
    if (dir === "right" && hero.x > ARENA.right) dir = "left";
    const facingBoss = dx > 0 ? !hero.flipX : hero.flipX;
    if (!dir && !facingBoss) dir = dx > 0 ? "right" : "left";
    drive.key("KeyA", dir === "left");
    drive.key("KeyD", dir === "right");
    const danger = threats().some((o) => Math.abs(o.x - hero.x) < DANGER.across && o.y < hero.y + DANGER.below && hero.y - o.y < DANGER.above);
    const charged = hero.charge >= FULL_CHARGE;
    const bossJustAbove = dy < -22 && dy > -70 && Math.abs(dx) < SHOT_RANGE && charged;
    drive.key("KeyW", drive.onFloor && (danger || bossJustAbove));
    drive.key("KeyL", !(charged && Math.abs(dy) < LEVEL && facingBoss && Math.abs(dx) < SHOT_RANGE));
    drive.step();
  }
  if (boss.active) throw new Error("the route did not beat Boss2");
  for (const code of ["KeyA", "KeyD", "KeyW", "KeyL"]) drive.key(code, false);
  drive.wait(() => game.runningScenes().includes("StageSelect"), "the arena's ending", 200);
  return drive;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, drive } = await recordStage2Boss();
  const replay = await route.save(STAGE2_BOSS_REPLAY, { scene: "StageSelect", flags: { stage2clear: true }, alive: true });
  console.log(`${STAGE2_BOSS_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, hero alive ${drive.hero.alive}`);
}
