// Drawing between steps. The simulation runs 60 steps a second; a faster display draws two or
// three frames per step, and drawing the last step as it is would move everything in uneven
// jumps. So where each thing stood before the last step is noted, and a frame between steps
// draws it that far along the way to where it stands now (the camera on whole pixels). This only
// reads the simulation, so replays and the harness are untouched. Things are drawn where they
// are now, not between, when there is nothing to go from: made in the last step, hidden before
// it, a camera whose scene started again; and when the move is a jump rather than a movement:
// further than anything moves in a step, or by something that stood still the step before (a
// menu's cursor, a hero put back at a checkpoint).
import type { Camera } from "../display/camera.ts";
import type { Container } from "../display/container.ts";
import type { GameObject } from "../display/game-object.ts";
import type { TileSprite } from "../display/tile-sprite.ts";
import type { Scene } from "../scene/scene.ts";

/** Further than this in one step (world pixels; 3600 px/s) is a jump, not a movement. */
export const JUMP_PX = 60;

/** Where something stood before the last step, noted at step `step`. */
export interface StepPose {
  step: number;
  x: number;
  y: number;
  /** A strip's texture offset; a camera's scroll is x and y. */
  tileX: number;
  tileY: number;
  visible: boolean;
  /** It had moved since the pose noted the step before. */
  moving: boolean;
}

function note(pose: StepPose | null, step: number, x: number, y: number, tileX: number, tileY: number, visible: boolean): StepPose {
  if (!pose) return { step, x, y, tileX, tileY, visible, moving: false };
  pose.moving = pose.step === step - 1 && (pose.x !== x || pose.y !== y || pose.tileX !== tileX || pose.tileY !== tileY);
  pose.step = step;
  pose.x = x;
  pose.y = y;
  pose.tileX = tileX;
  pose.tileY = tileY;
  pose.visible = visible;
  return pose;
}

/** Notes where the scenes' cameras and objects stand, just before the frame's last step `step`. */
export function notePoses(scenes: readonly Scene[], step: number): void {
  for (let i = 0; i < scenes.length; i++) {
    const scene = scenes[i]!;
    const camera = scene.cameras.main;
    camera.pose = note(camera.pose, step, camera.exactScrollX, camera.exactScrollY, 0, 0, true);
    noteObjects(scene.children.list, step);
  }
}

function noteObjects(list: readonly GameObject[], step: number): void {
  for (let i = 0; i < list.length; i++) {
    const o = list[i]!;
    const strip = o.kind === "tileSprite" ? (o as TileSprite) : null;
    o.pose = note(o.pose, step, o.x, o.y, strip ? strip.tilePositionX : 0, strip ? strip.tilePositionY : 0, o.visible);
    if (o.kind === "container") noteObjects((o as Container).list, step);
  }
}

/** The pose noted before the last step, when it is one to draw from. */
function usable(pose: StepPose | null, lastStep: number, x: number, y: number): StepPose | null {
  if (!pose || pose.step !== lastStep || !pose.visible || !pose.moving) return null;
  return Math.abs(x - pose.x) > JUMP_PX || Math.abs(y - pose.y) > JUMP_PX ? null : pose;
}

/**
 * What a frame draws between the last two steps: `blend` 1 is the last step as it is (every
 * frame at 60 Hz), less is that far from the step before toward it. `lastStep` is the number of
 * the last step run (the game's step count less one).
 */
export class BetweenSteps {
  blend = 1;
  lastStep = -1;
  // The last answer of each kind, refilled by each call.
  scrollX = 0;
  scrollY = 0;
  dx = 0;
  dy = 0;
  tileDx = 0;
  tileDy = 0;

  /** Fills scrollX, scrollY: the camera's scroll to draw, on whole pixels. */
  camera(camera: Camera): void {
    this.scrollX = camera.scrollX;
    this.scrollY = camera.scrollY;
    if (this.blend >= 1) return;
    const x = camera.exactScrollX;
    const y = camera.exactScrollY;
    const pose = usable(camera.pose, this.lastStep, x, y);
    if (!pose) return;
    this.scrollX = Math.round(pose.x + (x - pose.x) * this.blend);
    this.scrollY = Math.round(pose.y + (y - pose.y) * this.blend);
  }

  /** Fills dx, dy (and tileDx, tileDy for a strip): what to add to where the object is now; false when nothing. */
  object(o: GameObject): boolean {
    if (this.blend >= 1) return false;
    const pose = usable(o.pose, this.lastStep, o.x, o.y);
    if (!pose) return false;
    const back = this.blend - 1;
    this.dx = (o.x - pose.x) * back;
    this.dy = (o.y - pose.y) * back;
    if (o.kind === "tileSprite") {
      const strip = o as TileSprite;
      this.tileDx = (strip.tilePositionX - pose.tileX) * back;
      this.tileDy = (strip.tilePositionY - pose.tileY) * back;
    }
    return this.dx !== 0 || this.dy !== 0 || (o.kind === "tileSprite" && (this.tileDx !== 0 || this.tileDy !== 0));
  }
}
