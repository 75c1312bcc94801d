/*
 * Drives the password screen by clicks on its keypad, by the grid cursor and by typed digits, and
 * checks that codes restore progress. `passwordGame` opens the screen, while `type` and
 * `typeByKeyboard` share one short notation in which "<" deletes and "=" submits. The scene's
 * digits and text show what was entered; the running scene and the clear flags show what a
 * submitted code did. The progress-code scenario closes the circle by reading a code off the stage
 * select and entering it again.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { PASSWORD_CODES } from "../../src/screens/progress-codes.ts";
import { clearedStages, click, setCleared, tap } from "./screens-helpers.ts";
import type { Password } from "../../src/screens/password.ts";
import type { StageSelect } from "../../src/screens/stage-select.ts";

/**
 * Columns and rows of the keypad in screen units. Together they give twelve points, numbered left
 * to right and then down, as the grid cursor numbers its cells.
 */
const KEY_X = [208, 324, 440];
const KEY_Y = [98, 154, 210, 266];
/** Where a keypad key sits: digits, "del" or "enter". */
function keyAt(key: string): [number, number] {
  const order = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "del", "0", "enter"];
  // Key "5" has index 4, so column 1 and row 1, which is (324, 154). A name that is not in the
  // list gives index -1 and undefined coordinates, so callers must pass listed names.
  const cell = order.indexOf(key);
  return [KEY_X[cell % 3]!, KEY_Y[Math.floor(cell / 3)]!];
}

async function passwordGame(): Promise<{ game: HeadlessGame; scene: any }> {
  const game = await createHeadlessGame({ seed: 1 });
  game.start("Password");
  game.step();
  return { game, scene: game.scene<Password>("Password") };
}

function type(game: HeadlessGame, keys: string): void {
  // Every character is a full click of two steps, so the same key twice in a row, as in "<<",
  // counts as two presses.
  for (const key of keys) click(game, ...keyAt(key === "<" ? "del" : key === "=" ? "enter" : key));
}

/** Types a code by keyboard: walks the grid cursor from where it stands to each key, Enter on it. */
function typeByKeyboard(game: HeadlessGame, scene: any, keys: string): void {
  const cells = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "<", "0", "="];
  for (const key of keys) {
    const goal = cells.indexOf(key);
    while (scene.red_select.target !== goal) {
      const t = scene.red_select.target;
      // Rows are matched first, going down only: below the last row comes the exit row, and from
      // there the cursor wraps to the top. From "3" (cell 2) to "0" (cell 10) that is three times
      // down to cell 11, then once left.
      const code = Math.floor(t / 3) !== Math.floor(goal / 3) ? "KeyS" : t % 3 < goal % 3 ? "KeyD" : "KeyA";
      game.hold(code, 1);
      // Waits out the cursor's repeat delay, 12 steps or 200 ms, so the next direction key is not
      // swallowed.
      game.step(12);
    }
    tap(game, "Enter");
  }
}

