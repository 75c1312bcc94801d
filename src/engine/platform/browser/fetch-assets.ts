// Assets fetched relative to the page. Pictures are decoded once, up front, so drawing them never
// stalls a frame. Any failure (missing file, bad data, a request aborted for taking too long)
// gives null and the game goes on.
import type { AssetSource } from "../../loader/loader.ts";
import type { TextureSource } from "../../textures/textures.ts";

export class FetchAssets implements AssetSource {
  /** `base` is prepended to every path (a folder ending in "/", or ""). */
  constructor(private readonly base = "") {}

  async loadImage(url: string, signal?: AbortSignal): Promise<TextureSource | null> {
    const response = await this.fetch(url, signal);
    if (!response) return null;
    try {
      const image = await decodeImage(await response.blob());
      return { width: image.width, height: image.height, image };
    } catch {
      return null;
    }
  }

  async loadText(url: string, signal?: AbortSignal): Promise<string | null> {
    const response = await this.fetch(url, signal);
    return response ? response.text().catch(() => null) : null;
  }

  async loadBinary(url: string, signal?: AbortSignal): Promise<ArrayBuffer | null> {
    const response = await this.fetch(url, signal);
    return response ? response.arrayBuffer().catch(() => null) : null;
  }

  private async fetch(url: string, signal?: AbortSignal): Promise<Response | null> {
    try {
      const response = await fetch(this.base + url, { signal });
      return response.ok ? response : null;
    } catch {
      return null;
    }
  }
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
