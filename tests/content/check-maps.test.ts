// `npm run check-maps` as a map editor runs it: the shipped maps pass, a damaged copy fails with
// each problem on its own line, naming the file.
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const SCRIPT = "scripts/check-maps.ts";
/**
 * Both outcomes resolve to the same shape. execFile rejects when the script exits with a non-zero
 * code, and the error it rejects with still carries the exit code and the captured stdout, so the
 * second handler lets a test compare a failing run just like a passing one. SCRIPT is a relative
 * path, so the tests must start in the repository root.
 */
const run = (...files: string[]) =>
  promisify(execFile)(process.execPath, ["--import", "tsx", SCRIPT, ...files]).then(
    ({ stdout }) => ({ code: 0, lines: stdout.trim().split("\n") }),
    (failed: { code: number; stdout: string }) => ({ code: failed.code, lines: failed.stdout.trim().split("\n") }),
  );

describe("npm run check-maps", () => {
  let dir = "";
  beforeAll(async () => void (dir = await mkdtemp(join(tmpdir(), "morvane-maps-"))));
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it("passes every shipped map", async () => {
    expect(await run()).toEqual({ code: 0, lines: ["17 maps checked, all fit the game"] });
  });

  it("names each problem of a damaged map with its file and fails", async () => {
    const map = JSON.parse(await readFile("public/map/stage1_2.json", "utf8"));
    // Two unrelated faults go into one copy, so the expected output shows that checking goes on
    // after the first problem.
    delete map.tilesets[1].firstgid;
    map.layers = map.layers.filter((layer: { name: string }) => layer.name !== "WallLayer");
    const file = join(dir, "stage1_2.json");
    await writeFile(file, JSON.stringify(map));
    // The intact stage2 map adds no line of its own but still counts in the summary: 2 checked, 1
    // not fitting.
    expect(await run(file, "public/map/stage2.json")).toEqual({
      code: 1,
      lines: [`${file}: tileset stage1_tile has no firstgid`, `${file}: the map has no tile layer WallLayer, which Stage1_2 builds`, "2 maps checked, 1 not fitting the game"],
    });
  });
});
