// A replay: the seed, the area it starts in, the state it starts with and every input by step.
// Played under the headless harness it gives the identical run.
import type { InputEvent } from "../engine/input/input-event.ts";
import { PROGRESS_FIELDS, type ProgressField } from "../shell/progress.ts";

export const REPLAY_FORMAT = 2;
/** Formats this game still plays: the first had only keys and pointers. */
export const REPLAY_FORMATS = [1, REPLAY_FORMAT] as const;

/** The state a run starts from: the progress record, field by field; the rest each area makes. */
export const REPLAY_GLOBALS = PROGRESS_FIELDS;

export type ReplayGlobalName = ProgressField;
export type ReplayGlobals = Partial<Record<ReplayGlobalName, boolean | number>>;

export type ReplayEvent = InputEvent & { step: number };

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
  globals: ReplayGlobals;
  /** Keys already held when the replay begins (no "just pressed" edge). */
  held?: string[];
  /** Steps the replay lasts; its last event is at most this. */
  steps: number;
  events: ReplayEvent[];
  expect?: ReplayExpectation;
}

/** What a replay may hold: more is refused, since playing it would take too long or break the game. */
export const REPLAY_LIMITS = {
  /** About 46 hours of play. */
  steps: 10_000_000,
  /** Hearts the screen has room for. */
  hitPoints: 20,
  /** The final area's checkpoints. */
  checkpoint: 4,
  /** Pad slots, as browsers offer. */
  pads: 4,
  /** Buttons and axes of a standard pad. */
  padButtons: 17,
  padAxes: 4,
  /** Longest key code or scene key. */
  name: 40,
  /** The free width beside the screen, in screen units (a screen far wider than any made). */
  sideMargin: 10_000,
  /** Largest file, in bytes (the whole game's replay is under half a megabyte). */
  fileBytes: 32 * 1024 * 1024,
} as const;

/** A replay file that cannot be played; the message names the problem in one line. */
export class ReplayError extends Error {}

type GlobalKind = "hitPoints" | "checkpoint" | "flag";
const GLOBAL_KINDS: Partial<Record<ReplayGlobalName, GlobalKind>> = {
  playergunner_max_hp: "hitPoints",
  playergunner_current_hp: "hitPoints",
  final_stage2save: "checkpoint",
};

const FIELDS = {
  replay: ["format", "seed", "scene", "touch", "globals", "held", "steps", "events", "expect"],
  expect: ["scene", "flags", "alive"],
} as const;
const EVENT_FIELDS: Record<ReplayEvent["type"], readonly string[]> = {
  keydown: ["code"],
  keyup: ["code"],
  pointerdown: ["id", "x", "y", "touch"],
  pointermove: ["id", "x", "y", "touch"],
  pointerup: ["id", "x", "y", "touch"],
  blur: [],
  pad: ["index", "buttons", "axes"],
  firsttouch: [],
  background: [],
  foreground: [],
  turn: ["portrait"],
  margin: ["width"],
  closerefused: [],
};
const FIRST_FORMAT_EVENTS = new Set(["keydown", "keyup", "pointerdown", "pointermove", "pointerup"]);
/** Pointer positions lie on the 640 × 360 screen, or not far off it. */
const SCREEN_REACH = 100_000;
const BYTE_ORDER_MARK = "\uFEFF";
const QUOTE_LENGTH = 24;

const fail = (message: string): never => {
  throw new ReplayError(message);
};
/** A bad value as the message shows it: short, whatever it was. */
export function quote(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > QUOTE_LENGTH ? `${text.slice(0, QUOTE_LENGTH)}…` : text;
}
/** A name from the file, as the message shows it: short. */
const clip = (name: string): string => (name.length > QUOTE_LENGTH ? `${name.slice(0, QUOTE_LENGTH)}…` : name);
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isWhole = (v: unknown, max: number, min = 0): v is number => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isName = (v: unknown): v is string => typeof v === "string" && v !== "" && v.length <= REPLAY_LIMITS.name;

