// The title's demo: the bundled replay played by the real game under a blinking "DEMO" mark.
// Any key, click, touch or pad press ends it at once, as does its last step, and the title
// comes back with the game state as it was before.
import { everythingLoaded } from "../shell/load-plan.ts";
import type { Game } from "../engine/core/game.ts";
import type { InputEvent } from "../engine/input/input-event.ts";
import { Scene } from "../engine/scene/scene.ts";
import { Fonts } from "../shell/fonts.ts";
import { progress, session } from "../shell/records.ts";
import { isReplayBusy } from "./activity.ts";
import { parseReplay } from "./format.ts";
import { LivePlayback } from "./live-playback.ts";

export const DEMO_MARK_KEY = "DemoMark";
const MARK = { x: 320, y: 30, size: 30, blinkMs: 500 };

/** The mark over the demo, drawn above every scene (it joins the registry last). */
class DemoMark extends Scene {
  constructor() {
    super(DEMO_MARK_KEY);
  }

  override create(): void {
    const text = new Fonts(this).addPixelText(MARK.x, MARK.y, "DEMO", MARK.size);
    this.time.addEvent({ delay: MARK.blinkMs, loop: true, callback: () => text.setVisible(!text.visible) });
  }
}

function addMark(game: Game): void {
  if (game.scenes.get(DEMO_MARK_KEY)) return;
  const mark = new DemoMark();
  mark.attach(game);
  game.scenes.add(mark);
}

/** A press of the player's own: the demo gives way to it. */
function endsDemo(event: InputEvent): boolean {
  switch (event.type) {
    case "keydown":
    case "pointerdown":
    case "firsttouch":
      return true;
    case "pad":
      return event.buttons.length > 0 || event.axes.length > 0;
    default:
      return false;
  }
}

/** Fetches the demo and plays it, if the title `titleKey` still waits idle by then. */
export async function playDemo(game: Game, file: string, titleKey: string): Promise<void> {
  // A loading bar in the middle would put the run off its recorded steps.
  await everythingLoaded(game);
  const text = await game.assets.loadText(file);
  if (text === null || !game.scenes.isActive(titleKey) || game.inputTaker || isReplayBusy(game)) return;
  let replay;
  try {
    replay = parseReplay(text, (key) => game.scenes.get(key) !== undefined);
  } catch (error) {
    console.warn(`Morvane: the demo ${file} cannot be played: ${(error as Error).message}`);
    return;
  }
  const state = progress(game);
  const before = { ...state };
  const sitting = session(game);
  const { DetectDevice, music, area } = sitting;
  let over = false;
  const end = () => {
    if (over) return;
    over = true;
    for (const key of game.scenes.runningKeys()) game.scenes.stop(key);
    sitting.music?.stop();
    game.clearInput();
    // Handed back once cleared, so the page's own pads, turn and margin reach the game afresh.
    demo.stop();
    Object.assign(state, before);
    Object.assign(sitting, { DetectDevice, music, area });
    game.scenes.start(titleKey);
  };
  const demo = new LivePlayback(game, replay, { onInput: (event) => endsDemo(event) && end(), onEnd: end });
  demo.start();
  addMark(game);
  game.scenes.start(DEMO_MARK_KEY);
}
