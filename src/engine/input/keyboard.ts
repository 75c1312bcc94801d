// Keyboard state by KeyboardEvent.code. Events arrive between steps; latch() at the start of a
// step turns them into this step's edges, so a tap shorter than a step still counts once.
// A key can be held by more than one holder (the keyboard and a gamepad); it is up when the last
// one lets go.
interface PendingKey {
  holders: Set<string>;
  held: boolean;
  wentDown: boolean;
  wentUp: boolean;
}

const KEYBOARD_HOLDER = "keyboard";

interface LatchedKey {
  down: boolean;
  justDown: boolean;
  justUp: boolean;
}

export class Key {
  constructor(
    readonly code: string,
    private readonly keyboard: KeyboardState,
  ) {}

  get isDown(): boolean {
    return this.keyboard.isDown(this.code);
  }

  get justDown(): boolean {
    return this.keyboard.justDown(this.code);
  }

  get justUp(): boolean {
    return this.keyboard.justUp(this.code);
  }
}

export class KeyboardState {
  private pending = new Map<string, PendingKey>();
  private latched = new Map<string, LatchedKey>();
  private keys = new Map<string, Key>();

  /** Auto-repeats of a held key are ignored. */
  keyDown(code: string, holder = KEYBOARD_HOLDER): void {
    const key = this.pendingKey(code);
    if (key.holders.has(holder)) return;
    key.holders.add(holder);
    if (key.held) return;
    key.held = true;
    key.wentDown = true;
  }

  keyUp(code: string, holder = KEYBOARD_HOLDER): void {
    const key = this.pendingKey(code);
    if (!key.holders.delete(holder) || key.holders.size > 0) return;
    key.held = false;
    key.wentUp = true;
  }

  /** Keys held now whose press was already seen by a step (no edge pending). */
  heldWithoutEdge(): string[] {
    const codes: string[] = [];
    for (const [code, key] of this.pending) if (key.held && !key.wentDown) codes.push(code);
    return codes;
  }

  /** Holds a key as if its press had been seen long ago: no "just down" edge follows. */
  holdWithoutEdge(code: string): void {
    this.pendingKey(code).held = true;
  }

  /** The window lost focus: it will never hear these keys go up. */
  releaseAll(): void {
    for (const [code, key] of this.pending) for (const holder of [...key.holders]) this.keyUp(code, holder);
  }

  /** Forgets every key, with no edges to follow. */
  clear(): void {
    this.pending.clear();
    this.latched.clear();
  }

  /** Called at the start of each step. */
  latch(): void {
    this.latched.clear();
    for (const [code, key] of this.pending) {
      if (!key.held && !key.wentDown && !key.wentUp) continue;
      this.latched.set(code, { down: key.held || key.wentDown, justDown: key.wentDown, justUp: key.wentUp });
      key.wentDown = false;
      key.wentUp = false;
    }
  }

  /** Held this step, or pressed since the last step even if already released. */
  isDown(code: string): boolean {
    return this.latched.get(code)?.down ?? false;
  }

  justDown(code: string): boolean {
    return this.latched.get(code)?.justDown ?? false;
  }

  justUp(code: string): boolean {
    return this.latched.get(code)?.justUp ?? false;
  }

  anyKeyDown(): boolean {
    for (const key of this.latched.values()) if (key.justDown) return true;
    return false;
  }

  /** Every key that went down this step (a menu sounds once for each). */
  codesJustDown(): string[] {
    return [...this.latched].filter(([, key]) => key.justDown).map(([code]) => code);
  }

  addKey(code: string): Key {
    let key = this.keys.get(code);
    if (!key) this.keys.set(code, (key = new Key(code, this)));
    return key;
  }

  private pendingKey(code: string): PendingKey {
    let key = this.pending.get(code);
    if (!key) this.pending.set(code, (key = { holders: new Set(), held: false, wentDown: false, wentUp: false }));
    return key;
  }
}
