// The long play the tests and the bench share: Stage 1 by the wall at its start, firing all the
// time (tap shots into the wall, every charge level) and hopping, on one life.
import type { HeadlessGame } from "../../src/testing/index.ts";

export const STEPS_PER_MINUTE = 3600;

/** About eight seconds of it. */
export function fireAndHop(game: HeadlessGame): void {
  for (const [run, charge] of [["KeyA", 20], ["KeyD", 70], ["KeyA", 140]] as const) {
    game.press(run);
    for (let tap = 0; tap < 8; tap++) game.hold("KeyL", 3), game.step(3);
    game.release(run);
    game.press("KeyL");
    game.step(charge);
    game.hold("KeyW", 4);
    game.release("KeyL"); // the charged shot goes
    game.step(40);
  }
}

/** Plays on until `minutes` of play have passed since `start` (a step count). */
export function playUntil(game: HeadlessGame, start: number, minutes: number): void {
  while (game.stepCount - start < minutes * STEPS_PER_MINUTE) fireAndHop(game);
}
