// The first screen: a fresh run, the logo dropping in through a white flash, then the menu on a
// desktop or picture buttons on a touch device.
import { Scene } from "../engine/scene/scene.ts";
import type { SceneKey } from "../shell/scene-keys.ts";
import type { Image } from "../engine/display/image.ts";
import type { Rectangle } from "../engine/display/shapes.ts";
import { PlayAudio, title_music, type SoundSet } from "../shell/audio.ts";
import { Fonts } from "../shell/fonts.ts";
import { session, reset_var } from "../shell/records.ts";
import { touchButton } from "../shell/touch-button.ts";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../shell/config.ts";
import { Menu, type MenuChoice } from "./menu.ts";
import { AUTHOR_LINE } from "./credit-texts.ts";
import { TitleDemo } from "./title-demo.ts";
import { CLOSE_TAB_NOTICE_KEY } from "./close-tab-notice.ts";

const BACKGROUND = 0x040d15;
const LOGO = { x: 320, fromY: -20, toY: 110, scale: 1.45 };
const AUTHOR = { x: 320, y: 352, size: 26, tint: 0xffffff };
const FLASH = { width: 640, height: 370, color: 0xffffff };
const INTRO = { duration: 400, ease: "Sine.easeInOut" };
const CHART_ALPHA = 0.7;
const BEHIND_EVERYTHING = -1;
const EXIT_BUTTON = { x: 80, y: 50, scale: 0.6, pressedScale: 0.5 };
const MENU_BUTTON_PRESSED_SCALE = 0.9;
const TOUCH_MENU: readonly { texture: string; x: number; y: number; choice: MenuChoice }[] = [
  { texture: "newgame", x: 230, y: 235, choice: "StageSelect" },
  { texture: "password", x: 390, y: 235, choice: "Password" },
  { texture: "bossfight", x: 230, y: 290, choice: "BossFightSelect" },
  { texture: "credit", x: 390, y: 290, choice: "Credits" },
];

export class TitleScreen extends Scene<SceneKey> {
  logo!: Image;
  flash!: Rectangle;
  /** The keyboard menu; made when the logo has arrived, and only on a desktop. */
  menu: Menu | null = null;
  /** True once the logo has arrived and the way in is offered. */
  opened = false;
  private demo: TitleDemo | null = null;
  /** The window would not close: the notice saying so comes next. */
  closeRefused = false;

  constructor() {
    super("Title_Screen");
  }

  override create(): void {
    this.menu = null;
    this.opened = false;
    this.demo = new TitleDemo(this);
    this.closeRefused = false;
    reset_var(this, "title");
    this.cameras.main.setBounds(0, 0, SCREEN_WIDTH, SCREEN_HEIGHT).setBackgroundColor(BACKGROUND);
    new PlayAudio(this);
    this.logo = this.add.image(LOGO.x, LOGO.fromY, "logo").setScale(LOGO.scale);
    new Fonts(this).addPixelText(AUTHOR.x, AUTHOR.y, AUTHOR_LINE, AUTHOR.size).setTint(AUTHOR.tint);
    this.flash = this.add.rectangle(0, 0, FLASH.width, FLASH.height, FLASH.color).setOrigin(0, 0);
    this.tweens.add({ targets: this.flash, alpha: 0, ...INTRO });
    this.tweens.add({ targets: this.logo, y: LOGO.toY, ...INTRO, onComplete: () => this.open() });
  }

  private open(): void {
    this.opened = true;
    if (session(this).DetectDevice) this.openTouchMenu();
    else {
      this.add.image(0, 0, "howtoplay_keyboard").setOrigin(0, 0).setDepth(BEHIND_EVERYTHING).setAlpha(CHART_ALPHA);
      this.menu = new Menu(this, (choice) => this.choose(choice));
    }
    title_music(this);
  }

  private openTouchMenu(): void {
    this.add.image(0, 0, "howtoplay_mobile").setOrigin(0, 0).setAlpha(CHART_ALPHA);
    touchButton(this, EXIT_BUTTON.x, EXIT_BUTTON.y, "Exit_btn", EXIT_BUTTON.scale, EXIT_BUTTON.pressedScale, {
      onPress: () => this.choose("close"),
    });
    for (const { texture, x, y, choice } of TOUCH_MENU)
      touchButton(this, x, y, texture, 1, MENU_BUTTON_PRESSED_SCALE, { onPress: () => this.choose(choice) });
  }

  private choose(choice: MenuChoice): void {
    if (choice === "close") this.game.requestClose(() => (this.closeRefused = true));
    else this.scene.start(choice);
  }

  override update(): void {
    // The refusal comes from the page between steps; the notice starts inside one.
    if (this.closeRefused) return this.scene.start(CLOSE_TAB_NOTICE_KEY);
    this.demo?.update();
  }
}

export interface TitleScreen extends SoundSet {}
