// What the game knows about this sitting that is not progress: the device, the music playing,
// and the area being played (or the last one played). Never saved, never replayed.
import type { SoundInstance } from "../engine/sound/sound.ts";
import type { AreaScene } from "./types.ts";

export class Session {
  /** True on phones and tablets; set when the game starts, or at a first touch. */
  DetectDevice = false;
  music: SoundInstance | null = null;
  /** The area being played, or the last one played; its scene stays registered. */
  area: AreaScene | null = null;

  /** The key of that area. */
  get current_stage(): string | undefined {
    return this.area?.key;
  }
}
