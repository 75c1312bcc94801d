// Replays under the harness: playing a file back, and recording a scripted route into one.
import { readFile, stat, writeFile } from "node:fs/promises";
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "./index.ts";
import { createScenes } from "../app/registry.ts";
import { developmentScenes } from "../app/development-scenes.ts";
import { StageScene } from "../stages/stage-scene.ts";
import type { Scene } from "../engine/scene/scene.ts";
import { ReplayRecorder } from "../replay/recorder.ts";
import { formatReplayText } from "../replay/text.ts";
import { checkReplaySize, parseReplay, quote, REPLAY_GLOBALS, ReplayError, type Replay, type ReplayEvent, type ReplayExpectation, type ReplayGlobalName } from "../replay/format.ts";
import { asInput, ReplayPlayback } from "../replay/playback.ts";

export { ReplayError, type Replay };

export interface ReplayResult {
  /** Scenes running at the end, bottom to top. */
  scenes: string[];
  /** Steps played. */
  step: number;
  player: { x: number; y: number; hp: number; alive: boolean } | null;
  /** Game state values that differ from the start: name → [before, after]. */
  changed: Record<string, [unknown, unknown]>;
  /** What the replay's own `expect` block found wrong; empty when it was met (or has none). */
  unmet: string[];
  game: HeadlessGame;
}

const TRACKED = [...REPLAY_GLOBALS, "current_stage"] as const;

/** Reads a replay file; a missing or bad file throws a ReplayError with a one-line message. */
export async function loadReplay(path: string): Promise<Replay> {
  const shown = quote(path);
  let text: string;
  try {
    const info = await stat(path);
    if (info.isDirectory()) throw new ReplayError(`cannot read ${shown}: it is a folder`);
    // A device or a pipe could be endless.
    if (!info.isFile()) throw new ReplayError(`cannot read ${shown}: it is not a file`);
    checkReplaySize(info.size);
    text = await readFile(path, "utf8");
  } catch (error) {
    throw error instanceof ReplayError ? error : new ReplayError(`cannot read ${shown}`);
  }
  const keys = new Set(createScenes({ extra: developmentScenes() }).map((scene) => scene.key));
  return parseReplay(text, (key) => keys.has(key));
}

/**
 * Plays a replay from its start; `untilScene` stops once that scene has started, `afterStep`
 * looks at the game after every step.
 */
export async function playReplay(
  replay: Replay,
  options: { untilScene?: string; afterStep?: (game: HeadlessGame) => void } = {},
): Promise<ReplayResult> {
  const game = await createHeadlessGame({ seed: replay.seed, touch: replay.touch });
  const state = game.globals;
  const before = Object.fromEntries(TRACKED.map((name) => [name, name in replay.globals ? replay.globals[name as ReplayGlobalName] : state[name]]));
  let reached = false;
  // The replay's own scene starting is its beginning, not a scene reached.
  let starting = true;
  game.game.scenes.beforeCreate = (scene) => {
    if (starting && scene.key === replay.scene) starting = false;
    else if (scene.key === options.untilScene) reached = true;
  };
  const playback = new ReplayPlayback(game.game, replay);
  playback.begin();
  while (!playback.done && !reached) {
    playback.advance();
    options.afterStep?.(game);
  }
  const hero = state.playergunner;
  const changed: Record<string, [unknown, unknown]> = {};
  for (const name of TRACKED) if (state[name] !== before[name]) changed[name] = [before[name], state[name]];
  const result: ReplayResult = {
    scenes: game.runningScenes(),
    step: playback.step,
    player: hero ? { x: hero.x, y: hero.y, hp: state.playergunner_current_hp, alive: hero.alive } : null,
    changed,
    unmet: [],
    game,
  };
  result.unmet = unmetExpectations(replay.expect, result);
  return result;
}

/** Feeds one recorded input to a harness game, as the step it belongs to will see it. */
export function applyReplayEvent(game: HeadlessGame, event: ReplayEvent): void {
  game.game.applyInput(asInput(event));
}

function unmetExpectations(expect: ReplayExpectation | undefined, result: ReplayResult): string[] {
  if (!expect) return [];
  const unmet: string[] = [];
  if (expect.scene !== undefined && !result.scenes.includes(expect.scene))
    unmet.push(`expected to end in ${expect.scene}, ended in ${result.scenes.join(" + ") || "no scene"}`);
  const state: Readonly<Record<string, unknown>> = result.game.progress;
  for (const [name, value] of Object.entries(expect.flags ?? {}))
    if (state[name] !== value) unmet.push(`expected ${name} ${JSON.stringify(value)}, found ${JSON.stringify(state[name])}`);
  if (expect.alive !== undefined && (result.player?.alive ?? false) !== expect.alive)
    unmet.push(expect.alive ? "expected the hero alive at the end" : "expected the hero dead at the end");
  return unmet;
}

/**
 * A scripted route: a harness game whose inputs are recorded from the first area that starts
 * (or from the scene `from`, a menu screen for a route through the menus). Drive it with
 * press/release/step, then save the replay.
 */
export async function recordRoute(options: HeadlessOptions & { seed: number; from?: string }) {
  const game = await createHeadlessGame(options);
  const startsRecording = (scene: Scene) => (options.from ? scene.key === options.from : scene instanceof StageScene);
  const recorder = new ReplayRecorder(game.game, startsRecording, () => options.seed);
  return {
    game,
    recorder,
    async save(path: string, expect?: ReplayExpectation): Promise<Replay> {
      const replay = recorder.toReplay(expect);
      await writeFile(path, formatReplayText(replay));
      return replay;
    },
  };
}