describe("the password screen", () => {
  it("shows the digits spaced out, a fifth digit replaces the fourth, delete removes the last", async () => {
    const { game, scene } = await passwordGame();
    const shown: string[] = [];
    // Five deletes follow four stored digits, so the last one meets an empty entry and must leave
    // it empty. The 9 afterwards shows that the entry still works.
    for (const key of "12345<<<<<9") {
      type(game, key);
      shown.push(scene.digitsText.text);
    }
    expect(shown).toEqual(["1", "1 2", "1 2 3", "1 2 3 4", "1 2 3 5", "1 2 3", "1 2", "1", "", "", "9"]);
    expect([scene.digitsText.x, scene.digitsText.y, scene.digitsText.fontSize]).toEqual([325, 50, 40]);
  });

  it.each(["47", "470", "1234", "0000"])("checking %s clears the entry and the screen stays", async (keys) => {
    const { game, scene } = await passwordGame();
    type(game, `${keys}=`);
    game.step(5);
    expect([scene.digits, scene.digitsText.text, game.runningScenes(), clearedStages(game)]).toEqual([[], "", ["Password"], []]);
  });

  // The cases come from the code table itself, so an entry added there is checked without a change
  // here.
  it.each(PASSWORD_CODES.map((entry) => [entry.code, entry.effect] as const))("%s has its effect", async (code, effect) => {
    const { game } = await passwordGame();
    type(game, `${code}=`);
    if ("starts" in effect) {
      expect([game.runningScenes(), clearedStages(game)]).toEqual([[effect.starts], []]);
    } else {
      // `clearedStages` reports stages in ascending order, so an entry's `clears` list must be in
      // ascending order too for this comparison to hold.
      expect([game.runningScenes(), clearedStages(game)]).toEqual([["StageSelect"], [...effect.clears]]);
    }
  });

  it("the keys shrink to 0.6 while pressed and spring back when released or slid off", async () => {
    const { game, scene } = await passwordGame();
    const picture = (key: string) => scene.children.list.find((o: any) => o.texture?.key === key);
    game.pointerDown(...keyAt("5"));
    game.step();
    expect(picture("p5").scale).toBe(0.6);
    // The finger slides off while still down. The key must spring back at that moment and not wait
    // for the release.
    game.pointerMove(600, 20);
    game.step();
    expect(picture("p5").scale).toBe(1);
    game.pointerUp(600, 20);
    const exit = picture("p_exit");
    expect([exit.x, exit.y, exit.scale]).toEqual([320, 338, 0.7]);
    click(game, 320, 338);
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
  });

  it("moves the arrow onto the cursor's key, and Enter acts on the key it went down on", async () => {
    const { game, scene } = await passwordGame();
    // `passwordGame` has already run a step, so the arrow's starting place is read from a second
    // game that has run none since its password screen started.
    const fresh = await createHeadlessGame({ seed: 1 });
    fresh.start("Password");
    const marker = fresh.scene<Password>("Password").marker;
    expect([marker.x, marker.y, marker.scale]).toEqual([20, 8, 2]);
    const places: number[][] = [];
    // Walks right along the top row, down the last column and onto the exit row. The arrow keeps
    // its column on the way down, but the exit row has a single place for it.
    for (const code of ["KeyD", "KeyD", "KeyS", "KeyS", "KeyS", "KeyS"]) {
      game.hold(code, 1);
      game.step(12);
      places.push([scene.marker.x, scene.marker.y]);
    }
    expect(places).toEqual([
      [260, 85],
      [377, 85],
      [377, 140],
      [377, 195],
      [377, 250],
      [255, 323],
    ]);
    // Down from the exit row wraps to the first cell, digit 1, which is why the held Enter below
    // enters a 1.
    game.hold("KeyS", 1);
    game.step(12);
    game.hold("Enter", 20); // held: one digit only
    expect(scene.digits).toEqual([1]);
  });

  it("takes a whole code by keyboard, delete included", async () => {
    const { game, scene } = await passwordGame();
    // The 0 typed after the 3 is deleted and typed again, leaving 3086. The second call goes on
    // from the key where the cursor stopped, so both halves rely on the cursor staying put between
    // them.
    typeByKeyboard(game, scene, "30<086");
    expect(scene.digitsText.text).toBe("3 0 8 6");
    typeByKeyboard(game, scene, "=");
    expect([game.runningScenes(), clearedStages(game)]).toEqual([["StageSelect"], [3, 4]]);
    expect(game.scene<StageSelect>("StageSelect").passwordCode.text).toBe("3086");
  });

  it("survives any sequence of presses and keys", async () => {
    const { game } = await passwordGame();
    let seed = 7;
    // Advances the seed and returns a whole number from 0 to n - 1. Starting from the fixed 7, the
    // sequence is the same in every run, so a failure can be repeated.
    const next = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2147483648), seed % n);
    const codes = ["KeyW", "KeyA", "KeyS", "KeyD", "ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight", "Enter", "KeyQ"];
    // Ends early when a random code or the exit row leads away from the password screen, as the
    // remaining input is meant for that screen.
    for (let i = 0; i < 600 && game.runningScenes()[0] === "Password"; i++) {
      if (next(2)) game.hold(codes[next(codes.length)]!, 1 + next(15));
      else {
        const x = next(640);
        const y = next(320); // above the exit key, so the screen mostly stays
        game.pointerDown(x, y);
        // Zero, one or two steps, so some presses are released before any step has seen them.
        game.step(next(3));
        game.pointerUp(x, y);
      }
      game.step();
      const digits = game.scene<Password>("Password").digits;
      expect(digits.length).toBeLessThanOrEqual(4);
    }
  });
});

