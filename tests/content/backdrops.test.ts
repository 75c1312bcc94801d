// Back layers that are wide backdrops (Stage 3's mesas, the shaft's walls): a piece standing in
// front of one must cover its cell, or the sky shows through a hole in the rock. A sky layer
// covers its whole area, or the camera's flat colour shows through.
import { describe, expect, it } from "vitest";
import { loadArea } from "../../content/maps/lib/discover.ts";
import { decodeGid, TILE_SIZE, type TileGrid } from "../../content/maps/lib/grid.ts";
import { unflippedPixel } from "../../content/maps/lib/tileset.ts";

/** The named tile layer of an area, and a test of whether a cell's tile covers all its pixels. */
async function layerOf(file: string, name: string): Promise<{ grid: TileGrid; isOpaque: (gid: number) => boolean }> {
  const area = await loadArea(file);
  const layer = area.layers.find((l) => l.name === name);
  if (layer?.kind !== "tiles") throw new Error(`no ${name}`);
  const sheet = area.tileset.draw();
  const columns = area.tileset.columns;
  const opaque = new Map<number, boolean>();
  const isOpaque = (gid: number): boolean => {
    const cell = decodeGid(gid);
    if (!cell) return false;
    if (!opaque.has(gid)) {
      const [x0, y0] = [(cell.id % columns) * TILE_SIZE, Math.floor(cell.id / columns) * TILE_SIZE];
      let all = true;
      for (let dy = 0; dy < TILE_SIZE && all; dy++)
        for (let dx = 0; dx < TILE_SIZE && all; dx++) {
          const [sx, sy] = unflippedPixel(dx, dy, cell, TILE_SIZE);
          all = sheet.get(x0 + sx, y0 + sy) !== null;
        }
      opaque.set(gid, all);
    }
    return opaque.get(gid)!;
  };
  return { grid: layer.grid, isOpaque };
}

describe.each(["stage1_2", "stage3"])("%s's back layer", (file) => {
  it("leaves no see-through cell between two cells it fills", async () => {
    const { grid, isOpaque } = await layerOf(file, "BackLayer");
    const holes: string[] = [];
    for (let ty = 0; ty < grid.height; ty++)
      for (let tx = 1; tx + 1 < grid.width; tx++)
        if (isOpaque(grid.get(tx - 1, ty)) && isOpaque(grid.get(tx + 1, ty)) && !isOpaque(grid.get(tx, ty))) holes.push(`(${tx}, ${ty})`);
    expect(holes).toEqual([]);
  });
});

describe.each(["stage3", "stage3_boss"])("%s's sky layer", (file) => {
  it("covers every cell", async () => {
    const { grid, isOpaque } = await layerOf(file, "SkyLayer");
    const holes: string[] = [];
    for (let ty = 0; ty < grid.height; ty++) for (let tx = 0; tx < grid.width; tx++) if (!isOpaque(grid.get(tx, ty))) holes.push(`(${tx}, ${ty})`);
    expect(holes).toEqual([]);
  });
});
