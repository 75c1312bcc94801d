// A replay file's text: one event a line, so a replay reads and diffs well.
import type { Replay } from "./format.ts";

export function formatReplayText(replay: Replay): string {
  const { events, ...head } = replay;
  const lines = events.map((event) => "    " + JSON.stringify(event));
  const headText = JSON.stringify(head, null, 2).replace(/\n}$/, "");
  return `${headText},\n  "events": [\n${lines.join(",\n")}\n  ]\n}\n`;
}
