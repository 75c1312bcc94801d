// The start blink: "READY" shows twice while the player hangs hidden at its start, then the
// player appears and falls.
import type { AreaScene } from "../shell/types.ts";
import type { TimerEvent } from "../engine/time/clock.ts";
import { Fonts } from "../shell/fonts.ts";

const BLINK_MS = 400;
const BLINKS = 4;

export class Ready {
  readonly fonts: Fonts;
  count = 0;
  readonly ready: TimerEvent;

  constructor(scene: AreaScene) {
    this.fonts = new Fonts(scene);
    const text = this.fonts.addPixelText(315, 170, "READY", 18).setScrollFactor(0);
    this.ready = scene.time.addEvent({
      delay: BLINK_MS,
      loop: true,
      callback: () => {
        text.setVisible(!text.visible);
        this.count++;
        if (this.count < BLINKS) return;
        text.destroy();
        this.ready.remove();
        const player = scene.playergunner;
        if (player) {
          player.alpha = 1;
          player.isStop = false;
          player.body?.setAllowGravity(true);
        }
      },
    });
  }
}
