/*
 * Checks what can cover or replace a running stage: the pause overlay, the how-to-play chart, a
 * switch to the background and placeholder areas. The stage scenarios get a ready stage from
 * `playing` or `wide`, send keys or pointer presses, and step the game so that it reads them. They
 * then compare the list of running scenes with the status of the stage underneath. Step counts
 * matter, because input is read in a step and the stage's clock advances 1000/60 ms per step, but
 * only while no overlay holds it.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { READY_STEPS } from "./helpers.ts";
import { click, tap } from "./screens-helpers.ts";
import { UnbuiltArea } from "../../src/screens/unbuilt-area.ts";
import { SCREEN_HEIGHT, screen_zoom } from "../../src/shell/config.ts";

/**
 * The boss-fight flag goes in before the stage starts, and without the option it is false, so
 * leaving through the pause overlay leads to the ordinary stage select. The fixed seed keeps runs
 * alike.
 */
async function playing(options: { touch?: boolean; bossfight?: boolean } = {}) {
  const game = await createHeadlessGame({ seed: 1, touch: options.touch });
  game.globals.bossfight = options.bossfight ?? false;
  game.start("Stage1");
  game.step(READY_STEPS);
  return game;
}

/**
 * `runningScenes` still names a stage that is paused under an overlay, so its status has to be
 * asked for separately to tell paused from running.
 */
const status = (game: Awaited<ReturnType<typeof playing>>, key: string) => game.game.scenes.statusOf(key);

describe("the pause overlay", () => {
  it("P pauses the stage and its music over the dimmed picture; P again resumes both", async () => {
    const game = await playing();
    const music = game.globals.music!;
    tap(game, "KeyP");
    expect(game.runningScenes()).toEqual(["Stage1", "PauseScene"]);
    expect([status(game, "Stage1"), music.isPaused]).toEqual(["paused", true]);
    // A rectangle has no texture, so its fill alpha stands in the second place: 0.5 is the
    // dimming. The two buttons' positions, (305, 125) and (305, 250), are the points the resume
    // and exit scenarios press.
    const pictures = game.scene("PauseScene").children.list.map((o: any) => [o.kind, o.texture?.key ?? o.fillAlpha, o.x, o.y, o.scale]);
    expect(pictures).toEqual([
      ["rectangle", 0.5, 0, 0, 1],
      ["image", "right_btn", 305, 125, 1],
      ["image", "Exit_btn", 305, 250, 0.6],
      ["image", "R", 315, 320, 1],
    ]);
    // Counted while paused. An equal count after the second P proves that the same playback went
    // on, since starting the track again would add a record to the sound history.
    const plays = game.sounds.filter((s) => s.key === "stage1_mp3").length;
    game.step(30);
    tap(game, "KeyP");
    expect([game.runningScenes(), status(game, "Stage1"), music.isPlaying]).toEqual([["Stage1"], "running", true]);
    expect(game.sounds.filter((s) => s.key === "stage1_mp3").length).toBe(plays); // continued, not restarted
  });

  it("the resume button gives the stage back; the stage's clock stood still meanwhile", async () => {
    const game = await playing();
    const clock = game.scene("Stage1").time.now;
    tap(game, "KeyP");
    game.step(50);
    // The step that reads P still advances the stage's clock by one frame. The second step of
    // `tap` and the 50 after it add nothing, so the difference is exactly 1000/60 ms.
    expect(game.scene("Stage1").time.now).toBe(clock + 1000 / 60);
    game.pointerDown(305, 125);
    game.step();
    expect(game.runningScenes()).toEqual(["Stage1"]);
  });

  it.each([
    [false, "StageSelect"],
    [true, "BossFightSelect"],
  ])("R leaves the stage (bossfight %s) for %s, music left paused for the select screen", async (bossfight, select) => {
    const game = await playing({ bossfight });
    game.globals.playergunner_current_hp = 3;
    tap(game, "KeyP");
    // Held for a single step with none after it: the select screen must already be the one running
    // scene when that step ends, with neither the stage nor the overlay left behind.
    game.hold("KeyR", 1);
    expect(game.runningScenes()).toEqual([select]);
    expect(game.globals.music?.key).toBe("Title_mp3");
  });

  it("the exit button leaves the stage too", async () => {
    const game = await playing();
    tap(game, "KeyP");
    click(game, 305, 250);
    expect(game.runningScenes()).toEqual(["StageSelect"]);
  });

  it("opened during the death delay (by the on-screen button), it holds the restart until it is closed", async () => {
    const game = await playing({ touch: true });
    const hero = game.globals.playergunner;
    // A restart builds a new hero object, so comparing identity with the hero taken at the start
    // detects it without looking at scenes or timers.
    const restarted = () => game.globals.playergunner !== hero;
    hero!.alive = false;
    game.step(30);
    // The button lies at (445, 123) in the stage and is drawn 2.22 times larger about the screen's
    // middle (320, 180), so the finger has to land at about (597.5, 53.5).
    const [x, y] = [(445 - 320) * 2.22 + 320, (123 - 180) * 2.22 + 180];
    click(game, x, y);
    expect(game.runningScenes()).toEqual(["Stage1", "PauseScene"]);
    // Far longer than the whole death delay, so a delay that kept counting under the overlay would
    // restart the stage here.
    game.step(200);
    expect(restarted()).toBe(false);
    tap(game, "KeyP");
    // About 30 steps ran before the overlay opened and 55 run after it closes, which is just short
    // of the delay. The ten steps that follow carry it over, so the time already served is kept
    // rather than started afresh.
    game.step(55);
    expect(restarted()).toBe(false);
    game.step(10);
    expect(restarted()).toBe(true);
  });
});

