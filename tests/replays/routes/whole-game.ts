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
import { recordRoute } from "../../../src/testing/replay.ts";
import { UnbuiltArea } from "../../../src/screens/unbuilt-area.ts";
import { PASSWORD_CODES } from "../../../src/screens/progress-codes.ts";
import { releaseHeldKeys, RouteError } from "./driver.ts";
import { driveStage1 } from "./stage1.ts";
import { driveStage1_2 } from "./stage1-2.ts";
import { beatStage1Boss } from "./stage1-boss.ts";
import { driveStage2 } from "./stage2.ts";
import { driveStage2_2 } from "./stage2-2.ts";
import { beatStage2Boss } from "./stage2-boss.ts";
import { beatFinalStage1, shipBossesBuilt } from "./final-stage1.ts";
import { beatFinalStageBoss } from "./final-stage-boss.ts";

export const WHOLE_GAME_REPLAY = fileURLToPath(new URL("../whole-game.replay.json", import.meta.url));
/** What the recorded run went through: the scenes in order and each stage select's view. */
export const WHOLE_GAME_CHAIN = fileURLToPath(new URL("../whole-game.chain.json", import.meta.url));
/** The run is reactive, but the bosses draw from the generator: another seed (WHOLE_GAME_SEED=n) when a bot loses. */
const SEED = Number(process.env.WHOLE_GAME_SEED ?? 2);

type Leg = (game: HeadlessGame, trace: boolean) => void;

/** Each area's own route, playing it from its start until the next scene has begun. */
const AREA_ROUTES: Record<string, Leg> = {
  Stage1: (game, trace) => void driveStage1(game, trace),
  Stage1_2: (game, trace) => void driveStage1_2(game, false, trace),
  Stage1_boss: (game) => beatStage1Boss(game),
  Stage2: (game, trace) => void driveStage2(game, trace),
  Stage2_2: (game, trace) => void driveStage2_2(game, false, trace),
  Stage2_boss: (game, trace) => void beatStage2Boss(game, trace),
  ...(shipBossesBuilt() ? { Final_Stage1: (game, trace) => void beatFinalStage1(game, trace) } : {}),
  Final_Stage_boss: (game, trace) => void beatFinalStageBoss(game, trace),
};

/** The areas of each stage in play order, and what follows the fourth. */
const STAGES = [
  ["Stage1", "Stage1_2", "Stage1_boss"],
  ["Stage2", "Stage2_2", "Stage2_boss"],
  ["Stage3", "Stage3_boss"],
  ["Stage4", "Stage4_2"],
] as const;
const THE_END = ["Stage5", "Stage5_2", "Stage5_3", "Final_Stage1", "Final_Stage2", "Final_Stage_boss"] as const;
/** The final areas a password starts, latest first. */
const CODE_STARTS = ["Final_Stage_boss", "Final_Stage2"] as const;

const MENU_ROW = { gameStart: 0, password: 1 };
/** Cards and keypad keys by the cursor's cell; the grids are this many cells wide. */
const SELECT_COLUMNS = 2;
const KEYPAD_COLUMNS = 3;
const KEYPAD_CELL = (digit: number) => (digit === 0 ? 10 : digit - 1);
const KEYPAD_CHECK = 11;
const MENU_STEPS = 600;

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
  /** Areas the run could not play, for want of a route (or of the area). */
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

function readSelect(game: HeadlessGame): SelectView {
  const select = game.scene("StageSelect");
  const state = game.globals as unknown as Record<string, boolean>;
  return {
    cleared: [1, 2, 3, 4].filter((n) => state[`stage${n}clear`]),
    greyed: (select.cards as { alpha: number }[]).flatMap((card, i) => (card.alpha < 1 ? [i + 1] : [])),
    code: select.passwordCode.text,
  };
}

/** Plays areas in order by their routes; false at the first one it cannot play. */
function playAreas(game: HeadlessGame, areas: readonly string[], chain: WholeGameChain, trace: boolean): boolean {
  for (const area of areas) {
    const leg = AREA_ROUTES[area];
    if (running(game) !== area) throw new RouteError(`expected ${area}, found ${running(game)}`);
    if (!leg || game.scene(area) instanceof UnbuiltArea) {
      chain.missing.push(area);
      return false;
    }
    leg(game, trace);
    releaseHeldKeys(game);
  }
  return true;
}

export async function recordWholeGame(trace = false) {
  const route = await recordRoute({ seed: SEED, from: "Title_Screen" });
  const { game } = route;
  const chain: WholeGameChain = { scenes: [], selects: [], missing: [], code: null, steps: 0 };
  const earlier = game.game.scenes.beforeCreate;
  game.game.scenes.beforeCreate = (scene) => {
    earlier?.(scene);
    chain.scenes.push(scene.key);
  };
  game.start("Title_Screen");
  fromTitle(game, MENU_ROW.gameStart);
  stepUntil(game, () => running(game) === "StageSelect", "into the stage select");

  let allStages = true;
  for (const [card, areas] of STAGES.entries()) {
    if (!areas.every((area) => AREA_ROUTES[area] && !(game.scene(area) instanceof UnbuiltArea))) {
      chain.missing.push(...areas);
      allStages = false;
      continue;
    }
    chain.selects.push(readSelect(game));
    cursorTo(game, "StageSelect", card, SELECT_COLUMNS);
    holdEnterOn(game, "StageSelect");
    if (!playAreas(game, areas, chain, trace)) throw new RouteError(`stage ${card + 1} stopped short`);
    stepUntil(game, () => running(game) === "StageSelect", `back to the stage select after stage ${card + 1}`);
  }
  chain.selects.push(readSelect(game));

  let finalAreas: readonly string[] = THE_END;
  if (allStages) holdEnterOn(game, "StageSelect");
  else {
    // Back to the title and on by the code of the latest final area from which every route exists.
    const start = [...CODE_STARTS].reverse().find((key) => THE_END.slice(THE_END.indexOf(key)).every((area) => AREA_ROUTES[area])) ?? CODE_STARTS[0];
    finalAreas = THE_END.slice(THE_END.indexOf(start));
    chain.missing.push(...THE_END.slice(0, THE_END.indexOf(start)));
    const code = PASSWORD_CODES.find(({ effect }) => "starts" in effect && effect.starts === start)!.code;
    chain.code = code;
    tap(game, "Escape");
    stepUntil(game, () => running(game) === "Title_Screen", "back to the title");
    fromTitle(game, MENU_ROW.password);
    stepUntil(game, () => running(game) === "Password", "into the password screen");
    for (const digit of code) {
      cursorTo(game, "Password", KEYPAD_CELL(Number(digit)), KEYPAD_COLUMNS);
      tap(game, "Enter");
    }
    cursorTo(game, "Password", KEYPAD_CHECK, KEYPAD_COLUMNS);
    tap(game, "Enter");
  }
  stepUntil(game, () => running(game) === finalAreas[0], `into ${finalAreas[0]}`);
  if (!playAreas(game, finalAreas, chain, trace)) throw new RouteError("the final approach stopped short");

  for (const screen of ["Credits", "TheEnd"]) {
    stepUntil(game, () => running(game) === screen, `into ${screen}`);
    stepUntil(game, () => game.scene(screen).canLeave, `the fade of ${screen}`);
    tap(game, "Space");
  }
  stepUntil(game, () => running(game) === "Title_Screen", "back at the title");
  game.step();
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
