// When each file arrives. The title's own files come first and the title starts as soon as they
// are in; the rest follow in the background in the order of play (the menus, then Stage 1, then
// each stage after it). A scene whose files are not all in yet starts the boot scene in its place,
// which shows the loading bar until they are (and names any that failed), then starts it. A part
// of the game waits for its own files and those of every part before it, so a file used by two
// stages belongs to the earlier one, and anything not named here goes with Stage 1.
import type { Game } from "../engine/core/game.ts";
import { Loader, type AssetType } from "../engine/loader/loader.ts";
import type { Scene } from "../engine/scene/scene.ts";
import type { MapProblems } from "../engine/tiles/map-problems.ts";
import { FONT, IMAGES, SOUNDS, SPRITE_SHEETS, TILEMAPS } from "./manifest.ts";

/** Every reason a loaded map does not fit the game; the areas above know what they need of it. */
export type MapCheck = (mapKey: string, json: unknown) => MapProblems;

interface PartFiles {
  textures?: string;
  sounds?: string;
  maps?: string;
  font?: boolean;
}

const words = (list = "") => list.split(" ").filter(Boolean);
const maps = (names: string) => words(names).map((name) => `${name}_map`).join(" ");

/** The parts of the game in the order their files load; Stage 1 takes every file no other part names. */
const PARTS: readonly { name: string; files: PartFiles | "rest" }[] = [
  {
    name: "title",
    files: {
      textures: "logo howtoplay_keyboard howtoplay_mobile newgame password bossfight credit arrow empty Exit_btn",
      sounds: "Title_mp3 menu_arrow menu_confirm",
      font: true,
    },
  },
  {
    name: "menus",
    files: {
      textures:
        "stage1_icon stage2_icon stage3_icon stage4_icon final_icon stage1_boss_icon stage2_boss_icon stage3_boss_icon stage4_boss_icon " +
        "target small_target emptytile emptytile2 p0 p1 p2 p3 p4 p5 p6 p7 p8 p9 p_enter p_exit p_del",
    },
  },
  { name: "Stage1", files: "rest" },
  {
    name: "Stage2",
    files: {
      maps: maps("stage2 stage2_2 stage2_boss"),
      textures: "stage2_tile stage2_boss_tile stage2_scroll_bg stage2_fall_platform stage2_platform boss2 supermonkey fish_enemy stone",
      sounds: "stage2_mp3",
    },
  },
  {
    name: "Stage3",
    files: {
      maps: maps("stage3 stage3_boss"),
      textures: "stage3_tile stage3_cloud_bg stage3_destory boss3 robot_ravizu shoot_machine_small follow_enemy_ravizu2 enemy_bullet2 trampoline",
      sounds: "stage3_mp3",
    },
  },
  {
    name: "Stage4",
    files: {
      maps: maps("stage4 stage4_boss"),
      textures:
        "stage4_tile stage5_2_subbg electricity run_platform player_spaceship player_spaceship_no stage_clouds stage_stars " +
        "plane_boss plane_mini_boss meteor missile2 enemy_beam hyperbeam small_plane2",
      sounds: "stage4_mp3",
    },
  },
  { name: "Stage5", files: { maps: maps("stage5 stage5_2 stage5_3"), textures: "stage5_tile spikes box" } },
  {
    name: "final",
    files: {
      maps: maps("final_stage2 final_stage_boss"),
      textures: "final_tile final_door final_platform wheel16 wheel32 ball giant_skeleton giant_wasp boss4 boss4_head deathknife stage_evil stage_evil_back",
      sounds: "final_stage_mp3 final_boss_fight",
    },
  },
  // Files no sound set or area of the game plays: the development maps and two spare sounds.
  { name: "spare", files: { maps: maps("debug_stage bestiary"), sounds: "boss_death pickup" } },
];

