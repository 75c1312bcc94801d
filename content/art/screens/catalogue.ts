// Every picture this group makes, by the path the game loads it from.
import type { PixelImage } from "../../lib/image.ts";
import { evilBack, evilFront } from "./backgrounds/evil-sky.ts";
import { fortressHall } from "./backgrounds/fortress-hall.ts";
import { jungleNight } from "./backgrounds/jungle-night.ts";
import { flightClouds, starLayer } from "./backgrounds/sky-flight.ts";
import { stage1Clouds, stage3Clouds } from "./backgrounds/cloud-strips.ts";
import { BOSS_CARDS } from "./map/boss-icons.ts";
import { card, CARD_SIZE } from "./map/icon-card.ts";
import { FRAME_MARGIN_X, FRAME_MARGIN_Y, menuArrow, selectionFrame } from "./map/markers.ts";
import { STAGE_CARDS } from "./map/stage-icons.ts";
import { gear, GEARS } from "./map/wheels.ts";
import { keyboardChargeChart, mobileChargeChart } from "./title/charge-charts.ts";
import { keyboardControlsChart, mobileControlsChart } from "./title/controls-charts.ts";
import { keypadKey, KEYPAD_KEYS, menuButton, MENU_BUTTONS } from "./title/keys.ts";
import { logo } from "./title/logo.ts";
import { pauseKeyHint } from "./title/pause-hint.ts";
import { turnDevicePicture } from "./title/turn-device.ts";
import { touchButton, TOUCH_BUTTONS } from "./touch/buttons.ts";

/**
 * Collects the menu and background pictures in one flat table of path, group and draw function.
 * Design tables are expanded entry by entry, so their keys become file names and a renamed key
 * changes the path that is written. Building the table only stores closures; painting starts when
 * a caller such as generate runs draw and saves the result under its output directory.
 */
export type PictureGroup = "menus" | "backgrounds";

export interface Picture {
  /**
   * Relative to the output directory, which generate puts in front. It has to be unique: nothing
   * checks for duplicates, and generate saves in table order, so a second entry with the same path
   * would replace the first one's file.
   */
  readonly path: string;
  readonly group: PictureGroup;
  /**
   * Called without arguments, so the map callbacks below capture their design in a closure. The
   * table keeps no result: a caller that needs the image twice should hold on to it.
   */
  readonly draw: () => PixelImage;
}

/** Keypad pictures whose file name is not their key. */
const KEYPAD_FILES: Record<string, string> = { p_enter: "enter", p_exit: "exit", p_del: "del" };
/**
 * The table is consulted first, then one leading "p" is dropped. A key p7 would give "7", while
 * p_enter needs its table entry because the pattern alone would leave "_enter". A key that does
 * not start with "p" is used unchanged.
 */
const keypadFile = (key: string) => KEYPAD_FILES[key] ?? key.replace(/^p/, "");

/** The exit frame is drawn at 0.7 around the exit key (also at 0.7), with the icon frame's margins. */
const SMALL_FRAME = { width: 132, height: 74 } as const;

/**
 * Carries the value type T through to the map callbacks, so each one sees its own table's design
 * type.
 */
const entries = <T>(table: Record<string, T>) => Object.entries(table);

/**
 * Stage and boss cards are merged into one object first, so a key found in both would keep only
 * the boss design. The "as const" in the callbacks holds group to the literal "menus"; widened to
 * string it would not fit PictureGroup.
 */
export const PICTURES: readonly Picture[] = [
  ...entries({ ...STAGE_CARDS, ...BOSS_CARDS }).map(([key, design]) => ({
    path: `assets/map/${key}.png`, group: "menus" as const, draw: () => card(design),
  })),
  {
    path: "assets/map/target.png", group: "menus",
    // Each margin counts twice, once per side. The finished card is 240 by 152, twice its 120 by
    // 76 grid, so the frame follows when the grid or the enlargement changes.
    draw: () => selectionFrame(CARD_SIZE.width + 2 * FRAME_MARGIN_X, CARD_SIZE.height + 2 * FRAME_MARGIN_Y),
  },
  { path: "assets/map/small_target.png", group: "menus", draw: () => selectionFrame(SMALL_FRAME.width, SMALL_FRAME.height) },
  { path: "assets/map/arrow.png", group: "menus", draw: menuArrow },
  ...entries(GEARS).map(([key, design]) => ({ path: `assets/map/${key}.png`, group: "menus" as const, draw: () => gear(design) })),
  { path: "assets/map/stage1_cloud_bg.png", group: "backgrounds", draw: stage1Clouds },
  { path: "assets/map/stage2_scroll_bg.png", group: "backgrounds", draw: jungleNight },
  { path: "assets/map/stage3_cloud_bg.png", group: "backgrounds", draw: stage3Clouds },
  { path: "assets/map/stage5_2_subbg.png", group: "backgrounds", draw: fortressHall },
  { path: "assets/map/stage_stars.png", group: "backgrounds", draw: starLayer },
  { path: "assets/map/stage_clouds.png", group: "backgrounds", draw: flightClouds },
  { path: "assets/map/stage_evil_back.png", group: "backgrounds", draw: evilBack },
  { path: "assets/map/stage_evil.png", group: "backgrounds", draw: evilFront },
  { path: "assets/title/logo.png", group: "menus", draw: logo },
  { path: "assets/title/howtoplay_keyboard.png", group: "menus", draw: keyboardControlsChart },
  { path: "assets/title/howtoplay_mobile.png", group: "menus", draw: mobileControlsChart },
  { path: "assets/title/howtoplay_charge_keyboard.png", group: "menus", draw: keyboardChargeChart },
  { path: "assets/title/howtoplay_charge_mobile.png", group: "menus", draw: mobileChargeChart },
  ...entries(MENU_BUTTONS).map(([key, d]) => ({
    path: `assets/title/${key}.png`, group: "menus" as const, draw: () => menuButton(d.label, d.ramp),
  })),
  ...entries(KEYPAD_KEYS).map(([key, d]) => ({
    path: `assets/title/${keypadFile(key)}.png`, group: "menus" as const, draw: () => keypadKey(d.label, d.ramp),
  })),
  ...entries(TOUCH_BUTTONS).map(([key, design]) => ({
    path: `assets/virtualjoystick/${key}.png`, group: "menus" as const, draw: () => touchButton(design),
  })),
  { path: "assets/virtualjoystick/R.png", group: "menus", draw: pauseKeyHint },
  { path: "assets/title/turn_device.png", group: "menus", draw: turnDevicePicture },
];
