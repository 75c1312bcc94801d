// The hub of a game: the four stages in any order, cleared ones greyed, the progress code, and
// once all four are cleared only the final fortress.
import type { Image } from "../engine/display/image.ts";
import type { Text } from "../engine/display/text.ts";
import { progress, reset_var } from "../shell/records.ts";
import { CardSelectScene, BACK_KEY } from "./card-select.ts";
import { LeavePrompt } from "./leave-prompt.ts";
import { STAGE_NUMBERS, isCleared, progressCode } from "./progress-codes.ts";

/**
 * The cleared flags in the shared state decide what this screen offers. While a stage is open, the
 * inherited update runs the card choice, with isAvailable and choose supplying the answers. Once
 * all four flags are set, addExtras places the fortress icon, and update skips the inherited
 * handling in favour of Enter or a tap on that icon.
 */
const STAGE_KEYS = ["Stage1", "Stage2", "Stage3", "Stage4"] as const;
const FINAL_KEY = "Stage5";
const FINAL_ICON = { x: 200, y: 100 };
const FINAL_FRAME = { x: 190, y: 92 };
const PASSWORD_STYLE = { fontFamily: "Courier, monospace", fontSize: 20, color: "#ffffff" };
const PASSWORD_LABEL = { x: 268, y: 35, text: "Password:" };
const PASSWORD_CODE = { x: 294, y: 55, color: "#e3c917" };

export class StageSelect extends CardSelectScene {
  protected readonly cardTextures = ["stage1_icon", "stage2_icon", "stage3_icon", "stage4_icon"];
  protected readonly blinkMs = 400;
  finalIcon: Image | null = null;
  passwordLabel!: Text;
  passwordCode!: Text;
  /** Asks before the back key forgets the cleared stages; none while nothing is cleared. */
  leavePrompt: LeavePrompt | null = null;

  constructor() {
    super("StageSelect");
  }

  /** All four cleared: the fortress is the only way on. */
  get finalOffered(): boolean {
    const state = progress(this);
    return STAGE_NUMBERS.every((n) => isCleared(state, n));
  }

  protected resetRun(): void {
    reset_var(this);
  }

  protected isAvailable(card: number): boolean {
    return !isCleared(progress(this), STAGE_NUMBERS[card]!);
  }

  protected choose(card: number): void {
    this.scene.start(STAGE_KEYS[card]!);
  }

  protected override addExtras(): void {
    this.finalIcon = null;
    if (this.finalOffered)
      this.finalIcon = this.add
        .image(FINAL_ICON.x, FINAL_ICON.y, "final_icon")
        .setOrigin(0, 0)
        .setInteractive()
        .on("pointerdown", () => this.scene.start(FINAL_KEY));
    const code = progressCode(progress(this));
    this.passwordLabel = this.add.text(PASSWORD_LABEL.x, PASSWORD_LABEL.y, code ? PASSWORD_LABEL.text : "", PASSWORD_STYLE);
    this.passwordCode = this.add.text(PASSWORD_CODE.x, PASSWORD_CODE.y, code, { ...PASSWORD_STYLE, color: PASSWORD_CODE.color });
    this.leavePrompt = code ? new LeavePrompt(this, code) : null;
  }

  protected override back(): void {
    const prompt = this.leavePrompt;
    if (!prompt || prompt.shown) return super.back();
    prompt.show();
  }

  protected override frameStart(): { x: number; y: number } {
    return this.finalOffered ? FINAL_FRAME : { x: 0, y: 0 };
  }

  override update(): void {
    const keyboard = this.input.keyboard;
    // Any other key answers the question with "stay".
    if (this.leavePrompt?.shown && keyboard.codesJustDown().some((code) => code !== BACK_KEY)) this.leavePrompt.hide();
    if (!this.finalOffered) {
      super.update();
      return;
    }
    if (keyboard.justDown(BACK_KEY)) return this.back();
    // Wherever the cursor is, Enter goes to the fortress.
    if (this.enter.held) this.scene.start(FINAL_KEY);
  }
}
