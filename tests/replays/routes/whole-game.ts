// The whole game in one replay: from Title_Screen by the menu keys to the stage select, each
// stage in turn by its areas' own routes, back at the select after each (the cleared card greyed,
// the code shown), the fortress and the final approach, the final boss, the credits, the ending
// and the title again. The chain file beside the replay says what the run went through.
// Run: npx tsx tests/replays/routes/whole-game.ts
import { writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { loadReplay, recordRoute } from "../../../src/testing/replay.ts";
import { UnbuiltArea } from "../../../src/screens/unbuilt-area.ts";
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
import { beatFinalStage1 } from "./final-stage1.ts";
import { driveFinalStage2 } from "./final-stage2.ts";
import { beatFinalStageBoss } from "./final-stage-boss.ts";
import type { ClosingScreen } from "../../../src/screens/closing-screen.ts";
import type { StageSelect } from "../../../src/screens/stage-select.ts";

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
  Final_Stage1: (game, trace) => void beatFinalStage1(game, trace),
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

/** The stage select's four stages, played in the order of its cards, two to a row. */
const STAGE_NUMBERS = [1, 2, 3, 4];
const SELECT_COLUMNS = 2;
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

/** On the title, once its menu is up: Enter on its first row, GAME START. */
function gameStart(game: HeadlessGame): void {
  stepUntil(game, () => !!game.scene("Title_Screen").menu, "waiting for the title's menu");
  tap(game, "Enter");
}

/** Holds Enter on the select screens (they read it while held) until the next scene begins. */
function holdEnterOn(game: HeadlessGame, sceneKey: string): void {
  game.press("Enter");
  stepUntil(game, () => running(game) !== sceneKey, `holding Enter on ${sceneKey}`);
  game.release("Enter");
}

function readSelect(game: HeadlessGame): SelectView {
  const select = game.scene<StageSelect>("StageSelect");
  const state = game.globals as unknown as Record<string, boolean>;
  return {
    cleared: [1, 2, 3, 4].filter((n) => state[`stage${n}clear`]),
    greyed: (select.cards as { alpha: number }[]).flatMap((card, i) => (card.alpha < 1 ? [i + 1] : [])),
    code: select.passwordCode.text,
  };
}


export async function recordWholeGame(trace = false) {
  const route = await recordRoute({ seed: SEED, from: "Title_Screen" });
  const { game } = route;
  const chain: WholeGameChain = { scenes: [], selects: [], steps: 0 };
  const earlier = game.game.scenes.beforeCreate;
  game.game.scenes.beforeCreate = (scene) => {
    earlier?.(scene);
    chain.scenes.push(scene.key);
  };
  let ended = false;
  game.start("Title_Screen");
  for (let scenes = 0; !(ended && running(game) === "Title_Screen"); scenes++) {
    if (scenes > MAX_SCENES) throw new RouteError("the run never came to the end");
    const here = running(game);
    if (here === "Title_Screen") gameStart(game);
    else if (here === "StageSelect") {
      chain.selects.push(readSelect(game));
      if (!game.scene("StageSelect").finalOffered) {
        const card = STAGE_NUMBERS.findIndex((n) => !chain.selects.at(-1)!.cleared.includes(n));
        cursorTo(game, "StageSelect", card, SELECT_COLUMNS);
      }
      holdEnterOn(game, "StageSelect");
    } else if (here === "Credits" || here === "TheEnd") {
      stepUntil(game, () => game.scene<ClosingScreen>(here).canLeave, `the fade of ${here}`);
      tap(game, "Space");
      ended ||= here === "TheEnd";
    } else {
      const leg = AREA_ROUTES[here];
      if (!leg || game.scene(here) instanceof UnbuiltArea) throw new RouteError(`no route through ${here}`);
      await leg(game, trace);
      releaseHeldKeys(game);
    }
    stepUntil(game, () => running(game) !== here || (ended && here === "Title_Screen"), `leaving ${here}`);
  }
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
}
