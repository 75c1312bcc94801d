// npm run replay on files it cannot play: each is refused at once, in one line, with exit 2.
import { describe, expect, it } from "vitest";
import { execFile } from "node:child_process";
import { mkdtemp, truncate, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { replayCommand } from "../../scripts/replay.ts";

/**
 * The promise rejects when the command exits with a code other than 0, and the error carries code,
 * stdout and stderr.
 */
const run = promisify(execFile);
/**
 * A replay that is valid as it stands. The rows made from it change only what they name, so a
 * refusal can be put down to that change.
 */
const GOOD = { format: 2, seed: 1, scene: "Stage1", globals: {}, steps: 10, events: [] };
/**
 * Replaces whole top-level fields, without merging inside them. A field set to undefined is
 * dropped by JSON.stringify, which is how the rows for a missing seed, scene or event list are
 * made. A __proto__ key in an object literal would set the prototype instead of appearing in the
 * text, so the rows that need one spell out their JSON.
 */
const json = (changes: Record<string, unknown>) => JSON.stringify({ ...GOOD, ...changes });
/**
 * Far longer than the 200 characters allowed for the error line, so a message that quotes this
 * name has to cut it.
 */
const LONG = "x".repeat(100_000);

/** Name, file contents, what the line must say. */
const HOSTILE: [string, string | Buffer, RegExp][] = [
  ["steps past the limit", json({ steps: 10_000_001 }), /steps must be a whole number from 0 to 10000000/],
  ["steps of 1e308", json({ steps: 1e308 }), /steps must be/],
  ["steps as text", json({ steps: "5" }), /steps must be/],
  ["half a hit point", json({ globals: { playergunner_current_hp: 1.5 } }), /playergunner_current_hp must be a whole number from 1 to 20, not 1.5/],
  ["a billion hit points", json({ globals: { playergunner_max_hp: 1e9 } }), /playergunner_max_hp must be a whole number from 1 to 20/],
  ["no hit points", json({ globals: { playergunner_current_hp: 0 } }), /from 1 to 20/],
  ["a flag as a number", json({ globals: { stage1clear: 1 } }), /stage1clear must be true or false/],
  ["a checkpoint past the last", json({ globals: { final_stage2save: 9 } }), /final_stage2save must be a whole number from 0 to 4/],
  ["expect as text", json({ expect: "Stage1_2" }), /expect must be an object/],
  ["expect.alive as text", json({ expect: { alive: "yes" } }), /expect.alive must be true or false/],
  ["expect.flags with a prototype key", `{"format":2,"seed":1,"scene":"Stage1","globals":{},"steps":1,"events":[],"expect":{"flags":{"__proto__":{"x":1}}}}`, /unknown global __proto__ in expect.flags/],
  ["touch as text", json({ touch: "yes" }), /touch must be true or false/],
  ["no seed", json({ seed: undefined }), /seed must be a number/],
  ["no events", json({ events: undefined }), /events must be a list/],
  ["no scene", json({ scene: undefined }), /unknown scene/],
  ["a huge scene name", json({ scene: LONG }), /unknown scene "x{10,30}…$/],
  ["a prototype key at the top", `{"__proto__":{"steps":5},"format":2,"seed":1,"scene":"Stage1","globals":{},"steps":1,"events":[]}`, /unknown field __proto__/],
  ["a constructor global", json({ globals: { constructor: true } }), /unknown global constructor/],
  ["an event with a stray field", json({ events: [{ step: 0, type: "blur", __proto__x: 1 }] }), /event 0 has an unknown field/],
  ["a pad in a far slot", json({ events: [{ step: 0, type: "pad", index: 1e9, buttons: [], axes: [] }] }), /pad index from 0 to 3/],
  ["a pad button past the last", json({ events: [{ step: 0, type: "pad", index: 0, buttons: [1e9], axes: [] }] }), /button numbers from 0 to 16/],
  ["a side margin wider than any screen", json({ events: [{ step: 0, type: "margin", width: 1e9 }] }), /margin event 0 needs width, a number from 0 to 10000/],
  ["a side margin below nothing", json({ events: [{ step: 0, type: "margin", width: -1 }] }), /needs width/],
  ["a side margin in format 1", json({ format: 1, events: [{ step: 0, type: "margin", width: 80 }] }), /format 1 does not have/],
  ["a pointer far off screen", json({ events: [{ step: 0, type: "pointerdown", id: 1, x: 1e300, y: 0 }] }), /needs id, x and y/],
  ["a focus loss in format 1", json({ format: 1, events: [{ step: 0, type: "blur" }] }), /format 1 does not have/],
  ["a format from the future", json({ format: 3 }), /unsupported replay format 3/],
  ["garbage bytes", Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 73 + 11) % 256)), /not JSON/],
  ["deep nesting", "[".repeat(200_000), /not JSON/],
];

