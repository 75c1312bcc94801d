// The game adapting to the device: touch controls at a first touch, the hold while a phone is
// upright, and a gamepad playing like the keyboard.
import { describe, expect, it } from "vitest";
import { land, stage1Game, StandIn } from "./helpers.ts";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { MENU_LAYOUT, PAUSE_LAYOUT, PLAY_LAYOUT } from "../../src/shell/gamepad-layout.ts";
import { playerBullet } from "../../src/player/shots.ts";
import { CONTROLS_HINT, CONTROLS_HINT_OTHER_KEYS } from "../../src/stages/controls-hint.ts";
import { HERO_TUNING } from "../../src/player/tuning.ts";

const ZOOM = 2.22;
/**
 * The camera enlarges the picture around the centre of the 640 × 360 screen, while the pointer
 * works in screen pixels. The joystick at (230, 218) in the game is thus touched at about (120,
 * 264).
 */
const onScreen = (x: number, y: number): [number, number] => [(x - 320) * ZOOM + 320, (y - 180) * ZOOM + 180];

describe("touch controls at the first touch", () => {
  it("a desktop run gets the joystick and buttons at once and goes on where it was", async () => {
    const game = await stage1Game();
    land(game);
    game.hold("KeyD", 30);
    const hero = game.globals.playergunner as any;
    // A value other than a fresh hero's, to show later that switching to touch does not refill the
    // hp.
    game.globals.playergunner_current_hp = 4;
    const before = { x: hero.x, stage: game.runningScenes(), steps: game.stepCount };
    expect(hero.jump_btn).toBeUndefined();
    // Reports just that a touch happened; the finger on the joystick is simulated separately by
    // the pointer calls below.
    game.host.touch();
    expect(game.globals.DetectDevice).toBe(true);
    // The same object, not an equal one: the controls are added to the running hero without making
    // him again.
    expect(game.globals.playergunner).toBe(hero);
    expect([hero.x, game.runningScenes()]).toEqual([before.x, before.stage]);
    expect(hero.joyStick.base.active && hero.jump_btn.active && hero.btn.active && hero.charge_btn.active).toBe(true);
    // The touch that switched lands on the joystick and steers it.
    const stick = onScreen(230, 218);
    game.pointerDown(...stick);
    // 20 px in the game are 20 × ZOOM on the screen; the push to the right must give the same full
    // speed as the key.
    game.pointerMove(stick[0] + 20 * ZOOM, stick[1]);
    game.step(2);
    expect(hero.body.velocity.x).toBe(HERO_TUNING.speed);
    expect(game.globals.playergunner_current_hp).toBe(4);
    game.host.touch(); // a second touch adds nothing
    const scene = game.scene("Stage1");
    expect(scene.children.list.filter((o: any) => o.texture?.key === "jump_btn")).toHaveLength(1);
  });

  it("the next area's player is made with touch controls", async () => {
    const game = await stage1Game();
    game.host.touch();
    // The switch is kept in game.globals, which outlives the area, so a newly made hero reads it
    // without a further touch.
    game.start("Stage1");
    expect((game.globals.playergunner as any).jump_btn.active).toBe(true);
  });
});

describe("a touch device held upright", () => {
  it("covers the game, pauses the area and its music, and resumes both when turned back", async () => {
    const game = await stage1Game({ touch: true });
    const music = game.globals.music as any;
    const hero = game.globals.playergunner as any;
    game.host.portrait = true;
    game.step();
    expect(game.host.cover).toBe("assets/title/turn_device.png");
    expect(game.game.scenes.statusOf("Stage1")).toBe("paused");
    expect(music.isPaused).toBe(true);
    const x = hero.x;
    // A held key is the proof that the pause reaches the hero, and that the cover does not merely
    // hide a running game.
    game.hold("KeyD", 20);
    expect(hero.x).toBe(x);
    game.host.portrait = false;
    game.step(2);
    expect(game.host.cover).toBeNull();
    expect(game.game.scenes.statusOf("Stage1")).toBe("running");
    expect(music.isPaused).toBe(false);
  });

  it("an area already paused by the pause overlay stays paused when turned back", async () => {
    const game = await createHeadlessGame({ touch: true, extraScenes: [new StandIn("PauseScene")] });
    game.start("Stage1");
    game.step(100);
    game.press("KeyP");
    game.step(2);
    expect(game.game.scenes.statusOf("Stage1")).toBe("paused");
    game.host.portrait = true;
    game.step();
    // Turning back may resume only an area that the upright hold itself has paused. Resuming
    // whatever is paused would let the area run on under the open pause overlay.
    game.host.portrait = false;
    game.step();
    expect(game.game.scenes.statusOf("Stage1")).toBe("paused");
  });

  // The game was created without touch, so the shape of the window alone must not bring up the
  // cover.
  it("a desktop window taller than wide is left alone", async () => {
    const game = await stage1Game();
    game.host.portrait = true;
    game.step();
    expect([game.host.cover, game.game.scenes.statusOf("Stage1")]).toEqual([null, "running"]);
  });
});

