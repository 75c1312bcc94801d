/*
 * Checks the two select screens and the grid cursor they share with the password keypad: movement,
 * repeat timing, frames, choosing by click or Enter, and leaving for the title. `selectGame` sets
 * the clear flags before it starts the screen, because the cards and the code are built from them
 * at the start, and then runs one step. `walk` moves the cursor and returns the cell reached after
 * each key. Timing checks count steps of 1/60 second, so the step already run in `selectGame` is
 * part of the sum.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { click, playsOf, setCleared, tap } from "./screens-helpers.ts";
import type { Password } from "../../src/screens/password.ts";
import type { BossFightSelect } from "../../src/screens/boss-fight-select.ts";
import type { StageSelect } from "../../src/screens/stage-select.ts";

/**
 * The return type follows the key, so a test sees the fields of the screen it asked for. With no
 * stages given, the flags stay as a new game has them.
 */
async function selectGame<K extends "StageSelect" | "BossFightSelect">(key: K, ...cleared: number[]) {
  const game = await createHeadlessGame({ seed: 1 });
  setCleared(game, ...cleared);
  game.start(key);
  game.step();
  return { game, scene: game.scene<K extends "StageSelect" ? StageSelect : BossFightSelect>(key) };
}

/** Walks the cursor with taps and reports the cell after each. */
function walk(game: HeadlessGame, scene: any, codes: string[]): number[] {
  return codes.map((code) => {
    // One step down and twelve up, so every key costs 13 steps and the next one is a new press
    // outside the repeat delay.
    game.hold(code, 1);
    game.step(12); // the repeat delay
    return scene.red_select.target;
  });
}

describe("the grid cursor", () => {
  it("moves inside the rows, never wraps sideways, and wraps up and down into the first column", async () => {
    const { game, scene } = await selectGame("StageSelect");
    // The grid is two cells wide: 0 to 3 are the cards, 4 and 5 the exit row. Left from 0 and
    // right from 1 stay put, and down from 5 lands on 0, not 1.
    expect(walk(game, scene, ["KeyA", "KeyD", "KeyD", "KeyS", "ArrowLeft", "ArrowLeft", "ArrowDown", "ArrowRight", "KeyS"])).toEqual([
      0, 1, 1, 3, 2, 2, 4, 5, 0,
    ]);
    // Up from cell 1 also falls into the first column, at 4; from there it climbs through 2 and 0
    // and wraps to 4 again.
    expect(walk(game, scene, ["KeyD", "KeyW", "ArrowUp", "ArrowUp", "ArrowUp"])).toEqual([1, 4, 2, 0, 4]);
  });

  it("the password keypad's grid: down from the exit row is digit 1, up from the first row is the exit row", async () => {
    const game = await createHeadlessGame({ seed: 1 });
    game.start("Password");
    const scene = game.scene<Password>("Password");
    // Here rows are three wide and the exit row is 12 to 14. Up from digit 3 (cell 2) gives 12,
    // and down from 14 gives 0, so wrapping lands in the first column both ways.
    expect(walk(game, scene, ["KeyW", "KeyS", "KeyD", "KeyD", "KeyW", "KeyD", "KeyD", "ArrowDown"])).toEqual([12, 0, 1, 2, 12, 13, 14, 0]);
  });

  it("plays the arrow sound for every key that goes down, also keys that move nothing", async () => {
    const { game } = await selectGame("StageSelect");
    const from = game.sounds.length;
    for (const code of ["KeyA", "KeyQ", "Space", "ArrowLeft"]) {
      tap(game, code);
      game.step(12);
    }
    // Two keys going down in the same step count separately: four taps and these two make the six
    // sounds expected.
    game.press("KeyX");
    game.press("KeyZ");
    game.step();
    expect(playsOf(game, "menu_arrow", from)).toBe(6);
  });

  it("a held direction moves again every 200 ms", async () => {
    const { game, scene } = await selectGame("StageSelect");
    const cells: number[] = [];
    game.press("KeyS");
    // Sample i is taken after step i + 1. The 37 samples therefore hold the first move at index 0
    // and the three repeats at 12, 24 and 36.
    for (let i = 0; i < 37; i++) {
      game.step();
      cells.push(scene.red_select.target);
    }
    game.release("KeyS");
    // first move at once, then one every 12 steps
    expect([cells[0], cells[10], cells[11], cells[12], cells[23], cells[24], cells[36]]).toEqual([2, 2, 2, 4, 4, 0, 2]);
    // Twelve steps of 1000/60 ms make 200 ms, so the first twelve samples must all still be cell
    // 2; an earlier repeat would show up as a second value.
    expect(new Set(cells.slice(0, 12))).toEqual(new Set([2]));
  });
});

