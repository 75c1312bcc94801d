/*
 * Calls the shell's track functions on a bare scene and checks when a track is kept, replaced or
 * started anew. Two records are compared: `globals.music` holds the current track, and
 * `game.sounds` gains an entry for each play.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { Scene } from "../../src/engine/scene/scene.ts";
import { stage1_music, stage3_music, title_music } from "../../src/shell/audio.ts";

async function musicGame() {
  const game = await createHeadlessGame({ extraScenes: [new Scene("Menu")] });
  game.start("Menu");
  return { game, scene: game.scene("Menu") };
}

describe("the background track", () => {
  it("goes on when the same track is asked for, and switches when another is", async () => {
    const { game, scene } = await musicGame();
    // Plays recorded up to here are skipped by the slice below.
    const from = game.sounds.length;
    title_music(scene);
    const title = game.globals.music!;
    title_music(scene);
    // Compares identity: a new track object with the same key would fail.
    expect(game.globals.music).toBe(title);
    stage3_music(scene);
    stage3_music(scene);
    expect(title.isPlaying).toBe(false);
    // Three of the four calls come after the first play, yet two entries appear: a repeated
    // request adds none.
    expect(game.sounds.slice(from).map((s) => [s.key, s.volume, s.loop])).toEqual([
      ["Title_mp3", 0.3, true],
      ["stage3_mp3", 0.42, true],
    ]);
  });

  it("restarts a paused track from its beginning when it is asked for again", async () => {
    const { game, scene } = await musicGame();
    stage1_music(scene);
    game.globals.music!.pause();
    stage1_music(scene);
    expect(game.globals.music!.isPlaying).toBe(true);
    expect(game.sounds.filter((s) => s.key === "stage1_mp3")).toHaveLength(2); // the first play, then this restart from the beginning
  });
});
