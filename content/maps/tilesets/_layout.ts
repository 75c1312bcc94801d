// The common layout of the stage pictures: row 0 the main ground kit, row 1 the second kit
// (slopes for both at column 16), rows 2 and up scenery and the stage's own tiles.
import { tileAt } from "../lib/tileset.ts";

export function layout(columns: number) {
  const at = (col: number, row: number) => tileAt(columns, col, row);
  const kitAt = (row: number) => Array.from({ length: 16 }, (_, sides) => at(sides, row));
  return { at, kits: [kitAt(0), kitAt(1)] as const, slopes: [at(16, 0), at(16, 1)] as const };
}
