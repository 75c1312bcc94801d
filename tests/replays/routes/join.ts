// A whole stage in one replay: its area replays' inputs one after the other, each from the step
// its area starts in the joined run. That holds only while each area plays as it was recorded
// after the one before (same random draws, no keys held over, hit points that carry it through),
// so a joined run is always played back before it is written.
import { writeFile } from "node:fs/promises";
import { loadReplay, playReplay, type Replay } from "../../../src/testing/replay.ts";
import { formatReplayText } from "../../../src/replay/text.ts";
import type { ReplayExpectation } from "../../../src/replay/format.ts";

/** The steps an area's replay spends before the next area starts (a route may run on past it). */
async function stepsBefore(part: Replay, next: string): Promise<number> {
  const result = await playReplay(part, { untilScene: next });
  if (!result.scenes.includes(next)) throw new Error(`${part.scene}'s replay never reaches ${next}`);
  return result.step;
}

/** Joins area replays (files, in play order) into one from the first area's start. */
export async function joinAreas(paths: readonly string[], expect: ReplayExpectation): Promise<Replay> {
  const parts = await Promise.all(paths.map((path) => loadReplay(path)));
  const first = parts[0];
  if (!first) throw new Error("nothing to join");
  let offset = 0;
  const events: Replay["events"] = [];
  for (const [index, part] of parts.entries()) {
    if (index > 0 && part.held?.length) throw new Error(`${part.scene} starts with keys held; it cannot follow another area`);
    const next = parts[index + 1];
    const steps = next ? await stepsBefore(part, next.scene) : part.steps;
    const held = new Set<string>();
    for (const event of part.events) {
      if (event.step >= steps) break;
      events.push({ ...event, step: event.step + offset });
      if ("code" in event) event.type === "keydown" ? held.add(event.code) : held.delete(event.code);
    }
    offset += steps;
    // The next area was recorded with no key down: let go of the ones still held as it starts.
    if (next) for (const code of held) events.push({ step: offset, type: "keyup", code });
  }
  return { format: first.format, seed: first.seed, scene: first.scene, touch: first.touch, globals: first.globals, steps: offset, events, expect };
}

/** Joins, plays the joined run back and writes it only if it meets its expectation. */
export async function writeJoined(path: string, parts: readonly string[], expect: ReplayExpectation): Promise<void> {
  const replay = await joinAreas(parts, expect);
  const result = await playReplay(replay);
  if (result.unmet.length) throw new Error(`the joined run fails: ${result.unmet.join("; ")} (hero at ${JSON.stringify(result.player)}, step ${result.step})`);
  await writeFile(path, formatReplayText(replay));
  console.log(`${path}: ${replay.steps} steps, ${replay.events.length} events, hero ${result.player?.hp} hp`);
}
