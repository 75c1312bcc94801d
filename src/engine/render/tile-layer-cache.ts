// A tile layer pre-drawn into chunks at one texel per pixel. Each frame only the chunks in view
// are copied to the screen, one draw call each. The chunks an area opens on are drawn while it is
// created, their neighbours in frames that drew no chunk; a changed tile redraws its own chunk,
// and animated tiles moving on redraw just their cells. Chunks live in a shared, capped pool.
import type { TilemapLayer } from "../tilemap/tilemap-layer.ts";
import { flipTransform, GID_MASK, tileSourceRect, type SourceRect, type Tileset } from "../tiles/index.ts";
import type { Affine } from "./affine.ts";
import type { ChunkOwner, ChunkPool, PooledChunk } from "./chunk-pool.ts";
import { blit, type Rect, type Viewport } from "./snap.ts";
import type { Context2D } from "./surface.ts";

/** Chunk edge in texels: big enough for few draws, small enough to stay cheap to redraw. */
const CHUNK_TEXELS = 512;
/** The eight ways a tile can be flipped, worked out once: x, y and diagonal as bits 1, 2, 4. */
const FLIPS = Array.from({ length: 8 }, (_, bits) => flipTransform((bits & 1) !== 0, (bits & 2) !== 0, (bits & 4) !== 0));
/** Rows of tiles a quiet frame draws ahead: a chunk is spread over several frames. */
const ROWS_AHEAD_PER_FRAME = 2;

interface Chunk extends PooledChunk {
  readonly index: number;
  readonly col0: number;
  readonly row0: number;
  /** Rows of tiles drawn so far, from the top; 0 again when a tile in it changes. */
  rowsDone: number;
  readonly rows: number;
}

/** How one raw cell value is drawn: its tileset and tile, and its flips. */
interface TileLook {
  tileset: Tileset;
  localId: number;
  flipX: boolean;
  flipY: boolean;
  flipD: boolean;
}

/**
 * Canvases record drawing and paint it when first used. Taking a picture of a chunk drawn ahead
 * paints it now, not in the frame that first shows it; unlike reading a pixel back, that never
 * waits for a canvas on the GPU. False without a chunk.
 */
function settle(chunk: Chunk | null): boolean {
  if (chunk && typeof createImageBitmap === "function") createImageBitmap(chunk.surface.canvas).then(closeBitmap, ignore);
  return chunk !== null;
}

function closeBitmap(bitmap: ImageBitmap): void {
  bitmap.close();
}

function ignore(): void {}

/** The layer's own pixels in view, in whole texels. */
interface Span {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export class TileLayerCache implements ChunkOwner {
  private readonly chunks = new Map<number, Chunk>();
  private readonly chunkCols: number;
  private readonly chunkRows: number;
  private readonly chunksAcross: number;
  private readonly chunksDown: number;
  /** The cells as last drawn, to find which changed. */
  private readonly drawnCells: Uint32Array;
  private drawnLayerVersion: number;
  private drawnBindings = -1;
  private drawnAnimation = -1;
  private readonly looks = new Map<number, TileLook | null>();
  private readonly sources = new Map<Tileset, Map<number, SourceRect | null>>();
  /** Animated tiles' shown local ids by gid, for the current animation frame. */
  private readonly shownIds = new Map<number, number | null>();
  /** The chunks last seen in view: first cx, cy, then last. */
  private readonly lastView = { cx0: 0, cy0: 0, cx1: -1, cy1: -1 };
  // Scratch of each draw.
  private readonly visible: Span = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly source: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private readonly dest: Rect = { x: 0, y: 0, width: 0, height: 0 };

  constructor(
    private readonly layer: TilemapLayer,
    private readonly pool: ChunkPool,
  ) {
    const { tileWidth, tileHeight, width, height, cells, version } = layer.layer;
    this.chunkCols = Math.max(1, Math.floor(CHUNK_TEXELS / Math.max(1, tileWidth)));
    this.chunkRows = Math.max(1, Math.floor(CHUNK_TEXELS / Math.max(1, tileHeight)));
    this.chunksAcross = Math.ceil(width / this.chunkCols);
    this.chunksDown = Math.ceil(height / this.chunkRows);
    this.drawnCells = cells.slice();
    this.drawnLayerVersion = version;
  }

  /** Draws the part of the layer in view; `m` maps the layer's own pixels to the device. */
  draw(ctx: Context2D, view: Viewport, m: Affine): void {
    this.sync();
    const { tileWidth, tileHeight } = this.layer.layer;
    const visible = this.visibleSpan(m, view);
    if (!visible) return;
    const chunkW = this.chunkCols * tileWidth;
    const chunkH = this.chunkRows * tileHeight;
    const { source, dest } = this;
    for (let cy = Math.floor(visible.y0 / chunkH); cy * chunkH < visible.y1; cy++) {
      for (let cx = Math.floor(visible.x0 / chunkW); cx * chunkW < visible.x1; cx++) {
        const chunk = this.chunk(cx, cy);
        if (!chunk) continue;
        const left = cx * chunkW;
        const top = cy * chunkH;
        const x0 = Math.max(left, visible.x0);
        const y0 = Math.max(top, visible.y0);
        source.x = x0 - left;
        source.y = y0 - top;
        dest.x = x0;
        dest.y = y0;
        dest.width = source.width = Math.min(left + chunkW, visible.x1) - x0;
        dest.height = source.height = Math.min(top + chunkH, visible.y1) - y0;
        blit(ctx, view, chunk.surface.canvas, source, m, dest);
      }
    }
  }

