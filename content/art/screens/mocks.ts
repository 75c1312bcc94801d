// Screen mock-ups for the previews: the pictures placed as the menus place them, to judge fit.
import { PixelImage, type Colour } from "../../lib/image.ts";
import type { Picture } from "./catalogue.ts";
import type { SheetItem } from "./sheet.ts";
import { gameText } from "./font/game-text.ts";
import { AUTHOR_LINE } from "../../../src/screens/credit-texts.ts";

/**
 * Composes imitation menu screens from pictures that have already been drawn, so their fit can be
 * judged without running the game. Pictures are looked up by file name and stamped onto a 640 ×
 * 360 backdrop, later ones over earlier ones. The finished screens are returned as named items for
 * a contact sheet.
 */
interface Drawn {
  readonly picture: Picture;
  readonly image: PixelImage;
}

const SCREEN = { width: 640, height: 360 } as const;
const MENU_TEXT_SIZE = 25;
const AUTHOR_TEXT_SIZE = 26;

/** Places a picture scaled (nearest neighbour) with its centre or top-left at a point. */
function place(screen: PixelImage, img: PixelImage, x: number, y: number, scale = 1, centred = false): void {
  // The target size is rounded first and each target pixel then looks back at its source. At scale
  // 0.7 a 10 px row becomes 7 px, reading columns 0, 1, 2, 4, 5, 7 and 8. Rounding adds at most
  // half a pixel, so the lookup stays inside the source.
  const w = Math.round(img.width * scale);
  const h = Math.round(img.height * scale);
  const left = Math.round(centred ? x - w / 2 : x);
  const top = Math.round(centred ? y - h / 2 : y);
  for (let yy = 0; yy < h; yy++)
    for (let xx = 0; xx < w; xx++) {
      const c = img.get(Math.floor(xx / scale), Math.floor(yy / scale));
      // Transparent pixels are skipped, so whatever was placed before shows through.
      if (c !== null) screen.set(left + xx, top + yy, c);
    }
}

function blank(colour: Colour): PixelImage {
  const s = new PixelImage(SCREEN.width, SCREEN.height);
  s.fillRect(0, 0, s.width, s.height, colour);
  return s;
}

export function screenMocks(drawn: readonly Drawn[]): SheetItem[] {
  const get = (file: string) => {
    // The leading slash makes the whole file name match: without it, "target" could also find
    // small_target.png. Case counts as well.
    const found = drawn.find((d) => d.picture.path.endsWith(`/${file}.png`));
    // A missing picture stops the whole run, so a renamed file is noticed at once instead of
    // leaving a hole in a mock-up.
    if (!found) throw new Error(`no picture ${file}`);
    return found.image;
  };
  const select = blank("navy");
  for (const [key, x, y] of [["stage1_icon", 20, 18], ["stage2_icon", 380, 18], ["stage3_icon", 20, 195], ["stage4_icon", 380, 195]] as const)
    place(select, get(key), x, y);
  place(select, get("target"), 370, 10);
  place(select, get("exit"), 320, 334, 0.7, true);
  place(select, get("small_target"), 274, 308, 0.7);

  const title = blank("night");
  // The chart goes down first, so that the logo and buttons lie over it.
  place(title, get("howtoplay_mobile"), 0, 0);
  place(title, get("logo"), 320, 110, 1.45, true);
  place(title, get("Exit_btn"), 80, 50, 0.6, true);
  for (const [key, x, y] of [["newgame", 230, 235], ["password", 390, 235], ["bossfight", 230, 290], ["credit", 390, 290]] as const)
    place(title, get(key), x, y, 1, true);

  const desktop = blank("night");
  place(desktop, get("howtoplay_keyboard"), 0, 0);
  place(desktop, get("logo"), 320, 110, 1.45, true);
  place(desktop, get("arrow"), 225, 205, 1, true);
  // Entries are centred 30 px apart, from y 205 to 325. The arrow above shares y 205 and so points
  // at the first one.
  ["GAME START", "PASSWORD", "BOSS FIGHT", "CREDITS", "EXIT"].forEach((entry, i) =>
    place(desktop, gameText(entry, MENU_TEXT_SIZE, "white"), 320, 205 + 30 * i, 1, true));
  place(desktop, gameText(AUTHOR_LINE, AUTHOR_TEXT_SIZE, "white"), 320, 352, 1, true);

  const help = blank("ink");
  // The charge chart must come first, as the controls chart lies over it at the same centre.
  place(help, get("howtoplay_charge_keyboard"), 320, 170, 1, true);
  place(help, get("howtoplay_keyboard"), 320, 170, 1, true);

  const keypad = blank("navy");
  const keys = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "del", "0", "enter"];
  // Three keys to a row, 116 px across and 56 px down. "enter" has index 11, so it lands in column
  // 2, row 3, centred at 440, 266.
  keys.forEach((k, i) => place(keypad, get(k), 208 + 116 * (i % 3), 98 + 56 * Math.floor(i / 3), 1, true));
  place(keypad, get("exit"), 320, 338, 0.7, true);
  place(keypad, get("arrow"), 141, 85, 2);

  return [
    { name: "mock: stage select", image: select },
    { name: "mock: touch title", image: title },
    { name: "mock: desktop title", image: desktop },
    { name: "mock: help overlay", image: help },
    { name: "mock: password", image: keypad },
  ];
}
