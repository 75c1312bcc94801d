// The bestiary (development, ?scene=Bestiary): every registered enemy kind and every enemy
// projectile at work in one long hall, each above its name, with the hero playable among
// them. A kind that dies or wanders off comes back at its place; projectiles are fired again
// and again.
import type { GameObject } from "../engine/display/game-object.ts";
import { Fonts } from "../shell/fonts.ts";
import { ENEMY_KINDS, spawnEnemy, type EnemyKind, type EnemyPlacement, type PlacementOf } from "./enemy-kinds.ts";
import { GeneralBullet } from "../enemies/projectiles/general-bullet.ts";
import { FollowBullet } from "../enemies/projectiles/follow-bullet.ts";
import { EnemyBeam } from "../enemies/projectiles/enemy-beam.ts";
import { FollowBigBullet } from "../enemies/projectiles/follow-big-bullet.ts";
import { Throw_stone } from "../enemies/projectiles/throw-stone.ts";
import { Fall_Fire } from "../enemies/projectiles/fall-fire.ts";
import { hyperBeam } from "../enemies/projectiles/hyper-beam.ts";
import type { AreaScene } from "../shell/types.ts";
import { StageScene } from "./stage-scene.ts";
import { spawnPlayer } from "./area.ts";
import { AREA_MAPS } from "./area-maps.ts";

const BESTIARY = {
  hero: { x: 40, y: 140 },
  firstStationX: 96,
  /** Narrowest room a station gets; a long name widens it. */
  stationWidth: 112,
  labelPadding: 20,
  /** Names sit on the floor's face, under the kinds. */
  labelY: 176,
  labelSize: 16,
  /** Where a kind is made unless its set-up says otherwise (ground kinds fall from here). */
  spawnY: 120,
  respawnMs: 1500,
  /** A projectile station fires only while the hero is this near, so far ones leave it be. */
  launchRange: 240,
  /** A kind this far from its place is taken back to it. */
  strayPx: 200,
  floorY: 160,
  backDepth: -2,
};

/** What some kinds need besides a position, and where they are best watched. */
export const KIND_SETUP: { readonly [K in EnemyKind]?: Partial<Omit<PlacementOf<K>, "kind" | "x">> } = {
  Rotate_enemy: { speed: -100 },
  Fish_enemy: { y: 150 },
  Electricity: { y: BESTIARY.floorY - 63 / 2 },
  Meteor: { speed: -30, y: 80 },
  Fly_Enemy: { speed: -50, y: 90 },
  SmallPlaneFly: { speed: -70, y: 90 },
  SmallPlane: { speed: -60, shoots: true, y: 80 },
  SmallPlane2: { speed: -60, shoots: true, y: 80 },
  Shoot_machine_small: { y: 110 },
};

/** Every kind's name, in the registry's order. */
export const KIND_NAMES = Object.keys(ENEMY_KINDS) as EnemyKind[];

/** A kind at `x` with its set-up (and at `y` unless the set-up says otherwise). */
export function stationPlacement(kind: EnemyKind, x: number, y: number): EnemyPlacement {
  // The set-up holds what the kind's line names; a kind without one takes nothing more.
  return { kind, x, y, ...KIND_SETUP[kind] } as EnemyPlacement;
}

interface Launcher {
  name: string;
  everyMs: number;
  /** Room the station needs (the wide beam). */
  width?: number;
  fire(scene: AreaScene, x: number): void;
}

/** The projectiles that are not placed by name, each fired from its station. */
const LAUNCHERS: readonly Launcher[] = [
  { name: "GeneralBullet", everyMs: 1000, fire: (s, x) => new GeneralBullet(s, x, 120, 100, 0, false, "enemy_bullet2") },
  { name: "FollowBullet", everyMs: 1600, fire: (s, x) => new FollowBullet(s, x, 80, 180, false, "enemy_bullet") },
  { name: "EnemyBeam", everyMs: 1200, fire: (s, x) => new EnemyBeam(s, x, 110, 170) },
  { name: "FollowBigBullet", everyMs: 3000, fire: (s, x) => new FollowBigBullet(s, x, 70, 50) },
  { name: "Throw_stone", everyMs: 1400, fire: (s, x) => new Throw_stone(s, x, 140, false) },
  { name: "Fall_Fire", everyMs: 1500, fire: (s, x) => new Fall_Fire(s, x, 40) },
  { name: "hyperBeam", everyMs: 2500, width: 420, fire: (s, x) => new hyperBeam(s, x, 90) },
];

interface KindStation {
  name: EnemyKind;
  x: number;
  y: number;
  current: GameObject | null;
  respawning: boolean;
}

export class Bestiary extends StageScene {
  protected readonly mapConfig = AREA_MAPS.Bestiary;
  protected readonly cameraColor = 0x000000;
  stations: KindStation[] = [];

  constructor() {
    super("Bestiary");
  }

  protected playMusic(): void {}
  protected createPlayer(): void {
    spawnPlayer(this, BESTIARY.hero.x, BESTIARY.hero.y, false);
  }

  override populateEnemies() {
    const group = super.populateEnemies();
    // The wide beam is drawn at depth -1, under the sprites: keep the hall's back wall under it.
    this.backLayer?.setDepth(BESTIARY.backDepth);
    const fonts = new Fonts(this);
    let left = BESTIARY.firstStationX;
    const station = (name: string, minWidth = 0): number => {
      const label = fonts.addPixelText(0, BESTIARY.labelY, name, BESTIARY.labelSize);
      const width = Math.max(BESTIARY.stationWidth, label.width + BESTIARY.labelPadding, minWidth);
      const x = left + width / 2;
      label.x = x;
      left += width;
      return x;
    };
    this.stations = KIND_NAMES.map((name) => {
      const x = station(name);
      const kind: KindStation = { name, x, y: KIND_SETUP[name]?.y ?? BESTIARY.spawnY, current: null, respawning: false };
      this.spawn(kind);
      return kind;
    });
    for (const launcher of LAUNCHERS) {
      const x = station(launcher.name, launcher.width);
      const near = () => Math.abs((this.playergunner?.x ?? Infinity) - x) < BESTIARY.launchRange;
      this.time.addEvent({ delay: launcher.everyMs, loop: true, callback: () => near() && launcher.fire(this, x) });
    }
    return group;
  }

  private spawn(station: KindStation): void {
    station.respawning = false;
    station.current = spawnEnemy(this, stationPlacement(station.name, station.x, station.y));
  }

  protected addExits(): void {}

  override update(): void {
    for (const station of this.stations) {
      const current = station.current;
      if (station.respawning || !current) continue;
      if (current.active && Math.abs(current.x - station.x) > BESTIARY.strayPx) current.destroy();
      if (current.active) continue;
      station.respawning = true;
      this.time.delayedCall(BESTIARY.respawnMs, () => this.spawn(station));
    }
  }
}
