// The boss cards: each boss in front of its arena's sky.
import { PixelImage } from "../../../lib/image.ts";
import { fillCircle, fillEllipse, fillPolygon, line, mirrorX, outline, scaleUp } from "../pixels.ts";
import { cloud, gradient, stars } from "../scenery.ts";
import { type CardDesign } from "./icon-card.ts";
import { gunner, RIVAL_COLOURS } from "./gunner.ts";

/**
 * Paints the four boss scenes and lists them as card designs. card creates the blank scene, hands
 * it to paint and copies it into the frame, so W and H have to match the size of SCENE. Each
 * painter lays down its sky first. Three of them build the boss on a separate empty image, outline
 * it there and then copy it over, because an outline made on the filled scene would have no figure
 * edge to follow.
 */
const W = 116;
const H = 56;

/**
 * (x, y) is the centre of the round body; the tip of the flame lies five rows above it. The cream
 * core goes last so that it stays visible.
 */
function fireDrop(s: PixelImage, x: number, y: number): void {
  fillPolygon(s, [[x, y - 5], [x + 2, y], [x - 2, y]], "orange");
  fillCircle(s, x, y, 2, "orange");
  fillCircle(s, x, y, 1, "cream");
}

/** The flying orb: an armoured eye on stubby wings, raining fire. */
function paintBoss1(s: PixelImage): void {
  gradient(s, 0, 0, W, H, ["blue", "sky"]);
  cloud(s, 16, 54, 10, { top: "white", body: "white", belly: "frost" }, 1);
  cloud(s, 98, 56, 12, { top: "white", body: "white", belly: "frost" }, 2);
  const boss = new PixelImage(W, H);
  // Offsets from column 58 are multiplied by dir, so one shape serves both sides: the inner top
  // corner falls at 68 or 48, the outer one at 88 or 28. The body is drawn afterwards and hides
  // the inner ends.
  const wing = (dir: 1 | -1) =>
    fillPolygon(boss, [[58 + dir * 10, 18], [58 + dir * 30, 10], [58 + dir * 26, 22], [58 + dir * 12, 28]], "slate");
  wing(1);
  wing(-1);
  fillPolygon(boss, [[70, 19], [86, 13], [84, 17], [70, 23]], "stone");
  fillPolygon(boss, [[46, 19], [30, 13], [32, 17], [46, 23]], "stone");
  // Each lighter circle is smaller and shifted up and to the left, which leaves a dark rim at the
  // lower right and makes the disc look round.
  fillCircle(boss, 58, 22, 13, "slate");
  fillCircle(boss, 57, 20, 12, "stone");
  fillCircle(boss, 54, 16, 5, "mist");
  fillCircle(boss, 58, 23, 6, "ink");
  fillCircle(boss, 58, 23, 5, "crimson");
  fillCircle(boss, 58, 23, 3, "red");
  fillCircle(boss, 56, 21, 1.2, "white");
  fillPolygon(boss, [[52, 34], [64, 34], [61, 42], [55, 42]], "orange");
  fillPolygon(boss, [[55, 34], [61, 34], [58, 40]], "cream");
  outline(boss, "ink");
  s.blit(boss, 0, 0);
  // Drops are painted on the scene after the boss is copied, so they get no ink outline and can
  // pass in front of it.
  fireDrop(s, 30, 40);
  fireDrop(s, 86, 46);
  fireDrop(s, 76, 34);
  fireDrop(s, 40, 50);
}

/** The winged beast of the crimson arena and two of its minions. */
function paintBoss2(s: PixelImage): void {
  gradient(s, 0, 0, W, H, ["wine", "crimson", "pink"]);
  // Holds only the right wing and horn; the left ones come from mirroring this image.
  const half = new PixelImage(W, H);
  fillPolygon(half, [[58, 18], [88, 4], [100, 10], [108, 26], [98, 24], [92, 34], [84, 28], [74, 36], [62, 30]], "plum");
  fillPolygon(half, [[60, 20], [88, 8], [98, 12], [104, 22], [96, 20], [90, 28], [84, 24], [74, 30], [62, 26]], "violet");
  line(half, 62, 22, 88, 8, "pink");
  fillPolygon(half, [[62, 12], [68, 2], [66, 14]], "cream");
  const beast = new PixelImage(W, H);
  beast.blit(half, 0, 0);
  // Mirroring sends column x to 115 - x and the shift makes that 114 - x, so column 58 lands on 56
  // and the wings pair up around column 57.
  beast.blit(mirrorX(half), -1, 0);
  fillEllipse(beast, 58, 28, 11, 14, "plum");
  fillEllipse(beast, 57, 26, 9, 12, "violet");
  fillEllipse(beast, 55, 22, 3, 4, "pink");
  for (const ex of [53, 62]) {
    fillCircle(beast, ex, 24, 2.5, "ink");
    fillCircle(beast, ex, 24, 1.5, "cream");
  }
  fillPolygon(beast, [[52, 32], [64, 32], [58, 38]], "ink");
  fillPolygon(beast, [[54, 32], [56, 35], [58, 32], [60, 35], [62, 32]], "white");
  outline(beast, "ink");
  s.blit(beast, 0, 0);
  const minion = new PixelImage(16, 8);
  fillPolygon(minion, [[0, 0], [8, 4], [16, 0], [12, 7], [8, 5], [4, 7]], "plum");
  fillCircle(minion, 8, 4, 2.5, "violet");
  minion.set(7, 4, "cream");
  minion.set(9, 4, "cream");
  outline(minion, "ink");
  s.blit(minion, 8, 40);
  s.blit(minion, 92, 42);
}

