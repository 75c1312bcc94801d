// The game state that outlives scenes. It belongs to one game, so two games in one process
// (tests, replays side by side) never share it.
import type { Game } from "../engine/core/game.ts";
import type { Group } from "../engine/scene/scene-physics.ts";
import type { SoundInstance } from "../engine/sound/sound.ts";
import type { PlayerEntity } from "./types.ts";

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

/** A game, or anything that belongs to one (a scene). */
export type StateOwner = Game | { readonly game: Game };

// Read by many objects every step: a field of the game is cheaper to reach than a map entry,
// and asking for `.game` first spares the common case (a scene) a prototype walk.
function gameOf(owner: StateOwner): Game {
  return (owner as { readonly game?: Game }).game ?? (owner as Game);
}

/** The state of the game the owner belongs to. */
export function globals(owner: StateOwner): GameState {
  const game = gameOf(owner);
  return (game.sharedState ??= initialState()) as GameState;
}

/** The values the state has when the game is first loaded. */
export function resetGlobals(owner: StateOwner): void {
  Object.assign(globals(owner), initialState());
}

/** Resets the per-run state; "title" also forgets which stages were cleared. */
export function reset_var(owner: StateOwner, stage?: string): void {
  const state = globals(owner);
  if (stage === "title") {
    state.stage1clear = false;
    state.stage2clear = false;
    state.stage3clear = false;
    state.stage4clear = false;
  }
  state.playergunner_current_hp = state.playergunner_max_hp;
  state.bossfight = false;
  state.stage1_2save = false;
  state.stage2_2save = false;
  state.final_stage2save = 0;
}