describe("the stage select", () => {
  it("with no stage cleared shows all four open and both password texts empty", async () => {
    const { scene } = await selectGame("StageSelect");
    expect(scene.cards.map((c: any) => [c.x, c.y, c.alpha, c.interactive])).toEqual([
      [20, 18, 1, true],
      [380, 18, 1, true],
      [20, 195, 1, true],
      [380, 195, 1, true],
    ]);
    expect([scene.passwordLabel.text, scene.passwordCode.text, scene.finalIcon]).toEqual(["", "", null]);
  });

  it("greys cleared stages, which ignore clicks and Enter, and shows their code", async () => {
    const { game, scene } = await selectGame("StageSelect", 1, 3);
    expect(scene.cards.map((c: any) => c.alpha)).toEqual([0.4, 1, 0.4, 1]);
    expect([scene.passwordLabel.text, scene.passwordCode.text]).toEqual(["Password:", "7162"]);
    expect([scene.passwordLabel.x, scene.passwordLabel.y, scene.passwordCode.x, scene.passwordCode.y]).toEqual([268, 35, 294, 55]);
    // Stages 1 and 3 are tried by click and then by Enter, with the cursor first on cell 0 and
    // then on cell 2. The last click, on the open fourth card, shows that clicks do work on this
    // screen.
    click(game, 100, 60);
    click(game, 100, 240);
    game.hold("Enter", 3);
    walk(game, scene, ["KeyS"]);
    game.hold("Enter", 3);
    expect(game.runningScenes()).toEqual(["StageSelect"]);
    click(game, 460, 240);
    expect(game.runningScenes()).toEqual(["Stage4"]);
  });

  it("refills hit points and clears checkpoints but keeps the clear flags", async () => {
    const game = await createHeadlessGame({ seed: 1 });
    setCleared(game, 2);
    Object.assign(game.globals, { playergunner_current_hp: 1, bossfight: true, stage2_2save: true });
    game.start("StageSelect");
    // No step has run since the start, so the reset belongs to starting the screen. Only the clear
    // flag survives, as the cards and the code depend on it.
    expect(game.globals).toMatchObject({ playergunner_current_hp: 6, bossfight: false, stage2_2save: false, stage2clear: true });
  });

  it("puts the frame round the cursor's card, and on the exit row shows the exit frame instead", async () => {
    const { game, scene } = await selectGame("StageSelect");
    const places: number[][] = [];
    for (const code of ["KeyD", "KeyS", "KeyA", "KeyS", "KeyS"]) {
      walk(game, scene, [code]);
      // The frame sits 10 left of and 8 above its card: card (380, 195) has its frame at (370,
      // 187). On the exit row it is moved to y 1000, below the picture, and the exit frame's alpha
      // goes to 1.
      places.push([scene.targetFrame.x, scene.targetFrame.y, scene.exitFrame.alpha]);
    }
    expect(places).toEqual([
      [370, 10, 0],
      [370, 187, 0],
      [10, 187, 0],
      [10, 1000, 1],
      [10, 10, 0],
    ]);
  });

  it("Enter held starts the cursor's stage; on the exit row the title", async () => {
    const { game, scene } = await selectGame("StageSelect");
    walk(game, scene, ["KeyD"]);
    game.hold("Enter", 2);
    expect(game.runningScenes()).toEqual(["Stage2"]);
    const again = await selectGame("StageSelect");
    // Up from the first row wraps onto the exit row, the shortest way there.
    walk(again.game, again.scene, ["KeyW"]);
    again.game.hold("Enter", 2);
    expect(again.game.runningScenes()).toEqual(["Title_Screen"]);
  });

  it("the Enter that opened the screen does not also choose on it", async () => {
    const game = await createHeadlessGame({ seed: 1 });
    game.step(25);
    game.press("Enter"); // GAME START on the title
    // Enter stays down across the change of screen, far longer than the change takes, and must not
    // pick the first card under the cursor.
    game.step(30);
    expect(game.runningScenes()).toEqual(["StageSelect"]);
    game.release("Enter");
    // A step with the key up, so that the next Enter is a new press and is allowed to choose.
    game.step();
    game.hold("Enter", 1);
    game.step();
    expect(game.runningScenes()).toEqual(["Stage1"]);
  });

  it("the blinking frame toggles every 400 ms", async () => {
    const { game, scene } = await selectGame("StageSelect");
    const seen: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      seen.push(scene.targetFrame.visible);
      // 24 steps are 400 ms, exactly one phase of the blinking, so each sample falls in the phase
      // after the last one.
      game.step(24);
    }
    expect(seen).toEqual([true, false, true, false, true, false]);
  });

  it("with all four cleared offers only the fortress, wherever the cursor is", async () => {
    const { game, scene } = await selectGame("StageSelect", 1, 2, 3, 4);
    expect(scene.cards.map((c: any) => [c.alpha, c.interactive])).toEqual(Array(4).fill([0.4, false]));
    expect([scene.finalIcon!.x, scene.finalIcon!.y, scene.targetFrame.x, scene.targetFrame.y]).toEqual([200, 100, 190, 92]);
    expect(scene.passwordCode.text).toBe("9350");
    // These moves would put the cursor on the exit row in the ordinary layout. With all stages
    // cleared the frame stays round the fortress card and the exit frame stays hidden.
    walk(game, scene, ["KeyS", "KeyS"]);
    expect([scene.targetFrame.x, scene.targetFrame.y, scene.exitFrame.alpha]).toEqual([190, 92, 0]);
    game.hold("Enter", 2);
    expect(game.runningScenes()).toEqual(["Stage5"]);
  });

  it("the fortress card and the exit key answer clicks; the exit key shrinks while pressed", async () => {
    const fortress = await selectGame("StageSelect", 1, 2, 3, 4);
    click(fortress.game, 320, 176);
    expect(fortress.game.runningScenes()).toEqual(["Stage5"]);
    const { game, scene } = await selectGame("StageSelect");
    const exit: any = scene.children.list.find((o: any) => o.texture?.key === "p_exit");
    expect([exit.x, exit.y, exit.scale]).toEqual([320, 334, 0.7]);
    // Only the press is sent: the title must be running after one step, without waiting for the
    // release.
    game.pointerDown(320, 334);
    game.step();
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
  });
});