describe("the how-to-play overlay", () => {
  it.each([
    [false, "keyboard"],
    [true, "mobile"],
  ])("shows the charts for the device (touch %s) and only F or a press closes it", async (touch, kind) => {
    const game = await playing({ touch });
    game.globals.playergunner!.isStop = false;
    tap(game, "KeyF");
    expect(game.runningScenes()).toEqual(["Stage1", "PauseScene_howtoplay"]);
    const list = game.scene("PauseScene_howtoplay").children.list as any[];
    // The backdrop has no texture and reports its alpha, 0.92, while the two charts carry the
    // device kind in their texture keys. Children are listed in creation order, so the indexes
    // used below depend on it.
    expect(list.map((o) => o.texture?.key ?? o.fillAlpha)).toEqual([0.92, `howtoplay_charge_${kind}`, `howtoplay_${kind}`, "empty"]);
    expect([list[2].x, list[2].y, list[3].scale]).toEqual([320, 170, 999]);
    // P and R work on the pause overlay but must do nothing here. The chart is still open after
    // all four keys, and then a press near the screen's corner closes it.
    for (const code of ["KeyP", "KeyR", "Enter", "Space"]) tap(game, code);
    expect(game.runningScenes()).toEqual(["Stage1", "PauseScene_howtoplay"]);
    click(game, 600, 340);
    expect([game.runningScenes(), status(game, "Stage1")]).toEqual([["Stage1"], "running"]);
    tap(game, "KeyF");
    tap(game, "KeyF");
    expect(game.runningScenes()).toEqual(["Stage1"]);
  });
});

