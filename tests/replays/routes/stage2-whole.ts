// The whole of Stage 2 in one replay, from Stage2's start to the stage select with stage2clear.
// Stage2 leaves the hero at 4 hp where Stage2_2 was recorded at 6: Stage2_2 plays the same all
// the same, and its hearts bring the hero back to 6. Boss2's attacks are drawn from the
// generator: its route is recorded from Stage2's seed, as nothing before it draws.
// Run (after the area routes): npx tsx tests/replays/routes/stage2-whole.ts
import { fileURLToPath } from "node:url";
import { writeJoined } from "./join.ts";
import { STAGE2_REPLAY } from "./stage2.ts";
import { STAGE2_2_REPLAY } from "./stage2-2.ts";
import { STAGE2_BOSS_REPLAY } from "./stage2-boss.ts";

export const STAGE2_WHOLE_REPLAY = fileURLToPath(new URL("../stage2-whole.replay.json", import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url))
  await writeJoined(STAGE2_WHOLE_REPLAY, [STAGE2_REPLAY, STAGE2_2_REPLAY, STAGE2_BOSS_REPLAY], { scene: "StageSelect", flags: { stage2clear: true }, alive: true });