  /** Draws ahead the chunks in view, so the first frame that shows them only copies them. */
  prepare(view: Viewport, m: Affine): void {
    this.sync();
    if (!this.visibleSpan(m, view)) return;
    const { cx0, cy0, cx1, cy1 } = this.lastView;
    for (let cy = cy0; cy <= cy1; cy++) for (let cx = cx0; cx <= cx1; cx++) settle(this.chunk(cx, cy));
  }

  /**
   * Draws a few rows of a chunk next to the last view that is missing or unfinished (a new one
   * only while the pool has room); false when there was none.
   */
  drawAhead(): boolean {
    const { cx0, cy0, cx1, cy1 } = this.lastView;
    for (let cy = Math.max(0, cy0 - 1); cy <= Math.min(this.chunksDown - 1, cy1 + 1); cy++)
      for (let cx = Math.max(0, cx0 - 1); cx <= Math.min(this.chunksAcross - 1, cx1 + 1); cx++) {
        const chunk = this.chunks.get(this.chunkIndex(cx, cy));
        if (chunk ? chunk.rowsDone >= chunk.rows : !this.pool.hasRoom) continue;
        return settle(this.chunk(cx, cy, ROWS_AHEAD_PER_FRAME));
      }
    return false;
  }

  /** The layer is gone: its chunks go back to the pool. */
  release(): void {
    this.pool.removeOwner(this);
    this.chunks.clear();
  }

  forget(chunk: PooledChunk): void {
    this.chunks.delete((chunk as Chunk).index);
  }

  private sync(): void {
    const data = this.layer.layer;
    const bindings = this.layer.tilemap.bindings.size;
    if (bindings !== this.drawnBindings) {
      // Pictures bound anew: every chunk is drawn again when next needed.
      this.drawnBindings = bindings;
      this.looks.clear();
      this.release();
    }
    if (data.version !== this.drawnLayerVersion) {
      this.drawnLayerVersion = data.version;
      this.markChangedChunks();
    }
    const animation = this.layer.animation;
    if (!animation || animation.version === this.drawnAnimation) return;
    this.drawnAnimation = animation.version;
    this.shownIds.clear();
    const cells = animation.animatedCells;
    for (let i = 0; i < cells.length; i++) {
      const { col, row } = cells[i]!;
      const chunk = this.chunks.get(this.chunkIndex(Math.floor(col / this.chunkCols), Math.floor(row / this.chunkRows)));
      if (chunk && row - chunk.row0 < chunk.rowsDone) this.drawCell(chunk, col, row, true);
    }
  }

  /** Compares the cells with those drawn; each chunk holding a changed one is drawn again. */
  private markChangedChunks(): void {
    const { cells, width } = this.layer.layer;
    const drawn = this.drawnCells;
    for (let i = 0; i < cells.length; i++) {
      if (cells[i] === drawn[i]) continue;
      drawn[i] = cells[i]!;
      const chunk = this.chunks.get(this.chunkIndex(Math.floor((i % width) / this.chunkCols), Math.floor(Math.floor(i / width) / this.chunkRows)));
      if (chunk) chunk.rowsDone = 0;
    }
  }

  private chunkIndex(cx: number, cy: number): number {
    return cy * this.chunksAcross + cx;
  }

  /** The chunk, drawn now as far as it is missing (`rows` more at most); null outside the layer. */
  private chunk(cx: number, cy: number, rows = Infinity): Chunk | null {
    if (cx < 0 || cy < 0 || cx >= this.chunksAcross || cy >= this.chunksDown) return null;
    const index = this.chunkIndex(cx, cy);
    let chunk = this.chunks.get(index) ?? null;
    if (!chunk) {
      const { tileWidth, tileHeight, height } = this.layer.layer;
      const surface = this.pool.surface(this.chunkCols * tileWidth, this.chunkRows * tileHeight);
      if (!surface) return null;
      const row0 = cy * this.chunkRows;
      chunk = { surface, owner: this, lastUsed: this.pool.frame, index, col0: cx * this.chunkCols, row0, rowsDone: 0, rows: Math.min(this.chunkRows, height - row0) };
      this.chunks.set(index, chunk);
      this.pool.add(chunk);
    }
    if (chunk.rowsDone < chunk.rows) this.drawRows(chunk, rows);
    chunk.lastUsed = this.pool.frame;
    return chunk;
  }

