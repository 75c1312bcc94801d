// Gamepads as keys. A layout names, for each key code, the pad inputs that hold it; once per
// step the pads are read and every key a pad holds is pressed on the keyboard state (and let go
// when no pad holds it), so a pad's press goes through the same edge latching as a key.
import type { KeyboardState } from "./keyboard.ts";

/** One pad as read this step (the Gamepad API's standard mapping). */
export interface GamepadSnapshot {
  readonly mapping: string;
  readonly buttons: readonly { readonly pressed: boolean }[];
  readonly axes: readonly number[];
}

/** Where pads are read from: the browser, or a script in tests. Missing slots are null. */
export interface GamepadSource {
  read(): readonly (GamepadSnapshot | null)[];
}

/** A pad input: a button held, or a stick axis pushed past the dead zone one way. */
export type PadInput = { button: number } | { axis: number; sign: 1 | -1 };

export type GamepadLayout = Readonly<Record<string, readonly PadInput[]>>;

/** Stick travel (0 to 1) that counts as a push; less is a resting or drifting stick. */
export const STICK_DEAD_ZONE = 0.5;

/** The keyboard state's holder name for pads, beside the keyboard's own. */
export const PAD_HOLDER = "gamepad";

/** Standard-mapping button numbers. */
export const PAD = {
  bottom: 0,
  right: 1,
  left: 2,
  top: 3,
  select: 8,
  start: 9,
  up: 12,
  down: 13,
  dpadLeft: 14,
  dpadRight: 15,
  stickX: 0,
  stickY: 1,
} as const;

export function isHeld(pad: GamepadSnapshot, input: PadInput): boolean {
  if ("button" in input) return pad.buttons[input.button]?.pressed ?? false;
  const value = pad.axes[input.axis] ?? 0;
  return value * input.sign > STICK_DEAD_ZONE;
}

export class GamepadKeys {
  source: GamepadSource | null = null;
  private layout: GamepadLayout = {};
  private held = new Set<string>();
  /** Keys held when the layout changed: ignored until the pad lets them go. */
  private muted = new Set<string>();

  constructor(private readonly keyboard: KeyboardState) {}

  /**
   * Changes what the pad inputs mean (a menu and play read them differently). An input held
   * across the change presses nothing new until it is let go, so one press acts once.
   */
  setLayout(layout: GamepadLayout): void {
    if (layout === this.layout) return;
    const pads = this.pads();
    this.release();
    this.layout = layout;
    this.muted = this.heldCodes(pads);
  }

  /** Reads the pads; called at the start of every step, before the keys are latched. */
  poll(): void {
    if (!this.source && this.held.size === 0) return;
    const pads = this.pads();
    // No pad and nothing held (most steps, on most machines): nothing can change but the muting.
    if (pads.length === 0 && this.held.size === 0) {
      this.muted.clear();
      return;
    }
    const now = this.heldCodes(pads);
    for (const code of this.muted) if (!now.has(code)) this.muted.delete(code);
    for (const code of this.muted) now.delete(code);
    for (const code of this.held) if (!now.has(code)) this.keyboard.keyUp(code, PAD_HOLDER);
    for (const code of now) if (!this.held.has(code)) this.keyboard.keyDown(code, PAD_HOLDER);
    this.held = now;
  }

  /** Lets go of every key a pad holds (focus loss); a button still held presses again. */
  release(): void {
    for (const code of this.held) this.keyboard.keyUp(code, PAD_HOLDER);
    this.held.clear();
  }

  /** Forgets what the pads held, pressing and letting go of nothing. */
  clear(): void {
    this.held.clear();
    this.muted.clear();
  }

  private pads(): GamepadSnapshot[] {
    const pads: GamepadSnapshot[] = [];
    for (const pad of this.source?.read() ?? []) if (pad && pad.mapping === "standard") pads.push(pad);
    return pads;
  }

  private heldCodes(pads: readonly GamepadSnapshot[]): Set<string> {
    const codes = new Set<string>();
    for (const [code, inputs] of Object.entries(this.layout))
      if (pads.some((pad) => inputs.some((input) => isHeld(pad, input)))) codes.add(code);
    return codes;
  }
}

/** Pads set by hand: the harness and tests plug, press and unplug them. */
export class ScriptedGamepads implements GamepadSource {
  private slots: (GamepadSnapshot | null)[] = [];

  read(): readonly (GamepadSnapshot | null)[] {
    return this.slots;
  }

  /** Unplugs every pad. */
  clear(): void {
    this.slots = [];
  }

  /** Plugs a pad into a slot (or changes what it holds); null unplugs it. */
  set(index: number, pad: { buttons?: number[]; axes?: number[]; mapping?: string } | null): void {
    while (this.slots.length <= index) this.slots.push(null);
    if (!pad) {
      this.slots[index] = null;
      return;
    }
    const buttons = Array.from({ length: 17 }, (_, i) => ({ pressed: pad.buttons?.includes(i) ?? false }));
    this.slots[index] = { mapping: pad.mapping ?? "standard", buttons, axes: pad.axes ?? [0, 0, 0, 0] };
  }
}
