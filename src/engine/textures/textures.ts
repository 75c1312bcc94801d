// Pictures by key. A texture is one source picture cut into numbered frames;
// a plain image has the single frame 0 covering all of it.
export interface TextureSource {
  readonly width: number;
  readonly height: number;
  /** What the renderer draws from (an ImageBitmap, image or canvas); absent headless. */
  readonly image?: unknown;
}

export interface Frame {
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export class Texture {
  readonly frames: Frame[];

  constructor(
    readonly key: string,
    readonly source: TextureSource,
    frameWidth = source.width,
    frameHeight = source.height,
  ) {
    this.frames = cutFrames(source.width, source.height, frameWidth, frameHeight);
  }

  frame(index: number): Frame {
    return this.frames[index] ?? this.frames[0];
  }
}

/** More frames than any sheet needs: a bad header cannot make millions. */
const MAX_FRAMES = 4096;

/** Fixed-size frames left to right, then top to bottom; no margin, no spacing. */
export function cutFrames(width: number, height: number, frameWidth: number, frameHeight: number): Frame[] {
  // A frame size of nothing, or larger than the picture, leaves the picture as one frame.
  if (!(frameWidth > 0 && frameWidth <= width)) frameWidth = width;
  if (!(frameHeight > 0 && frameHeight <= height)) frameHeight = height;
  const frames: Frame[] = [];
  const columns = Math.max(1, Math.floor(width / frameWidth));
  const rows = Math.max(1, Math.floor(height / frameHeight));
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < columns && frames.length < MAX_FRAMES; c++)
      frames.push({ index: frames.length, x: c * frameWidth, y: r * frameHeight, width: frameWidth, height: frameHeight });
  return frames;
}

/** Larger than browsers will make a canvas. */
const MAX_TEXTURE_SIDE = 16384;

function isUsableSize(side: number): boolean {
  return Number.isInteger(side) && side >= 1 && side <= MAX_TEXTURE_SIDE;
}

/** Stands in for a picture that failed to load: it has a size of 1 and draws nothing. */
const MISSING_SOURCE: TextureSource = { width: 1, height: 1 };

export class TextureStore {
  private textures = new Map<string, Texture>();
  readonly missing = new Texture("__missing", MISSING_SOURCE);

  /** A picture of no size, or too large for any canvas, is treated as missing. */
  add(key: string, source: TextureSource, frameWidth?: number, frameHeight?: number): Texture {
    if (!isUsableSize(source.width) || !isUsableSize(source.height)) return this.missing;
    const texture = new Texture(key, source, frameWidth, frameHeight);
    this.textures.set(key, texture);
    return texture;
  }

  get(key: string): Texture {
    return this.textures.get(key) ?? this.missing;
  }

  exists(key: string): boolean {
    return this.textures.has(key);
  }
}
