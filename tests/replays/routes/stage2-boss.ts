// Writes tests/replays/stage2-boss.replay.json: Boss2 beaten with charged shots
// (npx tsx tests/replays/routes/stage2-boss.ts [seed]). The hero keeps the charge held, keeps
// clear of the boss's body, jumps when a bullet comes close or the boss is just above, and lets
// the charge go when the boss is level ahead.
import { RouteBot } from "./route-bot.ts";

const FULL_CHARGE = 131;
const KEEP_AWAY = 56;
const CLOSE_IN = 170;
const LEVEL = 14;
const SHOT_RANGE = 260;

export async function fight(seed: number, save: boolean): Promise<boolean> {
  const bot = await RouteBot.start("Stage2_boss", seed);
  const game = bot.game;
  const arena = game.scene("Stage2_boss") as any;
  const boss = arena.Boss;
  const threats = () =>
    arena.children.list.filter((o: any) => o.active && (o.constructor.name === "FollowBullet" || o.constructor.name === "GeneralBullet" || o.constructor.name === "Throw_stone"));
  bot.autoFire = false;
  const press = (code: string, down: boolean) => (bot as any).set(code, down);
  try {
    bot.waitUntil(() => !bot.hero.isStop, 200, "the entrance");
    for (let t = 0; t < 60 * 240 && boss.active; t++) {
      const h = bot.hero;
      const dx = boss.x - h.x;
      const dy = boss.y - h.y;
      let dir: "left" | "right" | null = null;
      if (Math.abs(dx) < KEEP_AWAY && dy > -50) dir = dx > 0 ? "left" : "right";
      else if (Math.abs(dx) > CLOSE_IN) dir = dx > 0 ? "right" : "left";
      // Cornered: run under it instead.
      if (dir === "left" && h.x < 20) dir = "right";
      if (dir === "right" && h.x > 556) dir = "left";
      const facingBoss = dx > 0 ? !h.flipX : h.flipX;
      if (!dir && !facingBoss) dir = dx > 0 ? "right" : "left";
      bot.move(dir);
      const danger = threats().some((o: any) => Math.abs(o.x - h.x) < 36 && o.y < h.y + 6 && h.y - o.y < 46);
      const bossJustAbove = dy < -22 && dy > -70 && Math.abs(dx) < SHOT_RANGE && h.charge >= FULL_CHARGE;
      press("KeyW", bot.onGround && (danger || bossJustAbove));
      const release = h.charge >= FULL_CHARGE && Math.abs(dy) < LEVEL && facingBoss && Math.abs(dx) < SHOT_RANGE;
      press("KeyL", !release);
      bot.step();
    }
    if (boss.active) throw new Error("the boss still stands after four minutes");
    console.log(`seed ${seed}: the boss is down at ${bot.where}`);
    bot.releaseAll();
    bot.reach("StageSelect", 200);
  } catch (e) {
    console.log(`seed ${seed}: ${(e as Error).message}`);
    return false;
  }
  if (save) await bot.save("stage2-boss.replay.json", { scene: "StageSelect", flags: { stage2clear: true }, alive: true });
  else console.log(`seed ${seed}: won at ${bot.where}`);
  return true;
}

const seed = Number(process.argv[2] ?? 32);
if (import.meta.url === `file://${process.argv[1]}`) await fight(seed, true);
