// Single fights against the four stage bosses; a won or left fight comes back here.
import { progress, reset_var } from "../shell/records.ts";
import { CardSelectScene } from "./card-select.ts";

const ARENA_KEYS = ["Stage1_boss", "Stage2_boss", "Stage3_boss", "Stage4_boss"] as const;

export class BossFightSelect extends CardSelectScene {
  protected readonly cardTextures = ["stage1_boss_icon", "stage2_boss_icon", "stage3_boss_icon", "stage4_boss_icon"];
  protected readonly blinkMs = 500;

  constructor() {
    super("BossFightSelect");
  }

  /** A fresh run: every boss open, full hit points. */
  protected resetRun(): void {
    reset_var(this, "title");
  }

  protected isAvailable(): boolean {
    return true;
  }

  protected choose(card: number): void {
    progress(this).bossfight = true;
    this.scene.start(ARENA_KEYS[card]!);
  }
}
