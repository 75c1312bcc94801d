// The ship areas: no map, the view fixed on the middle of the screen, the ship held inside it,
// scrolling sky strips, meteors every 5 and 7 s, a frame-numbered wave script, then the
// mini-boss and, 120 frames after its death, the boss; 1800 ms after that the stage is clear.
import type { TileSprite } from "../engine/display/tile-sprite.ts";
import type { GameObject } from "../engine/display/game-object.ts";
import { screen_zoom } from "../shell/config.ts";
import { globals } from "../shell/globals.ts";
import type { HurtableObject } from "../shell/types.ts";
import { Fonts } from "../shell/fonts.ts";
import { player_plane } from "../player/player-plane.ts";
import { ENEMY_KINDS, spawnEnemy } from "../enemies/registry.ts";
import { StageScene } from "./stage-scene.ts";
import { WaveScript } from "./wave-script.ts";

export interface SkyStrip {
  texture: string;
  y: number;
  height: number;
  /** Texture pixels a frame. */
  drift: number;
}

export const SHIP_START = { x: 240, y: 180 };
const WORLD = { x: 175, y: 105, width: 290, height: 150 };
const METEORS = [
  { every: 5000, speed: -110 },
  { every: 7000, speed: -130 },
];
const METEOR_START = { x: 600, yMin: 130, yMax: 230 };
const BOSS_ENTRY = { x: 490, y: 140 };
const BOSS_AFTER_MINI_BOSS_FRAMES = 120;
const CLEAR_DELAY_MS = 1800;

interface Mortal extends GameObject {
  alive: boolean;
}

export abstract class ShipArea extends StageScene {
  protected readonly mapConfig = null;
  protected readonly cameraColor = 0x000000;
  protected abstract readonly skies: readonly SkyStrip[];
  protected abstract readonly waves: WaveScript;
  /** Frame at which the mini-boss comes. */
  protected abstract readonly miniBossFrame: number;
  /** What happens 1800 ms after the boss's death. */
  protected abstract cleared(): void;

  enemy_count = 0;
  count = 0;
  planeminiboss: Mortal | null = null;
  debug1 = false;
  debug2 = false;
  strips: TileSprite[] = [];

  protected override addBeforeMap(): void {
    this.strips = this.skies.map((sky) =>
      this.add.tileSprite(0, sky.y, 800, sky.height, sky.texture).setOrigin(0, 0).setScrollFactor(0).setDepth(-1),
    );
  }

  protected createPlayer(): void {
    globals(this).playergunner = new player_plane(this, SHIP_START.x, SHIP_START.y);
    this.count = this.enemy_count = 0;
    this.planeminiboss = null;
    this.debug1 = this.debug2 = false;
  }

  override populateEnemies() {
    const enemies = super.populateEnemies();
    for (const meteor of METEORS)
      this.time.addEvent({
        delay: meteor.every,
        loop: true,
        callback: () => spawnEnemy(this, "Meteor", METEOR_START.x, this.random.between(METEOR_START.yMin, METEOR_START.yMax), meteor.speed),
      });
    return enemies;
  }

  protected override setupCamera(): void {
    this.cameras.main.setBounds(0, 0, 640, 360).setZoom(screen_zoom).setBackgroundColor(this.cameraColor);
    this.physics.world.setBounds(WORLD.x, WORLD.y, WORLD.width, WORLD.height);
  }

  protected addExits(): void {}

  override update(): void {
    this.skies.forEach((sky, i) => (this.strips[i]!.tilePositionX += sky.drift));
    this.enemy_count++;
    this.waves.run(this, this.enemy_count);
    if (this.enemy_count === this.miniBossFrame) this.planeminiboss = this.summon("PlaneMiniBoss");
    if (this.planeminiboss && !this.planeminiboss.alive && !this.debug1 && ++this.count === BOSS_AFTER_MINI_BOSS_FRAMES) {
      this.count = 0;
      this.debug1 = true;
      this.Boss = this.summon("PlaneBoss");
    }
    const boss = this.Boss as Mortal | null;
    if (boss && !boss.alive && !this.debug2) {
      this.debug2 = true;
      this.time.delayedCall(CLEAR_DELAY_MS, () => this.cleared());
    }
  }

  /** A boss by name; until its kind exists the area says so on screen. */
  private summon(kind: string): (Mortal & HurtableObject) | null {
    if (ENEMY_KINDS[kind]) return spawnEnemy(this, kind, BOSS_ENTRY.x, BOSS_ENTRY.y) as Mortal & HurtableObject;
    new Fonts(this).addPixelText(320, 180, `${kind} is not built yet`, 10).setScrollFactor(0);
    return null;
  }
}
