// Progress: all that outlives scenes (hit points, clear flags, checkpoints, boss-fight mode).
// A plain record, so passwords and replays read and write exactly it.

export function initialProgress() {
  return {
    playergunner_max_hp: 6,
    playergunner_current_hp: 6,
    bossfight: false,
    stage1clear: false,
    stage2clear: false,
    stage3clear: false,
    stage4clear: false,
    stage1_2save: false,
    stage2_2save: false,
    final_stage2save: 0,
  };
}

export type Progress = ReturnType<typeof initialProgress>;
export type ProgressField = keyof Progress;

/** Every field of the record, in its order. */
export const PROGRESS_FIELDS: readonly ProgressField[] = Object.keys(initialProgress()) as ProgressField[];

/** Resets the per-run progress; "title" also forgets which stages were cleared. */
export function resetRun(progress: Progress, stage?: string): void {
  if (stage === "title") {
    progress.stage1clear = false;
    progress.stage2clear = false;
    progress.stage3clear = false;
    progress.stage4clear = false;
  }
  progress.playergunner_current_hp = progress.playergunner_max_hp;
  progress.bossfight = false;
  progress.stage1_2save = false;
  progress.stage2_2save = false;
  progress.final_stage2save = 0;
}
