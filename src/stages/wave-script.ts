// A ship area's enemy schedule as data: at frame N of the area, these kinds appear. Designers
// edit the tables; this runs them.
import type { AreaScene } from "../shell/types.ts";
import { spawnEnemy, type EnemyPlacement } from "./enemy-kinds.ts";

export type Spawn = EnemyPlacement;

/** The frame numbers of an area's script, each with what it makes, in order. */
export type WaveTable = readonly (readonly [frame: number, spawns: readonly Spawn[]])[];

/** `count` planes like `first` in a row to its right, `gap` px apart. */
export function formation(first: Spawn, count = 5, gap = 28): Spawn[] {
  return Array.from({ length: count }, (_, k) => ({ ...first, x: first.x + gap * k }));
}

export class WaveScript {
  private readonly byFrame = new Map<number, readonly Spawn[]>();

  constructor(table: WaveTable) {
    for (const [frame, spawns] of table) this.byFrame.set(frame, [...(this.byFrame.get(frame) ?? []), ...spawns]);
  }

  /** Makes the wave of this frame, if there is one. */
  run(scene: AreaScene, frame: number): void {
    for (const spawn of this.byFrame.get(frame) ?? []) spawnEnemy(scene, spawn);
  }
}
