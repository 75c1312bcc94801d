// The game's seeded generator: sfc32 seeded through splitmix32, so any seed (even 0 or 1)
// gives a well-mixed sequence, identical in Node and in the browser.
export class RandomGenerator {
  private a: number;
  private b: number;
  private c: number;
  private d: number;

  constructor(seed: number | string) {
    this.a = this.b = this.c = this.d = 0;
    this.reseed(seed);
  }

  /** Starts the sequence of `seed` afresh, as a new generator would. */
  reseed(seed: number | string): void {
    let state = typeof seed === "number" ? seed >>> 0 : hashString(seed);
    const next = (): number => {
      state = (state + 0x9e3779b9) | 0;
      let z = state;
      z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
      z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
      return (z ^ (z >>> 16)) >>> 0;
    };
    this.a = next();
    this.b = next();
    this.c = next();
    this.d = next();
    for (let i = 0; i < 12; i++) this.nextUint32();
  }

  /** Uniform in [0, 1). */
  frac(): number {
    return this.nextUint32() / 0x1_0000_0000;
  }

  /**
   * A whole number from a to b inclusive: floor(a + r × (b − a + 1)). The game's rules use this
   * exact formula also when a > b (it then yields a number from b + 1 to a), so no swap.
   */
  between(a: number, b: number): number {
    return Math.floor(a + this.frac() * (b - a + 1));
  }

  realInRange(a: number, b: number): number {
    return a + this.frac() * (b - a);
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.frac() * items.length)];
  }

  /** -1 or 1, evenly. */
  sign(): -1 | 1 {
    return this.frac() < 0.5 ? -1 : 1;
  }

  private nextUint32(): number {
    const t = (((this.a + this.b) | 0) + this.d) | 0;
    this.d = (this.d + 1) | 0;
    this.a = this.b ^ (this.b >>> 9);
    this.b = (this.c + (this.c << 3)) | 0;
    this.c = (this.c << 21) | (this.c >>> 11);
    this.c = (this.c + t) | 0;
    return t >>> 0;
  }
}

/** FNV-1a: text seeds become 32-bit numbers. */
function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}
