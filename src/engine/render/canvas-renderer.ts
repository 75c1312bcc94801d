// Canvas 2D drawing: every scene that is not idle, in registry order, each through its camera;
// its objects by depth, then creation order. Screens at zoom 1 are drawn at the canvas's real
// pixels. A zoomed scene (a stage) is drawn into a buffer of one pixel per world pixel and then
// scaled up once, nearest-neighbour: every world pixel the same block on screen, and a fraction
// of the pixels to fill, which is what a frame costs where the canvas is not on the GPU. At the
// bottom of the page's scenes that buffer is a canvas of its own beneath this one, scaled by
// the page (see world-layer.ts), and this canvas holds only what is drawn above it.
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
import { cameraMatrix, identity, multiply, objectMatrix, type Affine } from "./affine.ts";
import { cssColour } from "./colour.ts";
import type { Paint } from "./paint.ts";
import { paintImage, paintTileSprite } from "./paint-image.ts";
import { paintCircle, paintRectangle } from "./paint-shapes.ts";
import { paintBitmapText, paintText } from "./paint-text.ts";
import type { Renderer } from "./renderer.ts";
import { ChunkPool } from "./chunk-pool.ts";
import { TileLayerCache } from "./tile-layer-cache.ts";
import { MirrorCache } from "./mirror-cache.ts";
import { TintCache } from "./tint-cache.ts";
import { createSurface, type Context2D, type Surface } from "./surface.ts";
import { SpriteLayer } from "./sprite-layer.ts";
import { WorldLayer } from "./world-layer.ts";
import { BetweenSteps } from "./between-steps.ts";

/** A frame that took less than this may draw a tile chunk ahead of need. */
const DRAW_AHEAD_BELOW_MS = 4;

/** The page's colour behind every scene. */
const GAME_BACKGROUND = 0x000000;

type Drawable = Image | TileSprite | Rectangle | Circle | BitmapText | Text | Container | TilemapLayer;

/** What a frame hands the painters; the renderer keeps two and refills them every frame. */
interface FramePaint extends Paint {
  ctx: Context2D;
  view: { width: number; height: number };
  /** Where plain pictures go in a zoom buffer; null on the canvas itself. */
  sprites: SpriteLayer | null;
}

interface SceneView {
  buffered: boolean;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
}

