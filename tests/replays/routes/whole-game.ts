// The whole game in one replay: from Title_Screen by the menu keys to the stage select, each
// stage in turn by its areas' own routes, back at the select after each (the cleared card greyed,
// the code shown), the fortress and the final approach, the final boss, the credits, the ending
// and the title again. Where an area has no route yet, the run goes back to the title and on by
// the password that starts the final area from which every route exists, so the chain stays
// honest play through the game's own menus; the chain file says what was played.
// Run: npx tsx tests/replays/routes/whole-game.ts
import { writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { loadReplay, recordRoute } from "../../../src/testing/replay.ts";
import { UnbuiltArea } from "../../../src/screens/unbuilt-area.ts";
import { PASSWORD_CODES } from "../../../src/screens/progress-codes.ts";
import { SELECT_EXIT } from "../../../src/screens/card-select.ts";
import { releaseHeldKeys, RouteDriver, RouteError } from "./driver.ts";
import { driveStage1 } from "./stage1.ts";
import { driveStage1_2 } from "./stage1-2.ts";
import { beatStage1Boss } from "./stage1-boss.ts";
import { driveStage2 } from "./stage2.ts";
import { driveStage2_2 } from "./stage2-2.ts";
import { beatStage2Boss } from "./stage2-boss.ts";
import { STAGE3_REPLAY } from "./stage3.ts";
import { beatStage3Boss } from "./stage3-boss.ts";
import { driveStage4 } from "./stage4.ts";
import { beatStage4_2 } from "./stage4-2.ts";
import { driveStage5 } from "./stage5.ts";
import { driveStage5_2 } from "./stage5-2.ts";
import { driveStage5_3 } from "./stage5-3.ts";
import { beatFinalStage1, shipBossesBuilt } from "./final-stage1.ts";
import { driveFinalStage2 } from "./final-stage2.ts";
import { beatFinalStageBoss } from "./final-stage-boss.ts";

export const WHOLE_GAME_REPLAY = fileURLToPath(new URL("../whole-game.replay.json", import.meta.url));
/** What the recorded run went through: the scenes in order and each stage select's view. */
export const WHOLE_GAME_CHAIN = fileURLToPath(new URL("../whole-game.chain.json", import.meta.url));
/** The run is reactive, but the bosses draw from the generator: another seed (WHOLE_GAME_SEED=n) when a bot loses. */
const SEED = Number(process.env.WHOLE_GAME_SEED ?? 2);

type Leg = (game: HeadlessGame, trace: boolean) => void | Promise<void>;

/** Each area's own route, playing it from its start until the next scene has begun. */
const AREA_ROUTES: Record<string, Leg> = {
  Stage1: (game, trace) => void driveStage1(game, trace),
  Stage1_2: (game, trace) => void driveStage1_2(game, false, trace),
  Stage1_boss: (game) => beatStage1Boss(game),
  Stage2: (game, trace) => void driveStage2(game, trace),
  Stage2_2: (game, trace) => void driveStage2_2(game, false, trace),
  Stage2_boss: (game, trace) => void beatStage2Boss(game, trace),
  // Stage 3's route searches its timings over fresh games; its recorded inputs are played here.
  Stage3: (game) => playInputs(game, STAGE3_REPLAY),
  Stage3_boss: (game, trace) => void beatStage3Boss(game, trace),
  Stage4: (game, trace) => void driveStage4(game, trace),
  Stage4_2: (game) => void beatStage4_2(game),
  Stage5: (game, trace) => driveStage5(new RouteDriver(game, trace)),
  Stage5_2: (game, trace) => driveStage5_2(new RouteDriver(game, trace)),
  Stage5_3: (game, trace) => driveStage5_3(new RouteDriver(game, trace)),
  ...(shipBossesBuilt() ? { Final_Stage1: (game, trace) => void beatFinalStage1(game, trace) } : {}),
  Final_Stage2: (game, trace) => void driveFinalStage2(game, trace),
  Final_Stage_boss: (game, trace) => void beatFinalStageBoss(game, trace),
};

/** An area's recorded key inputs, from now on, step for step: for a route that cannot drive a game already running. */
async function playInputs(game: HeadlessGame, path: string): Promise<void> {
  const replay = await loadReplay(path);
  let next = 0;
  for (let step = 0; step < replay.steps; step++) {
    for (; next < replay.events.length && replay.events[next]!.step === step; next++) {
      const event = replay.events[next]!;
      if (!("code" in event)) continue;
      if (event.type === "keydown") game.press(event.code);
      else game.release(event.code);
    }
    game.step();
  }
}

/** Every area in the order a whole game plays them (the stages in their select's order). */
const STAGES = [
  ["Stage1", "Stage1_2", "Stage1_boss"],
  ["Stage2", "Stage2_2", "Stage2_boss"],
  ["Stage3", "Stage3_boss"],
  ["Stage4", "Stage4_2"],
] as const;
const THE_END = ["Stage5", "Stage5_2", "Stage5_3", "Final_Stage1", "Final_Stage2", "Final_Stage_boss"] as const;
const ALL_AREAS: readonly string[] = [...STAGES.flat(), ...THE_END];
/** The final areas a password starts, in play order. */
const CODE_STARTS = ["Final_Stage2", "Final_Stage_boss"] as const;

const MENU_ROW = { gameStart: 0, password: 1 };
/** Cards and keypad keys by the cursor's cell; the grids are this many cells wide. */
const SELECT_COLUMNS = 2;
const KEYPAD_COLUMNS = 3;
const KEYPAD_CELL = (digit: number) => (digit === 0 ? 10 : digit - 1);
const KEYPAD_CHECK = 11;
const MENU_STEPS = 600;
/** Scene changes the run may go through before it must have reached the end. */
const MAX_SCENES = 60;

export interface SelectView {
  /** Stages whose flags were set when the select opened. */
  cleared: number[];
  /** Cards shown greyed. */
  greyed: number[];
  code: string;
}

export interface WholeGameChain {
  /** Every scene started, in order. */
  scenes: string[];
  selects: SelectView[];
  /** Areas the run did not play, for want of a route (or of the area). */
  missing: string[];
  /** The password the run went on by, when it had to skip areas. */
  code: string | null;
  steps: number;
}

function running(game: HeadlessGame): string {
  return game.runningScenes().at(-1) ?? "";
}

function stepUntil(game: HeadlessGame, done: () => boolean, what: string, maxSteps = MENU_STEPS): void {
  for (let i = 0; !done(); i++) {
    if (i >= maxSteps) throw new RouteError(`stuck ${what} in ${running(game)}`);
    game.step();
  }
}

/** A key down for a step, then up for a step: a fresh press each time. */
function tap(game: HeadlessGame, code: string): void {
  game.press(code);
  game.step();
  game.release(code);
  game.step();
}

/** Walks a grid cursor to `cell` with the arrow keys, waiting out its repeat delay between moves. */
function cursorTo(game: HeadlessGame, sceneKey: string, cell: number, columns: number): void {
  const cursor = () => game.scene(sceneKey).red_select as { target: number; selectTime: boolean };
  for (let moves = 0; cursor().target !== cell; moves++) {
    if (moves > 12) throw new RouteError(`the cursor of ${sceneKey} never reached cell ${cell}`);
    const at = cursor().target;
    const [row, col] = [Math.floor(at / columns), at % columns];
    const [toRow, toCol] = [Math.floor(cell / columns), cell % columns];
    tap(game, toRow > row ? "ArrowDown" : toRow < row ? "ArrowUp" : toCol > col ? "ArrowRight" : "ArrowLeft");
    stepUntil(game, () => cursor().selectTime, "waiting for the cursor");
  }
}

/** On the title, once its menu is up: down to the row, then Enter. */
function fromTitle(game: HeadlessGame, row: number): void {
  stepUntil(game, () => !!game.scene("Title_Screen").menu, "waiting for the title's menu");
  for (let i = 0; i < row; i++) tap(game, "ArrowDown");
  tap(game, "Enter");
}

/** Holds Enter on the select screens (they read it while held) until the next scene begins. */
function holdEnterOn(game: HeadlessGame, sceneKey: string): void {
  game.press("Enter");
  stepUntil(game, () => running(game) !== sceneKey, `holding Enter on ${sceneKey}`);
  game.release("Enter");
}

/** Leaves the stage select for the title: Escape, or a click on its exit once only the fortress is offered (Enter then goes there wherever the cursor is). */
function backToTitle(game: HeadlessGame): void {
  if (!game.scene("StageSelect").finalOffered) return tap(game, "Escape");
  const click = (type: "down" | "up") => game.game.pointer({ type, id: 1, x: SELECT_EXIT.x, y: SELECT_EXIT.y, touch: false });
  click("down");
  game.step();
  click("up");
  game.step();
}

function readSelect(game: HeadlessGame): SelectView {
  const select = game.scene("StageSelect");
  const state = game.globals as unknown as Record<string, boolean>;
  return {
    cleared: [1, 2, 3, 4].filter((n) => state[`stage${n}clear`]),
    greyed: (select.cards as { alpha: number }[]).flatMap((card, i) => (card.alpha < 1 ? [i + 1] : [])),
    code: select.passwordCode.text,
  };
}

const playable = (area: string, game: HeadlessGame) => !!AREA_ROUTES[area] && !(game.scene(area) instanceof UnbuiltArea);

/** The code of the first final area, after `stuckAt`, from which every area has a route. */
function codeOnFrom(game: HeadlessGame, stuckAt: string | null): { code: string; start: string } {
  const after = stuckAt && THE_END.includes(stuckAt as never) ? THE_END.indexOf(stuckAt as never) : -1;
  const start =
    CODE_STARTS.find((key) => THE_END.indexOf(key) > after && THE_END.slice(THE_END.indexOf(key)).every((area) => playable(area, game))) ??
    CODE_STARTS.at(-1)!;
  const code = PASSWORD_CODES.find(({ effect }) => "starts" in effect && effect.starts === start)!.code;
  return { code, start };
}

export async function recordWholeGame(trace = false) {
  const route = await recordRoute({ seed: SEED, from: "Title_Screen" });
  const { game } = route;
  const chain: WholeGameChain = { scenes: [], selects: [], missing: [], code: null, steps: 0 };
  const played = new Set<string>();
  const earlier = game.game.scenes.beforeCreate;
  game.game.scenes.beforeCreate = (scene) => {
    earlier?.(scene);
    chain.scenes.push(scene.key);
  };
  /** The code to go on by, once the run has had to give up on the areas in order. */
  let skipBy: string | null = null;
  let ended = false;
  game.start("Title_Screen");
  for (let scenes = 0; !(ended && running(game) === "Title_Screen"); scenes++) {
    if (scenes > MAX_SCENES) throw new RouteError("the run never came to the end");
    const here = running(game);
    if (here === "Title_Screen") fromTitle(game, skipBy ? MENU_ROW.password : MENU_ROW.gameStart);
    else if (here === "Password") {
      for (const digit of skipBy!) {
        cursorTo(game, "Password", KEYPAD_CELL(Number(digit)), KEYPAD_COLUMNS);
        tap(game, "Enter");
      }
      cursorTo(game, "Password", KEYPAD_CHECK, KEYPAD_COLUMNS);
      tap(game, "Enter");
      chain.code = skipBy;
    } else if (here === "StageSelect") {
      chain.selects.push(readSelect(game));
      const card = STAGES.findIndex((areas, i) => !chain.selects.at(-1)!.cleared.includes(i + 1) && areas.every((area) => playable(area, game)));
      if (skipBy) backToTitle(game);
      else if (game.scene("StageSelect").finalOffered) holdEnterOn(game, "StageSelect");
      else if (card >= 0) {
        cursorTo(game, "StageSelect", card, SELECT_COLUMNS);
        holdEnterOn(game, "StageSelect");
      } else {
        skipBy = codeOnFrom(game, null).code;
        backToTitle(game);
      }
    } else if (here === "Credits" || here === "TheEnd") {
      stepUntil(game, () => game.scene(here).canLeave, `the fade of ${here}`);
      tap(game, "Space");
      ended ||= here === "TheEnd";
    } else if (playable(here, game)) {
      await AREA_ROUTES[here]!(game, trace);
      played.add(here);
      releaseHeldKeys(game);
    } else {
      // No way through this area yet: leave it by the pause overlay and go on by a code.
      skipBy = codeOnFrom(game, here).code;
      tap(game, "KeyP");
      tap(game, "KeyR");
    }
    stepUntil(game, () => running(game) !== here || (ended && here === "Title_Screen"), `leaving ${here}`);
  }
  game.step();
  chain.missing = ALL_AREAS.filter((area) => !played.has(area));
  chain.steps = route.recorder.steps;
  return { route, chain };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, chain } = await recordWholeGame(true);
  const replay = await route.save(WHOLE_GAME_REPLAY, { scene: "Title_Screen" });
  await writeFile(WHOLE_GAME_CHAIN, `${JSON.stringify(chain, null, 2)}\n`);
  console.log(`${WHOLE_GAME_REPLAY}: ${replay.steps} steps, ${replay.events.length} events`);
  console.log(`played: ${chain.scenes.join(" → ")}`);
  console.log(`missing: ${chain.missing.join(", ") || "nothing"}${chain.code ? `; went on by the code ${chain.code}` : ""}`);
}
