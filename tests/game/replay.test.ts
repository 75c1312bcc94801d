/*
 * Checks that a recorded run can be repeated exactly and that unusable replay files are refused.
 * `recordShortRun` plays a fixed script, saves it to a temporary folder and returns the path with
 * the end position; the first test plays that file in this process, and the last one hands it to
 * the command as a separate process. The table in between needs no game, as it feeds text straight
 * to the parser.
 */
import { describe, expect, it } from "vitest";
import { execFile } from "node:child_process";
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { loadReplay, playReplay, recordRoute } from "../../src/testing/replay.ts";
import { parseReplay, ReplayError } from "../../src/replay/format.ts";

/**
 * Resolves with stdout and stderr when the process exits with 0 and rejects otherwise; the error
 * then carries the exit code and both outputs.
 */
const run = promisify(execFile);
const READY = 96;

/** A short scripted run in Stage1: wait for READY, run right, jump twice, fire. */
async function recordShortRun(dir: string) {
  const route = await recordRoute({ seed: 7 });
  const { game } = route;
  // Pressed before Stage1 starts, so the replay keeps it in its `held` list and not as a key event
  // of the run. The first test checks that list.
  game.game.keyboard.keyDown("KeyD"); // already held when the area starts
  game.step(1);
  game.start("Stage1");
  game.step(READY);
  game.hold("KeyW", 10);
  game.step(20);
  game.press("KeyL");
  game.step(3);
  game.release("KeyL");
  game.hold("KeyW", 14);
  game.step(40);
  const hero = game.globals.playergunner!;
  // Read before saving, after the last step of the script: this is the state a playback has to
  // reach.
  const end = { x: hero.x, y: hero.y, step: route.recorder.steps };
  const path = join(dir, "short.replay.json");
  await route.save(path, { scene: "Stage1", alive: true });
  return { path, end };
}

describe("replays", () => {
  it("a recorded run plays back to the identical end", async () => {
    const dir = await mkdtemp(join(tmpdir(), "replay-"));
    const { path, end } = await recordShortRun(dir);
    const replay = await loadReplay(path);
    expect(replay.held).toEqual(["KeyD"]);
    const result = await playReplay(replay);
    expect(result.step).toBe(end.step);
    // Plain equality without a tolerance, so the smallest drift in position fails.
    expect(result.player).toMatchObject({ x: end.x, y: end.y, alive: true });
    expect(result.unmet).toEqual([]);
  });

  // The third column must match the error's message. Apart from the first two rows, each text is a
  // whole replay with a single fault: steps 5 then 2 are refused at event 1, and step 5 does not
  // fit into a run of 3 steps.
  it.each([
    ["not JSON", "{oops", /not JSON/],
    ["a list", "[]", /JSON object/],
    ["another version", JSON.stringify({ format: 9, seed: 1, scene: "Stage1", steps: 1, globals: {}, events: [] }), /format 9/],
    ["an unknown scene", JSON.stringify({ format: 1, seed: 1, scene: "Nowhere", steps: 1, globals: {}, events: [] }), /unknown scene "Nowhere"/],
    ["events out of order", JSON.stringify({ format: 1, seed: 1, scene: "Stage1", steps: 9, globals: {}, events: [{ step: 5, type: "keydown", code: "KeyD" }, { step: 2, type: "keyup", code: "KeyD" }] }), /out of order at event 1/],
    ["an event past the end", JSON.stringify({ format: 1, seed: 1, scene: "Stage1", steps: 3, globals: {}, events: [{ step: 5, type: "keydown", code: "KeyD" }] }), /past the end/],
    ["an unknown event", JSON.stringify({ format: 1, seed: 1, scene: "Stage1", steps: 3, globals: {}, events: [{ step: 1, type: "wheel" }] }), /unknown type "wheel"/],
    ["an unknown global", JSON.stringify({ format: 1, seed: 1, scene: "Stage1", steps: 3, globals: { lives: 3 }, events: [] }), /unknown global lives/],
  ])("refuses %s with a one-line reason", (_name, text, message) => {
    // Parsed twice because each `toThrow` checks one thing, first the error's class and then its
    // message. The callback knows Stage1 alone, which makes "Nowhere" an unknown scene.
    expect(() => parseReplay(text, (key) => key === "Stage1")).toThrow(ReplayError);
    expect(() => parseReplay(text, (key) => key === "Stage1")).toThrow(message);
  });

  it("the command exits 0 when expectations hold, 1 when not, 2 with one line for a bad file", async () => {
    const dir = await mkdtemp(join(tmpdir(), "replay-"));
    const { path } = await recordShortRun(dir);
    // Turns both outcomes into a plain result, so a failing exit code is a value to compare and
    // not a rejected promise. The script's path is relative, so the tests must run from the
    // project's root.
    const cli = (file: string) =>
      run("npx", ["tsx", "scripts/replay.ts", file], { cwd: process.cwd() }).then(
        (r) => ({ code: 0, out: r.stdout, err: r.stderr }),
        (e) => ({ code: e.code as number, out: e.stdout as string, err: e.stderr as string }),
      );
    const good = await cli(path);
    expect(good.code).toBe(0);
    expect(good.out).toMatch(/Stage1 → Stage1 at step \d+/);
    const text = JSON.parse(await import("node:fs/promises").then((fs) => fs.readFile(path, "utf8")));
    // Replaces all saved expectations with one the run cannot meet: it ends in Stage1. Events and
    // steps stay as recorded, so the file itself remains valid.
    text.expect = { scene: "Stage1_2" };
    const unmetPath = join(dir, "unmet.json");
    await writeFile(unmetPath, JSON.stringify(text));
    const unmet = await cli(unmetPath);
    expect(unmet.code).toBe(1);
    expect(unmet.out).toMatch(/not met: expected to end in Stage1_2/);
    const badPath = join(dir, "bad.json");
    await writeFile(badPath, "nope");
    const bad = await cli(badPath);
    expect(bad.code).toBe(2);
    // Splitting the trimmed output shows that the reason is the only line, with no stack trace
    // around it.
    expect(bad.err.trim().split("\n")).toEqual(["error: not a replay: the file is not JSON"]);
  }, 60_000);
});
