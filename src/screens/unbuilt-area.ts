// A place for every key of the registry that has no scene yet: it names the area, says it is
// not built, and goes back on any key or tap, so a player who gets there is never stuck.
import { Scene } from "../engine/scene/scene.ts";
import type { SceneKey } from "../shell/scene-keys.ts";
import { Fonts } from "../shell/fonts.ts";
import { progress } from "../shell/records.ts";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../shell/config.ts";

const BACKGROUND = 0x172348;
const NAME = { y: 150, size: 36, tint: 0xe3c917 };
const NOTE = { y: 195, size: 26, text: "is not built yet" };
const HINT = { y: 300, size: 20, text: "Press any key or tap to go back" };

export class UnbuiltArea extends Scene<SceneKey> {
  /**
   * @param returnTo where a key or tap leads; areas go back to the select screen the run came
   * from (the boss-fight select during a boss fight, else the stage select).
   */
  constructor(
    key: string,
    private readonly returnTo?: SceneKey,
  ) {
    super(key);
  }

  override create(): void {
    this.cameras.main.setBounds(0, 0, SCREEN_WIDTH, SCREEN_HEIGHT).setBackgroundColor(BACKGROUND);
    const fonts = new Fonts(this);
    const centre = SCREEN_WIDTH / 2;
    fonts.addPixelText(centre, NAME.y, this.key, NAME.size).setTint(NAME.tint);
    fonts.addPixelText(centre, NOTE.y, NOTE.text, NOTE.size);
    fonts.addPixelText(centre, HINT.y, HINT.text, HINT.size);
    this.input.on("pointerdown", () => this.goBack());
  }

  override update(): void {
    if (this.input.keyboard.anyKeyDown()) this.goBack();
  }

  private goBack(): void {
    this.scene.start(this.returnTo ?? (progress(this).bossfight ? "BossFightSelect" : "StageSelect"));
  }
}
