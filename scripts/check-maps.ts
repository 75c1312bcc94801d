// npm run check-maps [FILE...]: checks map files against what the game takes from them (every
// map in public/map/ when no file is given) and prints each problem with its file.
// Exit 0 when every map fits, 1 when any does not or cannot be read.
import { readdir, readFile } from "node:fs/promises";
import { basename, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { readMapJson } from "../src/engine/tiles/map-problems.ts";
import { mapProblems } from "../src/stages/map-check.ts";
import { TILEMAPS } from "../src/shell/manifest.ts";

const MAP_DIR = fileURLToPath(new URL("../public/map/", import.meta.url));

/** The key the game loads a file under, matched by its name; a map the game does not load has none. */
function mapKeyOf(path: string): string {
  return TILEMAPS.find(([, file]) => basename(file) === basename(path))?.[0] ?? "";
}

async function problemsOf(path: string): Promise<string[]> {
  let text: string;
  try {
    text = await readFile(path, "utf8");
  } catch (error) {
    return [`cannot be read (${(error as NodeJS.ErrnoException).code ?? String(error)})`];
  }
  const read = readMapJson(text);
  return "problem" in read ? [read.problem] : mapProblems(mapKeyOf(path), read.json);
}

async function main(args: string[]): Promise<number> {
  const files = args.length > 0 ? args : (await readdir(MAP_DIR)).filter((f) => f.endsWith(".json")).sort().map((f) => relative(process.cwd(), join(MAP_DIR, f)));
  let failing = 0;
  for (const file of files) {
    const problems = await problemsOf(file);
    if (problems.length > 0) failing++;
    for (const problem of problems) console.log(`${file}: ${problem}`);
  }
  const maps = (count: number) => `${count} map${count === 1 ? "" : "s"}`;
  console.log(failing === 0 ? `${maps(files.length)} checked, all fit the game` : `${maps(files.length)} checked, ${failing} not fitting the game`);
  return failing === 0 ? 0 : 1;
}

process.exitCode = await main(process.argv.slice(2));