/** The part each scene belongs to; a scene not named here waits for every file. */
const SCENE_PARTS: Record<string, string> = {
  ...Object.fromEntries("Title_Screen CloseTabNotice".split(" ").map((key) => [key, "title"])),
  ...Object.fromEntries("Password StageSelect BossFightSelect Credits TheEnd".split(" ").map((key) => [key, "menus"])),
  ...Object.fromEntries("Stage1 Stage1_2 Stage1_boss PauseScene PauseScene_howtoplay".split(" ").map((key) => [key, "Stage1"])),
  ...Object.fromEntries("Stage2 Stage2_2 Stage2_boss".split(" ").map((key) => [key, "Stage2"])),
  ...Object.fromEntries("Stage3 Stage3_boss".split(" ").map((key) => [key, "Stage3"])),
  ...Object.fromEntries("Stage4 Stage4_2 Stage4_boss".split(" ").map((key) => [key, "Stage4"])),
  ...Object.fromEntries("Stage5 Stage5_2 Stage5_3".split(" ").map((key) => [key, "Stage5"])),
  ...Object.fromEntries("Final_Stage1 Final_Stage2 Final_Stage_boss".split(" ").map((key) => [key, "final"])),
};

/** One asset of the manifest: one file, or two for the font. */
export interface PlannedAsset {
  kind: "texture" | "sound" | "map" | "font";
  key: string;
  urls: string[];
  type: AssetType;
  queue(loader: Loader): void;
}

function manifestAssets(checkMap: MapCheck = () => []): PlannedAsset[] {
  const map = (key: string, url: string): PlannedAsset => ({
    kind: "map",
    key,
    urls: [url],
    type: "tilemap",
    queue: (l) => l.tilemapTiledJSON(key, url, (json) => checkMap(key, json)),
  });
  return [
    ...TILEMAPS.map(([key, url]) => map(key, url)),
    ...IMAGES.map(([key, url]): PlannedAsset => ({ kind: "texture", key, urls: [url], type: "image", queue: (l) => l.image(key, url) })),
    ...SPRITE_SHEETS.map((s): PlannedAsset => ({ kind: "texture", key: s.key, urls: [s.file], type: "spritesheet", queue: (l) => l.spritesheet(s.key, s.file, s) })),
    { kind: "font", key: FONT.key, urls: [FONT.png, FONT.xml], type: "bitmapFont", queue: (l) => l.bitmapFont(FONT.key, FONT.png, FONT.xml) },
    ...SOUNDS.map(([key, url]): PlannedAsset => ({ kind: "sound", key, urls: [url], type: "audio", queue: (l) => l.audio(key, url) })),
  ];
}

function namedIn(files: PartFiles, asset: PlannedAsset): boolean {
  if (asset.kind === "font") return files.font === true;
  const list = asset.kind === "texture" ? files.textures : asset.kind === "sound" ? files.sounds : files.maps;
  return words(list).includes(asset.key);
}

/** Every asset of the manifest by part, in loading order. */
export function planParts(checkMap?: MapCheck): { name: string; assets: PlannedAsset[] }[] {
  const all = manifestAssets(checkMap);
  const named = PARTS.map(({ files }) => (files === "rest" ? [] : all.filter((asset) => namedIn(files, asset))));
  const rest = all.filter((asset) => !named.some((assets) => assets.includes(asset)));
  return PARTS.map(({ name, files }, i) => ({ name, assets: files === "rest" ? rest : named[i]! }));
}

/** The part a scene waits for, with every part before it. */
export function partOf(sceneKey: string): string {
  return SCENE_PARTS[sceneKey] ?? PARTS[PARTS.length - 1]!.name;
}

interface FileState {
  type: AssetType;
  key: string;
  url: string;
  loaded: Promise<boolean> | null;
  /** Known once it settled: loaded or not. */
  result: boolean | null;
  /** A failure the player has been told of (or a sound, which only stays silent). */
  told: boolean;
}

