// Pieces most areas share: the player at its start (held and hidden behind READY in a
// stage's first area) and a scrolling cloud strip.
import type { TileSprite } from "../engine/display/tile-sprite.ts";
import { player } from "../player/player.ts";
import type { AreaScene } from "../shell/types.ts";
import { Ready } from "./ready.ts";
import { STRIP_DEPTH } from "./tilemap.ts";

export function spawnPlayer(scene: AreaScene, x: number, y: number, withReady: boolean): player {
  const hero = new player(scene, x, y);
  scene.playergunner = hero;
  if (withReady) {
    hero.alpha = 0;
    hero.isStop = true;
    hero.body?.setAllowGravity(false);
    new Ready(scene);
  }
  return hero;
}

/** A strip fixed to the screen behind everything but a map's sky, 800 wide at (0, 100). */
export function cloudStrip(scene: AreaScene, texture: string, height = 80): TileSprite {
  return scene.add.tileSprite(0, 100, 800, height, texture).setOrigin(0, 0).setScrollFactor(0).setDepth(STRIP_DEPTH);
}
