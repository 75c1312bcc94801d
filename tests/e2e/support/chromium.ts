// The Chromium the e2e tests and the draw benchmark drive: CHROMIUM_PATH, or the one on PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type Browser } from "playwright-core";

const NAMES = ["chromium", "chromium-browser"];
const ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/**
 * What gives Chromium accelerated 2D canvases, compositing and rasterisation here, on ANGLE over
 * SwiftShader (its software Vulkan) where there is no GPU: chrome://gpu then reports "Canvas:
 * Hardware accelerated". Without --use-angle=swiftshader and --enable-unsafe-swiftshader it falls
 * back to software canvases.
 */
export const GPU_CANVAS_ARGS = ["--enable-gpu-rasterization", "--use-gl=angle", "--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];

export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter))
    for (const name of NAMES) {
      const path = join(dir, name);
      if (dir && isExecutable(path)) return path;
    }
  return null;
}

/** `gpu`: with the accelerated canvas of GPU_CANVAS_ARGS instead of --disable-gpu. */
export function launchChromium(executablePath: string, extraArgs: readonly string[] = [], options: { gpu?: boolean } = {}): Promise<Browser> {
  const base = options.gpu ? [...ARGS.filter((arg) => arg !== "--disable-gpu"), ...GPU_CANVAS_ARGS] : ARGS;
  // Root cannot use the sandbox; everyone else keeps it.
  const args = [...base, ...extraArgs, ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])];
  return chromium.launch({ executablePath, headless: true, args });
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
