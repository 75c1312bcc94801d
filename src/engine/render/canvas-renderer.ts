// Canvas 2D drawing: every scene that is not idle, in registry order, each through its camera;
// its objects by depth, then creation order. Screens at zoom 1 are drawn at the canvas's real
// pixels. A zoomed scene (a stage) is drawn into a buffer of one pixel per world pixel and then
// scaled up once, nearest-neighbour: every world pixel the same block on screen, and a fraction
// of the pixels to fill, which is what a frame costs where the canvas is not on the GPU.
import type { Game } from "../core/game.ts";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../display/camera.ts";
import type { Container } from "../display/container.ts";
import type { GameObject } from "../display/game-object.ts";
import type { Image } from "../display/image.ts";
import type { Circle, Rectangle } from "../display/shapes.ts";
import type { BitmapText, Text } from "../display/text.ts";
import type { TileSprite } from "../display/tile-sprite.ts";
import type { Scene } from "../scene/scene.ts";
import type { TilemapLayer } from "../tilemap/tilemap-layer.ts";
import { cameraMatrix, multiply, objectMatrix, type Affine } from "./affine.ts";
import { cssColour } from "./colour.ts";
import type { Paint } from "./paint.ts";
import { paintImage, paintTileSprite } from "./paint-image.ts";
import { paintCircle, paintRectangle } from "./paint-shapes.ts";
import { paintBitmapText, paintText } from "./paint-text.ts";
import type { Renderer } from "./renderer.ts";
import { TileLayerCache } from "./tile-layer-cache.ts";
import { TintCache } from "./tint-cache.ts";
import { createSurface, type Context2D, type Surface } from "./surface.ts";

/** The page's colour behind every scene. */
const GAME_BACKGROUND = 0x000000;

type Drawable = Image | TileSprite | Rectangle | Circle | BitmapText | Text | Container | TilemapLayer;

export class CanvasRenderer implements Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly tints = new TintCache();
  private readonly layers = new WeakMap<TilemapLayer, TileLayerCache>();
  private buffer: Surface | null = null;

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("Canvas 2D is not available");
    this.ctx = ctx;
  }

  render(game: Game): void {
    const { ctx, canvas } = this;
    // Resizing a canvas resets its state, so it is set again every frame.
    ctx.imageSmoothingEnabled = false;
    ctx.resetTransform();
    ctx.globalAlpha = 1;
    const shown = game.scenes.scenes.filter((scene) => game.scenes.statusOf(scene.key) !== "idle");
    // A bottom scene with its own background covers the whole canvas.
    if (shown[0]?.cameras.main.backgroundColor == null) {
      ctx.fillStyle = cssColour(GAME_BACKGROUND);
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    }
    const paint: Paint = { ctx, view: { width: canvas.width, height: canvas.height }, tints: this.tints, textures: game.textures, alpha: 1 };
    for (const scene of shown) this.drawScene(paint, scene);
    ctx.globalAlpha = 1;
  }

  private drawScene(paint: Paint, scene: Scene): void {
    const zoom = scene.cameras.main.zoom;
    const deviceScale = paint.view.width / SCREEN_WIDTH;
    if (zoom === 1) return this.drawSceneOn(paint, scene, deviceScale, paint.view.height / SCREEN_HEIGHT);
    // Buffer pixels per screen pixel: one per world pixel.
    const unit = 1 / zoom;
    const width = Math.ceil(SCREEN_WIDTH * unit);
    const height = Math.ceil(SCREEN_HEIGHT * unit);
    const buffer = this.sceneBuffer(width, height);
    if (!buffer) return this.drawSceneOn(paint, scene, deviceScale, paint.view.height / SCREEN_HEIGHT);
    buffer.ctx.resetTransform();
    buffer.ctx.globalAlpha = 1;
    // A background colour fills the buffer anyway; without one, last frame must go.
    if (scene.cameras.main.backgroundColor === null) buffer.ctx.clearRect(0, 0, width, height);
    this.drawSceneOn({ ...paint, ctx: buffer.ctx, view: { width, height } }, scene, unit, unit);
    const ctx = paint.ctx;
    ctx.resetTransform();
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(buffer.canvas, 0, 0, width, height, 0, 0, (width * paint.view.width) / (SCREEN_WIDTH * unit), (height * paint.view.height) / (SCREEN_HEIGHT * unit));
  }

  private sceneBuffer(width: number, height: number): Surface | null {
    const current = this.buffer;
    if (current && current.canvas.width === width && current.canvas.height === height) return current;
    this.buffer = createSurface(width, height);
    return this.buffer;
  }

  private drawSceneOn(paint: Paint, scene: Scene, scaleX: number, scaleY: number): void {
    const camera = scene.cameras.main;
    const ctx = paint.ctx;
    if (camera.backgroundColor !== null) {
      ctx.globalAlpha = 1;
      ctx.fillStyle = cssColour(camera.backgroundColor);
      ctx.fillRect(0, 0, paint.view.width, paint.view.height);
    }
    for (const o of scene.children.drawOrder()) {
      if (!o.visible || o.alpha <= 0) continue;
      this.drawObject(paint, o, cameraMatrix(camera, o.scrollFactorX, o.scrollFactorY, scaleX, scaleY), 1);
    }
  }

  private drawObject(p: Paint, object: GameObject, parent: Affine, parentAlpha: number): void {
    const alpha = parentAlpha * object.alpha;
    if (!object.visible || alpha <= 0) return;
    const m = multiply(parent, objectMatrix(object));
    p.alpha = alpha;
    p.ctx.globalAlpha = alpha;
    const o = object as Drawable;
    switch (o.kind) {
      case "image":
        return paintImage(p, o, m);
      case "tileSprite":
        return paintTileSprite(p, o, m);
      case "rectangle":
        return paintRectangle(p, o, m);
      case "circle":
        return paintCircle(p, o, m);
      case "bitmapText":
        return paintBitmapText(p, o, m);
      case "text":
        return paintText(p, o, m);
      case "tileLayer":
        return this.layerCache(o).draw(p.ctx, p.view, m);
      case "container":
        for (const child of o.list) this.drawObject(p, child, m, alpha);
        return;
    }
  }

  private layerCache(layer: TilemapLayer): TileLayerCache {
    let cache = this.layers.get(layer);
    if (!cache) this.layers.set(layer, (cache = new TileLayerCache(layer)));
    return cache;
  }
}
