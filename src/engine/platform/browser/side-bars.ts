// The free space beside the screen. A window wider than 16:9 leaves bars at the sides; the
// objects a game places there (`game.besideScreen`: screen-fixed controls at positions outside
// the 640 × 360 screen) are drawn on a canvas of the window's size beneath the screen's box, in
// whole device pixels like the screen, once per display frame after the game's own frame.
// Pointers already reach the game from the bars, as points outside the screen.
import type { Game } from "../../core/game.ts";
import type { Scene } from "../../scene/scene.ts";
import type { GameObject } from "../../display/game-object.ts";
import type { Circle, Rectangle } from "../../display/shapes.ts";
import type { Image } from "../../display/image.ts";
import { cameraMatrix, identity, multiply, objectMatrix } from "../../render/affine.ts";
import { fitScreen } from "../../render/fit.ts";
import { MirrorCache } from "../../render/mirror-cache.ts";
import { paintImage } from "../../render/paint-image.ts";
import { paintCircle, paintRectangle } from "../../render/paint-shapes.ts";
import type { Paint } from "../../render/paint.ts";
import { TintCache } from "../../render/tint-cache.ts";

/** As on the screen: scenes in registry order (an overlay's dim over the area's controls), then depth. */
const drawOrder = (scenes: readonly Scene[]) => (a: GameObject, b: GameObject) =>
  scenes.indexOf(a.scene) - scenes.indexOf(b.scene) || a.depth - b.depth || a.serial - b.serial;

export class SideBars {
  private readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D;
  private paint: Paint | null = null;
  /** Something is on the bars' canvas since it was last cleared. */
  private drawn = false;
  private readonly order: GameObject[] = [];
  private readonly view = identity();
  private readonly local = identity();
  private readonly matrix = identity();

  /** `holder`: the screen's box, which the bars' canvas goes beneath. */
  constructor(holder: HTMLElement) {
    this.canvas = document.createElement("canvas");
    this.canvas.className = "side-bars";
    holder.before(this.canvas);
    this.ctx = this.canvas.getContext("2d")!;
    // A window-sized layer that shows nothing still costs every frame to compose: hidden until used.
    this.canvas.style.visibility = "hidden";
  }

  /** Draws the bars every display frame; started after the game's frame loop, so it runs after it. */
  run(game: Game): void {
    const byDrawOrder = drawOrder(game.scenes.scenes);
    const tick = () => {
      this.drawBars(game, byDrawOrder);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }

  private drawBars(game: Game, byDrawOrder: (a: GameObject, b: GameObject) => number): void {
    const order = this.order;
    order.length = 0;
    for (const o of game.besideScreen) {
      if (!o.active) game.besideScreen.delete(o);
      else if (o.visible && o.alpha > 0 && game.scenes.statusOf(o.scene.key) !== "idle") order.push(o);
    }
    if (order.length === 0 && !this.drawn) return;
    const ratio = window.devicePixelRatio || 1;
    const { canvas, ctx } = this;
    const width = Math.round(window.innerWidth * ratio);
    const height = Math.round(window.innerHeight * ratio);
    if (canvas.width !== width || canvas.height !== height) [canvas.width, canvas.height] = [width, height];
    else ctx.clearRect(0, 0, width, height);
    this.drawn = order.length > 0;
    canvas.style.visibility = this.drawn ? "" : "hidden";
    if (!this.drawn) return;
    ctx.imageSmoothingEnabled = false;
    const fit = fitScreen(window.innerWidth, window.innerHeight);
    const unit = fit.scale * ratio;
    const paint = (this.paint ??= { ctx, view: { width, height }, tints: new TintCache(), mirrors: new MirrorCache(), textures: game.textures, alpha: 1 });
    paint.view.width = width;
    paint.view.height = height;
    order.sort(byDrawOrder);
    for (const o of order) {
      const m = cameraMatrix(o.scene.cameras.main, o.scrollFactorX, o.scrollFactorY, unit, unit, this.view);
      m.e += fit.left * ratio;
      m.f += fit.top * ratio;
      multiply(m, objectMatrix(o, this.local), this.matrix);
      paint.alpha = o.alpha;
      ctx.globalAlpha = o.alpha;
      if (o.kind === "image") paintImage(paint, o as Image, this.matrix);
      else if (o.kind === "circle") paintCircle(paint, o as Circle, this.matrix);
      else if (o.kind === "rectangle") paintRectangle(paint, o as Rectangle, this.matrix);
    }
    ctx.globalAlpha = 1;
  }
}
