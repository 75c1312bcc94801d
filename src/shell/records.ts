// The two records a game carries for its own code: progress and the session. They belong to one
// game, so two games in one process (tests, replays side by side) never share them.
import { Game } from "../engine/core/game.ts";
import { initialProgress, resetRun, type Progress } from "./progress.ts";
import { Session } from "./session.ts";

interface GameRecords {
  progress: Progress;
  session: Session;
}

/** A game, or anything that belongs to one (a scene). */
export type StateOwner = Game | { readonly game: Game };

function gameOf(owner: StateOwner): Game {
  return owner instanceof Game ? owner : owner.game;
}

function recordsOf(owner: StateOwner): GameRecords {
  const game = gameOf(owner);
  if (!game.sharedState) game.sharedState = { progress: initialProgress(), session: new Session() } satisfies GameRecords;
  return game.sharedState as GameRecords;
}

export function progress(owner: StateOwner): Progress {
  return recordsOf(owner).progress;
}

export function session(owner: StateOwner): Session {
  return recordsOf(owner).session;
}

/** The records a game has when it is first loaded. */
export function resetRecords(owner: StateOwner): void {
  const records = recordsOf(owner);
  Object.assign(records.progress, initialProgress());
  Object.assign(records.session, new Session());
}

/** Resets the per-run progress; "title" also forgets which stages were cleared. */
export function reset_var(owner: StateOwner, stage?: string): void {
  resetRun(progress(owner), stage);
}
