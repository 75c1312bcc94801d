// A tile layer pre-drawn into chunks at one texel per pixel. Each frame only the chunks in view
// are copied to the screen, one draw call each. The chunks are drawn again when the layer's
// cells change; when only its animated tiles move on, just those cells are redrawn.
import type { TilemapLayer } from "../tilemap/tilemap-layer.ts";
import { flipTransform, tileSourceRect } from "../tiles/index.ts";
import type { Affine } from "./affine.ts";
import { blit, type Viewport } from "./snap.ts";
import { createSurface, type Context2D, type Surface } from "./surface.ts";

/** Chunk edge in texels: big enough for few draws, small enough to stay cheap to redraw. */
const CHUNK_TEXELS = 512;

interface Chunk {
  surface: Surface;
  col0: number;
  row0: number;
}

export class TileLayerCache {
  private chunks = new Map<number, Chunk>();
  private readonly chunkCols: number;
  private readonly chunkRows: number;
  private drawnLayerVersion = -1;
  private drawnBindings = -1;
  private drawnAnimation = -1;

  constructor(private readonly layer: TilemapLayer) {
    this.chunkCols = Math.max(1, Math.floor(CHUNK_TEXELS / Math.max(1, layer.layer.tileWidth)));
    this.chunkRows = Math.max(1, Math.floor(CHUNK_TEXELS / Math.max(1, layer.layer.tileHeight)));
  }

  /** Draws the part of the layer in view; `m` maps the layer's own pixels to the device. */
  draw(ctx: Context2D, view: Viewport, m: Affine): void {
    this.sync();
    const { tileWidth, tileHeight, width, height } = this.layer.layer;
    if (tileWidth <= 0 || tileHeight <= 0) return;
    const visible = visibleLocalRect(m, view, width * tileWidth, height * tileHeight);
    if (!visible) return;
    const chunkW = this.chunkCols * tileWidth;
    const chunkH = this.chunkRows * tileHeight;
    for (let cy = Math.floor(visible.y0 / chunkH); cy * chunkH < visible.y1; cy++) {
      for (let cx = Math.floor(visible.x0 / chunkW); cx * chunkW < visible.x1; cx++) {
        const chunk = this.chunk(cx, cy);
        if (!chunk) continue;
        const left = cx * chunkW;
        const top = cy * chunkH;
        const x0 = Math.max(left, visible.x0);
        const y0 = Math.max(top, visible.y0);
        const w = Math.min(left + chunkW, visible.x1) - x0;
        const h = Math.min(top + chunkH, visible.y1) - y0;
        const source = { x: x0 - left, y: y0 - top, width: w, height: h };
        blit(ctx, view, chunk.surface.canvas, source, m, { x: x0, y: y0, width: w, height: h });
      }
    }
  }

  private sync(): void {
    const bindings = this.layer.tilemap.bindings.size;
    if (this.layer.layer.version !== this.drawnLayerVersion || bindings !== this.drawnBindings) {
      this.chunks.clear();
      this.drawnLayerVersion = this.layer.layer.version;
      this.drawnBindings = bindings;
      this.drawnAnimation = this.layer.animation?.version ?? -1;
      return;
    }
    const animation = this.layer.animation;
    if (!animation || animation.version === this.drawnAnimation) return;
    this.drawnAnimation = animation.version;
    for (const { col, row } of animation.animatedCells) {
      const chunk = this.chunks.get(this.chunkIndex(Math.floor(col / this.chunkCols), Math.floor(row / this.chunkRows)));
      if (chunk) this.drawCell(chunk, col, row, true);
    }
  }

  private chunkIndex(cx: number, cy: number): number {
    return cy * Math.ceil(this.layer.layer.width / this.chunkCols) + cx;
  }

  private chunk(cx: number, cy: number): Chunk | null {
    const index = this.chunkIndex(cx, cy);
    const existing = this.chunks.get(index);
    if (existing) return existing;
    const { tileWidth, tileHeight, width, height } = this.layer.layer;
    const col0 = cx * this.chunkCols;
    const row0 = cy * this.chunkRows;
    const cols = Math.min(this.chunkCols, width - col0);
    const rows = Math.min(this.chunkRows, height - row0);
    if (cols <= 0 || rows <= 0) return null;
    const surface = createSurface(cols * tileWidth, rows * tileHeight);
    if (!surface) return null;
    const chunk = { surface, col0, row0 };
    for (let row = row0; row < row0 + rows; row++) for (let col = col0; col < col0 + cols; col++) this.drawCell(chunk, col, row, false);
    this.chunks.set(index, chunk);
    return chunk;
  }

  private drawCell(chunk: Chunk, col: number, row: number, clearFirst: boolean): void {
    const { tileWidth, tileHeight } = this.layer.layer;
    const ctx = chunk.surface.ctx;
    const cellX = (col - chunk.col0) * tileWidth;
    const cellY = (row - chunk.row0) * tileHeight;
    if (clearFirst) ctx.clearRect(cellX, cellY, tileWidth, tileHeight);
    const cell = this.layer.layer.cellAt(col, row);
    const localId = this.layer.shownLocalId(col, row);
    if (!cell || localId === null) return;
    const image = this.layer.tilemap.bindings.get(cell.tileset)?.source.image as CanvasImageSource | undefined;
    const source = tileSourceRect(cell.tileset, localId);
    if (!image || !source) return;
    // A tile taller or shorter than the grid sits on the cell's bottom edge.
    const x = cellX;
    const y = cellY + tileHeight - source.height;
    if (!cell.flipX && !cell.flipY && !cell.flipD) {
      ctx.drawImage(image, source.x, source.y, source.width, source.height, x, y, source.width, source.height);
      return;
    }
    const t = flipTransform(cell.flipX, cell.flipY, cell.flipD);
    ctx.setTransform(t.a, t.b, t.c, t.d, x + source.width / 2, y + source.height / 2);
    ctx.drawImage(image, source.x, source.y, source.width, source.height, -source.width / 2, -source.height / 2, source.width, source.height);
    ctx.resetTransform();
  }
}

/** The layer's own pixels in view, widened to whole texels; the whole layer when rotated. */
function visibleLocalRect(m: Affine, view: Viewport, width: number, height: number) {
  let x0 = 0;
  let y0 = 0;
  let x1 = width;
  let y1 = height;
  if (m.b === 0 && m.c === 0 && m.a !== 0 && m.d !== 0) {
    const ax = -m.e / m.a;
    const bx = (view.width - m.e) / m.a;
    const ay = -m.f / m.d;
    const by = (view.height - m.f) / m.d;
    x0 = Math.max(0, Math.floor(Math.min(ax, bx)));
    x1 = Math.min(width, Math.ceil(Math.max(ax, bx)));
    y0 = Math.max(0, Math.floor(Math.min(ay, by)));
    y1 = Math.min(height, Math.ceil(Math.max(ay, by)));
  }
  return x1 > x0 && y1 > y0 ? { x0, y0, x1, y1 } : null;
}
