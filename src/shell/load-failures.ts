// The files the loading screen names and the console warnings behind them. A file that came but
// does not fit (a map edited by hand) is named with its first reason; the console has them all.
import type { LoadFailure } from "../engine/loader/loader.ts";

export function warnOfLoadFailures(failures: readonly LoadFailure[]): void {
  for (const { url, reasons = [] } of failures) {
    if (reasons.length === 0) console.warn(`Morvane: could not load ${url}`);
    else console.warn(`Morvane: ${url} does not fit the game:\n${reasons.map((reason) => `  ${url}: ${reason}`).join("\n")}`);
  }
}

/** The lines of the notice: every file but sounds, which only stay silent. */
export function noticedFiles(failures: readonly LoadFailure[]): string[] {
  return failures.filter((f) => f.type !== "audio").map(({ url, reasons }) => (reasons?.length ? `${url}: ${reasons[0]}` : url));
}
