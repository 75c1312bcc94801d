// A whole stage in one replay: its area replays' inputs one after the other, each from the step
// its area starts in the joined run. That holds only while each area plays as it was recorded
// after the one before (same random draws, no keys held over, hit points that carry it through),
// so a joined run is checked area by area before it is written.
import { writeFile } from "node:fs/promises";
import { loadReplay, playReplay, type Replay, type ReplayResult } from "../../../src/testing/replay.ts";
import { formatReplayText } from "../../../src/replay/text.ts";
import type { ReplayExpectation } from "../../../src/replay/format.ts";

/** Where an area's replay hands over: the steps before the next scene starts, and the hero then. */
interface Handover {
  area: string;
  next: string;
  /** Step of the joined run at which `next` starts. */
  step: number;
  hero: ReplayResult["player"];
}

interface Joined {
  replay: Replay;
  handovers: Handover[];
}

/** Plays `replay` until `next` starts (a route may run on past it). */
async function playUntil(replay: Replay, next: string): Promise<ReplayResult> {
  const result = await playReplay(replay, { untilScene: next });
  if (!result.scenes.includes(next)) throw new Error(`${replay.scene}'s replay never reaches ${next}`);
  return result;
}

/**
 * Joins area replays (files, in play order) into one from the first area's start. Each area is
 * cut where the next begins; the last where `expect.scene` begins, if it names one.
 */
export async function joinAreas(paths: readonly string[], expect: ReplayExpectation): Promise<Joined> {
  const parts = await Promise.all(paths.map((path) => loadReplay(path)));
  const first = parts[0];
  if (!first) throw new Error("nothing to join");
  let offset = 0;
  const events: Replay["events"] = [];
  const handovers: Handover[] = [];
  for (const [index, part] of parts.entries()) {
    if (index > 0 && part.held?.length) throw new Error(`${part.scene} starts with keys held; it cannot follow another area`);
    const next = parts[index + 1]?.scene ?? expect.scene;
    const end = next ? await playUntil(part, next) : null;
    const steps = end?.step ?? part.steps;
    const held = new Set<string>();
    for (const event of part.events) {
      if (event.step >= steps) break;
      events.push({ ...event, step: event.step + offset });
      if ("code" in event) event.type === "keydown" ? held.add(event.code) : held.delete(event.code);
    }
    offset += steps;
    if (next && end) handovers.push({ area: part.scene, next, step: offset, hero: end.player });
    // The next area was recorded with no key down: let go of the ones still held as it starts.
    if (index + 1 < parts.length) for (const code of held) events.push({ step: offset, type: "keyup", code });
  }
  const replay = { format: first.format, seed: first.seed, scene: first.scene, touch: first.touch, globals: first.globals, steps: offset, events, expect };
  return { replay, handovers };
}

/**
 * What goes wrong in a joined run: an area that hands over at another step or with the hero
 * elsewhere than in its own replay did not play as recorded; then the expectation at the end.
 */
export async function joinFaults({ replay, handovers }: Joined, log: (line: string) => void = () => {}): Promise<string[]> {
  const faults: string[] = [];
  for (const { area, next, step, hero } of handovers) {
    const result = await playReplay(replay, { untilScene: next });
    const at = result.player;
    if (result.step !== step || at?.x !== hero?.x || at?.y !== hero?.y || !at?.alive)
      faults.push(`${area} plays otherwise after the areas before it: ${next} at step ${result.step} (recorded ${step}), hero ${JSON.stringify(at)} (recorded ${JSON.stringify(hero)})`);
    else log(`${area} → ${next} at step ${step} as recorded, hero ${at.hp} hp (recorded ${hero?.hp})`);
  }
  const result = await playReplay(replay);
  return [...faults, ...result.unmet];
}

/** Joins, checks the joined run and writes it only if every area plays as recorded. */
export async function writeJoined(path: string, parts: readonly string[], expect: ReplayExpectation): Promise<void> {
  const joined = await joinAreas(parts, expect);
  const faults = await joinFaults(joined, console.log);
  if (faults.length) throw new Error(`the joined run fails:\n${faults.join("\n")}`);
  const { replay } = joined;
  await writeFile(path, formatReplayText(replay));
  console.log(`${path}: ${replay.steps} steps, ${replay.events.length} events`);
}
