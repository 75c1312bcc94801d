/*
 * Paints the bands from circleBands into a grid of booleans and checks the disc they form: no cell
 * covered twice, mirrored across both axes and the diagonal, and within 3% of the true area.
 */
import { describe, expect, it } from "vitest";
import { circleBands } from "../../src/engine/render/paint-shapes.ts";

function grid(radius: number): boolean[][] {
  const size = radius * 2;
  const cells = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  // A band reaching outside the grid fails here too: a missing row throws, and a missing column
  // reads undefined instead of false.
  for (const band of circleBands(radius))
    for (let y = band.y; y < band.y + band.height; y++) for (let x = band.x; x < band.x + band.width; x++) {
      expect(cells[y]![x]).toBe(false); // no pixel painted twice (a see-through base would show it)
      cells[y]![x] = true;
    }
  return cells;
}

describe("pixel circles", () => {
  it.each([12, 26])("radius %i: whole pixels, symmetric both ways, the area of the circle", (radius) => {
    const cells = grid(radius);
    const size = radius * 2;
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        expect(cells[y]![x]).toBe(cells[y]![size - 1 - x]);
        expect(cells[y]![x]).toBe(cells[size - 1 - y]![x]);
        expect(cells[y]![x]).toBe(cells[x]![y]);
      }
    const area = cells.flat().filter(Boolean).length;
    // The error is relative: at radius 12 the area is about 452.4, so roughly 13 cells of
    // difference pass.
    expect(Math.abs(area - Math.PI * radius * radius) / (Math.PI * radius * radius)).toBeLessThan(0.03);
    expect(cells[radius]!.every(Boolean)).toBe(true); // the middle row spans the full width
  });
});