  private drawRows(chunk: Chunk, count: number): void {
    const { ctx, canvas } = chunk.surface;
    if (chunk.rowsDone === 0) ctx.clearRect(0, 0, canvas.width, canvas.height);
    const cols = Math.min(this.chunkCols, this.layer.layer.width - chunk.col0);
    const end = chunk.row0 + Math.min(chunk.rows, chunk.rowsDone + count);
    for (let row = chunk.row0 + chunk.rowsDone; row < end; row++) for (let col = chunk.col0; col < chunk.col0 + cols; col++) this.drawCell(chunk, col, row, false);
    chunk.rowsDone = end - chunk.row0;
  }

  private drawCell(chunk: Chunk, col: number, row: number, clearFirst: boolean): void {
    const data = this.layer.layer;
    const { tileWidth, tileHeight } = data;
    const ctx = chunk.surface.ctx;
    const cellX = (col - chunk.col0) * tileWidth;
    const cellY = (row - chunk.row0) * tileHeight;
    if (clearFirst) ctx.clearRect(cellX, cellY, tileWidth, tileHeight);
    const raw = data.rawGidAt(col, row);
    const look = this.lookOf(raw, col, row);
    if (!look) return;
    const localId = this.layer.animation ? this.shownLocalId(raw & GID_MASK, look, col, row) : look.localId;
    const image = this.layer.tilemap.bindings.get(look.tileset)?.source.image as CanvasImageSource | undefined;
    const source = localId === null ? null : this.sourceOf(look.tileset, localId);
    if (!image || !source) return;
    // A tile taller or shorter than the grid sits on the cell's bottom edge.
    const x = cellX;
    const y = cellY + tileHeight - source.height;
    if (!look.flipX && !look.flipY && !look.flipD) {
      ctx.drawImage(image, source.x, source.y, source.width, source.height, x, y, source.width, source.height);
      return;
    }
    const t = FLIPS[(look.flipX ? 1 : 0) + (look.flipY ? 2 : 0) + (look.flipD ? 4 : 0)]!;
    ctx.setTransform(t.a, t.b, t.c, t.d, x + source.width / 2, y + source.height / 2);
    ctx.drawImage(image, source.x, source.y, source.width, source.height, -source.width / 2, -source.height / 2, source.width, source.height);
    ctx.resetTransform();
  }

  /** Decoded once per raw cell value, from the first cell that holds it. */
  private lookOf(raw: number, col: number, row: number): TileLook | null {
    if (raw === 0) return null;
    let look = this.looks.get(raw);
    if (look === undefined) {
      const cell = this.layer.layer.cellAt(col, row);
      look = cell ? { tileset: cell.tileset, localId: cell.localId, flipX: cell.flipX, flipY: cell.flipY, flipD: cell.flipD } : null;
      this.looks.set(raw, look);
    }
    return look;
  }

  /** Every cell of an animated tile shows the same frame: asked once per tile and frame. */
  private shownLocalId(gid: number, look: TileLook, col: number, row: number): number | null {
    let id = this.shownIds.get(gid);
    if (id === undefined) {
      id = this.layer.shownLocalId(col, row) ?? look.localId;
      this.shownIds.set(gid, id);
    }
    return id;
  }

  private sourceOf(tileset: Tileset, localId: number): SourceRect | null {
    let byId = this.sources.get(tileset);
    if (!byId) this.sources.set(tileset, (byId = new Map()));
    let source = byId.get(localId);
    if (source === undefined) byId.set(localId, (source = tileSourceRect(tileset, localId)));
    return source;
  }

  /** The layer's own pixels in view, widened to whole texels (the whole layer when rotated); notes its chunks. */
  private visibleSpan(m: Affine, view: Viewport): Span | null {
    const { tileWidth, tileHeight, width: cols, height: rows } = this.layer.layer;
    if (tileWidth <= 0 || tileHeight <= 0) return null;
    const width = cols * tileWidth;
    const height = rows * tileHeight;
    let x0 = 0;
    let y0 = 0;
    let x1 = width;
    let y1 = height;
    // Few doubles on purpose: this runs a couple of times a frame, too rarely to be optimised,
    // and every intermediate number would be a small allocation.
    if (m.b === 0 && m.c === 0 && m.a !== 0 && m.d !== 0) {
      x0 = Math.max(0, Math.floor(m.a > 0 ? -m.e / m.a : (view.width - m.e) / m.a));
      x1 = Math.min(width, Math.ceil(m.a > 0 ? (view.width - m.e) / m.a : -m.e / m.a));
      y0 = Math.max(0, Math.floor(m.d > 0 ? -m.f / m.d : (view.height - m.f) / m.d));
      y1 = Math.min(height, Math.ceil(m.d > 0 ? (view.height - m.f) / m.d : -m.f / m.d));
    }
    if (x1 <= x0 || y1 <= y0) return null;
    const span = this.visible;
    span.x0 = x0;
    span.y0 = y0;
    span.x1 = x1;
    span.y1 = y1;
    const chunkW = this.chunkCols * tileWidth;
    const chunkH = this.chunkRows * tileHeight;
    const seen = this.lastView;
    seen.cx0 = Math.floor(x0 / chunkW);
    seen.cy0 = Math.floor(y0 / chunkH);
    seen.cx1 = Math.ceil(x1 / chunkW) - 1;
    seen.cy1 = Math.ceil(y1 / chunkH) - 1;
    return span;
  }
}
