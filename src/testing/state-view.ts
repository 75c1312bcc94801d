// The harness's view of a game's state as tests knew it in one bag: the progress fields, the
// session's facts and the running area's player and `enemies`. Reads and writes go through to
// their owners.
import type { Game } from "../engine/core/game.ts";
import type { Group } from "../engine/scene/scene-physics.ts";
import type { SoundInstance } from "../engine/sound/sound.ts";
import { PROGRESS_FIELDS, type Progress } from "../shell/progress.ts";
import { progress, session } from "../shell/records.ts";
import type { PlayerEntity } from "../shell/types.ts";

export interface StateView extends Progress {}

export class StateView {
  constructor(private readonly game: Game) {
    // Own and enumerable, so a test can copy the progress out of the view (`{ ...game.globals }`).
    for (const field of PROGRESS_FIELDS)
      Object.defineProperty(this, field, {
        enumerable: true,
        get: () => progress(game)[field],
        set: (value: never) => (progress(game)[field] = value),
      });
  }

  get playergunner(): PlayerEntity | null {
    return session(this.game).area?.playergunner ?? null;
  }
  set playergunner(player: PlayerEntity | null) {
    const area = session(this.game).area;
    if (area) area.playergunner = player;
  }
  get enemies(): Group | null {
    return session(this.game).area?.enemies ?? null;
  }
  get current_stage(): string | undefined {
    return session(this.game).current_stage;
  }
  get DetectDevice(): boolean {
    return session(this.game).DetectDevice;
  }
  set DetectDevice(touch: boolean) {
    session(this.game).DetectDevice = touch;
  }
  get music(): SoundInstance | null {
    return session(this.game).music;
  }
}

