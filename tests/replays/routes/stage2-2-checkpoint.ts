// Writes tests/replays/stage2-2-checkpoint.replay.json: Stage2_2 restarted at its checkpoint,
// the ride and the climb to the exit (npx tsx tests/replays/routes/stage2-2-checkpoint.ts).
import { RouteBot } from "./route-bot.ts";
import { rideToTheExit } from "./stage2-2-ride.ts";

const bot = await RouteBot.start("Stage2_2", 23, { stage2_2save: true });
bot.step(2);
rideToTheExit(bot);
await bot.save("stage2-2-checkpoint.replay.json", { scene: "Stage2_boss", alive: true });
