// Each request for a file gets a time limit and one more try, so a server that stops answering
// cannot hold the loading up for good: the file then counts as missing. The limit counts silence,
// not length: a request that keeps delivering bytes on a slow line is never cut off.

/** Calls `fire` after `ms`; the returned function cancels it. Tests pass their own clock. */
export interface LoadTimer {
  after(ms: number, fire: () => void): () => void;
}

export const realTimer: LoadTimer = {
  after(ms, fire) {
    const id = setTimeout(fire, ms);
    return () => clearTimeout(id);
  },
};

export const REQUEST_TIME_LIMIT_MS = 15_000;
/** The first try and one retry. */
export const REQUEST_ATTEMPTS = 2;

/** What a request is given by the loader. */
export interface RequestWatch {
  /** Aborts when the request ran out of time, so the platform can drop the connection. */
  readonly signal: AbortSignal;
  /** Called by the platform whenever bytes arrive: the limit starts again. */
  progressed(): void;
}

/** A read that gives null when it fails. */
export type Read<T> = (watch: RequestWatch) => Promise<T | null>;

/** Null when every try failed, threw, or fell silent for the whole limit. */
export async function requestWithRetry<T>(read: Read<T>, timer: LoadTimer, slots: RequestSlots): Promise<T | null> {
  for (let attempt = 0; attempt < REQUEST_ATTEMPTS; attempt++) {
    const result = await slots.run(() => requestWithinLimit(read, timer));
    if (result !== null) return result;
  }
  return null;
}

function requestWithinLimit<T>(read: Read<T>, timer: LoadTimer): Promise<T | null> {
  const controller = new AbortController();
  return new Promise<T | null>((resolve) => {
    let settled = false;
    let cancel = () => {};
    const finish = (result: T | null) => {
      if (settled) return;
      settled = true;
      cancel();
      resolve(result);
    };
    const arm = () => {
      cancel();
      cancel = timer.after(REQUEST_TIME_LIMIT_MS, () => {
        controller.abort();
        finish(null);
      });
    };
    arm();
    const watch: RequestWatch = { signal: controller.signal, progressed: () => settled || arm() };
    new Promise<T | null>((settle) => settle(read(watch))).then(
      (result) => finish(result ?? null),
      () => finish(null),
    );
  });
}

/**
 * At most `size` requests out at a time, the rest waiting their turn in order. Browsers hold
 * back requests beyond a few per server anyway; keeping them here instead means a request's
 * limit only runs while it is really being answered.
 */
export class RequestSlots {
  private inUse = 0;
  private waiting: (() => void)[] = [];

  constructor(readonly size: number) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.inUse < this.size) this.inUse++;
    else await new Promise<void>((take) => this.waiting.push(take));
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next) next(); // the slot passes straight on
      else this.inUse--;
    }
  }
}