async function tempDir() {
  // A new folder on each call, so cases can use the same file name without overwriting one
  // another.
  return mkdtemp(join(tmpdir(), "replay-command-"));
}

describe("npm run replay refuses what it cannot play", () => {
  it.each(HOSTILE)("%s: exit 2, one short line, in under a second", async (_name, contents, message) => {
    const path = join(await tempDir(), "hostile.replay.json");
    await writeFile(path, contents);
    // The clock starts after the file is written, so only reading and refusing it counts toward
    // the second.
    const started = performance.now();
    const result = await replayCommand([path]);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(result.code).toBe(2);
    expect(result.err).toHaveLength(1);
    // Keeps the line short whatever the file holds, so contents may not be echoed at length.
    expect(result.err[0]!.length).toBeLessThan(200);
    expect(result.err[0]).toMatch(message);
  });

  it("a folder, a device, a file too large and a missing file are refused the same way", async () => {
    const huge = join(await tempDir(), "huge.replay.json");
    await writeFile(huge, "");
    // 33 MB is just over the 32 MB named in the message.
    await truncate(huge, 33 * 1024 * 1024); // sparse: nothing to read before the size is refused
    // /dev/zero never reaches an end, so it has to be refused for what it is, before any attempt
    // to read it whole.
    for (const [path, message] of [[await tempDir(), /it is a folder/], ["/dev/zero", /it is not a file/], [huge, /larger than 32 MB/], ["/nowhere/x.json", /cannot read/]] as const) {
      const result = await replayCommand([path]);
      expect([result.code, result.err.length]).toEqual([2, 1]);
      expect(result.err[0]).toMatch(message);
    }
  });

  it("a byte-order mark is read past", async () => {
    const path = join(await tempDir(), "bom.replay.json");
    // JSON.parse does not accept a leading byte-order mark, so the command must drop it before
    // parsing. The expect field gives the run something to confirm.
    await writeFile(path, "\uFEFF" + json({ expect: { scene: "Stage1" } }));
    const result = await replayCommand([path]);
    expect(result.err).toEqual([]);
    // Code 0 alone would not show that the expectation was looked at; the last output line does.
    expect([result.code, result.out.at(-1)]).toEqual([0, "expectations met"]);
  });

  it("--until-scene works as npm hands it over, with or without --", async () => {
    const file = "tests/replays/stage1.replay.json";
    // The three forms a scene name can arrive in: as a flag with its value among the arguments, as
    // a bare argument while npm has kept the flag as "true", or wholly in the npm variable with
    // only the file left as an argument.
    for (const [args, env] of [
      [[file, "--until-scene", "Stage1_2"], {}],
      [[file, "Stage1_2"], { npm_config_until_scene: "true" }],
      [[file], { npm_config_until_scene: "Stage1_2" }],
    ] as const) {
      // The spread makes a mutable copy, since as const has made the argument lists readonly.
      const result = await replayCommand([...args], env);
      expect(result.out[0]).toMatch(/Stage1 → Stage1_2 at step \d+ of 2034/);
    }
  });

  it("the real command prints the one line and no stack trace", async () => {
    const path = join(await tempDir(), "half.replay.json");
    await writeFile(path, json({ globals: { playergunner_current_hp: 1.5 } }));
    // The catch turns the rejection into a plain value to inspect. If the command succeeded, the
    // result would have no code and the next line would fail.
    const failure = await run("npx", ["tsx", "scripts/replay.ts", path]).catch((error) => error);
    expect(failure.code).toBe(2);
    expect(failure.stdout).toBe("");
    // Comparing the whole list of lines rules out a stack trace or any other text on stderr. The
    // longer time limit below leaves room for npx and tsx to start.
    expect(failure.stderr.trim().split("\n")).toEqual(["error: bad replay: playergunner_current_hp must be a whole number from 1 to 20, not 1.5"]);
  }, 30_000);
});
