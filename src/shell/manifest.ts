// Every asset the game loads, under the keys the scenes use. Paths are relative to the page.
/** Every map the game loads (map/<name>.json); the content build writes exactly these. */
export const MAP_FILES = [
  "debug_stage",
  "bestiary",
  "stage1",
  "stage1_2",
  "stage1_boss",
  "stage2",
  "stage2_2",
  "stage2_boss",
  "stage3",
  "stage3_boss",
  "stage4",
  "stage4_boss",
  "stage5",
  "stage5_2",
  "stage5_3",
  "final_stage2",
  "final_stage_boss",
] as const;

/**
 * The key is the map's name plus "_map": "stage1_2" becomes ["stage1_2_map", "map/stage1_2.json"].
 * The load plan builds its own keys with the same suffix, so change both together; a map whose key
 * no longer matches its part's list would load with Stage 1 instead.
 */
export const TILEMAPS: readonly [key: string, file: string][] = MAP_FILES.map((name) => [`${name}_map`, `map/${name}.json`]);

/**
 * The load plan hands the whole entry to the loader as the sheet's frame settings as well as
 * reading its key and file, so renaming a field here also changes what the loader receives.
 */
export interface SheetEntry {
  key: string;
  file: string;
  frameWidth: number;
  frameHeight: number;
}

/**
 * Puts "assets/" before the file, so a sheet in a subfolder names that folder itself:
 * "map/run_platform.png" becomes "assets/map/run_platform.png".
 */
const sheet = (key: string, file: string, frameWidth: number, frameHeight: number): SheetEntry => ({
  key,
  file: `assets/${file}`,
  frameWidth,
  frameHeight,
});

/** Frame sizes are written here once: the content build draws each sheet's frames at this size. */
export const SPRITE_SHEETS: readonly SheetEntry[] = [
  sheet("player", "player.png", 27, 25),
  sheet("player_explosion", "player_explosion.png", 32, 32),
  sheet("playerbullet", "playerbullet.png", 19, 6),
  sheet("playerbullet2", "playerbullet2.png", 63, 32),
  sheet("playerbullet3", "playerbullet3.png", 63, 48),
  sheet("playerbullet4", "playerbullet4.png", 48, 32),
  sheet("player_fireup", "fireup.png", 19, 25),
  sheet("charge", "charge.png", 32, 32),
  sheet("charge2", "charge2.png", 48, 48),
  sheet("charge3", "charge3.png", 48, 48),
  sheet("explosion", "explosion.png", 32, 32),
  sheet("fall_fire", "fall_fire.png", 19, 25),
  sheet("electricity", "electricity.png", 14, 63),
  sheet("hyperbeam", "hyperbeam.png", 400, 25),
  sheet("follow_enemy_ravizu", "follow_enemy_ravizu.png", 27, 26),
  sheet("follow_enemy_ravizu2", "follow_enemy_ravizu2.png", 27, 26),
  sheet("supermonkey", "supermonkey.png", 22, 40),
  sheet("fish_enemy", "fish_enemy.png", 17, 16),
  sheet("rotate_enemy", "rotate_enemy.png", 32, 28),
  sheet("boss3", "boss3.png", 27, 26),
  sheet("plane_boss", "plane_boss.png", 42, 59),
  sheet("plane_mini_boss", "plane_mini_boss.png", 64, 96),
  sheet("giant_skeleton", "giant_skeleton.png", 75, 68),
  sheet("giant_wasp", "giant_wasp.png", 40, 32),
  sheet("ball", "ball.png", 100, 90),
  sheet("run_platform", "map/run_platform.png", 192, 16),
];

/** The sheet under `key`; an unknown key is a fault of the caller. */
export function sheetOf(key: string): SheetEntry {
  // The match is exact, capitals included, and if two entries shared a key the earlier one would
  // win.
  const entry = SPRITE_SHEETS.find((sheet) => sheet.key === key);
  if (!entry) throw new Error(`no sprite sheet named ${key}`);
  return entry;
}

