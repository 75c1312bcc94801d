// The title's demo: the first stretch of Stage 1's route, cut before the area's exit, shipped
// in public/ for the page to fetch. Run (after stage1.ts): npx tsx tests/replays/routes/demo.ts
import { writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { loadReplay, type Replay } from "../../../src/testing/replay.ts";
import { formatReplayText } from "../../../src/replay/text.ts";
import { REPLAY_FORMAT } from "../../../src/replay/format.ts";
import { DEMO_REPLAY_FILE } from "../../../src/screens/title-demo.ts";
import { STAGE1_REPLAY } from "./stage1.ts";

export const DEMO_REPLAY = fileURLToPath(new URL(`../../../public/${DEMO_REPLAY_FILE}`, import.meta.url));
/** 25 s of running, jumping and shooting through the first area. */
export const DEMO_STEPS = 1500;

/** The route's replay up to `DEMO_STEPS`, with no expectations of its end. */
export function cutDemo(route: Replay): Replay {
  const { expect: _expect, held, ...start } = route;
  const demo: Replay = { ...start, format: REPLAY_FORMAT, steps: DEMO_STEPS, events: route.events.filter((event) => event.step < DEMO_STEPS) };
  if (held?.length) demo.held = held;
  return demo;
}

export async function demoText(): Promise<string> {
  return formatReplayText(cutDemo(await loadReplay(STAGE1_REPLAY)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeFile(DEMO_REPLAY, await demoText());
  console.log(`${DEMO_REPLAY}: ${DEMO_STEPS} steps`);
}
