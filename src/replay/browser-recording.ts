// ?record on the page: records from the first step of the next area; F9 saves the replay as
// a download. Nothing is written anywhere else.
import type { Game } from "../engine/core/game.ts";
import { StageScene } from "../stages/stage-scene.ts";
import { ReplayRecorder } from "./recorder.ts";
import { formatReplayText } from "./text.ts";

/**
 * Ties a recorder to the page: a timer polls it for the hint's text, and a key press turns its
 * replay into a downloaded file. Each call adds its own hint, timer and key listener, which stay
 * for the page's life, so call it once.
 */
const SAVE_KEY = "F9";

export function startBrowserRecording(game: Game): void {
  // `>>> 0` drops the fraction and keeps the number unsigned, 0 to 4294967295: a draw of 0.75
  // gives 3221225472.
  const recorder = new ReplayRecorder(game, (scene) => scene instanceof StageScene, () => (Math.random() * 0x1_0000_0000) >>> 0);
  const hint = document.body.appendChild(document.createElement("div"));
  hint.className = "replay-hint";
  hint.textContent = "recording starts with the next area";
  const refresh = () => {
    if (recorder.recording) hint.textContent = `recording ${recorder.steps} steps · ${SAVE_KEY} saves the replay`;
  };
  setInterval(refresh, 500);
  window.addEventListener("keydown", (event) => {
    // Until recording starts, F9 keeps its browser action.
    if (event.code !== SAVE_KEY || !recorder.recording) return;
    event.preventDefault();
    const replay = recorder.toReplay();
    const url = URL.createObjectURL(new Blob([formatReplayText(replay)], { type: "application/json" }));
    const link = document.createElement("a");
    link.href = url;
    link.download = `${replay.scene}-${replay.steps}.replay.json`;
    link.click();
    // Revoking at once could cut off the download; never revoking would keep the blob in memory.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  });
}