/** Image keys by folder; the file is the key + ".png" unless named after "=". */
const IMAGE_FOLDERS: Record<string, string[]> = {
  "assets/map/": [
    ..."stage1_icon stage2_icon stage3_icon stage4_icon stage1_boss_icon stage2_boss_icon stage3_boss_icon stage4_boss_icon final_icon target small_target arrow".split(" "),
    ..."stage1_tile stage2_tile stage2_boss_tile stage3_tile stage4_tile stage5_tile final_tile stair".split(" "),
    ..."stage1_cloud_bg stage2_scroll_bg stage3_cloud_bg stage5_2_subbg stage_clouds stage_stars stage_evil stage_evil_back".split(" "),
    ..."box stage2_fall_platform stage2_platform float_platformer=float_platformer1 platform_boss final_platform final_door wheel16 wheel32".split(" "),
  ],
  "assets/title/": [
    ..."logo howtoplay_keyboard howtoplay_mobile howtoplay_charge_keyboard howtoplay_charge_mobile newgame password bossfight credit".split(" "),
    ...Array.from({ length: 10 }, (_, i) => `p${i}=${i}`),
    "p_enter=enter",
    "p_exit=exit",
    "p_del=del",
  ],
  "assets/": (
    "player_spaceship player_spaceship_no Heart_Icon trampoline arrow_exit_right arrow_exit_left empty boss1 boss2 boss4 boss4_head " +
    "stage3_destory fly_enemy shoot_machine_static shoot_machine_small small_plane small_plane2 robot_ravizu spikes meteor missile missile2 " +
    "enemy_bullet enemy_bullet2 enemy_bigbullet enemy_beam stone deathknife=dead_knife emptytile emptytile2"
  ).split(" "),
  "assets/virtualjoystick/": "pause_btn pause_howtoplay shoot_btn jump_btn right_btn charge_btn charge_shoot_btn R Exit_btn".split(" "),
};

/**
 * Flattens the folders into one list of pairs, in the order written above. The load plan filters
 * this list for each part, so images within a part are queued in this order, not in the order the
 * part names them. A key that no part names loads with Stage 1.
 */
export const IMAGES: readonly [key: string, file: string][] = Object.entries(IMAGE_FOLDERS).flatMap(([folder, entries]) =>
  entries.map((entry): [string, string] => {
    // The default applies only when there is no "=": "box" gives key and file "box", while
    // "deathknife=dead_knife" is asked for as "deathknife" and read from "assets/dead_knife.png".
    const [key, file = key] = entry.split("=");
    return [key, `${folder}${file}.png`];
  }),
);

/**
 * Unlike the images, each sound spells out its extension, since mp3 and wav are mixed; the folder
 * is added to all of them at the end. A sound that fails to load holds no scene back and is left
 * out of the player's notice. Those no part names, such as "boss_fight", load with Stage 1.
 */
export const SOUNDS: readonly [key: string, file: string][] = [
  ["Title_mp3", "title.mp3"],
  ["stage1_mp3", "stage1.mp3"],
  ["stage2_mp3", "stage2.mp3"],
  ["stage3_mp3", "stage3.mp3"],
  ["stage4_mp3", "stage4.mp3"],
  ["final_stage_mp3", "final_stage.mp3"],
  ["boss_fight", "boss.mp3"],
  ["final_boss_fight", "final_boss.mp3"],
  ["charge", "charge.wav"],
  ["shoot1", "shoot1.wav"],
  ["shoot2", "shoot2.wav"],
  ["shoot3", "shoot3.wav"],
  ["enemy_shoot", "enemy_shoot.mp3"],
  ["hurt", "hurt.wav"],
  ["jump", "jump.wav"],
  ["boom", "boom.mp3"],
  ["menu_arrow", "menu_arrow.wav"],
  ["menu_confirm", "menu_confirm.wav"],
  ["boss_death", "boss_death.mp3"],
  ["pickup", "pickup.wav"],
  ["death", "SFX17.mp3"],
].map(([key, file]) => [key, `assets/bgm/${file}`]);

/**
 * One asset made of two files. The load plan looks only at the first, the picture, to decide
 * whether the pair was already asked for, but a scene waits until both have settled. It belongs to
 * the title's part, so every later part waits for it too.
 */
export const FONT = { key: "pixelFont", png: "assets/fonts/font.png", xml: "assets/fonts/font.xml" } as const;
