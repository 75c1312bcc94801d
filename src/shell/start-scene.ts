// Which scenes `?scene=KEY` may start after loading. Not the boot, which has just run, nor the
// pause and how-to-play overlays: they run only over a paused stage and, alone, would leave a
// dim screen over nothing with no way out.
const NOT_ON_THEIR_OWN: ReadonlySet<string> = new Set(["bootGame", "PauseScene", "PauseScene_howtoplay"]);

export const canStartOnItsOwn = (key: string): boolean => !NOT_ON_THEIR_OWN.has(key);

/** The console warning for a key that cannot start, naming those that can; null when it can. */
export function startSceneWarning(requested: string | null, keys: readonly string[]): string | null {
  if (requested === null) return null;
  const startable = keys.filter(canStartOnItsOwn);
  return startable.includes(requested) ? null : `?scene=${requested} is not a scene to start; the scenes are: ${startable.join(", ")}`;
}