describe("progress codes", () => {
  it("every non-empty set of cleared stages shows a code that restores exactly that set", async () => {
    const seen = new Set<string>();
    for (let mask = 1; mask < 16; mask++) {
      // Bit n - 1 stands for stage n: mask 5 is binary 0101 and gives stages 1 and 3. Masks 1 to
      // 15 cover every set except the empty one.
      const stages = [1, 2, 3, 4].filter((n) => mask & (1 << (n - 1)));
      const game = await createHeadlessGame({ seed: 1 });
      setCleared(game, ...stages);
      game.start("StageSelect");
      const code = game.scene<StageSelect>("StageSelect").passwordCode.text as string;
      expect(code, `stages ${stages}`).toMatch(/^\d{4}$/);
      seen.add(code);
      game.start("Title_Screen");
      // The title wipes the flags. Without this check the stages found at the end could be left
      // over from the set-up instead of restored by the code.
      expect(clearedStages(game)).toEqual([]);
      game.start("Password");
      game.step();
      type(game, `${code}=`);
      expect(game.runningScenes()).toEqual(["StageSelect"]);
      expect(clearedStages(game), code).toEqual(stages);
      const select = game.scene<StageSelect>("StageSelect");
      expect(select.cards.map((c: any) => c.alpha)).toEqual([1, 2, 3, 4].map((n) => (stages.includes(n) ? 0.4 : 1)));
      expect(select.passwordCode.text).toBe(code);
    }
    // Fifteen different codes for fifteen sets; two sets sharing one code could not both be
    // restored from it.
    expect(seen.size).toBe(15);
  });
});

describe("the password typed on the keyboard", () => {
  it.each([
    ["the top row", ["Digit7", "Digit3", "Digit1", "Digit9"]],
    ["the numpad", ["Numpad7", "Numpad3", "Numpad1", "Numpad9"]],
  ])("digits of %s enter digits, and Enter then checks the code from any cell", async (_, codes) => {
    const { game, scene } = await passwordGame();
    game.hold("KeyS", 1); // the cursor off the first cell, on digit 4
    game.step(12);
    for (const code of codes) tap(game, code);
    expect(scene.digitsText.text).toBe("7 3 1 9");
    // The cursor stands on digit 4, and acting on that cell would turn 7319 into 7314. After typed
    // digits Enter submits the entry instead.
    tap(game, "Enter");
    expect(game.runningScenes()).toEqual(["StageSelect"]);
    expect(clearedStages(game)).toEqual([1, 2]);
  });

  it("Backspace and Delete delete; a fifth digit replaces the fourth as on the keypad", async () => {
    const { game, scene } = await passwordGame();
    const shown: string[] = [];
    // The fifth digit overwrites the fourth for good: deleting the 5 leaves "1 2 3" and does not
    // bring the 4 back.
    for (const code of ["Digit1", "Digit2", "Digit3", "Digit4", "Digit5", "Backspace", "Delete", "Numpad0"]) {
      tap(game, code);
      shown.push(scene.digitsText.text);
    }
    expect(shown).toEqual(["1", "1 2", "1 2 3", "1 2 3 4", "1 2 3 5", "1 2 3", "1 2", "1 2 0"]);
  });

  it("once the cursor moves, Enter acts on its cell again", async () => {
    const { game, scene } = await passwordGame();
    tap(game, "Digit5");
    game.hold("KeyD", 1); // onto digit 2
    game.step(12);
    // The same key that submits after typing now enters the 2 under the cursor, because the cursor
    // moved after the last typed digit.
    tap(game, "Enter");
    expect(scene.digitsText.text).toBe("5 2");
    expect(game.runningScenes()).toEqual(["Password"]);
  });
});
