// Texts: bitmap glyphs from a font page (tinted, with an optional drop shadow) and system text.
import type { BitmapText, Text } from "../display/text.ts";
import type { Affine } from "./affine.ts";
import { WHITE } from "./colour.ts";
import type { Paint } from "./paint.ts";
import { blit, setSnappedTransform, type Rect } from "./snap.ts";
import type { SpriteLayer } from "./sprite-layer.ts";
import type { SurfaceCanvas } from "./surface.ts";

const shadowGlyph: Rect = { x: 0, y: 0, width: 0, height: 0 };
/** CSS font strings by family and size, made once. */
const fonts = new Map<string, Map<number, string>>();

/** With a sprite layer (a zoom buffer's), glyphs that can be are copied into it in JS. */
export function paintBitmapText(p: Paint, o: BitmapText, m: Affine, sprites: SpriteLayer | null): void {
  const layout = o.layout;
  const texture = p.textures.get(o.fontTexture);
  const page = texture.source.image as CanvasImageSource | undefined;
  if (!layout || !page || layout.glyphs.length === 0) return;
  const shadow = o.dropShadow;
  if (shadow && shadow.alpha > 0) {
    const silhouette = p.tints.silhouette(texture, texture.frame(0), shadow.color);
    if (silhouette) {
      const alpha = p.alpha * shadow.alpha;
      for (let i = 0; i < layout.glyphs.length; i++) {
        const g = layout.glyphs[i]!;
        shadowGlyph.x = g.x + shadow.x;
        shadowGlyph.y = g.y + shadow.y;
        shadowGlyph.width = g.width;
        shadowGlyph.height = g.height;
        paintGlyph(p, sprites, alpha, silhouette, g.source, m, shadowGlyph);
      }
    }
  }
  const glyphs = o.tint === WHITE ? page : p.tints.multiplied(texture, o.tint);
  if (glyphs) for (let i = 0; i < layout.glyphs.length; i++) paintGlyph(p, sprites, p.alpha, glyphs, layout.glyphs[i]!.source, m, layout.glyphs[i]!);
  p.ctx.globalAlpha = p.alpha;
}

/** Copied into the layer, or drawn by the canvas after what the layer holds so far. */
function paintGlyph(p: Paint, sprites: SpriteLayer | null, alpha: number, image: CanvasImageSource | SurfaceCanvas, source: Rect, m: Affine, dest: Rect): void {
  const { width, height } = image as { width: number; height: number };
  if (sprites && alpha === 1 && sprites.copy(image, width, height, source, m, dest)) return;
  sprites?.flush(p.ctx);
  p.ctx.globalAlpha = alpha;
  blit(p.ctx, p.view, image, source, m, dest);
}

export function paintText(p: Paint, o: Text, m: Affine): void {
  if (o.text === "") return;
  const ctx = p.ctx;
  setSnappedTransform(ctx, m);
  ctx.font = cssFont(o.style.fontFamily, o.style.fontSize);
  ctx.textBaseline = "top";
  ctx.fillStyle = o.style.color;
  ctx.fillText(o.text, 0, 0);
  ctx.resetTransform();
}

function cssFont(family: string, size: number): string {
  let sizes = fonts.get(family);
  if (!sizes) fonts.set(family, (sizes = new Map()));
  let font = sizes.get(size);
  if (font === undefined) sizes.set(size, (font = `${size}px ${family}, monospace`));
  return font;
}
