// ?replay on the page: a file picked or dropped here is read in the page (never uploaded or
// kept), checked as the replay command checks it, and played by the real game from its own
// start, with pause, single steps and speeds from keys or the buttons.
import { everythingLoaded } from "../shell/load-plan.ts";
import type { Game } from "../engine/core/game.ts";
import { checkReplaySize, parseReplay, ReplayError, type Replay } from "./format.ts";
import { LivePlayback, REPLAY_SPEEDS, type ReplaySpeed } from "./live-playback.ts";
import { markReplayBusy } from "./activity.ts";

const BOOT_SCENE = "bootGame";
/**
 * These are physical key codes, so the keyboard layout does not matter. The speed keys pair with
 * REPLAY_SPEEDS by position: Digit3 is index 2, which gives 4×.
 */
const KEYS = { pause: "Space", step: ["Period", "ArrowRight"], speeds: ["Digit1", "Digit2", "Digit3", "Digit4"] } as const;
const HINT = "Drop a .replay.json here, or open one · Space pause · → step · 1-4 speed";

interface Controls {
  panel: HTMLElement;
  pause: HTMLButtonElement;
  step: HTMLButtonElement;
  speeds: HTMLButtonElement[];
  counter: HTMLElement;
  message: HTMLElement;
  file: HTMLInputElement;
}

/**
 * Appends before returning, so the order of calls is the order on the page. Text is set while the
 * element is still empty; setting it later would remove any children.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, parent: HTMLElement, text = ""): HTMLElementTagNameMap[K] {
  const made = parent.appendChild(document.createElement(tag));
  made.className = className;
  made.textContent = text;
  return made;
}

function buildControls(): Controls {
  const panel = element("div", "replay-viewer", document.body);
  const open = element("label", "replay-button", panel, "Open replay");
  // Being inside the label, the file input opens its picker when the label is clicked.
  const file = element("input", "replay-file", open);
  file.type = "file";
  file.accept = ".json,application/json";
  const pause = element("button", "replay-button", panel, "Pause");
  const step = element("button", "replay-button", panel, "Step");
  const speeds = REPLAY_SPEEDS.map((speed) => element("button", "replay-button", panel, `${speed}×`));
  const counter = element("span", "replay-counter", panel);
  const message = element("div", "replay-message", panel, HINT);
  for (const button of [pause, step, ...speeds]) button.type = "button";
  // Presses on the panel are the viewer's, not the game's.
  for (const type of ["pointerdown", "pointerup", "pointermove"] as const) panel.addEventListener(type, (event) => event.stopPropagation());
  return { panel, pause, step, speeds, counter, message, file };
}

/** Waits until the boot scene has handed over and every file is in, so no loading bar cuts into the run. */
async function booted(game: Game): Promise<void> {
  // Looks again once per animation frame until the boot scene is idle.
  while (game.scenes.statusOf(BOOT_SCENE) !== "idle") await new Promise((resolve) => requestAnimationFrame(resolve));
  await everythingLoaded(game);
}

export function startReplayViewer(game: Game): void {
  // A page for watching replays shows no demo of its own.
  markReplayBusy(game);
  const controls = buildControls();
  let playing: LivePlayback | null = null;
  // Name of the file being played, kept so that a restart can show it again.
  let watched = "";

  const show = (text: string, problem = false) => {
    controls.message.textContent = text;
    controls.message.classList.toggle("replay-problem", problem);
  };
  // Runs after each game frame and after each control action. With no replay loaded the button
  // reads "Play", the counter is empty and no speed shows as pressed.
  const refresh = () => {
    controls.pause.textContent = !playing || playing.paused || playing.done ? "Play" : "Pause";
    controls.counter.textContent = playing ? `step ${playing.step} / ${playing.replay.steps}` : "";
    controls.speeds.forEach((button, i) => button.setAttribute("aria-pressed", String(playing?.speed === REPLAY_SPEEDS[i])));
  };

  // The size is checked before the text is read, and the text is parsed before the wait for boot,
  // so a bad file is reported at once. A replay already playing carries on until watch replaces
  // it, so a failed file does not interrupt it.
  const play = async (file: File) => {
    let text: string;
    try {
      checkReplaySize(file.size);
      text = await file.text();
    } catch (error) {
      return show(`cannot play ${file.name}: ${error instanceof ReplayError ? error.message : "the file cannot be read"}`, true);
    }
    let replay;
    try {
      // A replay naming a scene this game does not have is refused here, before anything is
      // stopped.
      replay = parseReplay(text, (key) => game.scenes.get(key) !== undefined);
    } catch (error) {
      return show(`cannot play ${file.name}: ${error instanceof ReplayError ? error.message : "the file is not a replay"}`, true);
    }
    await booted(game);
    watch(replay, file.name);
  };

  /** Plays the replay from its start, at the speed chosen so far. */
  const watch = (replay: Replay, name: string) => {
    const speed = playing?.speed ?? 1;
    // The old playback must stop before the new one starts: stop clears the game's stepper and
    // returns its input, which would undo what start has just set.
    playing?.stop();
    playing = new LivePlayback(game, replay, { onFrame: refresh, onEnd: () => show(`${name}: the replay ended at step ${replay.steps}`) });
    playing.speed = speed;
    playing.start();
    watched = name;
    show(`${name}: ${replay.scene}, seed ${replay.seed}`);
    refresh();
  };

  const actions = {
    pause() {
      if (!playing) return;
      // A finished replay has nothing to resume, so it is played again from step 0 in a new,
      // unpaused LivePlayback.
      if (playing.done) watch(playing.replay, watched);
      else playing.paused = !playing.paused;
      refresh();
    },
    step() {
      // Also pauses a running replay. Presses add up until the next frame: three presses before it
      // run three steps.
      playing?.stepOnce();
      refresh();
    },
    // Choosing a speed also resumes a paused replay. At 4×, a frame with 2 steps due plays 8.
    speed(speed: ReplaySpeed) {
      if (!playing) return;
      playing.speed = speed;
      playing.paused = false;
      refresh();
    },
  };

  controls.file.addEventListener("change", () => {
    const file = controls.file.files?.[0];
    if (file) void play(file);
    // Cleared so that picking the same file again still fires a change event.
    controls.file.value = "";
  });
  controls.pause.addEventListener("click", actions.pause);
  controls.step.addEventListener("click", actions.step);
  controls.speeds.forEach((button, i) => button.addEventListener("click", () => actions.speed(REPLAY_SPEEDS[i]!)));
  window.addEventListener("keydown", (event) => {
    if (!playing) return;
    const speed = (KEYS.speeds as readonly string[]).indexOf(event.code);
    if (event.code === KEYS.pause) actions.pause();
    else if ((KEYS.step as readonly string[]).includes(event.code)) actions.step();
    else if (speed >= 0) actions.speed(REPLAY_SPEEDS[speed]!);
    else return;
    // Reached only for keys the viewer acted on, so Space does not scroll the page and other keys
    // keep their usual effect.
    event.preventDefault();
  });
  window.addEventListener("dragover", (event) => {
    // Without this the browser would not accept the drop here.
    event.preventDefault();
    document.body.classList.add("replay-dropping");
  });
  window.addEventListener("dragleave", () => document.body.classList.remove("replay-dropping"));
  window.addEventListener("drop", (event) => {
    event.preventDefault();
    // A drop ends the drag without a dragleave, so the highlight is removed here too.
    document.body.classList.remove("replay-dropping");
    // Only the first file counts; a drop without files, such as dragged text, does nothing.
    const file = event.dataTransfer?.files[0];
    if (file) void play(file);
  });
  refresh();
}
