// The heart: one hit point back on touch (used up even at full health). Flying hearts hang in
// the air; in the ship areas every heart drifts left with the scenery.
import { Sprite } from "../engine/display/sprite.ts";
import { playSound } from "../shell/audio.ts";
import type { AreaScene, PlayerEntity } from "../shell/types.ts";
import type { Group } from "../engine/scene/scene-physics.ts";
import { standsOnTiles } from "../shell/tile-contacts.ts";

const HEAL = { scale: 0.5, shipDriftX: -60 };
const SHIP_AREAS = new Set(["Stage4_2", "Final_Stage1"]);

// A player's hearts share one overlap with it, however many lie about.
const heartsByPlayer = new WeakMap<PlayerEntity, Group<Heal>>();

function heartsOf(scene: AreaScene, player: PlayerEntity): Group<Heal> {
  let hearts = heartsByPlayer.get(player);
  if (hearts && hearts.world === scene.physics.world) return hearts;
  hearts = scene.physics.add.group<Heal>();
  heartsByPlayer.set(player, hearts);
  scene.physics.add.overlap(player, hearts, (_player, heart) => heart.getItems());
  return hearts;
}

export class Heal extends Sprite {
  declare readonly scene: AreaScene;
  alive = true;
  /** Hearts drift left with the sky in the ship areas. */
  private readonly drifts: boolean;

  /** (x, y) is the top-left corner; `fly` "yes" makes a heart that does not fall. */
  constructor(scene: AreaScene, x: number, y: number, fly?: string) {
    super(scene, x, y, "Heart_Icon");
    this.drifts = SHIP_AREAS.has(scene.key);
    this.setOrigin(0, 0).setScale(HEAL.scale).setDepth(0);
    scene.physics.add.existing(this);
    // The body follows the drawn size: it covers the half-size picture.
    this.body!.setAllowGravity(fly !== "yes");
    for (const solid of [scene.mainLayer, scene.objectsGroup]) standsOnTiles(scene, this, solid);
    const player = scene.playergunner;
    if (player) heartsOf(scene, player).add(this);
  }

  getItems(): void {
    const player = this.scene.playergunner;
    if (player) player.isHeal = true;
    playSound(this.scene, "audioPickup");
    this.destroy();
  }

  override preUpdate(): void {
    super.preUpdate();
    if (this.drifts) this.body?.setVelocityX(HEAL.shipDriftX);
  }
}
