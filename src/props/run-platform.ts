// The conveyor belt: it never moves, but shifts a player touching it 1 px per step toward its
// direction, on top of the player's own walking.
import type { AreaScene, PlayerEntity } from "../shell/types.ts";
import { SolidProp } from "./solid-prop.ts";

const BELT = { texture: "run_platform", frameRate: 15, framesRight: [0, 1, 2], pushPerStep: 1 };

export class RunPlatform extends SolidProp {
  /** (x, y) is the top-left corner; any `dir` other than "left" runs right. */
  constructor(scene: AreaScene, x: number, y: number, readonly dir: string) {
    super(scene, x, y, BELT.texture, "top-left");
    const frames = BELT.framesRight;
    scene.anims.create({ key: "run_platform_right", texture: BELT.texture, frames, frameRate: BELT.frameRate, repeat: -1 });
    scene.anims.create({ key: "run_platform_left", texture: BELT.texture, frames: [...frames].reverse(), frameRate: BELT.frameRate, repeat: -1 });
    this.play(this.leftward ? "run_platform_left" : "run_platform_right");
  }

  private get leftward(): boolean {
    return this.dir === "left";
  }

  protected override onPlayerContact(player: PlayerEntity): void {
    player.x += this.leftward ? -BELT.pushPerStep : BELT.pushPerStep;
  }
}
