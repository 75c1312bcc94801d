// Pads, the display's turn and the side margin are read, not heard: once a step this reads them
// from the platform and sends what changed since the last read as input.
import type { GamepadSnapshot, GamepadSource } from "./gamepad.ts";
import { padReadsAs, padState, type InputEvent, type PadState } from "./input-event.ts";

const NEUTRAL: PadState = { buttons: [], axes: [] };

export class LiveStateReader {
  private pads: PadState[] = [];
  private portrait = false;
  private margin = 0;

  constructor(
    private readonly source: GamepadSource | null,
    private readonly display: { readonly portrait: boolean; readonly sideMargin: number },
  ) {}

  read(send: (event: InputEvent) => void): void {
    const portrait = this.display.portrait;
    if (portrait !== this.portrait) {
      this.portrait = portrait;
      send({ type: "turn", portrait });
    }
    const width = this.display.sideMargin;
    if (width !== this.margin) {
      this.margin = width;
      send({ type: "margin", width });
    }
    if (!this.source) return;
    const pads = this.source.read();
    const count = Math.max(pads.length, this.pads.length);
    for (let index = 0; index < count; index++) {
      const pad = pads[index] ?? null;
      if (padReadsAs(pad, this.pads[index] ?? NEUTRAL)) continue;
      const state = padState(pad);
      this.pads[index] = state;
      send({ type: "pad", index, ...state });
    }
  }

  /** Takes the game's own pads, turn and margin as the last read, so what differs live is sent next. */
  assume(pads: readonly (GamepadSnapshot | null)[], portrait: boolean, margin: number): void {
    this.pads = pads.map((pad) => padState(pad));
    this.portrait = portrait;
    this.margin = margin;
  }
}