/** The rival gunner on the arena floor between its two ledges, shots flying. */
function paintBoss3(s: PixelImage): void {
  gradient(s, 0, 0, W, H, ["orange", "sand"]);
  // The right ledge starts at 92 because 92 + 24 = 116, the right edge of the scene.
  for (const x of [0, 92]) {
    s.fillRect(x, 16, 24, 8, "clay");
    s.fillRect(x, 16, 24, 1, "cream");
    s.fillRect(x, 23, 24, 1, "wood");
  }
  s.fillRect(0, 48, W, H - 48, "clay");
  s.fillRect(0, 48, W, 1, "cream");
  for (let x = 0; x < W; x += 8) s.fillRect(x, 52, 1, 4, "wood");
  // Every gunner pixel becomes a 3 by 3 block. With its top at row 6, the figure has 42 rows above
  // the floor at row 48, room for 14 gunner rows.
  const rival = mirrorX(scaleUp(gunner(RIVAL_COLOURS), 3));
  s.blit(rival, 48, 6);
  for (const [x, y] of [[30, 28], [14, 28], [38, 40]] as const) {
    // The ink box is one pixel larger than the cream bar on every side, which gives the shot its
    // own outline.
    s.fillRect(x - 3, y - 1, 7, 3, "ink");
    s.fillRect(x - 2, y, 5, 1, "cream");
  }
}

/** The gunship of the last flight, beams ready, among the stars. */
function paintBoss4(s: PixelImage): void {
  gradient(s, 0, 0, W, H, ["ink", "night", "navy"]);
  stars(s, 0, 0, W, H, 0.04, 17);
  const ship = new PixelImage(W, H);
  fillPolygon(ship, [[40, 28], [54, 14], [96, 12], [110, 20], [110, 38], [96, 44], [54, 42]], "slate");
  fillPolygon(ship, [[44, 27], [56, 16], [94, 14], [106, 20], [104, 26]], "stone");
  fillPolygon(ship, [[52, 20], [64, 16], [72, 16], [72, 22], [56, 24]], "ice");
  fillPolygon(ship, [[56, 19], [64, 17], [66, 19], [58, 21]], "frost");
  for (const y of [22, 34]) {
    ship.fillRect(28, y, 20, 4, "dusk");
    ship.fillRect(28, y, 20, 1, "stone");
  }
  fillPolygon(ship, [[80, 12], [100, 2], [104, 4], [94, 14]], "crimson");
  fillPolygon(ship, [[80, 44], [100, 54], [104, 52], [94, 42]], "crimson");
  outline(ship, "ink");
  // The exhaust is added after outline so that the glow has no ink edge. Its cream core spans
  // columns 110 to 115 and ends at the scene's edge.
  ship.fillRect(110, 24, 4, 10, "orange");
  ship.fillRect(110, 27, 6, 4, "cream");
  s.blit(ship, 0, 0);
  for (const y of [23, 35]) {
    // Beams cover columns 0 to 26, just short of the barrels that begin at 28, and start one row
    // below each barrel's top: 23 for 22, 35 for 34.
    s.fillRect(0, y, 27, 3, "cyan");
    s.fillRect(0, y + 1, 27, 1, "white");
  }
}

/**
 * Keys become file names in PICTURES and must differ from those in STAGE_CARDS, with which they
 * are merged. Names are drawn in the game font, where a character without a glyph throws.
 */
export const BOSS_CARDS: Record<string, CardDesign> = {
  stage1_boss_icon: { name: "STAGE 1 BOSS", frame: "red", band: "wine", paint: paintBoss1 },
  stage2_boss_icon: { name: "STAGE 2 BOSS", frame: "red", band: "wine", paint: paintBoss2 },
  stage3_boss_icon: { name: "STAGE 3 BOSS", frame: "red", band: "wine", paint: paintBoss3 },
  stage4_boss_icon: { name: "STAGE 4 BOSS", frame: "red", band: "wine", paint: paintBoss4 },
};
