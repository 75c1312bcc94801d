// A tile layer on screen. It becomes solid for physics once collision by the tiles' property is
// switched on; a dynamic layer can run its animated tiles.
import { GameObject } from "../display/game-object.ts";
import { AnimatedTiles, type TileLayerData } from "../tiles/index.ts";
import { STEP_MS } from "../time/step.ts";
import type { Scene } from "../scene/scene.ts";
import type { Tilemap } from "./tilemap.ts";

export class TilemapLayer extends GameObject {
  readonly kind = "tileLayer";
  /** Physics sees no solid tile until collision is switched on. */
  collisionEnabled = false;
  animation: AnimatedTiles | null = null;

  constructor(
    scene: Scene,
    readonly tilemap: Tilemap,
    readonly layer: TileLayerData,
    readonly dynamic: boolean,
  ) {
    super(scene, layer.x, layer.y);
    this.originX = this.originY = 0;
  }

  get width(): number {
    return this.layer.width * this.layer.tileWidth;
  }
  get height(): number {
    return this.layer.height * this.layer.tileHeight;
  }

  /** What physics collides with: the layer's cells, solid once collision is on. */
  readonly grid = {
    owner: this,
    get x() {
      return this.owner.x;
    },
    get y() {
      return this.owner.y;
    },
    get tileWidth() {
      return this.owner.layer.tileWidth;
    },
    get tileHeight() {
      return this.owner.layer.tileHeight;
    },
    get width() {
      return this.owner.layer.width;
    },
    get height() {
      return this.owner.layer.height;
    },
    get version() {
      return this.owner.layer.version * 2 + (this.owner.collisionEnabled ? 1 : 0);
    },
    isSolid(col: number, row: number): boolean {
      return this.owner.collisionEnabled && this.owner.layer.isSolid(col, row);
    },
    get solidCells() {
      return this.owner.collisionEnabled ? this.owner.layer.solidCells : null;
    },
  };

  /** Solid wherever the cell's tile has `collides` true in this map's tilesets. */
  setCollisionByProperty(): this {
    this.collisionEnabled = true;
    return this;
  }

  /** Starts cycling the layer's animated tiles. */
  animateTiles(): this {
    this.animation ??= new AnimatedTiles(this.layer, this.tilemap.data);
    return this;
  }

  /** Local tile id to draw in a cell now (animated tiles show their current frame). */
  shownLocalId(col: number, row: number): number | null {
    if (this.animation) return this.animation.displayLocalId(col, row);
    return this.layer.cellAt(col, row)?.localId ?? null;
  }

  override preUpdate(): void {
    this.animation?.step(STEP_MS);
  }

  protected override onDestroy(): void {
    this.scene.game.renderer.releaseLayer?.(this);
  }
}
