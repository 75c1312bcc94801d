// Pads and the display's turn are read, not heard: once a step this reads them from the
// platform and sends what changed since the last read as input.
import type { GamepadSnapshot, GamepadSource } from "./gamepad.ts";
import { padState, samePadState, type InputEvent, type PadState } from "./input-event.ts";

const isNeutral = (state: PadState) => state.buttons.length === 0 && state.axes.length === 0;

export class LiveStateReader {
  private pads: PadState[] = [];
  private portrait = false;

  constructor(
    private readonly source: GamepadSource | null,
    private readonly display: { readonly portrait: boolean },
  ) {}

  read(send: (event: InputEvent) => void): void {
    const portrait = this.display.portrait;
    if (portrait !== this.portrait) {
      this.portrait = portrait;
      send({ type: "turn", portrait });
    }
    if (!this.source) return;
    const pads = this.source.read();
    const count = Math.max(pads.length, this.pads.length);
    for (let index = 0; index < count; index++) {
      const state = padState(pads[index] ?? null);
      const before = this.pads[index];
      if (before ? samePadState(before, state) : isNeutral(state)) continue;
      this.pads[index] = state;
      send({ type: "pad", index, ...state });
    }
  }

  /** Takes the game's own pads and turn as the last read, so what differs live is sent next. */
  assume(pads: readonly (GamepadSnapshot | null)[], portrait: boolean): void {
    this.pads = pads.map((pad) => padState(pad));
    this.portrait = portrait;
  }
}
