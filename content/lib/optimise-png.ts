// Lossless recompression of the written pictures (oxipng, as WebAssembly): the same pixels in
// fewer bytes, mostly by storing each picture with a palette of its few colours. Single-threaded,
// so the same input always gives the same bytes.
import { readFile, readdir, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { join } from "node:path";
import optimise, { init } from "@jsquash/oxipng/optimise.js";

/** Past level 2 the files shrink by well under 1 % and the build takes five times as long. */
const LEVEL = 2;

let ready: Promise<unknown> | null = null;

function load(): Promise<unknown> {
  const wasm = createRequire(import.meta.url).resolve("@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm");
  return (ready ??= readFile(wasm).then((bytes) => WebAssembly.compile(bytes)).then((module) => init(module)));
}

/** The same picture, smaller; the pixels (transparent ones' colours included) are kept exactly. */
export async function optimisePng(png: Uint8Array): Promise<Uint8Array> {
  await load();
  const copy = png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer;
  return new Uint8Array(await optimise(copy, { level: LEVEL, interlace: false, optimiseAlpha: false }));
}

/** Recompresses every .png under `dir` in place. */
export async function optimisePngsUnder(dir: string): Promise<void> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  for (const entry of entries.filter((e) => e.isFile() && e.name.endsWith(".png"))) {
    const path = join(entry.parentPath, entry.name);
    await writeFile(path, await optimisePng(await readFile(path)));
  }
}
