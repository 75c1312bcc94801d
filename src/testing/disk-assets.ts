// Headless assets: files read from public/. Pictures are not decoded, only measured from the
// PNG header, since nothing is drawn.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { AssetSource } from "../engine/loader/loader.ts";
import type { TextureSource } from "../engine/textures/textures.ts";

/**
 * Loads images, text and binary data from under one root folder through a shared read, which turns
 * a failed read into null for the loaders to pass on.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  // 24 bytes hold the 8-byte signature, the first chunk's length and type, then width at 16 and
  // height at 20.
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

export class DiskAssets implements AssetSource {
  constructor(private root: string) {}

  private async read(url: string): Promise<Buffer | null> {
    try {
      return await readFile(join(this.root, url));
    } catch {
      return null;
    }
  }

  async loadImage(url: string): Promise<TextureSource | null> {
    const bytes = await this.read(url);
    return bytes ? pngSize(bytes) : null;
  }

  async loadText(url: string): Promise<string | null> {
    const bytes = await this.read(url);
    // An empty file gives "", not null, since an empty Buffer is truthy.
    return bytes ? bytes.toString("utf8") : null;
  }

  async loadBinary(url: string): Promise<ArrayBuffer | null> {
    const bytes = await this.read(url);
    // A Buffer may be a window into a larger pooled ArrayBuffer, so only its own range is copied
    // out.
    return bytes ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer : null;
  }
}