/** Own keys only, each one this part of the file may have: a stray key (`__proto__`) is refused. */
function checkFields(what: string, data: Record<string, unknown>, allowed: readonly string[]): void {
  for (const key of Object.keys(data)) if (!allowed.includes(key)) fail(`bad replay: ${what} has an unknown field ${clip(key)}`);
}

/** Refuses a file too large to be a replay before it is read. */
export function checkReplaySize(bytes: number): void {
  if (bytes > REPLAY_LIMITS.fileBytes) fail(`not a replay: larger than ${REPLAY_LIMITS.fileBytes / 1024 / 1024} MB`);
}

/** Reads and checks a replay file; `knownScene` tells whether a scene key exists. */
export function parseReplay(text: string, knownScene: (key: string) => boolean): Replay {
  checkReplaySize(text.length);
  let data: unknown;
  try {
    data = JSON.parse(text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text);
  } catch {
    fail("not a replay: the file is not JSON");
  }
  if (!isObject(data)) return fail("not a replay: expected a JSON object");
  const r = data;
  if (!REPLAY_FORMATS.includes(r.format as 1)) fail(`unsupported replay format ${quote(r.format)} (this game plays formats ${REPLAY_FORMATS.join(" and ")})`);
  checkFields("the file", r, FIELDS.replay);
  if (!isNumber(r.seed)) fail("bad replay: seed must be a number");
  if (!isName(r.scene) || !knownScene(r.scene)) fail(`bad replay: unknown scene ${quote(r.scene)}`);
  if (!isWhole(r.steps, REPLAY_LIMITS.steps)) fail(`bad replay: steps must be a whole number from 0 to ${REPLAY_LIMITS.steps} (about 46 hours), not ${quote(r.steps)}`);
  if (r.touch !== undefined && typeof r.touch !== "boolean") fail(`bad replay: touch must be true or false, not ${quote(r.touch)}`);
  const globals = checkGlobals("globals", r.globals ?? {});
  const held = r.held ?? [];
  if (!Array.isArray(held) || !held.every(isName)) fail("bad replay: held must be a list of key codes");
  if (!Array.isArray(r.events)) fail("bad replay: events must be a list");
  const events = (r.events as unknown[]).map((event, i, all) => checkEvent(event, i, r.format as number, r.steps as number, (all[i - 1] as ReplayEvent | undefined)?.step ?? 0));
  const replay: Replay = {
    format: r.format as number,
    seed: r.seed as number,
    scene: r.scene as string,
    touch: r.touch === true,
    globals,
    held: held as string[],
    steps: r.steps as number,
    events,
  };
  if (r.expect !== undefined) replay.expect = checkExpectation(r.expect);
  return replay;
}

function checkGlobals(what: string, data: unknown): ReplayGlobals {
  if (!isObject(data)) return fail(`bad replay: ${what} must be an object`);
  const globals: ReplayGlobals = {};
  for (const [name, value] of Object.entries(data)) {
    if (!(REPLAY_GLOBALS as readonly string[]).includes(name)) fail(`bad replay: unknown global ${clip(name)} in ${what}`);
    const kind = GLOBAL_KINDS[name as ReplayGlobalName] ?? "flag";
    if (kind === "hitPoints" && !isWhole(value, REPLAY_LIMITS.hitPoints, 1))
      fail(`bad replay: ${name} must be a whole number from 1 to ${REPLAY_LIMITS.hitPoints}, not ${quote(value)}`);
    if (kind === "checkpoint" && !isWhole(value, REPLAY_LIMITS.checkpoint))
      fail(`bad replay: ${name} must be a whole number from 0 to ${REPLAY_LIMITS.checkpoint}, not ${quote(value)}`);
    if (kind === "flag" && typeof value !== "boolean") fail(`bad replay: ${name} must be true or false, not ${quote(value)}`);
    globals[name as ReplayGlobalName] = value as boolean | number;
  }
  return globals;
}

