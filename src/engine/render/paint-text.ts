// Texts: bitmap glyphs from a font page (tinted, with an optional drop shadow) and system text.
import type { BitmapText, Text } from "../display/text.ts";
import type { Affine } from "./affine.ts";
import { WHITE } from "./colour.ts";
import type { Paint } from "./paint.ts";
import { blit, setSnappedTransform } from "./snap.ts";

export function paintBitmapText(p: Paint, o: BitmapText, m: Affine): void {
  const layout = o.layout;
  const texture = p.textures.get(o.fontTexture);
  const page = texture.source.image as CanvasImageSource | undefined;
  if (!layout || !page || layout.glyphs.length === 0) return;
  const shadow = o.dropShadow;
  if (shadow && shadow.alpha > 0) {
    const silhouette = p.tints.silhouette(texture, texture.frame(0), shadow.color);
    if (silhouette) {
      p.ctx.globalAlpha = p.alpha * shadow.alpha;
      for (const g of layout.glyphs)
        blit(p.ctx, p.view, silhouette, g.source, m, { x: g.x + shadow.x, y: g.y + shadow.y, width: g.width, height: g.height });
      p.ctx.globalAlpha = p.alpha;
    }
  }
  const glyphs = o.tint === WHITE ? page : p.tints.multiplied(texture, o.tint);
  if (!glyphs) return;
  for (const g of layout.glyphs) blit(p.ctx, p.view, glyphs, g.source, m, g);
}

export function paintText(p: Paint, o: Text, m: Affine): void {
  if (o.text === "") return;
  const ctx = p.ctx;
  setSnappedTransform(ctx, m);
  ctx.font = `${o.style.fontSize}px ${o.style.fontFamily}, monospace`;
  ctx.textBaseline = "top";
  ctx.fillStyle = o.style.color;
  ctx.fillText(o.text, 0, 0);
  ctx.resetTransform();
}
