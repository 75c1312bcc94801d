// Contact sheets for looking at this group's pictures: menus, backgrounds and the font.
import { join } from "node:path";
import { PixelImage, type Colour } from "../../lib/image.ts";
import { PICTURES, type Picture } from "./catalogue.ts";
import { FONT_CHARS } from "./font/glyphs.ts";
import { gameText } from "./font/game-text.ts";
import { drawText } from "./font/text.ts";
import { scaleUp } from "./pixels.ts";
import { MUSIC_CREDITS } from "../../../src/screens/credit-texts.ts";
import { contactSheet, type SheetItem } from "./sheet.ts";
import { screenMocks } from "./mocks.ts";

/**
 * Writes three contact sheets into a folder: the menus with their screen mock-ups, the scrolling
 * backgrounds, and the font. The catalogue's pictures are drawn once up front and that list is
 * shared by the menu sheet, the mock-ups and the background strips. The font sample is built
 * separately from text.
 */
const SHEET_WIDTH = 1340;
/** Camera colours behind each strip in the game, approximated by the nearest palette colour. */
const STRIP_BACKDROP: Record<string, Colour> = {
  stage1_cloud_bg: "blue",
  stage3_cloud_bg: "sand",
};

/**
 * Strips the folders and the extension, so "a/b/stage_stars.png" becomes "stage_stars".
 */
const nameOf = (p: Picture) => p.path.replace(/^.*\//, "").replace(/\.png$/, "");

/**
 * Two copies side by side bring the right edge against the left one, where a bad seam in a
 * repeating strip would show.
 */
function tiledTwice(img: PixelImage, backdrop: Colour): PixelImage {
  const out = new PixelImage(img.width * 2, img.height);
  out.fillRect(0, 0, out.width, out.height, backdrop);
  out.blit(img, 0, 0);
  out.blit(img, img.width, 0);
  return out;
}

function fontSample(): PixelImage {
  const lines = ["READY", "GAME START", "STAGE SELECT", "PASSWORD 1234"];
  const items: SheetItem[] = [];
  // Room for four rows of 16 px, which is 128 characters at 32 a row; a larger font needs a taller
  // image here.
  const all = new PixelImage(600, 64);
  for (let row = 0; row * 32 < FONT_CHARS.length; row++)
    drawText(all, FONT_CHARS.slice(row * 32, row * 32 + 32).join(""), 0, row * 16, { colour: "white" });
  items.push({ name: "all glyphs, 1x", image: all });
  items.push({ name: "all glyphs, 3x", image: scaleUp(all, 3) });
  for (const size of [16, 18, 24, 40])
    for (const colour of ["white", "sand"] as const)
      items.push({ name: `${size} px ${colour}`, image: gameText(lines.join("   "), size, colour) });
  items.push({ name: "a credit line, 28 px", image: gameText(MUSIC_CREDITS[0], 28, "white") });
  return contactSheet(items, SHEET_WIDTH, "navy");
}

export function writePreviews(dir: string): void {
  // The mock-ups need the full list, not just the menus group, since they search it by file name.
  const drawn = PICTURES.map((p) => ({ picture: p, image: p.draw() }));
  const menus = drawn.filter((d) => d.picture.group === "menus").map((d) => ({ name: nameOf(d.picture), image: d.image }));
  contactSheet([...menus, ...screenMocks(drawn)], SHEET_WIDTH, "dusk").save(join(dir, "menus.png"));
  // Strips without an entry in STRIP_BACKDROP are shown on ink.
  const strips = drawn
    .filter((d) => d.picture.group === "backgrounds")
    .map((d) => ({ name: nameOf(d.picture), image: tiledTwice(d.image, STRIP_BACKDROP[nameOf(d.picture)] ?? "ink") }));
  // The `!` only quiets the type checker: an unknown name still fails here, when `.image` is read.
  const strip = (file: string) => drawn.find((d) => nameOf(d.picture) === file)!.image;
  // The back strip sets the size of the result. The front is repeated at its own width, so the two
  // layers may differ in length.
  const layered = (back: string, front: string, frontY: number) => {
    const out = tiledTwice(strip(back), "ink");
    out.blit(strip(front), 0, frontY);
    out.blit(strip(front), strip(front).width, frontY);
    return { name: `${front} over ${back}`, image: out };
  };
  const layers = [layered("stage_stars", "stage_clouds", 5), layered("stage_evil_back", "stage_evil", 0)];
  contactSheet([...strips, ...layers], SHEET_WIDTH, "slate").save(join(dir, "backgrounds.png"));
  fontSample().save(join(dir, "font.png"));
}
