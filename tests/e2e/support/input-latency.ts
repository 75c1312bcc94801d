// Input latency as drawn: in Stage 1 with the hero standing, a key is sent to the page a few ms
// before a display frame is due, and the frames that start after it are counted up to the first
// whose drawing (the world layer's pixels about the hero) differs. Before each press that patch
// must have stayed the same for a few frames, so a change is the key's doing. The hero walks a
// little left, then right, turning each time.
import type { Page } from "playwright-core";

export interface InputLatency {
  median: number;
  worst: number;
  /** Frames to the first changed drawing, press by press. */
  frames: number[];
}

/** Frames the patch must stay the same before a press. */
const QUIET_FRAMES = 4;
/** How long before the next frame is due the key is sent. */
const BEFORE_FRAME_MS = 4;

export async function measureInputLatency(page: Page, presses: number): Promise<InputLatency> {
  const frames = await page.evaluate(
    ({ presses, quietFrames, beforeFrameMs }) =>
      new Promise<number[]>((resolve, reject) => {
        const game = window.morvaneGame!;
        const stage = game.scenes.get("Stage1")!;
        const world = document.querySelector<HTMLCanvasElement>(".screen > canvas.world")!;
        const ctx = world.getContext("2d")!;
        const hero = stage.children.list.find((o) => (o as unknown as { texture?: { key: string } }).texture?.key === "player")!;
        const camera = stage.cameras.main;
        // The patch about the hero where it stands now, in the world layer's pixels (one per world pixel).
        const size = 40;
        const left = Math.round(camera.toScreenX(hero.x) / camera.zoom - size / 2);
        const top = Math.round(camera.toScreenY(hero.y) / camera.zoom - size / 2);
        const frame = game.frame.bind(game);
        let last: Uint8ClampedArray | null = null;
        let quiet = 0;
        let interval = 1000 / 60;
        let lastStart = 0;
        let pressed: { code: string; at: number; frames: number } | null = null;
        let waiting = false;
        let turn = 0;
        const found: number[] = [];
        const send = (type: "keydown" | "keyup", code: string) => window.dispatchEvent(new KeyboardEvent(type, { code, bubbles: true }));
        const timeout = setTimeout(() => reject(new Error(`only ${found.length} presses in time`)), 120_000);
        game.frame = (now) => {
          const started = performance.now();
          if (lastStart) interval += (started - lastStart - interval) * 0.1;
          lastStart = started;
          frame(now);
          const pixels = ctx.getImageData(left, top, size, size).data;
          const changed = last !== null && pixels.some((value, i) => value !== last![i]);
          last = pixels;
          quiet = changed ? 0 : quiet + 1;
          if (pressed && started > pressed.at) {
            pressed.frames++;
            if (changed) {
              found.push(pressed.frames);
              send("keyup", pressed.code);
              pressed = null;
              quiet = 0;
            }
            return;
          }
          if (pressed || waiting || quiet < quietFrames) return;
          if (found.length >= presses) {
            game.frame = frame;
            clearTimeout(timeout);
            return resolve(found);
          }
          // Just before the next frame is due.
          waiting = true;
          const code = turn++ % 2 === 0 ? "KeyA" : "KeyD";
          setTimeout(() => {
            waiting = false;
            pressed = { code, at: performance.now(), frames: 0 };
            send("keydown", code);
          }, Math.max(0, lastStart + interval - beforeFrameMs - performance.now()));
        };
      }),
    { presses, quietFrames: QUIET_FRAMES, beforeFrameMs: BEFORE_FRAME_MS },
  );
  const sorted = [...frames].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)]!, worst: sorted.at(-1)!, frames };
}