describe("the boss-fight select", () => {
  it("starts a fresh run: every boss open and six hit points, even after cleared stages", async () => {
    // All four stages are set as cleared before the start, so the open cards and false flags below
    // can only come from this screen's own reset. The stage select, by contrast, keeps those
    // flags.
    const { game, scene } = await selectGame("BossFightSelect", 1, 2, 3, 4);
    expect(scene.cards.map((c: any) => [c.texture.key, c.alpha, c.interactive])).toEqual([
      ["stage1_boss_icon", 1, true],
      ["stage2_boss_icon", 1, true],
      ["stage3_boss_icon", 1, true],
      ["stage4_boss_icon", 1, true],
    ]);
    expect(game.globals).toMatchObject({ stage1clear: false, stage4clear: false, playergunner_current_hp: 6, bossfight: false });
  });

  it.each([
    [100, 60, "Stage1_boss"],
    [460, 60, "Stage2_boss"],
    [100, 240, "Stage3_boss"],
    [460, 240, "Stage4_boss"],
  ])("a click at (%i, %i) starts %s with bossfight set", async (x, y, key) => {
    const { game } = await selectGame("BossFightSelect");
    click(game, x, y);
    // The screen itself starts with the flag false, so choosing a boss is what turns it on.
    expect([game.runningScenes(), game.globals.bossfight]).toEqual([[key], true]);
  });

  it("Enter on a boss starts its arena with bossfight set; the exit row hides the frame and back shows it", async () => {
    const { game, scene } = await selectGame("BossFightSelect");
    // Down twice leads from cell 0 through 2 to the exit row; up and right then lead to cell 3,
    // the fourth boss. The frame must return from its place below the picture.
    walk(game, scene, ["KeyS", "KeyS"]);
    expect([scene.targetFrame.y, scene.exitFrame.alpha]).toEqual([1000, 1]);
    walk(game, scene, ["KeyW", "KeyD"]);
    expect([scene.targetFrame.x, scene.targetFrame.y, scene.exitFrame.alpha]).toEqual([370, 187, 0]);
    game.hold("Enter", 2);
    expect([game.runningScenes(), game.globals.bossfight]).toEqual([["Stage4_boss"], true]);
  });

  it("the blinking frame toggles every 500 ms", async () => {
    const { game, scene } = await selectGame("BossFightSelect"); // one step run
    // 500 ms are 30 steps. With the one already run this makes 29, so the frame is still visible;
    // the next step hides it, and 30 more show it again.
    game.step(28);
    expect(scene.targetFrame.visible).toBe(true);
    game.step(1);
    expect(scene.targetFrame.visible).toBe(false);
    game.step(30);
    expect(scene.targetFrame.visible).toBe(true);
  });
});

