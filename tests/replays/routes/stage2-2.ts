// Writes tests/replays/stage2-2.replay.json: Stage2_2 from its start over the lifts and the
// shuttle, past the checkpoint, the ride and the climb (npx tsx tests/replays/routes/stage2-2.ts).
import { RouteBot } from "./route-bot.ts";
import { rideToTheExit } from "./stage2-2-ride.ts";

const bot = await RouteBot.start("Stage2_2", 22);
const scene = bot.game.scene("Stage2_2");
const props = (name: string) => scene.children.list.filter((o: any) => o.constructor.name === name) as any[];
const [lift1, lift2, lift3] = props("MovingPlatform_V");
const shuttle = props("MovingPlatform_H")[0];
const rising = (p: any) => p.body.velocity.y < 0;

bot.step(2);
bot.runTo(330);
// Onto the first lift as it comes level with the ledge, up on it.
bot.waitUntil(() => rising(lift1) && lift1.y < 160 && lift1.y > 145, 600, "lift 1 level with the ledge");
bot.runTo(360);
bot.waitUntil(() => rising(lift2) && lift2.y < 200 && lift1.y < 150, 900, "lift 2 coming up under lift 1's top");
bot.jumpTo(440);
bot.waitUntil(() => rising(lift3) && Math.abs(lift3.y - lift2.y) < 15, 900, "lift 3 coming up level with lift 2");
bot.jumpTo(530);
bot.waitUntil(() => lift3.y < 140, 600, "lift 3 near its top");
bot.jumpTo(595);
bot.runTo(640);
bot.runTo(715);
// Off the edge as the shuttle comes back left, to land on it as it turns.
bot.waitUntil(() => shuttle.body.velocity.x < 0 && shuttle.x <= shuttle.x_start + 35, 600, "the shuttle coming back");
bot.runTo(745);
bot.runTo(shuttle.x + 40);
bot.waitUntil(() => shuttle.x >= shuttle.x_stop - 10, 600, "the shuttle near its right end");
bot.jumpTo(950);
bot.runTo(1050);
bot.runTo(1178);
bot.runTo(1305);
bot.runTo(1495);
rideToTheExit(bot);
await bot.save("stage2-2.replay.json", { scene: "Stage2_boss", alive: true });
