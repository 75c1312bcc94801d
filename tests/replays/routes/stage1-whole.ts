// The whole of Stage 1 in one replay, from Stage1's start to the stage select with stage1clear.
// Only the boss's death burst draws from the generator, and its route is recorded from Stage1's seed. Run (after the area routes): npx tsx tests/replays/routes/stage1-whole.ts
import { fileURLToPath } from "node:url";
import { writeJoined } from "./join.ts";
import { STAGE1_REPLAY } from "./stage1.ts";
import { STAGE1_2_REPLAY } from "./stage1-2.ts";
import { STAGE1_BOSS_REPLAY } from "./stage1-boss.ts";

export const STAGE1_WHOLE_REPLAY = fileURLToPath(new URL("../stage1-whole.replay.json", import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url))
  await writeJoined(STAGE1_WHOLE_REPLAY, [STAGE1_REPLAY, STAGE1_2_REPLAY, STAGE1_BOSS_REPLAY], { scene: "StageSelect", flags: { stage1clear: true }, alive: true });
