// What the stage select and the boss-fight select share: four cards in two rows, a blinking
// frame that follows the keyboard cursor, and the exit key below them.
import { Scene } from "../engine/scene/scene.ts";
import type { SceneKey } from "../shell/scene-keys.ts";
import type { Image } from "../engine/display/image.ts";
import { PlayAudio, title_music, type SoundSet } from "../shell/audio.ts";
import { touchButton } from "../shell/touch-button.ts";
import { FIELD_X, FIELD_Y, Field, Select } from "./grid-cursor.ts";
import { EnterHold } from "./enter-hold.ts";

export const SELECT_BACKGROUND = 0x172348;
/** Top-left corners of the four cards, in cursor order. */
export const CARD_SLOTS = [
  { x: 20, y: 18 },
  { x: 380, y: 18 },
  { x: 20, y: 195 },
  { x: 380, y: 195 },
] as const;
/** The frame stands this far left of and above the card it surrounds. */
export const FRAME_INSET = { x: 10, y: 8 };
/** Where the frame goes while the cursor is on the exit row. */
const FRAME_OUT_OF_VIEW_Y = 1000;
export const SELECT_EXIT = { x: 320, y: 334, scale: 0.7, pressedScale: 0.4 };
export const EXIT_FRAME = { x: 274, y: 308, scale: 0.7 };
export const GREYED_ALPHA = 0.4;
/** Leaves a menu screen for the title. */
export const BACK_KEY = "Escape";
const GRID = { rows: 3, cols: 2 };

export abstract class CardSelectScene extends Scene<SceneKey> {
  playingField!: Field;
  red_select!: Select;
  /** The blinking frame around the chosen card. */
  targetFrame!: Image;
  exitFrame!: Image;
  cards: Image[] = [];
  protected enter!: EnterHold;

  /** Card pictures, cells 0 to 3. */
  protected abstract readonly cardTextures: readonly string[];
  protected abstract readonly blinkMs: number;
  /** Resets the run the way this screen does. */
  protected abstract resetRun(): void;
  protected abstract isAvailable(card: number): boolean;
  /** Starts the card's scene. */
  protected abstract choose(card: number): void;

  override create(): void {
    this.cameras.main.setBackgroundColor(SELECT_BACKGROUND);
    this.resetRun();
    new PlayAudio(this);
    title_music(this);
    this.cards = this.cardTextures.map((texture, card) => this.addCard(texture, card));
    this.addExtras();
    const start = this.frameStart();
    this.targetFrame = this.add.image(start.x, start.y, "target").setOrigin(0, 0);
    this.time.addEvent({ delay: this.blinkMs, loop: true, callback: () => this.targetFrame.setVisible(!this.targetFrame.visible) });
    touchButton(this, SELECT_EXIT.x, SELECT_EXIT.y, "p_exit", SELECT_EXIT.scale, SELECT_EXIT.pressedScale, {
      onPress: () => this.scene.start("Title_Screen"),
    });
    this.exitFrame = this.add.image(EXIT_FRAME.x, EXIT_FRAME.y, "small_target").setOrigin(0, 0).setScale(EXIT_FRAME.scale).setAlpha(0);
    this.playingField = new Field(this, FIELD_X, FIELD_Y, GRID.rows, GRID.cols);
    this.red_select = new Select(this, FIELD_X, FIELD_Y, this.playingField);
    this.enter = new EnterHold(this.input.keyboard);
  }

  /** Pictures and texts a screen adds over its cards. */
  protected addExtras(): void {}

  /** The frame's place before the cursor first moves it. */
  protected frameStart(): { x: number; y: number } {
    return { x: 0, y: 0 };
  }

  private addCard(texture: string, card: number): Image {
    const slot = CARD_SLOTS[card]!;
    const image = this.add.image(slot.x, slot.y, texture).setOrigin(0, 0);
    if (!this.isAvailable(card)) return image.setAlpha(GREYED_ALPHA);
    image.setInteractive().on("pointerdown", () => this.choose(card));
    return image;
  }

  /** The cursor's cell decides the frame, the exit frame and what Enter does. */
  protected followCursor(): void {
    const enterHeld = this.enter.held;
    this.exitFrame.setAlpha(0);
    const card = this.red_select.target;
    const slot = CARD_SLOTS[card];
    if (slot) {
      this.targetFrame.setPosition(slot.x - FRAME_INSET.x, slot.y - FRAME_INSET.y);
      if (enterHeld && this.isAvailable(card)) this.choose(card);
      return;
    }
    this.targetFrame.y = FRAME_OUT_OF_VIEW_Y;
    this.exitFrame.setAlpha(1);
    if (enterHeld) this.scene.start("Title_Screen");
  }

  override update(): void {
    // A gamepad's B button goes back as Escape.
    if (this.input.keyboard.justDown(BACK_KEY)) return this.back();
    this.followCursor();
  }

  /** The back key: to the title. */
  protected back(): void {
    this.scene.start("Title_Screen");
  }
}

export interface CardSelectScene extends SoundSet {}
