// M mutes and unmutes, shows the speaker each time, and changes nothing in play.
import { describe, expect, it } from "vitest";
import { READY_STEPS } from "./helpers.ts";
import { createHeadlessGame } from "../../src/testing/index.ts";

async function run(muteAt: number[]) {
  const game = await createHeadlessGame({ seed: 7 });
  game.start("Stage1");
  game.step(READY_STEPS);
  game.press("KeyD");
  game.press("KeyL");
  for (let step = 0; step < 240; step++) {
    // M goes down before step n and up before step n + 1, so each entry in muteAt is one press
    // lasting a single step.
    if (muteAt.includes(step)) game.press("KeyM");
    if (muteAt.includes(step - 1)) game.release("KeyM");
    game.step();
  }
  const hero = game.globals.playergunner!;
  // Drawing one more random number compares the generators: the runs agree only if muting used up
  // no extra numbers along the way.
  return { game, view: { x: hero.x, y: hero.y, random: game.game.random.frac(), sounds: game.sounds.map((s) => `${s.key}@${s.step}`) } };
}

describe("the mute key", () => {
  it("turns all sound off and on again, showing the speaker each time", async () => {
    const { game } = await run([10, 100, 200]);
    // Three presses from unmuted give on, off, on, so the run ends muted.
    expect(game.game.sound.muted).toBe(true);
    expect(game.host.mutedShown).toEqual([true, false, true]);
  });

  it("leaves play exactly as it was: the hero, the random numbers and every sound's step", async () => {
    const quiet = await run([10, 100]);
    const plain = await run([]);
    expect(quiet.view).toEqual(plain.view);
  });
});
