// A replay: the seed, the area it starts in, the state it starts with and every input by step.
// Played under the headless harness it gives the identical run.
import type { GameState } from "../shell/globals.ts";

export const REPLAY_FORMAT = 1;

/** The parts of the game state a run starts from; the rest each area makes itself. */
export const REPLAY_GLOBALS = [
  "playergunner_max_hp",
  "playergunner_current_hp",
  "bossfight",
  "stage1clear",
  "stage2clear",
  "stage3clear",
  "stage4clear",
  "stage1_2save",
  "stage2_2save",
  "final_stage2save",
] as const satisfies readonly (keyof GameState)[];

export type ReplayGlobalName = (typeof REPLAY_GLOBALS)[number];
export type ReplayGlobals = Partial<Record<ReplayGlobalName, boolean | number>>;

export type ReplayEvent =
  | { step: number; type: "keydown" | "keyup"; code: string }
  | { step: number; type: "pointerdown" | "pointermove" | "pointerup"; id: number; x: number; y: number; touch?: boolean };

export interface ReplayExpectation {
  /** The scene running when the replay ends. */
  scene?: string;
  /** Game state values at the end. */
  flags?: ReplayGlobals;
  /** The player is alive at the end. */
  alive?: boolean;
}

export interface Replay {
  format: number;
  seed: number;
  /** Scene key the replay starts in. */
  scene: string;
  /** Played as on a phone (touch controls). */
  touch?: boolean;
  /** Free width beside each side of the screen, in screen units: where the touch controls went. */
  sideMargin?: number;
  globals: ReplayGlobals;
  /** Keys already held when the replay begins (no "just pressed" edge). */
  held?: string[];
  /** Steps the replay lasts; its last event is at most this. */
  steps: number;
  events: ReplayEvent[];
  expect?: ReplayExpectation;
}

/** A replay file that cannot be played; the message names the problem in one line. */
export class ReplayError extends Error {}

const KEY_TYPES = new Set(["keydown", "keyup"]);
const POINTER_TYPES = new Set(["pointerdown", "pointermove", "pointerup"]);
const isWhole = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** Reads and checks a replay file; `knownScene` tells whether a scene key exists. */
export function parseReplay(text: string, knownScene: (key: string) => boolean): Replay {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new ReplayError("not a replay: the file is not JSON");
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) throw new ReplayError("not a replay: expected a JSON object");
  const r = data as Record<string, unknown>;
  if (r.format !== REPLAY_FORMAT) throw new ReplayError(`unsupported replay format ${JSON.stringify(r.format)} (this game plays format ${REPLAY_FORMAT})`);
  if (!isNumber(r.seed)) throw new ReplayError("bad replay: seed must be a number");
  if (typeof r.scene !== "string" || !knownScene(r.scene)) throw new ReplayError(`bad replay: unknown scene ${JSON.stringify(r.scene)}`);
  if (!isWhole(r.steps)) throw new ReplayError("bad replay: steps must be a whole number");
  if (r.sideMargin !== undefined && !(isNumber(r.sideMargin) && r.sideMargin >= 0)) throw new ReplayError("bad replay: sideMargin must be a number, 0 or more");
  const globals = r.globals ?? {};
  if (typeof globals !== "object" || globals === null || Array.isArray(globals)) throw new ReplayError("bad replay: globals must be an object");
  for (const [name, value] of Object.entries(globals)) {
    if (!(REPLAY_GLOBALS as readonly string[]).includes(name)) throw new ReplayError(`bad replay: unknown global ${name}`);
    if (typeof value !== "boolean" && !isNumber(value)) throw new ReplayError(`bad replay: global ${name} must be a boolean or a number`);
  }
  const held = r.held ?? [];
  if (!Array.isArray(held) || held.some((code) => typeof code !== "string")) throw new ReplayError("bad replay: held must be a list of key codes");
  if (!Array.isArray(r.events)) throw new ReplayError("bad replay: events must be a list");
  let last = 0;
  r.events.forEach((event: unknown, i: number) => checkEvent(event, i, last, r.steps as number, (step) => (last = step)));
  return {
    format: REPLAY_FORMAT,
    seed: r.seed,
    scene: r.scene,
    touch: r.touch === true,
    ...(r.sideMargin ? { sideMargin: r.sideMargin as number } : {}),
    globals: globals as ReplayGlobals,
    held: held as string[],
    steps: r.steps,
    events: r.events as ReplayEvent[],
    expect: (r.expect as ReplayExpectation | undefined) ?? undefined,
  };
}

function checkEvent(event: unknown, i: number, last: number, steps: number, setLast: (step: number) => void): void {
  const e = event as Record<string, unknown>;
  if (typeof e !== "object" || e === null) throw new ReplayError(`bad replay: event ${i} is not an object`);
  if (!isWhole(e.step)) throw new ReplayError(`bad replay: event ${i} has no whole step number`);
  if (e.step < last) throw new ReplayError(`bad replay: events out of order at event ${i} (step ${e.step} after step ${last})`);
  if (e.step > steps) throw new ReplayError(`bad replay: event ${i} at step ${e.step} lies past the end (${steps} steps)`);
  if (KEY_TYPES.has(e.type as string)) {
    if (typeof e.code !== "string" || e.code === "") throw new ReplayError(`bad replay: event ${i} has no key code`);
  } else if (POINTER_TYPES.has(e.type as string)) {
    if (!isNumber(e.id) || !isNumber(e.x) || !isNumber(e.y)) throw new ReplayError(`bad replay: pointer event ${i} needs id, x and y`);
  } else throw new ReplayError(`bad replay: event ${i} has unknown type ${JSON.stringify(e.type)}`);
  setLast(e.step);
}
