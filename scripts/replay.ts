// npm run replay FILE [--until-scene KEY]: plays a replay headless and tells where it ended.
// Exit 0 when the replay's expectations hold, 1 when they do not, 2 for a file that cannot be
// played, said in one line.
import { pathToFileURL } from "node:url";
import { loadReplay, playReplay, ReplayError } from "../src/testing/replay.ts";
import { quote } from "../src/replay/format.ts";

const USAGE = "usage: npm run replay FILE [--until-scene KEY]";
const UNTIL_SCENE = "--until-scene";
/** Longest error line, so a message carrying a file's contents stays one readable line. */
const MAX_LINE = 200;

export interface CommandResult {
  code: 0 | 1 | 2;
  out: string[];
  err: string[];
}

/**
 * `npm run replay FILE --until-scene KEY` without `--` gives npm the flag: it arrives as
 * npm_config_until_scene ("true", with KEY left among the arguments, or KEY itself for
 * `--until-scene=KEY`), so it is read from there too.
 */
function parseArgs(args: string[], npmUntilScene?: string): { file: string; untilScene?: string } {
  const positional: string[] = [];
  let untilScene: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === UNTIL_SCENE) {
      untilScene = args[++i];
      if (!untilScene) throw new ReplayError(`${UNTIL_SCENE} needs a scene key (${USAGE})`);
    } else if (arg.startsWith(`${UNTIL_SCENE}=`)) untilScene = arg.slice(UNTIL_SCENE.length + 1);
    else positional.push(arg);
  }
  if (untilScene === undefined && npmUntilScene !== undefined && npmUntilScene !== "") {
    untilScene = npmUntilScene === "true" ? positional.splice(1, 1)[0] : npmUntilScene;
    if (!untilScene) throw new ReplayError(`${UNTIL_SCENE} needs a scene key (${USAGE})`);
  }
  const [file, extra] = positional;
  if (extra !== undefined) throw new ReplayError(`unexpected argument ${quote(extra)} (${USAGE})`);
  if (!file) throw new ReplayError(USAGE);
  return { file, untilScene };
}

export async function replayCommand(args: string[], env: NodeJS.ProcessEnv = {}): Promise<CommandResult> {
  const out: string[] = [];
  try {
    const { file, untilScene } = parseArgs(args, env.npm_config_until_scene);
    const replay = await loadReplay(file);
    let result;
    try {
      result = await playReplay(replay, { untilScene });
    } catch (error) {
      throw new ReplayError(`the game failed while playing ${quote(file)}: ${String((error as Error)?.message ?? error)}`);
    }
    const { player } = result;
    out.push(`${file}: ${replay.scene} → ${result.scenes.join(" + ") || "no scene"} at step ${result.step} of ${replay.steps}`);
    out.push(player ? `player at (${player.x.toFixed(1)}, ${player.y.toFixed(1)}), ${player.hp} hp, ${player.alive ? "alive" : "dead"}` : "no player");
    const changed = Object.entries(result.changed);
    out.push(changed.length ? `changed: ${changed.map(([name, [from, to]]) => `${name} ${from} → ${to}`).join(", ")}` : "changed: nothing");
    if (result.unmet.length) {
      for (const line of result.unmet) out.push(`not met: ${line}`);
      return { code: 1, out, err: [] };
    }
    if (replay.expect) out.push("expectations met");
    return { code: 0, out, err: [] };
  } catch (error) {
    return { code: 2, out, err: [errorLine(error)] };
  }
}

/** Any failure as one line: its message only, never a stack. */
function errorLine(error: unknown): string {
  const message = error instanceof ReplayError ? error.message : String((error as Error)?.message ?? error);
  const line = `error: ${message.split("\n")[0]}`;
  return line.length > MAX_LINE ? `${line.slice(0, MAX_LINE)}…` : line;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const exitWith = (error: unknown) => {
    console.error(errorLine(error));
    process.exit(2);
  };
  process.on("uncaughtException", exitWith);
  process.on("unhandledRejection", exitWith);
  replayCommand(process.argv.slice(2), process.env).then(({ code, out, err }) => {
    for (const line of out) console.log(line);
    for (const line of err) console.error(line);
    process.exit(code);
  }, exitWith);
}
