// A ship area's enemy schedule as data: at frame N of the area, these kinds appear. Designers
// edit the tables; this runs them.
import type { AreaScene } from "../shell/types.ts";
import { spawnEnemy } from "./enemy-kinds.ts";

export interface Spawn {
  /** Design name of the kind (see the kind registry). */
  kind: string;
  x: number;
  y: number;
  /** What the kind takes after its position: speed, whether it shoots. */
  args?: readonly unknown[];
}

/** The frame numbers of an area's script, each with what it makes, in order. */
export type WaveTable = readonly (readonly [frame: number, spawns: readonly Spawn[]])[];

/** `count` planes of one kind in a row to the right of (x, y), `gap` px apart. */
export function formation(kind: string, x: number, y: number, args: readonly unknown[], count = 5, gap = 28): Spawn[] {
  return Array.from({ length: count }, (_, k) => ({ kind, x: x + gap * k, y, args }));
}

export class WaveScript {
  private readonly byFrame = new Map<number, readonly Spawn[]>();

  constructor(table: WaveTable) {
    for (const [frame, spawns] of table) this.byFrame.set(frame, [...(this.byFrame.get(frame) ?? []), ...spawns]);
  }

  /** Makes the wave of this frame, if there is one. */
  run(scene: AreaScene, frame: number): void {
    for (const spawn of this.byFrame.get(frame) ?? []) spawnEnemy(scene, spawn.kind, spawn.x, spawn.y, ...(spawn.args ?? []));
  }
}
