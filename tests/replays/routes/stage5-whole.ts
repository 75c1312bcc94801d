// The fortress in one replay, from Stage5's start (the four stages cleared) through Stage5_2 and
// Stage5_3 to the start of Final_Stage1. None of the three draws from the generator.
// Run (after the area routes): npx tsx tests/replays/routes/stage5-whole.ts
import { fileURLToPath } from "node:url";
import { writeJoined } from "./join.ts";
import { replayPath } from "./fortress-route.ts";

export const STAGE5_WHOLE_REPLAY = replayPath("stage5-whole");

if (process.argv[1] === fileURLToPath(import.meta.url))
  await writeJoined(STAGE5_WHOLE_REPLAY, ["stage5", "stage5-2", "stage5-3"].map(replayPath), { scene: "Final_Stage1", alive: true });
