// npm run replay FILE [--until-scene KEY]: plays a replay headless and tells where it ended.
// Exit 0 when the replay's expectations hold, 1 when they do not, 2 for a file that cannot be played.
import { loadReplay, playReplay, ReplayError } from "../src/testing/replay.ts";

const USAGE = "usage: npm run replay FILE [--until-scene KEY]";

/**
 * The flag may come before or after the file: `a.json --until-scene boss` and `--until-scene boss
 * a.json` parse alike. A repeated flag keeps the last key, while a second file is refused.
 */
function parseArgs(args: string[]): { file: string; untilScene?: string } {
  let file: string | undefined;
  let untilScene: string | undefined;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === "--until-scene") {
      // `++i` consumes the key so that the next pass does not take it for the file; when the flag
      // comes last this reads undefined and the check below throws.
      untilScene = args[++i];
      if (!untilScene) throw new ReplayError(`--until-scene needs a scene key (${USAGE})`);
    } else if (!file) file = args[i];
    else throw new ReplayError(`unexpected argument ${args[i]} (${USAGE})`);
  }
  if (!file) throw new ReplayError(USAGE);
  return { file, untilScene };
}

async function main(): Promise<number> {
  const { file, untilScene } = parseArgs(process.argv.slice(2));
  const replay = await loadReplay(file);
  let result;
  // Only playback is wrapped, to put the file name in the message; a `loadReplay` failure reaches
  // the handler below `main` unchanged.
  try {
    result = await playReplay(replay, { untilScene });
  } catch (error) {
    throw new ReplayError(`the game failed while playing ${file}: ${(error as Error).message}`);
  }
  const { player } = result;
  console.log(`${file}: ${replay.scene} → ${result.scenes.join(" + ") || "no scene"} at step ${result.step} of ${replay.steps}`);
  console.log(player ? `player at (${player.x.toFixed(1)}, ${player.y.toFixed(1)}), ${player.hp} hp, ${player.alive ? "alive" : "dead"}` : "no player");
  const changed = Object.entries(result.changed);
  console.log(changed.length ? `changed: ${changed.map(([name, [from, to]]) => `${name} ${from} → ${to}`).join(", ")}` : "changed: nothing");
  if (result.unmet.length) {
    for (const line of result.unmet) console.log(`not met: ${line}`);
    return 1;
  }
  // A replay without expectations prints no verdict and still returns 0.
  if (replay.expect) console.log("expectations met");
  return 0;
}

// `main` is async, so even a throw from `parseArgs` arrives as a rejection and exits with 2.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`error: ${error instanceof ReplayError ? error.message : String((error as Error)?.message ?? error)}`);
    process.exit(2);
  },
);
