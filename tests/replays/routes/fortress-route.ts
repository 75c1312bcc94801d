// What every fortress route script shares: a recorded game started in its area, the run into
// the next area's start, and saving the replay with the end it must reach.
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import { RouteDriver } from "./driver.ts";

export const replayPath = (name: string) => fileURLToPath(new URL(`../${name}.replay.json`, import.meta.url));

export async function startRoute(scene: string, seed: number, trace: boolean) {
  const route = await recordRoute({ seed });
  const { game } = route;
  // The fortress is reached with all four stages cleared.
  Object.assign(game.globals, { stage1clear: true, stage2clear: true, stage3clear: true, stage4clear: true });
  game.start(scene);
  return { route, drive: new RouteDriver(game, trace), scene: game.scene(scene) };
}

/** Runs on toward the side until the next area has started. */
export function runInto(drive: RouteDriver, next: string, side: "left" | "right" = "right"): void {
  drive.autofire(false);
  const key = side === "left" ? "KeyA" : "KeyD";
  drive.until(() => {
    drive.key(key, true);
    return drive.game.runningScenes().includes(next);
  }, `into ${next}`, 600);
  drive.key(key, false);
}

/** Saves the replay: it must end in `next` with the hero alive and the hit points it arrived with. */
export async function saveRoute(route: Awaited<ReturnType<typeof recordRoute>>, drive: RouteDriver, name: string, next: string) {
  const hp = drive.game.globals.playergunner_current_hp;
  const path = replayPath(name);
  const replay = await route.save(path, { scene: next, alive: true, flags: { playergunner_current_hp: hp } });
  console.log(`${path}: ${replay.steps} steps, ${replay.events.length} events, hp ${hp}`);
}
