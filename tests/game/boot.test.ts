/*
 * Starts headless games and checks what stands once loading is over: the assets, the scene that
 * opens, the loading bar, and the progress state with its two kinds of reset. Creating a game is
 * awaited before anything is read, as the manifest is loaded by then. Further tests check that two
 * games share no state and that a start scene named on the page is used when it can start and
 * otherwise gives way to the title.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { Scene } from "../../src/engine/scene/scene.ts";
import { Bar } from "../../src/shell/boot.ts";
import { progress, reset_var } from "../../src/shell/records.ts";
import { IMAGES, SOUNDS, SPRITE_SHEETS, TILEMAPS } from "../../src/shell/manifest.ts";

describe("boot", () => {
  it("loads the whole manifest, then opens on the title", async () => {
    const game = await createHeadlessGame();
    // Exact counts, so adding or removing an asset in the manifest means changing them here.
    expect([IMAGES.length, SPRITE_SHEETS.length, SOUNDS.length, TILEMAPS.length]).toEqual([98, 26, 21, 17]);
    for (const [key] of IMAGES) expect(game.game.textures.exists(key), key).toBe(true);
    for (const s of SPRITE_SHEETS) expect(game.game.textures.exists(s.key), s.key).toBe(true);
    expect(game.game.fonts.has("pixelFont")).toBe(true);
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
  });

  it("the loading bar reads 0 before the first report and 50% with a 98 px bar halfway", async () => {
    const game = await createHeadlessGame({ scenes: [new Scene("probe")] });
    const bar = new Bar({ scene: game.scene("probe") });
    expect(bar.text.text).toBe("0");
    expect([bar.box.x, bar.box.y, bar.box.width, bar.box.height, bar.box.fillAlpha]).toEqual([220, 175, 200, 10, 0.3]);
    bar.progress(0.5);
    expect(bar.text.text).toBe("50%");
    // The fill sits 2 px inside the box on each side, which leaves 196 of its 200 px; half of that
    // is 98. The height is 10 less 4.
    expect([bar.fill.x, bar.fill.y, bar.fill.width, bar.fill.height, bar.fill.fillColor]).toEqual([222, 177, 98, 6, 0x1261a0]);
    bar.progress(1);
    expect(bar.text.text).toBe("100%");
  });

  it("reset_var keeps the clear flags unless asked for a fresh game", async () => {
    const game = await createHeadlessGame({ scenes: [] });
    // The same object is read after each reset, so reset_var has to change it in place; a
    // replacement would leave these checks looking at old values.
    const state = progress(game.game);
    const dirty = () =>
      Object.assign(state, {
        stage1clear: true, stage2clear: true, stage3clear: true, stage4clear: true,
        playergunner_current_hp: 2, bossfight: true, stage1_2save: true, stage2_2save: true, final_stage2save: 3,
      });
    const resetPart = { playergunner_current_hp: 6, bossfight: false, stage1_2save: false, stage2_2save: false, final_stage2save: 0 };
    dirty();
    reset_var(game.game);
    expect(state).toMatchObject({ ...resetPart, stage1clear: true, stage2clear: true, stage3clear: true, stage4clear: true });
    // The first reset has already restored part of the state, so it is dirtied again to make the
    // second call prove itself on all the fields.
    dirty();
    reset_var(game.game, "title");
    expect(state).toMatchObject({ ...resetPart, stage1clear: false, stage2clear: false, stage3clear: false, stage4clear: false });
  });

  it("gives every game its own state", async () => {
    const [one, two] = await Promise.all([createHeadlessGame(), createHeadlessGame()]);
    one.start("Stage1");
    two.start("Stage1");
    one.globals.playergunner_current_hp = 2;
    expect(two.globals.playergunner_current_hp).toBe(6);
    // Compares identity, so it also fails if neither game has set a player.
    expect(one.globals.playergunner).not.toBe(two.globals.playergunner);
    expect(one.globals.music).not.toBe(two.globals.music);
  });

  it("starts the scene named on the page instead of the first one", async () => {
    const { createScenes } = await import("../../src/app/registry.ts");
    const game = await createHeadlessGame({ scenes: createScenes({ startScene: "Stage1" }) });
    expect(game.runningScenes()).toEqual(["Stage1"]);
  });

  it.each(["PauseScene", "PauseScene_howtoplay", "bootGame", "Stage9"])("boots to the title when the page names %s, which cannot start", async (startScene) => {
    const { createScenes } = await import("../../src/app/registry.ts");
    const { startSceneWarning } = await import("../../src/shell/start-scene.ts");
    const scenes = createScenes({ startScene });
    const game = await createHeadlessGame({ scenes });
    game.step(10);
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    // The pattern is tied to the start of the message but not its end: the title must be listed
    // first, and the scenes after it can change freely.
    expect(startSceneWarning(startScene, scenes.map((scene) => scene.key))).toMatch(new RegExp(`^\\?scene=${startScene} is not a scene to start; the scenes are: Title_Screen, `));
  });
});