export class LoadPlan {
  private readonly parts: { name: string; assets: PlannedAsset[] }[];
  private readonly files = new Map<string, FileState>();
  private readonly loader: Loader;
  private waiting: string | null = null;
  private restStarted = false;

  constructor(
    private readonly game: Game,
    checkMap: MapCheck,
  ) {
    this.parts = planParts(checkMap);
    this.loader = new Loader(game);
    this.loader.timer = game.loader.timer;
    for (const part of this.parts)
      for (const asset of part.assets)
        for (const url of asset.urls) this.files.set(url, { type: asset.type, key: asset.key, url, loaded: null, result: null, told: false });
    game.scenes.gate = (key) => this.gate(key);
  }

  /** The assets a scene needs before it may start. */
  assetsFor(sceneKey: string): PlannedAsset[] {
    const last = this.parts.findIndex((part) => part.name === partOf(sceneKey));
    return this.parts.slice(0, last + 1).flatMap((part) => part.assets);
  }

  /** Queues on the scene's loader a wait for each file of `assets`, loading those not asked for yet. */
  waitInScene(scene: Scene, assets: PlannedAsset[]): void {
    this.fetch(assets);
    for (const asset of assets)
      for (const url of asset.urls) {
        const file = this.files.get(url)!;
        scene.load.waitFor(file.type, file.key, url, file.loaded!, () => this.loader.reasonsFor(url));
      }
  }

  /** What the first boot waits for: the title's files; a scene started by address (development, tests) waits for everything. */
  bootAssets(sceneKey: string): PlannedAsset[] {
    return partOf(sceneKey) === this.parts[0]!.name ? this.assetsFor(sceneKey) : this.parts.flatMap((part) => part.assets);
  }

  /** Starts every file not asked for yet, in the order of play. */
  loadTheRest(): void {
    if (this.restStarted) return;
    this.restStarted = true;
    this.fetch(this.parts.flatMap((part) => part.assets));
  }

  /** Resolves once every file has settled (the headless harness waits for it). */
  async everything(): Promise<void> {
    this.loadTheRest();
    await Promise.all([...this.files.values()].map((file) => file.loaded));
  }

  /** The failures of a load the player has not been told of yet, which from now on count as told. */
  tell<F extends { url: string }>(failures: readonly F[]): F[] {
    return failures.filter((failure) => {
      const file = this.files.get(failure.url);
      if (!file || file.told) return false;
      return (file.told = true);
    });
  }

  /** The scene the boot scene is to start once its files are in, set when the gate sent it there. */
  takeWaiting(): string | null {
    const key = this.waiting;
    this.waiting = null;
    return key;
  }

  private gate(key: string): string | null {
    if (!this.game.scenes.get(key) || key === BOOT_SCENE) return null;
    const ready = this.assetsFor(key).every((asset) =>
      asset.urls.every((url) => {
        const file = this.files.get(url)!;
        return file.result === true || (file.result === false && (file.told || file.type === "audio"));
      }),
    );
    if (ready) return null;
    this.waiting = key;
    return BOOT_SCENE;
  }

  private fetch(assets: PlannedAsset[]): void {
    for (const asset of assets) if (this.files.get(asset.urls[0]!)!.loaded === null) asset.queue(this.loader);
    for (const { url, loaded } of this.loader.loadEach()) {
      const file = this.files.get(url)!;
      file.loaded = loaded.then((result) => (file.result = result));
    }
  }
}

const BOOT_SCENE = "bootGame";
const plans = new WeakMap<Game, LoadPlan>();

/** The game's plan, made on first use (by the boot scene, which knows how to check a map). */
export function loadPlan(game: Game, checkMap: MapCheck): LoadPlan {
  let plan = plans.get(game);
  if (!plan) plans.set(game, (plan = new LoadPlan(game, checkMap)));
  return plan;
}

/** Resolves once every file of the game has settled; at once for a game without the plan. */
export function everythingLoaded(game: Game): Promise<void> {
  return plans.get(game)?.everything() ?? Promise.resolve();
}
