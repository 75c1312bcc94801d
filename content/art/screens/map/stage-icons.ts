// The stage cards: each shows its stage's place and mood.
import type { PixelImage } from "../../../lib/image.ts";
import { fillCircle, fillPolygon, hash01, line, sprite } from "../pixels.ts";
import { cloud, gradient, ridge, stars, target } from "../scenery.ts";
import { type CardDesign } from "./icon-card.ts";
import { playerSheet } from "../../sprites/player.ts";

/**
 * The `o` and `k` keys both give ink, which keeps the eye separate from the outline in the art.
 * The picture is 14 by 10, so drawn at (52, 31) it fills rows 31 to 40 and hangs clear of the
 * water at row 44.
 */
const LEAPING_FISH = sprite(`
  ......ooo.....
  ....oorrro....
  ..oorrrrrwo...
  .orrrrrrrwko..
  orrcrrrrrrrro.
  orccccrrrrro..
  .occcccccoo...
  ..oocccoo.ro..
  ....ooo..orro.
  ..........oo..`, { o: "ink", r: "red", c: "coral", w: "white", k: "ink" });

/** The idle frame of the hero's sheet, and its last row (the ink under the soles). */
const HERO_POSE = 0;
/**
 * Subtracting this from the ground row gives the frame's top: 44 - 24 = 20, so the ink row lands
 * exactly on the bright grass row 44.
 */
const HERO_FEET = 24;

/**
 * Must equal the width and height of `SCENE` in icon-card.ts, because `card` sizes the image from
 * there while the painters measure by these. A larger `SCENE` alone would leave a bare strip at
 * the right and bottom.
 */
const W = 116;
const H = 56;
const WHITE_CLOUD = { top: "white", body: "white", belly: "frost" } as const;

/** Blue sky, clouds, grass and the stair slope of the first run. */
function paintStage1(s: PixelImage): void {
  gradient(s, 0, 0, W, H, ["blue", "sky", "ice"]);
  ridge(s, 0, W, 34, 46, "frost", [[4, 40, 0], [2, 17, 1]]);
  cloud(s, 22, 14, 7, WHITE_CLOUD, 1);
  cloud(s, 84, 10, 9, WHITE_CLOUD, 2);
  cloud(s, 104, 26, 5, WHITE_CLOUD, 3);
  ridge(s, 0, W, 40, 46, "leaf", [[2, 29, 2], [1, 11, 0]]);
  s.fillRect(0, 44, W, H - 44, "wood");
  // Halving both coordinates gives neighbouring pixels the same hash, so the specks are 2 by 2
  // clumps. Row 47 is the lower half of its pair, so specks there are one pixel high.
  for (let x = 0; x < W; x++) for (let y = 47; y < H; y++) if (hash01(x >> 1, y >> 1, 7) < 0.12) s.set(x, y, "bark");
  s.fillRect(0, 44, W, 2, "grass");
  s.fillRect(0, 44, W, 1, "lime");
  // Each step runs to the right edge and covers part of the one before: the first starts at x 76,
  // row 40, the last at x 106, row 25.
  for (let step = 0; step < 4; step++) {
    const x = 76 + step * 10;
    const y = 40 - step * 5;
    s.fillRect(x, y, W - x, 44 - y, "stone");
    s.fillRect(x, y, W - x, 1, "mist");
    // Steps rise by 5 rows, so this shadow falls just above the previous tread: row 39 for the
    // second step, over the first tread at row 40.
    s.fillRect(x, y + 4, W - x, 1, "slate");
  }
  // the hero as the game draws it, its boots on the grass
  s.blit(playerSheet.frames()[HERO_POSE]!, 24, 44 - HERO_FEET);
}

