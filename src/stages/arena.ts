// The pattern of every boss arena: an area whose player starts free (no READY), whose boss
// comes by a trigger or a delay into a boss slot, and which, 1800 ms after the boss has died
// (once), moves on by its endings table: the clear flag and the stage select in normal play,
// the boss-fight select in boss-fight mode. A restart begins with an empty slot (the stage
// pattern clears both), and the pending ending dies with the scene.
import type { SceneKey } from "../shell/scene-keys.ts";
import { StageScene } from "./stage-scene.ts";
import { spawnPlayer } from "./area.ts";
import { NullBody } from "./zones.ts";
import type { EnemyEntity } from "../shell/types.ts";
import { progress } from "../shell/records.ts";
import { Once } from "../shell/once.ts";

export const ARENA_ENDING_MS = 1800;

type ClearFlag = "stage1clear" | "stage2clear" | "stage3clear" | "stage4clear";

export interface ArenaEnding {
  /** Set in normal play (the final arena sets none). */
  clearFlag: ClearFlag | null;
  /** Where normal play goes. */
  next: SceneKey;
  /** Where boss-fight mode goes. */
  bossFightNext: SceneKey;
}

function defeated(boss: EnemyEntity | null): boolean {
  return !!boss && !boss.alive;
}

export abstract class BossArena extends StageScene {
  /** The ending, started once the boss is dead (the design's `debug`). */
  readonly endingStarted = new Once();
  protected abstract readonly bossSlot: "Boss" | "Boss4";
  protected abstract readonly ending: ArenaEnding;
  protected abstract readonly playerStart: { x: number; y: number };

  override create(): void {
    this.endingStarted.reset();
    super.create();
  }

  protected createPlayer(): void {
    spawnPlayer(this, this.playerStart.x, this.playerStart.y, false);
  }

  /** Arenas have no exit: the last creation step sets up how the boss comes. */
  protected addExits(): void {
    this.bringBoss();
  }

  /** A trigger zone, the boss's delay, or the boss at once. */
  protected abstract bringBoss(): void;

  /** A zone that runs `enter` on the player's first touch only. */
  protected bossTrigger(x: number, y: number, width: number, height: number, enter: () => void): NullBody {
    const zone = new NullBody(this, x, y, width, height);
    const player = this.playergunner;
    if (player)
      this.physics.add.overlap(zone.nullbody, player, () => {
        if (!zone.nullbody.active) return;
        zone.nullbody.destroy();
        enter();
      });
    return zone;
  }

  /** Puts the boss in the arena's slot. */
  protected summon<T extends EnemyEntity>(boss: T): T {
    this[this.bossSlot] = boss;
    return boss;
  }

  /** Per-frame scenery (drifting clouds); runs before the ending check. */
  protected scroll(): void {}

  override update(): void {
    this.scroll();
    if (defeated(this[this.bossSlot])) this.endingStarted.run(() => this.time.delayedCall(ARENA_ENDING_MS, () => this.end()));
  }

  private end(): void {
    const state = progress(this);
    if (state.bossfight) return this.scene.start(this.ending.bossFightNext);
    if (this.ending.clearFlag) state[this.ending.clearFlag] = true;
    this.scene.start(this.ending.next);
  }
}