describe("going back", () => {
  it.each([
    ["StageSelect", false, 1],
    ["StageSelect", true, 2], // asked first: the title would forget the cleared stages
    ["BossFightSelect", false, 1],
    ["Password", false, 1],
  ] as const)("Escape (a gamepad's B) leaves %s for the title (all four cleared: %s) after %i presses", async (key, allCleared, presses) => {
    const game = await createHeadlessGame({ seed: 1 });
    if (allCleared) Object.assign(game.globals, { stage1clear: true, stage2clear: true, stage3clear: true, stage4clear: true });
    game.start(key);
    game.step(2);
    for (let press = 1; press <= presses; press++) {
      // Checked before every press, so in the two-press case it also proves that the first Escape
      // did not leave.
      expect(game.runningScenes()).toEqual([key]);
      game.hold("Escape", 1);
      game.step(1);
    }
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
  });

  // Hidden objects are skipped, so a prompt that exists but is not shown counts as absent. Objects
  // without text are treated as having an empty one and do not match.
  const promptTexts = (scene: any) => scene.children.list.filter((o: any) => o.visible && /Leave\?|again/.test(o.text ?? "")).map((o: any) => o.text);

  it("from the stage select with progress, the first press shows the code; another key or a touch stays", async () => {
    const { game, scene } = await selectGame("StageSelect", 1, 2);
    expect(promptTexts(scene)).toEqual([]);
    tap(game, "Escape");
    expect(game.runningScenes()).toEqual(["StageSelect"]);
    // Stages 1 and 2 give 7319, the same code the password screen accepts for them.
    expect(promptTexts(scene)).toEqual(["Leave? Your code is 7319", "Press again to leave"]);
    tap(game, "ArrowDown");
    expect(promptTexts(scene)).toEqual([]);
    tap(game, "Escape");
    // The prompt is asked for again first, so this shows that a touch dismisses it just as the
    // arrow key did.
    click(game, 600, 170);
    expect(promptTexts(scene)).toEqual([]);
    // After a dismissal the count starts over: this Escape asks again and only the next one
    // leaves.
    tap(game, "Escape");
    tap(game, "Escape");
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
  });

  it("a pad's B asks and leaves as Escape does", async () => {
    const { game } = await selectGame("StageSelect", 3);
    for (let press = 0; press < 2; press++) {
      expect(game.runningScenes()).toEqual(["StageSelect"]);
      game.pads.set(0, { buttons: [1] });
      game.step(2);
      // Button 1 is let go for two steps, as a button kept down would not make a second press. One
      // cleared stage is enough for the screen to ask first.
      game.pads.set(0, {});
      game.step(2);
    }
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
  });
});
