// The pre-drawn tile chunks: drawn ahead while an area is made, redrawn only where tiles change,
// and kept within a budget. Canvases are stood in for by recorders that count tile draws.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Scene } from "../../src/engine/scene/scene.ts";
import { parseTiledMap } from "../../src/engine/tiles/index.ts";
import type { TilemapLayer } from "../../src/engine/tilemap/tilemap-layer.ts";
import { ChunkPool } from "../../src/engine/render/chunk-pool.ts";
import { TileLayerCache } from "../../src/engine/render/tile-layer-cache.ts";
import type { Affine } from "../../src/engine/render/affine.ts";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { TILE, TILE_SIZE, TILESET_COLUMNS, TILESET_NAME, TILESET_ROWS, WATER_FRAME_MS } from "../fixtures/manifest.ts";
import { fixtureMapJson } from "../fixtures/tileset-json.ts";

/** Tiles drawn into chunk canvases so far. */
let tileDraws = 0;

class RecordingContext {
  imageSmoothingEnabled = false;
  constructor(readonly canvas: RecordingCanvas) {}
  drawImage(): void {
    tileDraws++;
  }
  clearRect(): void {}
  setTransform(): void {}
  resetTransform(): void {}
  getImageData(): void {}
}

class RecordingCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext(): RecordingContext {
    return new RecordingContext(this);
  }
}

/** The screen: counts the chunk copies. */
function screen() {
  const copies: unknown[] = [];
  const ctx = { drawImage: (image: unknown) => copies.push(image), setTransform() {}, resetTransform() {} };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, copies };
}

const COLS = 128;
const ROWS = 40;
const CHUNK_TILES = 32 * 32;
const VIEW = { width: 600, height: 300 };
/** The layer's pixels at 1:1, scrolled `x` to the right. */
const at = (x: number, y = 0): Affine => ({ a: 1, b: 0, c: 0, d: 1, e: -x, f: -y });

beforeAll(() => void ((globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = RecordingCanvas));
afterAll(() => void delete (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas);

/** A full layer of bricks with a pool of water in its first chunk. */
async function brickLayer(): Promise<{ layer: TilemapLayer }> {
  const scene = new Scene("S");
  const game = await createHeadlessGame({ scenes: [scene], assetRoot: "/nonexistent" });
  game.game.textures.add("tiles", { width: TILESET_COLUMNS * TILE_SIZE, height: TILESET_ROWS * TILE_SIZE, image: {} });
  const cells = Array.from({ length: COLS * ROWS }, (_, i) => 1 + (i % COLS < 4 && i < 4 * COLS ? TILE.water : TILE.brick));
  game.game.tilemaps.set("bricks", parseTiledMap(fixtureMapJson(COLS, ROWS, { front: cells })));
  const map = scene.make.tilemap("bricks");
  map.addTilesetImage(TILESET_NAME, "tiles");
  return { layer: map.createLayer("front", { dynamic: true })! };
}

describe("tile chunks", () => {
  it("drawn ahead for the view, so the first frame only copies them", async () => {
    const { layer } = await brickLayer();
    const cache = new TileLayerCache(layer, new ChunkPool());
    tileDraws = 0;
    cache.prepare(VIEW, at(0));
    expect(tileDraws).toBe(2 * CHUNK_TILES);
    const { ctx, copies } = screen();
    tileDraws = 0;
    cache.draw(ctx, VIEW, at(0));
    expect([tileDraws, copies.length]).toEqual([0, 2]);
  });

  it("redraw only the chunk whose tile changed", async () => {
    const { layer } = await brickLayer();
    const cache = new TileLayerCache(layer, new ChunkPool());
    const { ctx } = screen();
    cache.draw(ctx, VIEW, at(0));
    layer.layer.setTile(40, 3, 1 + TILE.dirt);
    tileDraws = 0;
    cache.draw(ctx, VIEW, at(0));
    expect(tileDraws).toBe(CHUNK_TILES);
  });

  it("redraw just the animated cells when the water moves on", async () => {
    const { layer } = await brickLayer();
    layer.animateTiles();
    const cache = new TileLayerCache(layer, new ChunkPool());
    const { ctx } = screen();
    cache.draw(ctx, VIEW, at(0));
    layer.animation!.step(WATER_FRAME_MS);
    tileDraws = 0;
    cache.draw(ctx, VIEW, at(0));
    expect(tileDraws).toBe(16);
  });

  it("stay within the pool's budget, dropping the least recently drawn, and go with their layer", async () => {
    const { layer } = await brickLayer();
    const pool = new ChunkPool(3);
    const cache = new TileLayerCache(layer, pool);
    const { ctx, copies } = screen();
    for (let x = 0; x <= COLS * TILE_SIZE - VIEW.width; x += 100) {
      cache.draw(ctx, VIEW, at(x));
      pool.endFrame();
      expect(pool.size).toBeLessThanOrEqual(3);
    }
    // Back at the start: the first chunk was dropped long ago and is drawn again; the second,
    // seen more lately, is still there.
    tileDraws = 0;
    copies.length = 0;
    cache.draw(ctx, VIEW, at(0));
    expect([tileDraws, copies.length]).toEqual([CHUNK_TILES, 2]);
    cache.release();
    expect(pool.size).toBe(0);
  });

  it("fill quiet frames a few rows at a time, next to the view", async () => {
    const { layer } = await brickLayer();
    const pool = new ChunkPool();
    const cache = new TileLayerCache(layer, pool);
    const { ctx } = screen();
    cache.draw(ctx, VIEW, at(0));
    pool.endFrame();
    tileDraws = 0;
    expect(cache.drawAhead()).toBe(true);
    expect(tileDraws).toBe(2 * 32);
    for (let frame = 0; frame < 200 && cache.drawAhead(); frame++);
    // Every neighbour of the two chunks in view: the three across and two down.
    expect(pool.size).toBe(6);
    tileDraws = 0;
    cache.draw(ctx, VIEW, at(200, 100));
    expect(tileDraws).toBe(0);
  });
});
