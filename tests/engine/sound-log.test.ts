/*
 * Plays one sound many times on a null backend and checks how much history the manager keeps: at
 * most the latest 100 plays, or all of them after recordAll. The manager reads the step through a
 * callback, and playMany raises it by one per play, so a lost entry shows as a gap.
 */
import { describe, expect, it } from "vitest";
import { NullAudioBackend, SoundManager } from "../../src/engine/sound/sound.ts";

async function managerWithBeep() {
  const backend = new NullAudioBackend();
  await backend.decode("beep", new ArrayBuffer(8));
  let step = 0;
  const manager = new SoundManager(backend, () => step);
  const beep = manager.add("beep");
  const playMany = (count: number) => {
    for (let i = 0; i < count; i++, step++) beep.play();
  };
  return { manager, playMany };
}

describe("the log of sounds played", () => {
  it("keeps only the latest plays for the life of a page, however long it plays", async () => {
    const { manager, playMany } = await managerWithBeep();
    playMany(100_000);
    expect(manager.history.length).toBeLessThanOrEqual(100);
    expect(manager.history.at(-1)?.step).toBe(99_999);
    // With 100 entries kept, the steps must run from 99,900 to 99,999.
    expect(manager.history.map((p) => p.step)).toEqual(manager.history.map((_, i, all) => all.at(-1)!.step - all.length + 1 + i));
  });

  it("keeps every play once a recorder asks for them", async () => {
    const { manager, playMany } = await managerWithBeep();
    manager.recordAll();
    playMany(1_000);
    expect(manager.history.map((p) => p.step)).toEqual([...Array(1_000).keys()]);
  });
});