describe("the overlays with the touch controls in the bars beside the screen", () => {
  /** The bars of an 844 × 390 phone held sideways, in screen units. */
  const MARGIN = 70;
  // The margin is set, and a step run, before the stage starts, so the touch controls are laid out
  // with the bars present. The count of five objects beside the screen is checked before any
  // overlay opens, so a wrong layout fails here and not in a later comparison.
  async function wide() {
    const game = await createHeadlessGame({ seed: 1, touch: true });
    game.setSideMargin(MARGIN);
    game.step();
    game.start("Stage1");
    game.step(READY_STEPS);
    expect(game.game.besideScreen.size).toBe(5);
    return game;
  }
  /** The overlay's objects the page draws in the bars, with the box they cover on the screen. */
  const dimsBeside = (game: Awaited<ReturnType<typeof wide>>, key: string) =>
    [...game.game.besideScreen]
      .filter((o: any) => o.active && o.scene.key === key)
      .map((o: any) => ({ kind: o.kind, alpha: o.fillAlpha, left: o.x - o.originX * o.width, top: o.y - o.originY * o.height, right: o.x + (1 - o.originX) * o.width, bottom: o.y + (1 - o.originY) * o.height }));

  it.each([
    ["KeyP", "PauseScene", 0.5],
    ["KeyF", "PauseScene_howtoplay", 0.92],
  ])("%s dims the bars as the screen while %s is open, and not once play resumes", async (code, key, alpha) => {
    const game = await wide();
    tap(game, code);
    expect(game.runningScenes()).toEqual(["Stage1", key]);
    // Splitting off the first entry lets the next check insist that the overlay puts exactly one
    // object in the bars; a second dimming rectangle would darken them more than the screen.
    const [dim, ...more] = dimsBeside(game, key);
    expect(more).toEqual([]);
    expect(dim).toMatchObject({ kind: "rectangle", alpha });
    // The comparisons are strict: with a margin of 70 the rectangle must reach beyond -70 on the
    // left and 710 on the right, and beyond 0 and 360 vertically, so no undimmed strip shows at an
    // edge.
    expect([dim!.left < -MARGIN, dim!.top < 0, dim!.right > 640 + MARGIN, dim!.bottom > 360]).toEqual([true, true, true, true]);
    tap(game, code);
    expect([game.runningScenes(), dimsBeside(game, key)]).toEqual([["Stage1"], []]);
  });

  it.each([
    ["left", -MARGIN / 2, (hero: any) => hero.joyStick.base],
    ["right", 640 + MARGIN / 2, (hero: any) => hero.jump_btn],
  ])("a tap in the %s bar closes the chart, on the control there too, and leaves it untouched", async (_side, x, control) => {
    const game = await wide();
    const hero = game.globals.playergunner as any;
    tap(game, "KeyF");
    // x is the middle of a bar, -35 or 675. The control's y is in stage units, so it is scaled
    // about the middle of the screen's height to find where the finger would really touch it.
    click(game, x, (control(hero).y - SCREEN_HEIGHT / 2) * screen_zoom + SCREEN_HEIGHT / 2);
    expect([game.runningScenes(), status(game, "Stage1")]).toEqual([["Stage1"], "running"]);
    // The press that closes the chart must not reach the control under it as well: the stick has
    // no force and both buttons keep their resting scale.
    expect([hero.joyStick.force, hero.jump_btn.scale, hero.btn.scale]).toEqual([0, hero.touchPlaces.jump.scale, hero.touchPlaces.shoot.scale]);
  });
});

describe("going to the background", () => {
  it("during play opens the pause overlay; coming back resumes the music, the overlay stays", async () => {
    const game = await playing();
    const music = game.globals.music!;
    game.host.sendToBackground();
    // Checked without a step in between, so the overlay has to open and the music has to stop as
    // soon as the game is told it went to the background.
    expect([game.runningScenes(), status(game, "Stage1"), music.isPaused]).toEqual([["Stage1", "PauseScene"], "paused", true]);
    game.host.bringToForeground();
    game.step(10);
    // Returning brings back the sound only. The stage waits under the overlay until the player
    // closes it with P.
    expect([game.runningScenes(), music.isPlaying]).toEqual([["Stage1", "PauseScene"], true]);
    tap(game, "KeyP");
    expect(game.runningScenes()).toEqual(["Stage1"]);
  });

  it("with an overlay open, or on a menu, only the music reacts", async () => {
    const game = await playing();
    tap(game, "KeyF");
    game.host.sendToBackground();
    // The chart already holds the stage, so going to the background must not put a pause overlay
    // on top of it.
    expect(game.runningScenes()).toEqual(["Stage1", "PauseScene_howtoplay"]);
    game.host.bringToForeground();
    game.start("StageSelect");
    game.host.sendToBackground();
    expect([game.runningScenes(), game.globals.music!.isPaused]).toEqual([["StageSelect"], true]);
    game.host.bringToForeground();
    expect(game.globals.music!.isPlaying).toBe(true);
  });
});