describe("a gamepad", () => {
  // Counts the shots alive in the scene at this moment, so tests compare with a count taken
  // before.
  const shots = (game: any) => game.scene("Stage1").children.list.filter((o: object) => o instanceof playerBullet).length;

  it("runs on the stick past its dead zone and on the d-pad, jumps on A, shoots on X", async () => {
    const game = await stage1Game();
    land(game);
    const hero = game.globals.playergunner as any;
    // 0.3 lies inside the dead zone and must not move the hero; 0.9 further down lies outside it
    // and gives the full speed, not a share of it.
    game.pads.set(0, { axes: [0.3, 0] });
    game.step(2);
    expect(hero.body.velocity.x).toBe(0);
    game.pads.set(0, { axes: [-0.9, 0] });
    game.step(2);
    expect(hero.body.velocity.x).toBe(-HERO_TUNING.speed);
    // set describes the whole state of the pad: with no axes given, the stick from before is
    // released and the d-pad's right button acts alone.
    game.pads.set(0, { buttons: [15] });
    game.step(2);
    expect(hero.body.velocity.x).toBe(HERO_TUNING.speed);
    game.pads.set(0, { buttons: [0] });
    game.step(1);
    expect(hero.body.velocity.y).toBeLessThan(0);
    // The jump button is let go and the hero lands first, so the shots are tested from the ground.
    game.pads.set(0, {});
    land(game);
    const before = shots(game);
    game.pads.set(1, { buttons: [2] }); // a second pad, plugged in now
    game.step(30);
    expect(shots(game)).toBe(before + 1); // one tap shot for one press, held: charging
    // The charge grows by one per update while the button is held, 30 for the 30 updates.
    expect(hero.charge).toBe(30);
  });

  it("Start pauses; in the overlay the pad steers menus, B is R there, and the held Start does not close it again", async () => {
    const game = await createHeadlessGame({ extraScenes: [new StandIn("PauseScene")] });
    game.start("Stage1");
    game.step(100);
    game.pads.set(0, { buttons: [9] });
    game.step(2);
    expect(game.runningScenes()).toEqual(["Stage1", "PauseScene"]);
    expect(game.game.gamepads["layout"]).toBe(PAUSE_LAYOUT);
    const keyboard = game.game.keyboard;
    game.step(5);
    // Start has not been released since it opened the pause. Under the overlay's layout it must no
    // longer count as KeyP, or the same press would close the pause at once.
    expect(keyboard.isDown("KeyP")).toBe(false);
    game.pads.set(0, { buttons: [0, 1, 13] });
    game.step();
    // A, B and down arrive as Enter, KeyR and ArrowDown. The two false values show that A is not
    // also the jump of the play layout, nor B the Escape of the menus.
    expect(["Enter", "KeyR", "ArrowDown", "KeyW", "Escape"].map((k) => keyboard.justDown(k))).toEqual([true, true, true, false, false]);
    game.game.scenes.stop("PauseScene");
    game.game.scenes.resume("Stage1");
    game.step();
    expect(game.game.gamepads["layout"]).toBe(PLAY_LAYOUT);
  });
});

