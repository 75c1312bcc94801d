// The pre-drawn tile chunks of every layer share one budget: beyond it, the chunk drawn least
// recently goes (never one drawn this frame), and its surface is kept for the next chunk.
import { createSurface, type Surface } from "./surface.ts";

/** About a megabyte each: enough for every layer of an area in view, and some around it. */
export const MAX_CHUNKS = 36;
/** Surfaces of evicted chunks kept for reuse. */
const MAX_SPARE_SURFACES = 4;

export interface PooledChunk {
  readonly surface: Surface;
  /** The frame that last drew it. */
  lastUsed: number;
  readonly owner: ChunkOwner;
}

export interface ChunkOwner {
  /** The pool takes the chunk back; the owner forgets it. */
  forget(chunk: PooledChunk): void;
}

export class ChunkPool {
  /** Counts frames drawn, so chunks know how recently they were used. */
  frame = 0;
  /** Chunks drawn afresh this frame: idle frames (none) draw ahead. */
  builtThisFrame = 0;
  private readonly chunks: PooledChunk[] = [];
  private readonly spare: Surface[] = [];

  constructor(readonly capacity = MAX_CHUNKS) {}

  get size(): number {
    return this.chunks.length;
  }

  get hasRoom(): boolean {
    return this.chunks.length < this.capacity;
  }

  /** A clear surface of that size, reused when one is spare. */
  surface(width: number, height: number): Surface | null {
    const at = this.spare.findIndex((s) => s.canvas.width === width && s.canvas.height === height);
    if (at < 0) return createSurface(width, height);
    const surface = this.spare.splice(at, 1)[0]!;
    surface.ctx.resetTransform();
    surface.ctx.clearRect(0, 0, width, height);
    return surface;
  }

  add(chunk: PooledChunk): void {
    this.chunks.push(chunk);
    this.builtThisFrame++;
  }

  remove(chunk: PooledChunk): void {
    const at = this.chunks.indexOf(chunk);
    if (at < 0) return;
    this.chunks.splice(at, 1);
    if (this.spare.length < MAX_SPARE_SURFACES) this.spare.push(chunk.surface);
  }

  /** Every chunk of an owner that is gone. */
  removeOwner(owner: ChunkOwner): void {
    for (let i = this.chunks.length - 1; i >= 0; i--) if (this.chunks[i]!.owner === owner) this.remove(this.chunks[i]!);
  }

  /** End of a frame: the least recently drawn chunks go until the pool is within its budget. */
  endFrame(): void {
    while (this.chunks.length > this.capacity) {
      let oldest: PooledChunk | null = null;
      for (const chunk of this.chunks) if (chunk.lastUsed < this.frame && (!oldest || chunk.lastUsed < oldest.lastUsed)) oldest = chunk;
      if (!oldest) break;
      this.remove(oldest);
      oldest.owner.forget(oldest);
    }
    this.frame++;
    this.builtThisFrame = 0;
  }
}