function checkExpectation(data: unknown): ReplayExpectation {
  if (!isObject(data)) return fail(`bad replay: expect must be an object, not ${quote(data)}`);
  checkFields("expect", data, FIELDS.expect);
  const expect: ReplayExpectation = {};
  if (data.scene !== undefined) expect.scene = isName(data.scene) ? data.scene : fail(`bad replay: expect.scene must be a scene key, not ${quote(data.scene)}`);
  if (data.flags !== undefined) expect.flags = checkGlobals("expect.flags", data.flags);
  if (data.alive !== undefined) expect.alive = typeof data.alive === "boolean" ? data.alive : fail(`bad replay: expect.alive must be true or false, not ${quote(data.alive)}`);
  return expect;
}

function checkEvent(data: unknown, i: number, format: number, steps: number, last: number): ReplayEvent {
  if (!isObject(data)) return fail(`bad replay: event ${i} is not an object`);
  const e = data;
  if (!isWhole(e.step, REPLAY_LIMITS.steps)) fail(`bad replay: event ${i} has no whole step number`);
  const step = e.step as number;
  if (step < last) fail(`bad replay: events out of order at event ${i} (step ${step} after step ${last})`);
  if (step > steps) fail(`bad replay: event ${i} at step ${step} lies past the end (${steps} steps)`);
  const type = e.type as ReplayEvent["type"];
  if (typeof type !== "string" || !Object.hasOwn(EVENT_FIELDS, type)) return fail(`bad replay: event ${i} has unknown type ${quote(e.type)}`);
  if (format === 1 && !FIRST_FORMAT_EVENTS.has(type)) fail(`bad replay: event ${i} is a ${type}, which format 1 does not have`);
  checkFields(`event ${i}`, e, ["step", "type", ...EVENT_FIELDS[type]]);
  switch (type) {
    case "keydown":
    case "keyup":
      if (!isName(e.code)) fail(`bad replay: event ${i} has no key code`);
      return { step, type, code: e.code as string };
    case "pointerdown":
    case "pointermove":
    case "pointerup": {
      const onScreen = (v: unknown) => isNumber(v) && Math.abs(v) <= SCREEN_REACH;
      if (!isWhole(e.id, 2 ** 31) || !onScreen(e.x) || !onScreen(e.y)) fail(`bad replay: pointer event ${i} needs id, x and y`);
      if (e.touch !== undefined && typeof e.touch !== "boolean") fail(`bad replay: pointer event ${i} has touch that is not true or false`);
      const pointer: ReplayEvent = { step, type, id: e.id as number, x: e.x as number, y: e.y as number };
      if (e.touch !== undefined) pointer.touch = e.touch as boolean;
      return pointer;
    }
    case "pad": {
      const { pads, padButtons, padAxes } = REPLAY_LIMITS;
      if (!isWhole(e.index, pads - 1)) fail(`bad replay: pad event ${i} needs a pad index from 0 to ${pads - 1}`);
      const buttons = e.buttons;
      if (!Array.isArray(buttons) || buttons.length > padButtons || !buttons.every((b) => isWhole(b, padButtons - 1)))
        fail(`bad replay: pad event ${i} needs buttons, a list of button numbers from 0 to ${padButtons - 1}`);
      const axes = e.axes;
      if (!Array.isArray(axes) || axes.length > padAxes || !axes.every((a) => a === -1 || a === 0 || a === 1))
        fail(`bad replay: pad event ${i} needs axes, a list of up to ${padAxes} values of -1, 0 or 1`);
      return { step, type, index: e.index as number, buttons: [...(buttons as number[])], axes: [...(axes as number[])] };
    }
    case "turn":
      if (typeof e.portrait !== "boolean") fail(`bad replay: turn event ${i} needs portrait, true or false`);
      return { step, type, portrait: e.portrait as boolean };
    case "margin":
      if (!(isNumber(e.width) && e.width >= 0 && e.width <= REPLAY_LIMITS.sideMargin))
        fail(`bad replay: margin event ${i} needs width, a number from 0 to ${REPLAY_LIMITS.sideMargin}`);
      return { step, type, width: e.width as number };
    default:
      return { step, type };
  }
}
