// The title logo: "MORVANE" in its own heavy lettering (three-pixel stems on a 9 x 10 grid,
// enlarged four times), filled with a sunset ramp, lit along its top edges and extruded.
import { PixelImage, type Colour } from "../../../lib/image.ts";
import { asciiRows, outline, silhouette } from "../pixels.ts";

export const LOGO_SIZE = { width: 288, height: 56 } as const;
const ENLARGE = 4;
const LETTER_GAP = 1;
const EXTRUDE = 5;
const TOP = 3;
/** Fill colour by row of the letter grid, light at the top like a sky at dusk. */
const RAMP: readonly Colour[] = ["cream", "cream", "sand", "sand", "orange", "orange", "red", "red", "crimson", "crimson"];

const LETTERS: Record<string, string> = {
  M: `
    ###...###
    ####.####
    #########
    ###.#.###
    ###...###
    ###...###
    ###...###
    ###...###
    ###...###
    ###...###`,
  O: `
    .#######.
    #########
    ###...###
    ###...###
    ###...###
    ###...###
    ###...###
    ###...###
    #########
    .#######.`,
  R: `
    ########.
    #########
    ###...###
    ###...###
    #########
    ########.
    ###.###..
    ###..###.
    ###...###
    ###...###`,
  V: `
    ###...###
    ###...###
    ###...###
    ###...###
    ###...###
    ####.####
    .#######.
    ..#####..
    ...###...
    ....#....`,
  A: `
    ...###...
    ..#####..
    .###.###.
    ###...###
    ###...###
    #########
    #########
    ###...###
    ###...###
    ###...###`,
  N: `
    ###...###
    ####..###
    #####.###
    #########
    ###.#####
    ###..####
    ###...###
    ###...###
    ###...###
    ###...###`,
  E: `
    #########
    #########
    ###......
    ###......
    #######..
    #######..
    ###......
    ###......
    #########
    #########`,
};

const LOGO_TEXT = "MORVANE";

/** The word on the letter grid: true where a letter is inked. */
function wordGrid(): boolean[][] {
  const letters = [...LOGO_TEXT].map((c) => asciiRows(LETTERS[c]));
  const rows = letters[0].length;
  return Array.from({ length: rows }, (_, y) =>
    letters.flatMap((l, i) => [...l[y]].map((ch) => ch === "#").concat(i < letters.length - 1 ? new Array(LETTER_GAP).fill(false) : [])),
  );
}

export function logo(): PixelImage {
  const grid = wordGrid();
  const face = new PixelImage(grid[0].length * ENLARGE, grid.length * ENLARGE);
  for (let y = 0; y < face.height; y++)
    for (let x = 0; x < face.width; x++) {
      const gx = Math.floor(x / ENLARGE);
      const gy = Math.floor(y / ENLARGE);
      if (!grid[gy][gx]) continue;
      const topEdge = (gy === 0 || !grid[gy - 1][gx]) && y % ENLARGE === 0;
      face.set(x, y, topEdge ? "white" : RAMP[gy]);
    }
  const img = new PixelImage(LOGO_SIZE.width, LOGO_SIZE.height);
  const ox = Math.round((img.width - face.width) / 2);
  const depth = silhouette(face, "wine");
  for (let d = EXTRUDE; d >= 1; d--) img.blit(depth, ox, TOP + d);
  img.blit(face, ox, TOP);
  outline(img, "ink", true);
  outline(img, "ink");
  return img;
}