describe("areas not built yet", () => {
  it("name themselves and lead back to the select screen the run came from", async () => {
    // Stand-ins in place of two areas, as a build without them would have.
    const game = await createHeadlessGame({ seed: 1, extraScenes: [new UnbuiltArea("Stage4"), new UnbuiltArea("Stage4_boss")] });
    // Both ways back are tried, a key from Stage4 and a tap from Stage4_boss, and each must return
    // to the select screen that opened the area. The click at (460, 240) lands on the fourth card
    // of either screen.
    game.start("StageSelect");
    game.step();
    click(game, 460, 240);
    expect(game.runningScenes()).toEqual(["Stage4"]);
    const texts = game.scene("Stage4").children.list.map((o: any) => o.text);
    expect(texts).toEqual(["Stage4", "is not built yet", "Press any key or tap to go back"]);
    tap(game, "Space");
    expect(game.runningScenes()).toEqual(["StageSelect"]);
    game.start("BossFightSelect");
    game.step();
    click(game, 460, 240);
    expect(game.runningScenes()).toEqual(["Stage4_boss"]);
    click(game, 10, 10);
    expect(game.runningScenes()).toEqual(["BossFightSelect"]);
  });

  it("every key of the registry has a scene", async () => {
    const game = await createHeadlessGame({ seed: 1 });
    const { SCENE_ORDER } = await import("../../src/shell/scene-keys.ts");
    // Order counts as well as presence, since arrays are compared item by item. Cutting the list
    // to the registry's length allows further scenes after the registered ones.
    expect(game.game.scenes.scenes.map((s) => s.key).slice(0, SCENE_ORDER.length)).toEqual([...SCENE_ORDER]);
  });
});

describe("one overlay at a time", () => {
  // Turns stage coordinates into screen coordinates by scaling 2.22 times about (320, 180). The
  // help button at (410, 123) comes out at about (519.8, 53.5), left of the pause button.
  const onScreen = (x: number, y: number): [number, number] => [(x - 320) * 2.22 + 320, (y - 180) * 2.22 + 180];
  const PAUSE_BUTTON = onScreen(445, 123);
  const HELP_BUTTON = onScreen(410, 123);

  it.each([
    ["P and F in one step", ["KeyP", "KeyF"], [], "PauseScene"],
    ["F and P in one step", ["KeyF", "KeyP"], [], "PauseScene"], // P is read first, as the hero reads its keys
    ["two fingers, pause first", [], [PAUSE_BUTTON, HELP_BUTTON], "PauseScene"],
    ["two fingers, help first", [], [HELP_BUTTON, PAUSE_BUTTON], "PauseScene_howtoplay"],
    ["a finger on help and P", ["KeyP"], [HELP_BUTTON], "PauseScene_howtoplay"], // fingers are dispatched before the hero's step
  ] as const)("%s opens only the first, and closing it gives the area back", async (_, keys, fingers, opened) => {
    const game = await playing({ touch: true });
    // Keys and fingers all go down before the single step, so both requests arrive together. Each
    // finger needs its own pointer id, or the second would count as the first one moving.
    for (const code of keys) game.press(code);
    fingers.forEach(([x, y], i) => game.pointerDown(x, y, i + 1));
    game.step();
    for (const code of keys) game.release(code);
    fingers.forEach(([x, y], i) => game.pointerUp(x, y, i + 1));
    game.step();
    expect(game.runningScenes()).toEqual(["Stage1", opened]);
    // Each overlay is closed with its own key. Had the second one opened too, it would still be
    // listed and the stage would not be running.
    tap(game, opened === "PauseScene" ? "KeyP" : "KeyF");
    expect([game.runningScenes(), status(game, "Stage1")]).toEqual([["Stage1"], "running"]);
  });
});
