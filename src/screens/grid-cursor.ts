// The invisible keyboard cursor of the select screens and the keypad: a grid of cells that is
// never shown, and the selector that walks it. The scene reads `target` and draws its own marker.
import type { Scene } from "../engine/scene/scene.ts";
import type { Image } from "../engine/display/image.ts";
import { Sprite } from "../engine/display/sprite.ts";
import type { SoundSet } from "../shell/audio.ts";

const CELL_SIZE = 120;
/** Holding a direction moves again after this long. */
export const SELECT_REPEAT_MS = 200;

/** Where every screen puts its grid; only the cell count matters. */
export const FIELD_X = 150;
export const FIELD_Y = 10;

export class Field {
  readonly squareList: Image[] = [];
  /** Rows. */
  readonly Down: number;
  /** Columns. */
  readonly Right: number;

  constructor(scene: Scene, x: number, y: number, rows: number, cols: number) {
    this.Down = rows;
    this.Right = cols;
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < cols; c++) {
        const cell = scene.add.image(x + CELL_SIZE * c, y + CELL_SIZE * r, "emptytile").setOrigin(0, 0).setAlpha(0);
        this.squareList.push(cell.setDisplaySize(CELL_SIZE, CELL_SIZE));
      }
  }

  get cells(): number {
    return this.squareList.length;
  }
}

const LEFT = ["ArrowLeft", "KeyA"];
const RIGHT = ["ArrowRight", "KeyD"];
const UP = ["ArrowUp", "KeyW"];
const DOWN = ["ArrowDown", "KeyS"];

export class Select extends Sprite {
  declare readonly scene: Scene & SoundSet;
  /** The selected cell. */
  target = 0;
  /** False while a move waits for its repeat delay. */
  selectTime = true;

  constructor(
    scene: Scene & SoundSet,
    x: number,
    y: number,
    private readonly field: Field,
  ) {
    super(scene, x, y, "emptytile2");
    this.setAlpha(0);
  }

  override preUpdate(): void {
    super.preUpdate();
    const keyboard = this.scene.input.keyboard;
    // Every key that goes down clicks, whether it moves the cursor or not.
    const pressed = keyboard.codesJustDown().length;
    for (let i = 0; i < pressed; i++) this.scene.audioMenu_Arrow?.play();
    if (!this.selectTime) return;
    const held = (codes: string[]) => codes.some((code) => keyboard.isDown(code));
    if (held(LEFT)) this.target = this.moveLeft();
    else if (held(RIGHT)) this.target = this.moveRight();
    else if (held(UP)) this.target = this.moveUp();
    else if (held(DOWN)) this.target = this.moveDown();
    else return;
    this.selectTime = false;
    this.scene.time.delayedCall(SELECT_REPEAT_MS, () => (this.selectTime = true));
  }

  private get cols(): number {
    return this.field.Right;
  }

  private moveLeft(): number {
    const t = this.target;
    if (t === 0 || t % this.cols === 0) return t;
    return t - 1;
  }

  private moveRight(): number {
    const t = this.target;
    if (t > 0 && (t + 1) % this.cols === 0) return t;
    return t + 1 >= this.field.cells ? 0 : t + 1;
  }

  /** Above the first row lies the last row's first cell, whatever the column. */
  private moveUp(): number {
    const t = this.target - this.cols;
    return t < 0 ? this.field.cells - this.cols : t;
  }

  /** Below the last row lies cell 0, whatever the column. */
  private moveDown(): number {
    const t = this.target + this.cols;
    return t >= this.field.cells ? 0 : t;
  }
}
