// The first scene: shows the loading bar while the title's files load, then hands over. It comes
// back whenever a scene is started before its files are in (the load plan sends it), and hands
// over to that scene once they are. When files could not be loaded it says which and waits for a
// key or a tap first; a missing sound only stays silent.
import { Scene } from "../engine/scene/scene.ts";
import type { SceneKey } from "./scene-keys.ts";
import type { Rectangle } from "../engine/display/shapes.ts";
import type { Text } from "../engine/display/text.ts";
import { loadPlan, type MapCheck } from "./load-plan.ts";
import { showMissingFilesNotice } from "./missing-files-notice.ts";
import { noticedFiles, warnOfLoadFailures } from "./load-failures.ts";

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

// Any scene the loading held back (a test arena too) may be its target, so its keys are plain strings.
export class BootGame extends Scene {
  bar: Bar | null = null;
  /** The files named on screen, while the notice waits for the player. */
  missingFiles: string[] = [];
  /** The scene this run of the boot scene loads for and then starts. */
  target = "";

  constructor(
    private nextScene: () => SceneKey,
    private readonly checkMap: MapCheck,
  ) {
    super("bootGame");
  }

  override preload(): void {
    this.bar = new Bar({ scene: this });
    this.load.on("progress", (p: number) => this.bar?.progress(p));
    const plan = loadPlan(this.game, this.checkMap);
    const waiting = plan.takeWaiting();
    this.target = waiting ?? this.nextScene();
    plan.waitInScene(this, waiting ? plan.assetsFor(waiting) : plan.bootAssets(this.target));
  }

  override create(): void {
    this.load.off("progress");
    const plan = loadPlan(this.game, this.checkMap);
    const failures = plan.tell(this.load.failures);
    warnOfLoadFailures(failures);
    this.missingFiles = noticedFiles(failures);
    plan.loadTheRest();
    if (this.missingFiles.length === 0) return this.goOn();
    showMissingFilesNotice(this, this.missingFiles);
    this.input.once("pointerdown", () => this.goOn());
  }

  override update(): void {
    if (this.missingFiles.length > 0 && this.input.keyboard.anyKeyDown()) this.goOn();
  }

  private goOn(): void {
    this.missingFiles = [];
    this.scene.start(this.target);
  }
}