describe("a gamepad in the pause", () => {
  it.each([
    [false, "StageSelect"],
    [true, "BossFightSelect"],
  ])("B leaves the area as R does (bossfight %s), and the held B is no back press on %s", async (bossfight, select) => {
    const game = await stage1Game();
    game.globals.bossfight = bossfight;
    game.pads.set(0, { buttons: [9] });
    game.step(2);
    // Start is let go before B is pressed, so that B is a new press made within the pause.
    game.pads.set(0, {});
    game.step(2);
    expect(game.runningScenes()).toEqual(["Stage1", "PauseScene"]);
    game.pads.set(0, { buttons: [1] });
    game.step(3);
    expect(game.runningScenes()).toEqual([select]);
    // B stays held for these 30 updates, now under the menu layout. A button carried over from the
    // pause must not become Escape there, which would leave the selection again.
    game.step(30);
    expect(game.game.gamepads["layout"]).toBe(MENU_LAYOUT);
    expect(game.runningScenes()).toEqual([select]);
    expect(game.game.keyboard.isDown("Escape")).toBe(false);
  });
});

describe("the controls hint of the first area", () => {
  // The second row repeats the action words of the first beside the other keys, paired by index.
  // words therefore holds the texts in the order in which they are expected in the scene.
  const otherRow = CONTROLS_HINT_OTHER_KEYS.flatMap((key, pair) => [key, CONTROLS_HINT[pair]![1]]);
  const words = [...(CONTROLS_HINT.flat() as string[]), ...otherRow];
  // The texts are recognised by their wording, so the hint stays findable without a reference to
  // it.
  const hint = (game: any) => game.scene("Stage1").children.list.filter((o: any) => words.includes(o.text));

  it("shows both key rows below READY for its first seconds on a desktop, inside the view, on a plate", async () => {
    const game = await createHeadlessGame();
    game.start("Stage1");
    game.step();
    const texts = hint(game);
    expect(texts.map((t: any) => t.text)).toEqual(words);
    // x is the left edge of a text but y its middle, which is why the right edge adds the full
    // width and the lower edge below only half the height.
    const left = Math.min(...texts.map((t: any) => t.x));
    const right = Math.max(...texts.map((t: any) => t.x + t.width));
    const last = texts[texts.length - 1];
    // At a zoom of 2.22 the view shows about 288 × 162 px around (320, 180): x from 176 to 464, y
    // down to 261.
    expect([left > 176, right < 464, last.y + last.height / 2 < 261, texts[0].y > 200]).toEqual([true, true, true, true]);
    const first = CONTROLS_HINT.length * 2;
    const rows = [texts.slice(0, first), texts.slice(first)];
    for (const row of rows) for (let i = 1; i < row.length; i++) expect(row[i].x).toBeGreaterThan(row[i - 1].x + row[i - 1].width); // no overlap
    expect(rows[1][0].y).toBeGreaterThanOrEqual(rows[0][0].y + rows[0][0].height); // a row of its own
    // Texts alternate between key and action, so pair * 2 + 1 is the action of a pair; both rows
    // must put it at the same x.
    for (let pair = 0; pair < CONTROLS_HINT_OTHER_KEYS.length; pair++) expect(rows[1][pair * 2 + 1].x).toBe(rows[0][pair * 2 + 1].x); // actions line up
    // The plate is found by lying one depth below the texts, which is also what keeps it behind
    // them.
    const plate: any = game.scene("Stage1").children.list.find((o: any) => o.constructor.name === "Rectangle" && o.depth === texts[0].depth - 1);
    expect(plate.x).toBeLessThanOrEqual(left);
    expect(plate.x + plate.width).toBeGreaterThanOrEqual(right);
    expect(plate.y + plate.height).toBeGreaterThanOrEqual(last.y + last.height / 2);
    // With the first update this makes 361, and the hint is still there; 60 more make 421, and it
    // is gone. Its end thus lies between six and seven seconds.
    game.step(6 * 60);
    expect(hint(game)).toHaveLength(words.length);
    game.step(60);
    expect(hint(game)).toHaveLength(0);
    expect(plate.active).toBe(false);
  });

  it("is not shown on touch devices, and goes at a first touch", async () => {
    const phone = await createHeadlessGame({ touch: true });
    phone.start("Stage1");
    phone.step();
    expect(hint(phone)).toHaveLength(0);
    const desktop = await createHeadlessGame();
    desktop.start("Stage1");
    desktop.step(30);
    desktop.host.touch();
    // 30 updates in, the hint would stay for seconds more; after the touch it has seven updates, a
    // little over 0.1 s, to disappear.
    desktop.step(7);
    expect(hint(desktop)).toHaveLength(0);
  });
});
