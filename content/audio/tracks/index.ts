// The eight music loops under their sound keys.
import type { Track } from "../music/track.ts";
import { boss } from "./boss.ts";
import { finalBoss } from "./final_boss.ts";
import { finalStage } from "./final_stage.ts";
import { stage1 } from "./stage1.ts";
import { stage2 } from "./stage2.ts";
import { stage3 } from "./stage3.ts";
import { stage4 } from "./stage4.ts";
import { title } from "./title.ts";

/**
 * Ties each sound key to the track data that renderTrack turns into samples. Keys must match
 * exactly, some with _mp3 and some without; an unknown one yields undefined although the type says
 * Track.
 */
export const TRACKS: Readonly<Record<string, Track>> = {
  Title_mp3: title,
  stage1_mp3: stage1,
  stage2_mp3: stage2,
  stage3_mp3: stage3,
  stage4_mp3: stage4,
  final_stage_mp3: finalStage,
  boss_fight: boss,
  final_boss_fight: finalBoss,
};
