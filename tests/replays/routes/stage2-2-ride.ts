// The second half of Stage2_2, shared by both of its routes: from the foot of the checkpoint,
// the long ride (a charged shot through each plane row), then the climb to the exit.
import type { RouteBot } from "./route-bot.ts";

/** A charge this long releases the second shot, which passes through a whole row of planes. */
const PIERCING_CHARGE = 64;

export function rideToTheExit(bot: RouteBot): void {
  const scene = bot.game.scene("Stage2_2");
  const ride = scene.children.list.find((o: any) => o.constructor.name === "MovingPlatform_active") as any;
  const planes = () => bot.game.globals.enemies!.getChildren().filter((e: any) => e.constructor.name === "SmallPlaneFly" && e.active);
  bot.runTo(1530);
  bot.waitUntil(() => ride.activated && bot.onGround, 120, "on the ride");
  bot.runTo(ride.x + 30);
  // Both rows come at the hero; a piercing shot for each as it closes in.
  bot.waitUntil(() => planes().length > 0, 1200, "the plane wave");
  for (let row = 0; row < 2 && planes().length > 0; row++) {
    bot.autoFire = false;
    bot.charge(PIERCING_CHARGE);
    bot.autoFire = true;
    bot.waitUntil(() => planes().every((p) => p.x - bot.hero.x > 120) === false || planes().length === 0, 600, "planes close");
  }
  bot.waitUntil(() => ride.x >= ride.x_stop, 1800, "the end of the ride");
  bot.runTo(ride.x + 40);
  bot.jumpTo(2810);
  bot.runTo(2885);
  for (const x of [2915, 2965, 3010, 3055, 3090]) bot.jumpTo(x);
  bot.move("right");
  bot.reach("Stage2_boss", 300);
}
