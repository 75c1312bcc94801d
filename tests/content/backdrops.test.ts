// Back layers that are wide backdrops (Stage 3's mesas, the shaft's walls): a piece standing in
// front of one must cover its cell, or the sky shows through a hole in the rock.
import { describe, expect, it } from "vitest";
import { loadArea } from "../../content/maps/lib/discover.ts";
import { decodeGid, TILE_SIZE, type TileGrid } from "../../content/maps/lib/grid.ts";
import { unflippedPixel } from "../../content/maps/lib/tileset.ts";

describe.each(["stage1_2", "stage3"])("%s's back layer", (file) => {
  it("leaves no see-through cell between two cells it fills", async () => {
    const area = await loadArea(file);
    const layer = area.layers.find((l) => l.name === "BackLayer");
    if (layer?.kind !== "tiles") throw new Error("no BackLayer");
    const grid: TileGrid = layer.grid;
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
    const holes: string[] = [];
    for (let ty = 0; ty < grid.height; ty++)
      for (let tx = 1; tx + 1 < grid.width; tx++)
        if (isOpaque(grid.get(tx - 1, ty)) && isOpaque(grid.get(tx + 1, ty)) && !isOpaque(grid.get(tx, ty))) holes.push(`(${tx}, ${ty})`);
    expect(holes).toEqual([]);
  });
});
