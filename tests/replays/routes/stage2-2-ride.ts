// The second half of Stage2_2, shared by both of its routes: from the foot of the checkpoint,
// the long ride (a piercing charged shot down each plane row as it closes in), then the climb.
import { MovingPlatform_active } from "../../../src/props/moving-platform-active.ts";
import { SmallPlaneFly } from "../../../src/enemies/small-plane-fly.ts";
import type { RouteDriver } from "./driver.ts";

/** A charge this long releases the second shot, which passes through a whole row of planes. */
const PIERCING_CHARGE = 64;
/** Planes closer than this have met the shot or the hero. */
const CLOSE = 120;

/** Half the ride's width: the hero keeps to its middle, where a knock back leaves it aboard. */
const RIDE_MIDDLE = 24;
/** Runs toward the middle of the ride (the ride's carry alone lets the hero slip back). */
const KEEP = 3;

export function rideToTheExit(drive: RouteDriver): void {
  const game = drive.game;
  const ride = game.scene("Stage2_2").children.list.find((o: object) => o instanceof MovingPlatform_active) as MovingPlatform_active;
  const planes = () => game.globals.enemies!.getChildren().filter((e) => e instanceof SmallPlaneFly && e.active);
  const aboard = (done: () => boolean, what: string, maxSteps = 1800) =>
    drive.until(() => {
      const gap = ride.x + RIDE_MIDDLE - drive.hero.x;
      drive.key("KeyD", gap > KEEP);
      drive.key("KeyA", gap < -KEEP);
      return done();
    }, what, maxSteps);
  drive.runTo(1530, "onto the ride");
  drive.wait(() => ride.activated, "the ride starting");
  aboard(() => planes().length > 0, "the plane wave");
  for (let row = 0; row < 2 && planes().length > 0; row++) {
    drive.autofire(false);
    drive.key("KeyL", true);
    let charged = 0;
    aboard(() => ++charged > PIERCING_CHARGE, "charging");
    drive.key("KeyL", false);
    drive.autofire(true);
    aboard(() => planes().every((p) => p.x - drive.hero.x > CLOSE) === false || planes().length === 0, "the planes close in", 600);
  }
  aboard(() => ride.x >= ride.x_stop, "the end of the ride");
  drive.runTo(ride.x + 40);
  drive.jumpTo(2885, "off the ride");
  for (const x of [2915, 2965, 3010, 3055, 3090]) drive.jumpTo(x, `up the steps to ${x}`);
  drive.autofire(false);
  drive.until(() => {
    drive.key("KeyD", true);
    return game.runningScenes().includes("Stage2_boss");
  }, "into the exit", 300);
  drive.key("KeyD", false);
}
