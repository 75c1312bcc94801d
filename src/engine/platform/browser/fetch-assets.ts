// Assets fetched relative to the page. Bodies are read as a stream so the loader sees bytes
// arriving (a slow line is not a stalled one). Pictures are decoded once, up front, so drawing
// them never stalls a frame. Any failure (missing file, bad data, a request aborted for falling
// silent) gives null and the game goes on.
import type { AssetSource, RequestWatch } from "../../loader/loader.ts";
import type { TextureSource } from "../../textures/textures.ts";

export class FetchAssets implements AssetSource {
  /** `base` is prepended to every path (a folder ending in "/", or ""). */
  constructor(private readonly base = "") {}

  async loadImage(url: string, watch?: RequestWatch): Promise<TextureSource | null> {
    const bytes = await this.read(url, watch);
    if (!bytes) return null;
    try {
      const image = await decodeImage(new Blob([bytes]));
      return { width: image.width, height: image.height, image };
    } catch {
      return null;
    }
  }

  async loadText(url: string, watch?: RequestWatch): Promise<string | null> {
    const bytes = await this.read(url, watch);
    return bytes ? new TextDecoder().decode(bytes) : null;
  }

  async loadBinary(url: string, watch?: RequestWatch): Promise<ArrayBuffer | null> {
    const bytes = await this.read(url, watch);
    return bytes ? bytes.buffer : null;
  }

  private async read(url: string, watch?: RequestWatch): Promise<Uint8Array<ArrayBuffer> | null> {
    try {
      const response = await fetch(this.base + url, { signal: watch?.signal });
      if (!response.ok) return null;
      watch?.progressed();
      return await readBody(response, watch);
    } catch {
      return null;
    }
  }
}

/** The whole body, telling `watch` of every chunk. */
async function readBody(response: Response, watch?: RequestWatch): Promise<Uint8Array<ArrayBuffer>> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
    watch?.progressed();
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

async function decodeImage(blob: Blob): Promise<ImageBitmap | HTMLImageElement> {
  if (typeof createImageBitmap === "function") return createImageBitmap(blob);
  const image = new Image();
  const url = URL.createObjectURL(blob);
  try {
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}
