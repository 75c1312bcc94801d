// Shared set-up for the game scenarios.
import { expect } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { Scene } from "../../src/engine/scene/scene.ts";

/** A stand-in for an area that is not built yet, so exits have somewhere to go. */
export class StandIn extends Scene {
  starts = 0;
  override create(): void {
    this.starts++;
  }
}

export const READY_STEPS = 96; // 1600 ms

/** The game with Stage1 running and READY over: the hero free on its start. */
export async function stage1Game(options: { touch?: boolean } = {}) {
  const game = await createHeadlessGame({ seed: 1, touch: options.touch, extraScenes: [new StandIn("Stage1_2")] });
  game.start("Stage1");
  game.step(READY_STEPS);
  return game;
}

/** Steps until the hero stands on something (at most a second). */
export function land(game: Awaited<ReturnType<typeof stage1Game>>): void {
  for (let i = 0; i < 60 && !game.globals.playergunner?.body?.blocked.down; i++) game.step();
}

/** 1500 ms from the death to the restart, and a few steps to spare. */
export const RESTART_STEPS = 95;

export const hero = (game: HeadlessGame) => game.globals.playergunner!;

/** Holds the hero still in the air at (x, y) for `steps` steps. */
export function hang(game: HeadlessGame, x: number, y: number, steps = 1): void {
  for (let i = 0; i < steps; i++) {
    hero(game).setPosition(x, y);
    hero(game).body!.setVelocity(0, 0);
    game.step();
  }
}

/** Self-destructs and steps until the area has started again with a new hero. */
export function dieAndRestart(game: HeadlessGame): void {
  const before = hero(game);
  game.hold("KeyR", 1);
  for (let i = 0; i < RESTART_STEPS && hero(game) === before; i++) game.step();
  expect(hero(game)).not.toBe(before);
}
