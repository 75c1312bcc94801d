// Stage 3: one open area under an ochre sky, won by destroying fifteen of its seventeen
// targets; the counter on the screen shows how many are left, and at 0 the arena starts.
import type { TileSprite } from "../engine/display/tile-sprite.ts";
import type { BitmapText } from "../engine/display/text.ts";
import { stage3_music } from "../shell/audio.ts";
import { Fonts } from "../shell/fonts.ts";
import { PlacedArea } from "./placed-area.ts";
import { cloudStrip } from "./area.ts";
import { placeEnemy, placeProps } from "./place.ts";
import { fadeToScene } from "./stage-clear.ts";
import { CLOUD_DRIFT } from "./stage1.ts";
import { STAGE3, TARGETS_TO_DESTROY } from "./placements/stage3.ts";
import { Once } from "../shell/once.ts";
import { AREA_MAPS } from "./area-maps.ts";

/** The counter's top-left corner in the screen-fixed space, and its size. */
const COUNTER = { x: 310, y: 106, size: 20, tint: 0xffffff };

export class Stage3 extends PlacedArea {
  protected readonly mapConfig = AREA_MAPS.Stage3;
  protected readonly cameraColor = 0xc9ab00;
  protected readonly placements = STAGE3;
  protected override readonly withReady = true;
  bg: TileSprite | null = null;
  /** Targets still to destroy; each destroyed target lowers it. */
  count_d = TARGETS_TO_DESTROY;
  counter: BitmapText | null = null;
  /** The fade to the arena, begun once (the design's `debug`). */
  readonly toArena = new Once();

  constructor() {
    super("Stage3");
  }

  override create(): void {
    this.toArena.reset();
    super.create();
  }
  protected playMusic(): void {
    stage3_music(this);
  }
  // The strip comes before the map here; its depth puts it behind everything but the sky anyway.
  protected override addBeforeMap(): void {
    this.bg = cloudStrip(this, "stage3_cloud_bg");
  }
  override populateItems(): void {
    super.populateItems();
    this.populateDestroy();
  }
  populateDestroy(): void {
    for (const target of STAGE3.targets) placeEnemy(this, target);
  }
  // Springs, then the count: after the camera.
  protected override addExits(): void {
    super.addExits();
    placeProps(this, { ...STAGE3, props: STAGE3.springs });
    this.count_d = TARGETS_TO_DESTROY;
    this.events.on("targetFell", () => (this.count_d -= 1));
    this.counter = new Fonts(this)
      .addPixelText(COUNTER.x, COUNTER.y, this.count_d, COUNTER.size)
      .setTint(COUNTER.tint)
      .setScrollFactor(0)
      .setOrigin(0, 0);
  }

  override update(): void {
    this.counter?.setText(this.count_d);
    if (this.bg) this.bg.tilePositionX += CLOUD_DRIFT;
    if (this.count_d <= 0) this.toArena.run(() => this.fadeToArena());
  }

  private fadeToArena(): void {
    const hero = this.playergunner;
    if (hero) hero.isStop = true;
    fadeToScene(this, "Stage3_boss");
  }
}
