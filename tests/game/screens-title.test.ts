/*
 * Drives the title screen in a headless game by key, mouse and touch, and checks what is drawn,
 * heard and started. The first two tests boot the game themselves to watch the logo arrive; the
 * others begin from titleGame, where the menu or the touch buttons are already up. Sounds pile up
 * in game.sounds, so several tests note its length before acting and count from there. A choice
 * shows in the running scenes or in the host's count of close requests.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { LOGO_STEPS, click, playsOf, setCleared, tap, titleGame } from "./screens-helpers.ts";
import type { TitleScreen } from "../../src/screens/title-screen.ts";

const title = (game: Awaited<ReturnType<typeof titleGame>>) => game.scene<TitleScreen>("Title_Screen");

describe("the title screen", () => {
  it("drops the logo from y -20 to 110 while the white flash fades, both in 400 ms", async () => {
    const game = await createHeadlessGame();
    const scene = title(game);
    expect([scene.logo.y, scene.logo.scale, scene.flash.alpha]).toEqual([-20, 1.45, 1]);
    // Twelve updates are 200 ms at 60 a second, half of the drop, so both values must lie strictly
    // between their ends. The next twelve complete the 400 ms.
    game.step(12);
    expect(scene.logo.y).toBeGreaterThan(-20);
    expect(scene.logo.y).toBeLessThan(110);
    expect(scene.flash.alpha).toBeGreaterThan(0);
    game.step(12);
    expect([scene.logo.y, scene.flash.alpha, scene.opened]).toEqual([110, 0, true]);
  });

  it("ignores keys and clicks before the logo has arrived, then starts the title music", async () => {
    const game = await createHeadlessGame();
    game.step(2);
    for (const code of ["KeyS", "ArrowDown", "Enter"]) tap(game, code);
    click(game, 320, 205);
    const scene = title(game);
    expect([scene.menu, scene.opened]).toEqual([null, false]);
    expect(playsOf(game, "Title_mp3")).toBe(0);
    // Input that had been queued instead of dropped would show here: the cursor would stand below
    // 205, or another scene would be running.
    game.step(LOGO_STEPS);
    expect(scene.menu!.cursor.y).toBe(205);
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    expect(game.sounds.filter((s) => s.key === "Title_mp3").map((s) => [s.volume, s.loop])).toEqual([[0.3, true]]);
    expect(playsOf(game, "menu_arrow")).toBe(0);
  });

  it("moves the cursor 30 px a press without wrapping, silent at both ends", async () => {
    const game = await titleGame();
    const menu = title(game).menu!;
    // Index of the next sound to be logged; passing it to playsOf leaves out what played before
    // this point.
    const from = game.sounds.length;
    tap(game, "KeyW"); // already at the top
    expect([menu.cursor.y, playsOf(game, "menu_arrow", from)]).toEqual([205, 0]);
    const rows: number[] = [];
    for (const code of ["KeyS", "ArrowDown", "KeyS", "ArrowDown", "KeyS"]) {
      tap(game, code);
      rows.push(menu.cursor.y);
    }
    // Five rows, 30 px apart: 205 + 4 * 30 = 325 is the last. The fifth press finds the cursor
    // there already, so five presses make four sounds.
    expect(rows).toEqual([235, 265, 295, 325, 325]);
    expect(playsOf(game, "menu_arrow", from)).toBe(4);
    tap(game, "ArrowUp");
    tap(game, "KeyW");
    expect([menu.cursor.x, menu.cursor.y, playsOf(game, "menu_arrow", from)]).toEqual([225, 265, 6]);
  });

  // Row i lies at y 205 + 30 * i, reached with i presses from the top. Row 4 is EXIT, which starts
  // no stage or menu scene and has its own tests below.
  it.each([
    [0, "StageSelect"],
    [1, "Password"],
    [2, "BossFightSelect"],
    [3, "Credits"],
  ])("Enter on row %i starts %s with the confirm sound", async (row, key) => {
    const game = await titleGame();
    for (let i = 0; i < row; i++) tap(game, "KeyS");
    const from = game.sounds.length;
    tap(game, "Enter");
    expect(game.runningScenes()).toEqual([key]);
    expect(playsOf(game, "menu_confirm", from)).toBe(1);
  });

  it("EXIT asks the host to close and the title stays", async () => {
    const game = await titleGame();
    for (let i = 0; i < 4; i++) tap(game, "ArrowDown");
    tap(game, "Enter");
    expect(game.host.closeRequests).toBe(1);
    // Ten further updates, so that a scene change coming a little late would be caught too.
    game.step(10);
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
  });

  it.each([
    ["a key", (game: any) => tap(game, "Space")],
    ["a tap", (game: any) => click(game, 600, 20)],
  ])("EXIT in a window that will not close says so; %s returns to the title", async (_, leave) => {
    const game = await titleGame();
    // Must be set before Enter, because the host's answer decides between staying on the title and
    // showing the notice.
    game.host.refusesClose = true;
    for (let i = 0; i < 4; i++) tap(game, "ArrowDown");
    tap(game, "Enter");
    game.step(2);
    expect(game.runningScenes()).toEqual(["CloseTabNotice"]);
    // Objects without text give undefined, which filter(Boolean) drops, so the notice's wording is
    // all that may remain.
    const texts = game.scene("CloseTabNotice").children.list.map((o: any) => o.text).filter(Boolean);
    expect(texts).toEqual(["You can close this tab now"]);
    game.step(5); // it waits for the player
    expect(game.runningScenes()).toEqual(["CloseTabNotice"]);
    leave(game);
    game.step();
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
  });

  it("a click on CREDITS works without moving the cursor", async () => {
    const game = await titleGame();
    // Taken before the click, since the click leaves the title. 295 is 205 + 3 * 30, the CREDITS
    // row, yet the cursor must still read 205.
    const cursor = title(game).menu!.cursor;
    click(game, 320, 295);
    expect(cursor.y).toBe(205);
    expect(game.runningScenes()).toEqual(["Credits"]);
  });

  it("every start clears the stage flags, hit points and checkpoints", async () => {
    const game = await titleGame();
    setCleared(game, 1, 2, 3, 4);
    Object.assign(game.globals, { playergunner_current_hp: 2, bossfight: true, stage1_2save: true, final_stage2save: 3 });
    // The title has already run once in titleGame, so this second start shows that the reset
    // belongs to the start of the scene and not to the creation of the game.
    game.start("Title_Screen");
    expect(game.globals).toMatchObject({
      stage1clear: false, stage2clear: false, stage3clear: false, stage4clear: false,
      playergunner_current_hp: 6, bossfight: false, stage1_2save: false, final_stage2save: 0,
    });
  });

  it("on a touch device offers picture buttons instead of the menu", async () => {
    const game = await titleGame({ touch: true });
    const scene = title(game);
    expect(scene.menu).toBe(null);
    const pictures = scene.children.list.map((o: any) => o.texture?.key).filter(Boolean);
    expect(pictures).toEqual(expect.arrayContaining(["howtoplay_mobile", "Exit_btn", "newgame", "password", "bossfight", "credit"]));
    expect(pictures).not.toContain("howtoplay_keyboard");
    tap(game, "Enter");
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    const exit: any = scene.children.list.find((o: any) => o.texture?.key === "Exit_btn");
    game.pointerDown(80, 50);
    game.step();
    // The close request is counted while the pointer is still down: EXIT acts on the press, and
    // the release merely brings the picture back from 0.5 to 0.6.
    expect([exit.scale, game.host.closeRequests]).toEqual([0.5, 1]);
    game.pointerUp(80, 50);
    game.step();
    expect(exit.scale).toBe(0.6);
  });

  it.each([
    [230, 235, "StageSelect"],
    [390, 235, "Password"],
    [230, 290, "BossFightSelect"],
    [390, 290, "Credits"],
  ])("a tap at (%i, %i) starts %s", async (x, y, key) => {
    const game = await titleGame({ touch: true });
    click(game, x, y);
    expect(game.runningScenes()).toEqual([key]);
  });
});
