// Re-records every replay route after a rule change, in the order they build on each other: the
// area routes (side by side), then the whole-stage joins of their replays, then the whole game.
// A route script is a file of tests/replays/routes/ that records when run as a program; the
// helpers beside them do not. A failing step stops the run before anything that reads its replay.
// Run: npm run routes
import { execFile } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";

const REPO = fileURLToPath(new URL("../", import.meta.url));
const ROUTES = join(REPO, "tests", "replays", "routes");
const TSX = join(REPO, "node_modules", ".bin", "tsx");
const RUNS_AS_PROGRAM = "process.argv[1] === fileURLToPath(import.meta.url)";
const WHOLE_GAME = "whole-game.ts";
/** Routes are single-threaded and long; leave room for the rest of the machine. */
const SIDE_BY_SIDE = Math.max(1, Math.floor(availableParallelism() / 2));

const scripts = readdirSync(ROUTES)
  .filter((file) => file.endsWith(".ts") && readFileSync(join(ROUTES, file), "utf8").includes(RUNS_AS_PROGRAM))
  .sort();
const joins = scripts.filter((file) => file.endsWith("-whole.ts"));
const areas = scripts.filter((file) => !joins.includes(file) && file !== WHOLE_GAME);
const stages: { name: string; files: string[] }[] = [
  { name: "area routes", files: areas },
  { name: "whole-stage joins", files: joins },
  { name: "whole game", files: scripts.includes(WHOLE_GAME) ? [WHOLE_GAME] : [] },
];

async function record(file: string): Promise<void> {
  const started = performance.now();
  try {
    const { stdout } = await promisify(execFile)(TSX, [join(ROUTES, file)], { cwd: REPO, maxBuffer: 64 * 1024 * 1024 });
    const seconds = ((performance.now() - started) / 1000).toFixed(0);
    console.log(`${file} (${seconds} s)\n${indent(stdout)}`);
  } catch (error) {
    const { stdout = "", stderr = "" } = error as { stdout?: string; stderr?: string };
    throw new Error(`${file} failed\n${indent(stdout + stderr)}`);
  }
}

function indent(text: string): string {
  return text.trimEnd().replace(/^/gm, "  ");
}

/** Runs the files at most SIDE_BY_SIDE at a time; fails after all started ones end. */
async function recordAll(files: string[]): Promise<void> {
  const queue = [...files];
  const failures: Error[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) await record(file).catch((error: Error) => failures.push(error));
  };
  await Promise.all(Array.from({ length: Math.min(SIDE_BY_SIDE, files.length) }, worker));
  if (failures.length > 0) throw new Error(failures.map((failure) => failure.message).join("\n"));
}

const started = performance.now();
try {
  for (const { name, files } of stages) {
    console.log(`== ${name}: ${files.length}`);
    await recordAll(files);
  }
  console.log(`every route recorded in ${((performance.now() - started) / 1000).toFixed(0)} s; \`git status\` shows the replays that changed`);
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
}