export class CanvasRenderer implements Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly tints = new TintCache();
  private readonly mirrors = new MirrorCache();
  private readonly layers = new WeakMap<TilemapLayer, TileLayerCache>();
  private readonly chunks = new ChunkPool();
  private readonly spriteLayer = new SpriteLayer();
  /** The layers drawn this frame, which may draw a chunk ahead when the frame drew none. */
  private readonly layersDrawn: TileLayerCache[] = [];
  private layersDrawnCount = 0;
  /**
   * Plain pictures in a zoom buffer are copied in JS (see sprite-layer.ts) rather than drawn one
   * by one: faster on software and accelerated canvases alike as measured; off for benches only.
   */
  copySpritesInJs = true;
  private buffer: Surface | null = null;
  private opaqueBuffer: Surface | null = null;
  private readonly world: WorldLayer | null;
  /** Nothing is on the canvas since it was last cleared: above the world layer it stays so. */
  private canvasClear = false;
  private canvasShown = true;
  private between = new BetweenSteps();
  // Reused every frame, so drawing makes no garbage: the scenes shown, the painters' state for
  // the canvas and for the zoom buffer, and one matrix per level of container nesting.
  private readonly shown: Scene[] = [];
  private screenPaint: FramePaint | null = null;
  private bufferPaint: FramePaint | null = null;
  private readonly viewMatrix = identity();
  private readonly localMatrix = identity();
  private readonly levelMatrices: Affine[] = [];
  private readonly view: SceneView = { buffered: false, width: 0, height: 0, scaleX: 1, scaleY: 1 };

  constructor(readonly canvas: HTMLCanvasElement) {
    // See-through, so the world layer beneath shows.
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("Canvas 2D is not available");
    this.ctx = ctx;
    this.world = WorldLayer.under(canvas);
  }

  render(game: Game): void {
    const started = performance.now();
    this.between = game.between;
    const { ctx, canvas, shown } = this;
    // Resizing a canvas resets its state, so it is set again every frame.
    ctx.imageSmoothingEnabled = false;
    ctx.resetTransform();
    ctx.globalAlpha = 1;
    // Counted rather than emptied: an emptied array gives its storage back and grows it again.
    // (The scenes live as long as the game, so the entries left behind hold nothing up.)
    let count = 0;
    const scenes = game.scenes.scenes;
    for (let i = 0; i < scenes.length; i++) if (game.scenes.statusOf(scenes[i]!.key) !== "idle") shown[count++] = scenes[i]!;
    const paint = (this.screenPaint ??= this.newPaint(game.textures));
    paint.view.width = canvas.width;
    paint.view.height = canvas.height;
    paint.alpha = 1;
    const onWorld = count > 0 && this.world !== null && this.coversWorld(shown[0]!);
    this.world?.show(onWorld);
    if (onWorld) {
      this.drawScene(paint, shown[0]!, this.world);
      // Clearing a canvas the size of the display costs as much as a busy stage; most frames of
      // a stage draw nothing above it.
      if (!this.canvasClear) ctx.clearRect(0, 0, canvas.width, canvas.height);
      this.canvasClear = true;
    } else {
      this.canvasClear = false;
      if (count === 0 || shown[0]!.cameras.main.backgroundColor == null) {
        // A bottom scene with its own background covers the whole canvas.
        ctx.fillStyle = cssColour(GAME_BACKGROUND);
        ctx.fillRect(0, 0, canvas.width, canvas.height);
      }
    }
    for (let i = onWorld ? 1 : 0; i < count; i++) this.drawScene(paint, shown[i]!, null);
    this.showCanvas(!(onWorld && this.canvasClear));
    ctx.globalAlpha = 1;
    this.drawAhead(performance.now() - started < DRAW_AHEAD_BELOW_MS);
  }

  /**
   * A see-through canvas the size of the display still costs the page a full layer to compose
   * each frame, which is most of a frame's work there; with nothing on it, it is left out.
   */
  private showCanvas(shown: boolean): void {
    if (shown === this.canvasShown) return;
    this.canvasShown = shown;
    this.canvas.style.visibility = shown ? "" : "hidden";
  }

  private newPaint(textures: Paint["textures"]): FramePaint {
    return { ctx: this.ctx, view: { width: 0, height: 0 }, tints: this.tints, mirrors: this.mirrors, textures, alpha: 1, sprites: null };
  }

  /** Draws the chunks of the scene's tile layers that its camera sees now, outside any frame. */
  prepare(scene: Scene): void {
    const camera = scene.cameras.main;
    const view = this.sceneView(scene);
    const objects = scene.children.drawOrder();
    for (let i = 0; i < objects.length; i++) {
      const o = objects[i]!;
      // Pictures copied in JS are read once, here rather than in the frame that first shows them.
      if (o.kind === "image" && view.buffered) this.spriteLayer.read(o as Image);
      if (o.kind !== "tileLayer") continue;
      const m = multiply(cameraMatrix(camera, o.scrollFactorX, o.scrollFactorY, view.scaleX, view.scaleY, this.viewMatrix), objectMatrix(o, this.localMatrix), this.matrixAt(0));
      this.layerCache(o as TilemapLayer).prepare(view, m);
    }
  }

  releaseLayer(layer: TilemapLayer): void {
    this.layers.get(layer)?.release();
    this.layers.delete(layer);
  }

  /** End of a frame: keep the chunks within budget; a quick frame that drew none draws one ahead. */
  private drawAhead(quick: boolean): void {
    const drawn = this.layersDrawn;
    if (quick && this.chunks.builtThisFrame === 0) for (let i = 0; i < this.layersDrawnCount; i++) if (drawn[i]!.drawAhead()) break;
    drawn.fill(null!, 0, this.layersDrawnCount);
    this.layersDrawnCount = 0;
    this.chunks.endFrame();
  }

  /**
   * How a scene is drawn: straight onto the canvas at zoom 1, else into a buffer of one pixel
   * per world pixel (its size and the scale into it). Refills one object each call.
   */
  private sceneView(scene: Scene): SceneView {
    const zoom = scene.cameras.main.zoom;
    const view = this.view;
    const { width, height } = this.canvas;
    view.buffered = zoom !== 1;
    if (!view.buffered) {
      view.width = width;
      view.height = height;
      view.scaleX = width / SCREEN_WIDTH;
      view.scaleY = height / SCREEN_HEIGHT;
      return view;
    }
    // Buffer pixels per screen pixel: one per world pixel.
    const unit = 1 / zoom;
    view.width = Math.ceil(SCREEN_WIDTH * unit);
    view.height = Math.ceil(SCREEN_HEIGHT * unit);
    view.scaleX = view.scaleY = unit;
    return view;
  }

  /** A zoomed scene with its own background fills a buffer that can go beneath everything. */
  private coversWorld(scene: Scene): boolean {
    const camera = scene.cameras.main;
    return camera.zoom !== 1 && camera.backgroundColor !== null;
  }

  /** `world`: the scene is drawn into the world layer, and nothing of it onto the canvas. */
  private drawScene(paint: FramePaint, scene: Scene, world: WorldLayer | null): void {
    const view = this.sceneView(scene);
    world?.fit(view.width, view.height, view.scaleX);
    if (!world && (scene.cameras.main.backgroundColor !== null || scene.children.drawOrder().length > 0)) this.canvasClear = false;
    // A scene with its own background covers its whole buffer, so the buffer need not be see-through.
    const buffer = world ?? (view.buffered ? this.sceneBuffer(view.width, view.height, scene.cameras.main.backgroundColor !== null) : null);
    if (!buffer) return this.drawSceneOn(paint, scene, paint.view.width / SCREEN_WIDTH, paint.view.height / SCREEN_HEIGHT);
    const { width, height, scaleX: unit } = view;
    buffer.ctx.resetTransform();
    buffer.ctx.globalAlpha = 1;
    // A background colour fills the buffer anyway; without one, last frame must go.
    if (scene.cameras.main.backgroundColor === null) buffer.ctx.clearRect(0, 0, width, height);
    const inBuffer = (this.bufferPaint ??= this.newPaint(paint.textures));
    inBuffer.ctx = buffer.ctx;
    inBuffer.view.width = width;
    inBuffer.view.height = height;
    inBuffer.alpha = 1;
    inBuffer.sprites = this.copySpritesInJs && this.spriteLayer.begin(inBuffer.view) ? this.spriteLayer : null;
    this.drawSceneOn(inBuffer, scene, unit, unit);
    inBuffer.sprites?.flush(buffer.ctx);
    if (world) return;
    const ctx = paint.ctx;
    ctx.resetTransform();
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(buffer.canvas, 0, 0, width, height, 0, 0, (width * paint.view.width) / (SCREEN_WIDTH * unit), (height * paint.view.height) / (SCREEN_HEIGHT * unit));
  }

  private sceneBuffer(width: number, height: number, opaque: boolean): Surface | null {
    const current = opaque ? this.opaqueBuffer : this.buffer;
    if (current && current.canvas.width === width && current.canvas.height === height) return current;
    const fresh = createSurface(width, height, opaque);
    if (opaque) this.opaqueBuffer = fresh;
    else this.buffer = fresh;
    return fresh;
  }

  private drawSceneOn(paint: FramePaint, scene: Scene, scaleX: number, scaleY: number): void {
    const camera = scene.cameras.main;
    const ctx = paint.ctx;
    if (camera.backgroundColor !== null) {
      ctx.globalAlpha = 1;
      ctx.fillStyle = cssColour(camera.backgroundColor);
      ctx.fillRect(0, 0, paint.view.width, paint.view.height);
    }
    const objects = scene.children.drawOrder();
    const between = this.between;
    between.camera(camera);
    const shiftX = between.scrollX - camera.scrollX;
    const shiftY = between.scrollY - camera.scrollY;
    for (let i = 0; i < objects.length; i++) {
      const o = objects[i]!;
      if (!o.visible || o.alpha <= 0) continue;
      const view = cameraMatrix(camera, o.scrollFactorX, o.scrollFactorY, scaleX, scaleY, this.viewMatrix);
      // The camera drawn between steps: the matrix's move is linear in the scroll.
      view.e -= scaleX * camera.zoom * o.scrollFactorX * shiftX;
      view.f -= scaleY * camera.zoom * o.scrollFactorY * shiftY;
      this.drawObject(paint, o, view, 1, 0);
    }
  }

  private drawObject(p: FramePaint, object: GameObject, parent: Affine, parentAlpha: number, level: number): void {
    const alpha = parentAlpha * object.alpha;
    if (!object.visible || alpha <= 0) return;
    const local = objectMatrix(object, this.localMatrix);
    const between = this.between;
    const moved = between.object(object);
    if (moved) {
      local.e += between.dx;
      local.f += between.dy;
    }
    const m = multiply(parent, local, this.matrixAt(level));
    const o = object as Drawable;
    if (moved && o.kind === "tileSprite") return this.drawStripBetween(p, o, m, alpha, between.tileDx, between.tileDy);
    // A text's glyphs go one by one (see paintBitmapText).
    if (p.sprites && o.kind !== "container" && o.kind !== "bitmapText") {
      if (o.kind === "image" && p.sprites.draw(o, m, alpha)) return;
      p.sprites.flush(p.ctx);
    }
    p.alpha = alpha;
    p.ctx.globalAlpha = alpha;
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
        return paintBitmapText(p, o, m, p.sprites);
      case "text":
        return paintText(p, o, m);
      case "tileLayer": {
        const cache = this.layerCache(o);
        cache.draw(p.ctx, p.view, m);
        if (this.layersDrawn.indexOf(cache) < 0) this.layersDrawn[this.layersDrawnCount++] = cache;
        return;
      }
      case "container":
        for (let i = 0; i < o.list.length; i++) this.drawObject(p, o.list[i]!, m, alpha, level + 1);
        return;
    }
  }

  /** A strip whose texture scrolls, drawn between steps: its offset moved for the draw only. */
  private drawStripBetween(p: FramePaint, o: TileSprite, m: Affine, alpha: number, tileDx: number, tileDy: number): void {
    p.sprites?.flush(p.ctx);
    p.alpha = alpha;
    p.ctx.globalAlpha = alpha;
    const { tilePositionX, tilePositionY } = o;
    o.tilePositionX += tileDx;
    o.tilePositionY += tileDy;
    paintTileSprite(p, o, m);
    o.tilePositionX = tilePositionX;
    o.tilePositionY = tilePositionY;
  }

  /** The matrix of an object at this depth of nesting (its container's is one level up). */
  private matrixAt(level: number): Affine {
    while (this.levelMatrices.length <= level) this.levelMatrices.push(identity());
    return this.levelMatrices[level]!;
  }

  private layerCache(layer: TilemapLayer): TileLayerCache {
    let cache = this.layers.get(layer);
    if (!cache) this.layers.set(layer, (cache = new TileLayerCache(layer, this.chunks)));
    return cache;
  }
}
