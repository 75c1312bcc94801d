// The whole of Stage 4 in one replay, from Stage4's start through both ship bosses to the stage
// select with stage4clear. The meteors draw from the generator, so Stage4_2's route is recorded
// from the seed Stage4 starts with (Stage4 draws nothing).
// Run (after the area routes): npx tsx tests/replays/routes/stage4-whole.ts
import { fileURLToPath } from "node:url";
import { writeJoined } from "./join.ts";
import { STAGE4_REPLAY } from "./stage4.ts";
import { STAGE4_2_REPLAY } from "./stage4-2.ts";

export const STAGE4_WHOLE_REPLAY = fileURLToPath(new URL("../stage4-whole.replay.json", import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url))
  await writeJoined(STAGE4_WHOLE_REPLAY, [STAGE4_REPLAY, STAGE4_2_REPLAY], { scene: "StageSelect", flags: { stage4clear: true }, alive: true });