/** A jungle night: moon, dark trees, water with a leaping fish and floating planks. */
function paintStage2(s: PixelImage): void {
  gradient(s, 0, 0, W, H, ["ink", "night", "navy"]);
  stars(s, 0, 0, W, 30, 0.03, 11);
  fillCircle(s, 92, 12, 7, "cream");
  fillCircle(s, 95, 10, 2, "sand");
  fillCircle(s, 89, 15, 1.5, "sand");
  ridge(s, 0, W, 30, 46, "plum", [[5, 46, 1], [2, 13, 0]]);
  for (let i = 0; i < 9; i++) {
    const x = 4 + i * 13 + Math.round(hash01(i, 0, 3) * 5);
    const top = 20 + Math.round(hash01(i, 1, 3) * 10);
    fillPolygon(s, [[x, top], [x + 7, 44], [x - 7, 44]], "pine");
    fillPolygon(s, [[x, top], [x + 2, top + 8], [x - 1, top + 12]], "leaf");
  }
  // Painted after the trees, whose bases end at row 44, so the water gives them a straight
  // shoreline.
  gradient(s, 0, 44, W, H - 44, ["teal", "navy"]);
  // `x / 6` is whole here, so every second dash shifts by 2: they start at 0, 8, 12, 20, 24, which
  // reads as uneven ripples.
  for (let x = 0; x < W; x += 6) s.fillRect(x + ((x / 6) % 2) * 2, 45, 3, 1, "cyan");
  s.fillRect(14, 34, 18, 3, "wood");
  s.fillRect(14, 34, 18, 1, "clay");
  s.fillRect(80, 30, 18, 3, "wood");
  s.fillRect(80, 30, 18, 1, "clay");
  s.blit(LEAPING_FISH, 52, 31);
  line(s, 50, 46, 53, 42, "frost");
  line(s, 68, 46, 66, 42, "frost");
}

/** Ochre sky over mesas, with targets standing in the sand. */
function paintStage3(s: PixelImage): void {
  gradient(s, 0, 0, W, H, ["orange", "sand", "cream"]);
  // The smaller white disc goes on top, leaving a cream halo about 2 pixels wide.
  fillCircle(s, 26, 14, 8, "cream");
  fillCircle(s, 26, 14, 6, "white");
  fillPolygon(s, [[0, 40], [6, 24], [30, 24], [36, 40]], "clay");
  fillPolygon(s, [[60, 40], [68, 18], [96, 18], [104, 40]], "clay");
  // These slivers share the mesas' left edges and must follow them, shading one flank.
  fillPolygon(s, [[0, 40], [6, 24], [10, 24], [6, 40]], "wood");
  fillPolygon(s, [[60, 40], [68, 18], [72, 18], [66, 40]], "wood");
  s.fillRect(6, 24, 24, 1, "sand");
  s.fillRect(68, 18, 28, 1, "sand");
  ridge(s, 0, W, 44, H, "sand", [[2, 50, 0], [1, 19, 2]]);
  for (let x = 0; x < W; x++) for (let y = 44; y < H; y++) if (hash01(x, y, 5) < 0.05) s.set(x, y, "clay");
  target(s, 46, 30, 5);
  target(s, 84, 34, 4);
  target(s, 106, 28, 4);
}

