// The two closing screens: texts on deep blue, a fade in from black, input ignored until the
// fade and a 2000 ms hold are over, then any key or a touch anywhere moves on.
import { Scene } from "../engine/scene/scene.ts";
import type { SceneKey } from "../shell/scene-keys.ts";
import { Fonts } from "../shell/fonts.ts";

const BACKGROUND = 0x000333;
const FADE = { width: 640, height: 370, outMs: 400, holdMs: 2000 };
const TOUCH_AREA_SCALE = 999;

export abstract class ClosingScreen extends Scene<SceneKey> {
  protected fonts!: Fonts;
  /** True once the screen may be left. */
  canLeave = false;

  constructor(
    key: string,
    private readonly next: SceneKey,
  ) {
    super(key);
  }

  protected abstract placeTexts(): void;
  protected beforeTexts(): void {}

  override create(): void {
    this.canLeave = false;
    this.cameras.main.setBounds(0, 0, 640, 360).setBackgroundColor(BACKGROUND);
    this.beforeTexts();
    this.fonts = new Fonts(this);
    this.placeTexts();
    const veil = this.add.rectangle(0, 0, FADE.width, FADE.height, 0x000000, 1).setOrigin(0, 0);
    this.tweens.chain({
      targets: veil,
      tweens: [
        { alpha: 0, duration: FADE.outMs, ease: "Sine.easeInOut" },
        { alpha: 0, duration: FADE.holdMs, ease: "Sine.easeInOut" },
      ],
      onComplete: () => this.openExit(),
    });
  }

  private openExit(): void {
    this.canLeave = true;
    const area = this.add.image(0, 0, "empty").setOrigin(0, 0).setScale(TOUCH_AREA_SCALE).setInteractive();
    area.on("pointerdown", () => this.leave());
  }

  override update(): void {
    if (this.canLeave && this.input.keyboard.anyKeyDown()) this.leave();
  }

  private leave(): void {
    if (!this.canLeave) return;
    this.canLeave = false;
    this.scene.start(this.next);
  }
}
