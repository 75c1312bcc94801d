// The shipped JavaScript of the whole game, gzipped, in KB: a production build into a temporary
// folder, every .js file compressed at the default level and added up.
import { execFile } from "node:child_process";
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { promisify } from "node:util";
import { gzipSync } from "node:zlib";

const REPO = new URL("..", import.meta.url).pathname;

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith(".js")).map((e) => join(e.parentPath, e.name));
}

export async function benchBundle(): Promise<number> {
  const dir = await mkdtemp(join(tmpdir(), "morvane-bundle-"));
  try {
    await promisify(execFile)("npx", ["vite", "build", "--outDir", dir, "--emptyOutDir", "--logLevel", "warn"], { cwd: REPO });
    let bytes = 0;
    for (const file of await jsFiles(dir)) bytes += gzipSync(await readFile(file)).length;
    return bytes / 1024;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`bundle-gz-kb: ${(await benchBundle()).toFixed(1)}`);
}
