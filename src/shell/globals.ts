// The game state that outlives scenes. One object so every scene and entity shares it.
import type { Group } from "../engine/scene/scene-physics.ts";
import type { SoundInstance } from "../engine/sound/sound.ts";
import type { Gunner } from "../player/gunner.ts";

/** The current player: the gunner on foot or the ship. */
export type PlayerEntity = Gunner;

function initialState() {
  return {
    /** True on phones and tablets; set once when the game starts. */
    DetectDevice: false,
    music: null as SoundInstance | null,
    playergunner: null as PlayerEntity | null,
    enemies: null as Group | null,
    playergunner_max_hp: 6,
    playergunner_current_hp: 6,
    current_stage: undefined as string | undefined,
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

export type GameState = ReturnType<typeof initialState>;

export const globals: GameState = initialState();

/** The values the state has when the game is first loaded. */
export function resetGlobals(): void {
  Object.assign(globals, initialState());
}

/** Resets the per-run state; "title" also forgets which stages were cleared. */
export function reset_var(stage?: string): void {
  if (stage === "title") {
    globals.stage1clear = false;
    globals.stage2clear = false;
    globals.stage3clear = false;
    globals.stage4clear = false;
  }
  globals.playergunner_current_hp = globals.playergunner_max_hp;
  globals.bossfight = false;
  globals.stage1_2save = false;
  globals.stage2_2save = false;
  globals.final_stage2save = 0;
}
