// The whole of Stage 3 in one replay, from Stage3's start to the stage select with stage3clear.
// Only Boss3's death burst draws from the generator, and its route is recorded from Stage3's seed.
// Run (after the area routes): npx tsx tests/replays/routes/stage3-whole.ts
import { fileURLToPath } from "node:url";
import { writeJoined } from "./join.ts";
import { STAGE3_REPLAY } from "./stage3.ts";
import { STAGE3_BOSS_REPLAY } from "./stage3-boss.ts";

export const STAGE3_WHOLE_REPLAY = fileURLToPath(new URL("../stage3-whole.replay.json", import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url))
  await writeJoined(STAGE3_WHOLE_REPLAY, [STAGE3_REPLAY, STAGE3_BOSS_REPLAY], { scene: "StageSelect", flags: { stage3clear: true }, alive: true });
