// The first scene: shows the loading bar while every asset loads, then hands over. When files
// could not be loaded it says which and waits for a key or a tap first; a missing sound only
// stays silent.
import { Scene } from "../engine/scene/scene.ts";
import type { SceneKey } from "./scene-keys.ts";
import type { Rectangle } from "../engine/display/shapes.ts";
import type { Text } from "../engine/display/text.ts";
import { FONT, IMAGES, SOUNDS, SPRITE_SHEETS, TILEMAPS } from "./manifest.ts";
import { showMissingFilesNotice } from "./missing-files-notice.ts";
import { noticedFiles, warnOfLoadFailures } from "./load-failures.ts";
import type { MapProblems } from "../engine/tiles/map-problems.ts";

/** Every reason a loaded map does not fit the game; the areas above know what they need of it. */
export type MapCheck = (mapKey: string, json: unknown) => MapProblems;

const BOX = { x: 220, y: 175, width: 200, height: 10, color: 0xffffff, alpha: 0.3 };
const FILL = { x: 222, y: 177, width: 196, height: 6, color: 0x1261a0 };
const PERCENT_TEXT = { x: 298, y: 143, fontFamily: "Courier", fontSize: 20, color: "#ffffff" };

/** The loading bar: a faint box, a blue fill and a percentage. */
export class Bar {
  readonly box: Rectangle;
  readonly fill: Rectangle;
  readonly text: Text;

  constructor(config: { scene: Scene<SceneKey> }) {
    const { scene } = config;
    this.box = scene.add.rectangle(BOX.x, BOX.y, BOX.width, BOX.height, BOX.color, BOX.alpha).setOrigin(0, 0);
    this.text = scene.add.text(PERCENT_TEXT.x, PERCENT_TEXT.y, "0", PERCENT_TEXT);
    this.fill = scene.add.rectangle(FILL.x, FILL.y, 0, FILL.height, FILL.color, 1).setOrigin(0, 0);
  }

  progress(p: number): void {
    this.text.setText(`${Math.round(p * 100)}%`);
    this.fill.setSize(FILL.width * p, FILL.height);
  }
}

export class BootGame extends Scene<SceneKey> {
  bar: Bar | null = null;
  /** The files named on screen, while the notice waits for the player. */
  missingFiles: string[] = [];

  constructor(
    private nextScene: () => SceneKey,
    private readonly checkMap: MapCheck,
  ) {
    super("bootGame");
  }

  override preload(): void {
    this.bar = new Bar({ scene: this });
    this.load.on("progress", (p: number) => this.bar?.progress(p));
    for (const [key, file] of TILEMAPS) this.load.tilemapTiledJSON(key, file, (json) => this.checkMap(key, json));
    for (const [key, file] of IMAGES) this.load.image(key, file);
    for (const s of SPRITE_SHEETS) this.load.spritesheet(s.key, s.file, s);
    this.load.bitmapFont(FONT.key, FONT.png, FONT.xml);
    for (const [key, file] of SOUNDS) this.load.audio(key, file);
  }

  override create(): void {
    this.load.off("progress");
    const failures = this.load.failures;
    warnOfLoadFailures(failures);
    this.missingFiles = noticedFiles(failures);
    if (this.missingFiles.length === 0) return this.goOn();
    showMissingFilesNotice(this, this.missingFiles);
    this.input.once("pointerdown", () => this.goOn());
  }

  override update(): void {
    if (this.missingFiles.length > 0 && this.input.keyboard.anyKeyDown()) this.goOn();
  }

  private goOn(): void {
    this.missingFiles = [];
    this.scene.start(this.nextScene());
  }
}
