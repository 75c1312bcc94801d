// Password entry: a keypad for touch and mouse, walked by the grid cursor on the keyboard. A
// progress code restores the cleared stages; two more jump into the final stage.
import { Scene } from "../engine/scene/scene.ts";
import type { SceneKey } from "../shell/scene-keys.ts";
import type { Image } from "../engine/display/image.ts";
import type { BitmapText } from "../engine/display/text.ts";
import { PlayAudio, title_music, type SoundSet } from "../shell/audio.ts";
import { Fonts } from "../shell/fonts.ts";
import { touchButton } from "../shell/touch-button.ts";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../shell/config.ts";
import { FIELD_X, FIELD_Y, Field, Select } from "./grid-cursor.ts";
import { enterJustDown } from "./enter-hold.ts";
import { BACK_KEY, SELECT_BACKGROUND } from "./card-select.ts";
import { findCode, setCleared } from "./progress-codes.ts";
import { progress } from "../shell/records.ts";
import { typedKeys } from "./typed-keys.ts";

/**
 * Touch and keyboard meet in pressKey: a key button calls it from onPress, and update calls it
 * with the KEYPAD entry under the cursor when Enter goes down. The digits array holds what was
 * typed, and showDigits redraws the text after a change. The check key looks the digits up in the
 * code table, then either empties the entry or starts another scene.
 */
export const CODE_LENGTH = 4;
const DIGITS_TEXT = { x: 325, y: 50, size: 40 };
const KEY_COLUMNS_X = [208, 324, 440];
const KEY_ROWS_Y = [98, 154, 210, 266];
const KEY_PRESSED_SCALE = 0.6;
const EXIT = { x: 320, y: 338, scale: 0.7, pressedScale: 0.4 };
/**
 * Five rows of three make cells 0 to 14: the keys fill 0 to 11, and 12 to 14 all stand for the
 * exit.
 */
const GRID = { rows: 5, cols: 3 };
/** The marker's top-left corner on each column and row, and on the exit row. */
const MARKER_COLUMNS_X = [141, 260, 377];
/**
 * Must stay one row shorter than the grid, because moveMarker knows the exit row by the missing
 * fifth entry.
 */
const MARKER_ROWS_Y = [85, 140, 195, 250];
const MARKER_EXIT = { x: 255, y: 323 };
const MARKER_START = { x: 20, y: 8 };
const MARKER_SCALE = 2;

export type KeypadKey = number | "delete" | "check";

/** The twelve keys in reading order: cells 0 to 11 of the cursor's grid. */
export const KEYPAD: readonly { key: KeypadKey; texture: string }[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => ({ key: digit, texture: `p${digit}` })),
  { key: "delete", texture: "p_del" },
  { key: 0, texture: "p0" },
  { key: "check", texture: "p_enter" },
];

export class Password extends Scene<SceneKey> {
  /** The digits typed so far, at most four. */
  digits: number[] = [];
  digitsText!: BitmapText;
  marker!: Image;
  playingField!: Field;
  red_select!: Select;
  /** The entry was last changed by typing on the keyboard, the cursor still on the cell it was on. */
  typing = false;
  private typingCell = 0;

  constructor() {
    super("Password");
  }

  override create(): void {
    this.digits = [];
    this.typing = false;
    this.cameras.main.setBounds(0, 0, SCREEN_WIDTH, SCREEN_HEIGHT).setBackgroundColor(SELECT_BACKGROUND);
    new PlayAudio(this);
    title_music(this);
    this.digitsText = new Fonts(this).addPixelText(DIGITS_TEXT.x, DIGITS_TEXT.y, "", DIGITS_TEXT.size);
    KEYPAD.forEach(({ key, texture }, cell) => {
      const x = KEY_COLUMNS_X[cell % GRID.cols]!;
      const y = KEY_ROWS_Y[Math.floor(cell / GRID.cols)]!;
      touchButton(this, x, y, texture, 1, KEY_PRESSED_SCALE, { onPress: () => this.pressKey(key) });
    });
    touchButton(this, EXIT.x, EXIT.y, "p_exit", EXIT.scale, EXIT.pressedScale, { onPress: () => this.exit() });
    this.marker = this.add.image(MARKER_START.x, MARKER_START.y, "arrow").setOrigin(0, 0).setScale(MARKER_SCALE);
    this.playingField = new Field(this, FIELD_X, FIELD_Y, GRID.rows, GRID.cols);
    this.red_select = new Select(this, FIELD_X, FIELD_Y, this.playingField);
  }

  override update(): void {
    if (this.input.keyboard.justDown(BACK_KEY)) return this.exit();
    const cell = this.red_select.target;
    this.moveMarker(cell);
    const typed = typedKeys(this.input.keyboard);
    for (const key of typed) this.pressKey(key);
    if (typed.length > 0) [this.typing, this.typingCell] = [true, cell];
    // Moving the cursor hands Enter back to the cell under it.
    if (cell !== this.typingCell) this.typing = false;
    if (!enterJustDown(this.input.keyboard)) return;
    // After typing, Enter checks the code wherever the cursor stands.
    if (this.typing) return this.pressKey("check");
    const pad = KEYPAD[cell];
    if (pad) this.pressKey(pad.key);
    else this.exit();
  }

  private moveMarker(cell: number): void {
    const row = Math.floor(cell / GRID.cols);
    const y = MARKER_ROWS_Y[row];
    if (y === undefined) this.marker.setPosition(MARKER_EXIT.x, MARKER_EXIT.y);
    else this.marker.setPosition(MARKER_COLUMNS_X[cell % GRID.cols]!, y);
  }

  pressKey(key: KeypadKey): void {
    if (key === "check") return this.check();
    // On an empty entry pop changes nothing.
    if (key === "delete") this.digits.pop();
    else {
      // A fifth digit takes the place of the fourth.
      if (this.digits.length >= CODE_LENGTH) this.digits.pop();
      // With 1 2 3 4 typed, pressing 5 gives 1 2 3 5.
      this.digits.push(key);
    }
    this.showDigits();
  }

  private showDigits(): void {
    this.digitsText.setText(this.digits.join(" "));
  }

  private check(): void {
    const entry = findCode(this.digits);
    if (!entry) {
      this.digits = [];
      return this.showDigits();
    }
    const { effect } = entry;
    if ("starts" in effect) return this.scene.start(effect.starts);
    const state = progress(this);
    for (const stage of effect.clears) setCleared(state, stage);
    this.scene.start("StageSelect");
  }

  private exit(): void {
    this.scene.start("Title_Screen");
  }
}

/**
 * Merges with the class to give it the optional sound fields that PlayAudio fills in.
 */
export interface Password extends SoundSet {}
