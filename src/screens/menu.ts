// The title's keyboard menu: five entries under an arrow cursor that stops at both ends.
// Each entry can also be clicked; a click acts without moving the cursor.
import { Sprite } from "../engine/display/sprite.ts";
import type { Image } from "../engine/display/image.ts";
import type { BitmapText } from "../engine/display/text.ts";
import type { Scene } from "../engine/scene/scene.ts";
import type { SoundSet } from "../shell/audio.ts";
import { Fonts } from "../shell/fonts.ts";
import { enterJustDown } from "./enter-hold.ts";

/**
 * Draws the entries and an arrow, and reports the chosen entry through the `act` callback, leaving
 * what it means to the owner. The arrow's y is the only record of the selection: key presses shift
 * it by whole rows and `row` is worked out from it. Enter and clicks both end in confirm.
 */
const ENTRY_X = 320;
const FIRST_ROW_Y = 205;
export const MENU_ROW_SPACING = 30;
const ENTRY_SIZE = 25;
const CURSOR_X = 225;
const UP_KEYS = ["KeyW", "ArrowUp"];
const DOWN_KEYS = ["KeyS", "ArrowDown"];

export type MenuChoice = "StageSelect" | "Password" | "BossFightSelect" | "Credits" | "close";

export const MENU_ENTRIES: readonly { text: string; choice: MenuChoice }[] = [
  { text: "GAME START", choice: "StageSelect" },
  { text: "PASSWORD", choice: "Password" },
  { text: "BOSS FIGHT", choice: "BossFightSelect" },
  { text: "CREDITS", choice: "Credits" },
  { text: "EXIT", choice: "close" },
];

/**
 * With five entries this is 205 + 30 * 4 = 325.
 */
const LAST_ROW_Y = FIRST_ROW_Y + MENU_ROW_SPACING * (MENU_ENTRIES.length - 1);

export class Menu extends Sprite {
  declare readonly scene: Scene & SoundSet;
  readonly cursor: Image;
  readonly entries: BitmapText[];

  constructor(
    scene: Scene & SoundSet,
    private readonly act: (choice: MenuChoice) => void,
  ) {
    super(scene, ENTRY_X, FIRST_ROW_Y, "empty");
    // The sprite itself stays invisible; it is here for its preUpdate.
    this.setAlpha(0);
    const fonts = new Fonts(scene);
    this.entries = MENU_ENTRIES.map(({ text, choice }, row) => {
      const entry = fonts.addPixelText(ENTRY_X, FIRST_ROW_Y + MENU_ROW_SPACING * row, text, ENTRY_SIZE);
      entry.setInteractive().on("pointerdown", () => this.confirm(choice));
      return entry;
    });
    this.cursor = scene.add.image(CURSOR_X, FIRST_ROW_Y, "arrow");
  }

  /** The row the cursor is on, from 0. */
  get row(): number {
    // An arrow at y 265 gives (265 - 205) / 30 = row 2.
    return Math.round((this.cursor.y - FIRST_ROW_Y) / MENU_ROW_SPACING);
  }

  override preUpdate(): void {
    super.preUpdate();
    const keyboard = this.scene.input.keyboard;
    // Only a fresh press counts, so holding a key moves one row.
    const went = (codes: string[]) => codes.some((code) => keyboard.justDown(code));
    // Checking the limits before each move keeps the row within 0 to 4, which the `!` on the entry
    // lookup below relies on.
    if (went(UP_KEYS) && this.cursor.y > FIRST_ROW_Y) this.moveCursor(-MENU_ROW_SPACING);
    if (went(DOWN_KEYS) && this.cursor.y < LAST_ROW_Y) this.moveCursor(MENU_ROW_SPACING);
    // Read after the moves, so Down and Enter in the same step confirm the new row.
    if (enterJustDown(keyboard)) this.confirm(MENU_ENTRIES[this.row]!.choice);
  }

  private moveCursor(by: number): void {
    this.scene.audioMenu_Arrow?.play();
    this.cursor.y += by;
  }

  private confirm(choice: MenuChoice): void {
    this.scene.audioMenu_Confirm?.play();
    this.act(choice);
  }
}
