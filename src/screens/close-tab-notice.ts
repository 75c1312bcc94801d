// Where the window would not close (a browser tab the page did not open): the player is told
// to close it themselves; any key or a touch goes back to the title.
import { Scene } from "../engine/scene/scene.ts";
import { Fonts } from "../shell/fonts.ts";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../shell/config.ts";

export const CLOSE_TAB_NOTICE_KEY = "CloseTabNotice";
export const CLOSE_TAB_TEXT = "You can close this tab now";
const BACKGROUND = 0x040d15;
const TEXT = { x: 320, y: 180, size: 26 };
const TOUCH_AREA_SCALE = 999;

export class CloseTabNotice extends Scene {
  constructor() {
    super(CLOSE_TAB_NOTICE_KEY);
  }

  override create(): void {
    this.cameras.main.setBounds(0, 0, SCREEN_WIDTH, SCREEN_HEIGHT).setBackgroundColor(BACKGROUND);
    new Fonts(this).addPixelText(TEXT.x, TEXT.y, CLOSE_TAB_TEXT, TEXT.size);
    this.add.image(0, 0, "empty").setOrigin(0, 0).setScale(TOUCH_AREA_SCALE).setInteractive().on("pointerdown", () => this.leave());
  }

  override update(): void {
    if (this.input.keyboard.anyKeyDown()) this.leave();
  }

  private leave(): void {
    this.scene.start("Title_Screen");
  }
}