/** A dark machine hall: an electric barrier, a conveyor and the parked ship. */
function paintStage4(s: PixelImage): void {
  s.fillRect(0, 0, W, H, "ink");
  for (let y = 2; y < 44; y += 10)
    for (let x = (y / 10) % 2 ? 0 : 6; x < W; x += 14) {
      // Panels of 12 by 8 on a pitch of 14 by 10 leave 2-pixel ink seams. The lowest row starts at
      // 42 and is cut off by the floor painted from row 44.
      s.fillRect(x, y, 12, 8, "night");
      s.fillRect(x, y, 12, 1, "dusk");
    }
  s.fillRect(0, 44, W, H - 44, "slate");
  s.fillRect(0, 44, W, 1, "stone");
  for (let x = 3; x < W; x += 8) s.set(x, 50, "dusk");
  s.fillRect(6, 40, 36, 4, "dusk");
  for (let x = 8; x < 40; x += 6) line(s, x, 41, x + 2, 42, "cream");
  // the barrier: two posts and a crackling arc
  s.fillRect(54, 12, 4, 32, "slate");
  s.fillRect(54, 12, 1, 32, "stone");
  const zig = [[56, 14], [52, 20], [59, 26], [53, 32], [58, 38], [56, 42]] as const;
  for (let i = 0; i + 1 < zig.length; i++) {
    // The whole glow is laid before the white core; in a single loop, the next segment's ice would
    // cover the core at each bend.
    line(s, zig[i][0] - 1, zig[i][1], zig[i + 1][0] - 1, zig[i + 1][1], "ice", 3);
  }
  for (let i = 0; i + 1 < zig.length; i++) line(s, zig[i][0], zig[i][1], zig[i + 1][0], zig[i + 1][1], "white");
  // the ship, parked and waiting
  fillPolygon(s, [[80, 42], [84, 34], [104, 32], [114, 38], [110, 42]], "ink");
  // Drawn slightly inside the ink shape, so a thin dark outline remains around the hull.
  fillPolygon(s, [[81, 41], [85, 35], [103, 33], [112, 38], [109, 41]], "mist");
  fillPolygon(s, [[81, 41], [109, 41], [111, 39], [82, 39]], "stone");
  fillPolygon(s, [[96, 33], [103, 33], [108, 37], [98, 37]], "ice");
  fillPolygon(s, [[82, 36], [80, 28], [86, 34]], "red");
  s.fillRect(84, 42, 3, 2, "dusk");
  s.fillRect(104, 42, 3, 2, "dusk");
}

/** The final fortress under a blood sky. */
function paintFinal(s: PixelImage): void {
  gradient(s, 0, 0, W, H, ["night", "wine", "crimson", "red"]);
  cloud(s, 20, 16, 6, { top: "crimson", body: "wine", belly: "plum" }, 4);
  cloud(s, 96, 12, 7, { top: "crimson", body: "wine", belly: "plum" }, 5);
  line(s, 84, 0, 80, 8, "white");
  line(s, 80, 8, 86, 12, "white");
  line(s, 86, 12, 82, 22, "white");
  // Runs left to right from one bottom corner to the other, mirrored about x = 58; repeated x
  // values make the vertical walls. Move points in pairs (40 and 76, 46 and 70) to keep the
  // symmetry.
  const castle: [number, number][] = [
    [20, H], [20, 34], [26, 26], [32, 34], [32, 30], [40, 30], [40, 20], [46, 10], [52, 20], [52, 24],
    [58, 4], [64, 24], [64, 20], [70, 10], [76, 20], [76, 30], [84, 30], [84, 34], [90, 26], [96, 34], [96, H],
  ];
  fillPolygon(s, castle, "ink");
  // Nothing clips the windows to the castle, so each position has to lie inside the outline above.
  for (const [x, y] of [[44, 24], [56, 18], [58, 30], [68, 24], [26, 40], [88, 40], [46, 38], [70, 38]] as const) {
    s.fillRect(x, y, 2, 3, "orange");
    s.set(x, y, "cream");
  }
  fillPolygon(s, [[52, H], [52, 46], [58, 42], [64, 46], [64, H]], "wine");
  // Comes last to bury the feet of castle and gate, leaving the gate visible only down to row 51.
  s.fillRect(0, 52, W, H - 52, "ink");
}

/**
 * The painters run only when `card` calls them with an empty scene. Names go through the bitmap
 * font, which throws on a character without a glyph.
 */
export const STAGE_CARDS: Record<string, CardDesign> = {
  stage1_icon: { name: "STAGE 1", frame: "mist", band: "navy", paint: paintStage1 },
  stage2_icon: { name: "STAGE 2", frame: "mist", band: "navy", paint: paintStage2 },
  stage3_icon: { name: "STAGE 3", frame: "mist", band: "navy", paint: paintStage3 },
  stage4_icon: { name: "STAGE 4", frame: "mist", band: "navy", paint: paintStage4 },
  final_icon: { name: "FINAL STAGE", frame: "coral", band: "wine", paint: paintFinal },
};

