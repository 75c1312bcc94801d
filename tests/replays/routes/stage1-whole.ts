// The whole of Stage 1 in one replay, from Stage1's start to the stage select with stage1clear:
// the three area routes' inputs one after the other, each from the step its area starts.
// Stage 1 takes nothing from the random generator before the boss's death burst, so the areas
// play as they were recorded. Run (after the area routes): npx tsx tests/replays/routes/stage1-whole.ts
import { writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { loadReplay, playReplay, type Replay } from "../../../src/testing/replay.ts";
import { formatReplayText } from "../../../src/replay/text.ts";
import { STAGE1_REPLAY } from "./stage1.ts";
import { STAGE1_2_REPLAY } from "./stage1-2.ts";
import { STAGE1_BOSS_REPLAY } from "./stage1-boss.ts";

export const STAGE1_WHOLE_REPLAY = fileURLToPath(new URL("../stage1-whole.replay.json", import.meta.url));

export async function joinStage1(): Promise<Replay> {
  const parts = await Promise.all([STAGE1_REPLAY, STAGE1_2_REPLAY, STAGE1_BOSS_REPLAY].map((path) => loadReplay(path)));
  const [first] = parts;
  let offset = 0;
  const events: Replay["events"] = [];
  for (const part of parts) {
    if (part.held?.length) throw new Error(`${part.scene} starts with keys held; it cannot follow another area`);
    events.push(...part.events.map((event) => ({ ...event, step: event.step + offset })));
    offset += part.steps;
  }
  return {
    format: first!.format,
    seed: first!.seed,
    scene: first!.scene,
    touch: first!.touch,
    globals: first!.globals,
    steps: offset,
    events,
    expect: { scene: "StageSelect", flags: { stage1clear: true }, alive: true },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const replay = await joinStage1();
  const result = await playReplay(replay);
  if (result.unmet.length) throw new Error(`the joined run fails: ${result.unmet.join("; ")}`);
  await writeFile(STAGE1_WHOLE_REPLAY, formatReplayText(replay));
  console.log(`${STAGE1_WHOLE_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, hero ${result.player?.hp} hp`);
}
