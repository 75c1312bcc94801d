// How hazards hurt the hero: every touch costs exactly one hit point, then 3000 ms of
// half-transparent invincibility.
import type { Scene } from "../engine/scene/scene.ts";
import type { Group, Target } from "../engine/scene/scene-physics.ts";
import { GameObject } from "../engine/display/game-object.ts";
import type { SoundSet } from "../shell/audio.ts";
import type { PlayerEntity } from "../shell/types.ts";
import { progress } from "../shell/records.ts";

const HOP_SPEED = -150;
const INVINCIBLE_MS = 3000;
const HURT_ALPHA = 0.5;

function hit(scene: Scene & SoundSet, player: PlayerEntity): void {
  if (!player.isHurt) {
    player.isHurt = true;
    const state = progress(scene);
    state.playergunner_current_hp -= 1;
    scene.audioHurt?.play();
    player.healthBars[state.playergunner_current_hp + 1]?.setAlpha(0);
    player.body?.setVelocityY(HOP_SPEED);
  }
  if (player.isHurt && !player.isHurt_debug) {
    player.isHurt_debug = true;
    player.alpha = HURT_ALPHA;
    scene.time.delayedCall(INVINCIBLE_MS, () => {
      player.isHurt = false;
      player.isHurt_debug = false;
      if (player.alive) player.alpha = 1;
    });
  }
}

/** A hazard may vanish on touching the player, after the touch has done its damage. */
export interface Hazard {
  vanishOnPlayerTouch?: boolean;
}

// Every single hazard of a player joins one group with one pairing, so a screen full of
// bullets costs one overlap test instead of one pairing each.
const hazardsByPlayer = new WeakMap<PlayerEntity, Group>();

function hazardsOf(scene: Scene & SoundSet, player: PlayerEntity): Group {
  let hazards = hazardsByPlayer.get(player);
  if (hazards && hazards.world === scene.physics.world) return hazards;
  hazards = scene.physics.add.group<GameObject & Hazard>();
  hazardsByPlayer.set(player, hazards);
  scene.physics.add.overlap(player, hazards, (_player, hazard: GameObject & Hazard) => {
    hit(scene, player);
    if (hazard.vanishOnPlayerTouch) hazard.destroy();
  });
  return hazards;
}

/** A lasting contact: the hit applies in every step the player and the hazard overlap. */
export class playerHurt {
  constructor(scene: Scene & SoundSet, player: PlayerEntity | null, hazard: Target, value?: number) {
    void value; // every touch costs one hit point, whatever the hazard says
    if (!player) return;
    if (hazard instanceof GameObject && hazard.body) hazardsOf(scene, player).add(hazard);
    else scene.physics.add.overlap(player, hazard, () => hit(scene, player));
  }
}

/** An immediate hit, for callers that run their own contact test. */
export class playerHurt2 {
  constructor(scene: Scene & SoundSet, player: PlayerEntity | null, hazard: unknown, value?: number) {
    void hazard;
    void value;
    if (player) hit(scene, player);
  }
}
