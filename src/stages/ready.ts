// The start blink: "READY" shows twice while the player hangs hidden at its start, then the
// player appears and falls.
import type { AreaScene } from "../shell/types.ts";
import type { BitmapText } from "../engine/display/text.ts";
import type { TimerEvent } from "../engine/time/clock.ts";
import { PIXEL_FONT } from "../shell/config.ts";
import { Fonts } from "../shell/fonts.ts";

const BLINK_MS = 400;
const BLINKS = 4;
const AT = { x: 315, y: 170 } as const;
const SIZE = 18;
/** The palette's ink, ringing the white letters so they read over the pale clouds too. */
const RING_COLOUR = 0x0d0b14;
const RING = [[-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1]] as const;

export class Ready {
  readonly fonts: Fonts;
  count = 0;
  readonly ready: TimerEvent;

  constructor(scene: AreaScene) {
    this.fonts = new Fonts(scene);
    const ring = RING.map(([dx, dy]) =>
      scene.add.bitmapText(AT.x + dx, AT.y + dy, PIXEL_FONT, "READY", SIZE).setOrigin(0.5, 0.5).setTint(RING_COLOUR).setScrollFactor(0),
    );
    const texts: BitmapText[] = [...ring, this.fonts.addPixelText(AT.x, AT.y, "READY", SIZE).setScrollFactor(0)];
    this.ready = scene.time.addEvent({
      delay: BLINK_MS,
      loop: true,
      callback: () => {
        for (const text of texts) text.setVisible(!text.visible);
        this.count++;
        if (this.count < BLINKS) return;
        for (const text of texts) text.destroy();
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
