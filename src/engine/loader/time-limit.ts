// Each request for a file gets a time limit and one more try, so a server that never answers
// cannot hold the loading up for good: the file then counts as missing.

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

/** A read that gives null when it fails, rejects, or has not answered within the limit. */
export type Read<T> = (signal: AbortSignal) => Promise<T | null>;

export async function requestWithRetry<T>(read: Read<T>, timer: LoadTimer): Promise<T | null> {
  for (let attempt = 0; attempt < REQUEST_ATTEMPTS; attempt++) {
    const result = await requestWithinLimit(read, timer);
    if (result !== null) return result;
  }
  return null;
}

function requestWithinLimit<T>(read: Read<T>, timer: LoadTimer): Promise<T | null> {
  const controller = new AbortController();
  return new Promise<T | null>((resolve) => {
    const cancel = timer.after(REQUEST_TIME_LIMIT_MS, () => {
      controller.abort(); // lets the platform drop the stalled connection
      resolve(null);
    });
    new Promise<T | null>((settle) => settle(read(controller.signal))).then(
      (result) => {
        cancel();
        resolve(result ?? null);
      },
      () => {
        cancel();
        resolve(null);
      },
    );
  });
}
