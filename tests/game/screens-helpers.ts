// Shared set-up for the front-end scenarios.
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";

/** Steps until the title's logo has dropped in and its menu or buttons exist. */
export const LOGO_STEPS = 25;

export async function titleGame(options: { touch?: boolean } = {}): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ seed: 1, touch: options.touch });
  game.step(LOGO_STEPS);
  return game;
}

/** A key pressed for one step, then one more step so the next press is a new one. */
export function tap(game: HeadlessGame, code: string): void {
  game.hold(code, 1);
  game.step();
}

export function click(game: HeadlessGame, x: number, y: number): void {
  game.pointerDown(x, y);
  game.step();
  game.pointerUp(x, y);
  game.step();
}

/** How often a sound was played since the history held `from` records. */
export function playsOf(game: HeadlessGame, key: string, from = 0): number {
  return game.sounds.slice(from).filter((s) => s.key === key).length;
}

export function setCleared(game: HeadlessGame, ...stages: number[]): void {
  for (const n of stages) (game.globals as unknown as Record<string, boolean>)[`stage${n}clear`] = true;
}

export function clearedStages(game: HeadlessGame): number[] {
  const state = game.globals as unknown as Record<string, boolean>;
  return [1, 2, 3, 4].filter((n) => state[`stage${n}clear`]);
}
