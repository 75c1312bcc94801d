// The pieces every ship scene shares (the ship areas and the ship boss arena): the sky strips
// drifting behind a fixed view, the ship held inside the visible box, and the two meteor timers.
import type { TileSprite } from "../engine/display/tile-sprite.ts";
import { screen_zoom } from "../shell/config.ts";
import type { AreaScene } from "../shell/types.ts";
import { player_plane } from "../player/player-plane.ts";
import { spawnEnemy } from "./enemy-kinds.ts";

export interface SkyStrip {
  texture: string;
  y: number;
  height: number;
  /** Texture pixels a frame. */
  drift: number;
}

/** Stage 4's sky: stars, and clouds over them drifting faster. */
export const STAGE4_SKIES: readonly SkyStrip[] = [
  { texture: "stage_stars", y: 100, height: 180, drift: 0.5 },
  { texture: "stage_clouds", y: 105, height: 180, drift: 0.8 },
];

const STRIP_WIDTH = 800;
export const SHIP_START = { x: 240, y: 180 };
/** The camera stays on the middle of the screen; the ship cannot leave what it shows. */
const VIEW = { width: 640, height: 360 };
export const SHIP_WORLD = { x: 175, y: 105, width: 290, height: 150 };
export const METEORS = [
  { every: 5000, speed: -110 },
  { every: 7000, speed: -130 },
] as const;
export const METEOR_START = { x: 600, yMin: 130, yMax: 230 };
/** Where both ship bosses are made, just beyond the right edge of the view. */
export const SHIP_BOSS_ENTRY = { x: 490, y: 140 };

export class SkyStrips {
  private readonly strips: TileSprite[];

  constructor(
    scene: AreaScene,
    private readonly skies: readonly SkyStrip[],
  ) {
    this.strips = skies.map((sky) =>
      scene.add.tileSprite(0, sky.y, STRIP_WIDTH, sky.height, sky.texture).setOrigin(0, 0).setScrollFactor(0).setDepth(-1),
    );
  }

  /** One frame's drift. */
  scroll(): void {
    this.skies.forEach((sky, i) => (this.strips[i]!.tilePositionX += sky.drift));
  }

  get offsets(): number[] {
    return this.strips.map((strip) => strip.tilePositionX);
  }
}

export function spawnShip(scene: AreaScene): player_plane {
  const ship = new player_plane(scene, SHIP_START.x, SHIP_START.y);
  scene.playergunner = ship;
  return ship;
}

/** The two meteor timers, for the life of the scene. */
export function startMeteors(scene: AreaScene): void {
  for (const meteor of METEORS)
    scene.time.addEvent({
      delay: meteor.every,
      loop: true,
      callback: () => spawnEnemy(scene, { kind: "Meteor", x: METEOR_START.x, y: scene.random.between(METEOR_START.yMin, METEOR_START.yMax), speed: meteor.speed }),
    });
}

/** No following: the view stays on the screen's middle and the ship inside it. */
export function fixShipView(scene: AreaScene, color: number): void {
  scene.cameras.main.setBounds(0, 0, VIEW.width, VIEW.height).setZoom(screen_zoom).setBackgroundColor(color);
  scene.physics.world.setBounds(SHIP_WORLD.x, SHIP_WORLD.y, SHIP_WORLD.width, SHIP_WORLD.height);
}
