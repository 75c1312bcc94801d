import { GID_MASK } from "./gid.ts";
import type { TileLayerData } from "./tile-layer.ts";
import type { TiledMap } from "./tiled-map.ts";
import type { AnimationFrame } from "./tileset.ts";

export interface CellPosition {
  col: number;
  row: number;
}

// One clock per animated tile, so every cell showing that tile changes together.
class TileAnimationClock {
  private elapsedMs = 0;
  frameIndex = 0;
  private readonly cycleMs: number;

  constructor(readonly frames: readonly AnimationFrame[]) {
    this.cycleMs = frames.reduce((sum, frame) => sum + frame.duration, 0);
  }

  /** Returns whether the shown frame changed. */
  advance(dtMs: number): boolean {
    if (this.cycleMs <= 0 || !(dtMs > 0)) return false;
    this.elapsedMs = (this.elapsedMs + dtMs) % this.cycleMs;
    const previous = this.frameIndex;
    this.frameIndex = this.frameAt(this.elapsedMs);
    return this.frameIndex !== previous;
  }

  get shownTileId(): number {
    return this.frames[this.frameIndex]!.tileid;
  }

  private frameAt(timeMs: number): number {
    let end = 0;
    for (let i = 0; i < this.frames.length; i++) {
      end += this.frames[i]!.duration;
      if (timeMs < end) return i;
    }
    return this.frames.length - 1;
  }
}

/** Cycles the animated tiles of one layer with the frame durations of the map's own tilesets. */
export class AnimatedTiles {
  private readonly clocks = new Map<number, TileAnimationClock>();
  private cells: CellPosition[] = [];
  private gidsInLayer = new Set<number>();
  private scannedLayerVersion = -1;
  private frameVersion = 0;

  constructor(
    private readonly layer: TileLayerData,
    map: TiledMap,
  ) {
    for (const tileset of map.tilesets) {
      for (const [localId, tile] of tileset.tiles) {
        if (tile.animation) this.clocks.set(tileset.firstgid + localId, new TileAnimationClock(tile.animation));
      }
    }
    this.syncWithLayer();
  }

  /** Changes whenever any cell of the layer shows another tile than before. */
  get version(): number {
    this.syncWithLayer();
    return this.frameVersion;
  }

  /** The cells that currently hold an animated tile. */
  get animatedCells(): readonly CellPosition[] {
    this.syncWithLayer();
    return this.cells;
  }

  /** Advances every animation, looping. Several frames passed in one step are skipped over. */
  step(dtMs: number): void {
    this.syncWithLayer();
    let changed = false;
    for (const [gid, clock] of this.clocks) {
      if (clock.advance(dtMs) && this.gidsInLayer.has(gid)) changed = true;
    }
    if (changed) this.frameVersion++;
  }

  /** Local id of the tile to draw in a cell now, or null for an empty cell. */
  displayLocalId(col: number, row: number): number | null {
    const cell = this.layer.cellAt(col, row);
    if (!cell) return null;
    return this.clocks.get(cell.gid)?.shownTileId ?? cell.localId;
  }

  // A dynamic layer may have had tiles set since the last look.
  private syncWithLayer(): void {
    if (this.scannedLayerVersion === this.layer.version) return;
    if (this.scannedLayerVersion >= 0) this.frameVersion++;
    this.scannedLayerVersion = this.layer.version;
    this.cells = [];
    this.gidsInLayer = new Set();
    const { cells, width } = this.layer;
    for (let index = 0; index < cells.length; index++) {
      const gid = cells[index]! & GID_MASK;
      if (!this.clocks.has(gid)) continue;
      this.cells.push({ col: index % width, row: Math.floor(index / width) });
      this.gidsInLayer.add(gid);
    }
  }
}
