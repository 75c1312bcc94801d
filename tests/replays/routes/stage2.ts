// Writes tests/replays/stage2.replay.json: Stage2 from READY to its exit (npx tsx tests/replays/routes/stage2.ts).
import { RouteBot } from "./route-bot.ts";

const READY_STEPS = 96;
const bot = await RouteBot.start("Stage2", 21);
const lift = () => bot.game.scene("Stage2").children.list.find((o: any) => o.constructor.name === "MovingPlatform_V") as any;

bot.step(READY_STEPS);
bot.runTo(425);
bot.runTo(905);
bot.jumpTo(968);
bot.runTo(1335);
bot.jumpTo(1352);
bot.runTo(1465);
bot.runTo(1576);
bot.jumpTo(1596);
for (const x of [1650, 1712, 1776]) bot.jumpTo(x);
bot.jumpTo(1815);
bot.runTo(1928);
bot.jumpTo(1945);
bot.runTo(2020);
bot.jumpTo(2040);
bot.jumpTo(2072);
bot.runTo(2150);
bot.runTo(2330);
for (const x of [2416, 2496, 2576, 2662]) bot.jumpTo(x);
bot.runTo(2780);
// On to the lift when it is down, off at its top onto the first slab.
bot.waitUntil(() => lift().y > 170 && lift().body.velocity.y > 0, 600, "the lift coming down");
bot.runTo(2815);
bot.waitUntil(() => lift().y < 75, 600, "the lift at its top");
bot.jumpTo(2880);
bot.jumpTo(2975);
bot.jumpTo(3065);
bot.jumpTo(3165);
bot.move("right");
bot.reach("Stage2_2");
await bot.save("stage2.replay.json", { scene: "Stage2_2", alive: true });
