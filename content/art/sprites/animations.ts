// Every animation the game plays, by sheet: key and frame list. The game defines its own
// animations; this table is the art's checklist (frame counts) and drives the previews.
export type AnimationTable = Readonly<Record<string, Readonly<Record<string, readonly number[]>>>>;

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const times = (frame: number, n: number): number[] => Array(n).fill(frame);

export const ANIMATIONS: AnimationTable = {
  player: { player_idle: [0], player_run: [1, 2, 3], player_jump: [3], player_fall: [3] },
  player_explosion: { player_explosion_play: range(0, 9) },
  playerbullet: { playerbullet_play: [0, 1] },
  playerbullet2: { playerbullet2_play: range(0, 3) },
  playerbullet3: { playerbullet3_play: range(0, 5) },
  charge3: { charge_play1: range(0, 5), charge_play2: range(6, 11), charge_play_empty: [12, 13] },
  // Loaded by the boot scene but shown by nothing; listed with all their frames.
  playerbullet4: { playerbullet4_play: range(0, 3) },
  player_fireup: { player_fireup_play: range(0, 3) },
  charge: { charge_play: range(0, 3) },
  charge2: { charge2_play: range(0, 3) },
  explosion: { explosion_play: range(0, 5) },
  fall_fire: { fall_fire_play: range(0, 3) },
  electricity: { electricity_idle: [0, 1] },
  hyperbeam: { hyperbeam_pre: times(0, 4), hyperbeam_play: [1, 2, 3], hyperbeam_end: times(4, 4) },
  follow_enemy_ravizu: { follow_enemy_ravizu_idle: [6], follow_enemy_ravizu_run: range(0, 5) },
  follow_enemy_ravizu2: { follow_enemy_ravizu2_idle: [6], follow_enemy_ravizu2_run: range(0, 5) },
  supermonkey: { supermonkey_idle: [1], supermonkey_shoot: [1, 1, 1], supermonkey_rest: times(0, 6) },
  fish_enemy: { fish_enemy_idle: [0, 1] },
  rotate_enemy: { rotate_enemy_run: range(0, 3) },
  boss3: { boss3_idle: [0], boss3_jump: [2], boss3_run: range(0, 5) },
  plane_boss: { plane_boss_fly: [0], plane_boss_hurt: [1] },
  plane_mini_boss: { plane_mini_boss_fly: [0], plane_mini_boss_hurt: [1] },
  giant_skeleton: {
    giant_skeleton_run: [0, 1],
    giant_skeleton_preattack: [2, 2, 2],
    giant_skeleton_attack: [3, 4, 5],
    giant_skeleton_end: [6, 6],
    white_giant_skeleton_run: [7, 8],
    white_giant_skeleton_preattack: [9, 9, 9],
    white_giant_skeleton_attack: [10, 11, 12],
    white_giant_skeleton_end: [13, 13],
  },
  giant_wasp: { giant_wasp_fly: [0, 1] },
  ball: { ball_idle: [...range(0, 8), ...range(0, 7).reverse()] },
  run_platform: { run_platform_right: [0, 1, 2], run_platform_left: [2, 1, 0] },
};

/** The highest frame number any animation of the sheet uses, plus one. */
export function framesNeeded(sheet: string): number {
  const anims = ANIMATIONS[sheet] ?? {};
  return Math.max(0, ...Object.values(anims).flat()) + 1;
}
