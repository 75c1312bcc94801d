// Shown under the loading bar when files could not be loaded: which ones, in plain words, and
// what the player can do. Drawn in the same system font as the percentage, since the game's own
// font may be one of the missing files.
import type { Scene } from "../engine/scene/scene.ts";

const STYLE = { fontFamily: "Courier", fontSize: 12, color: "#ffffff" };
const FILE_STYLE = { ...STYLE, color: "#ffd966" };
const CENTRE_X = 320;
const TOP_Y = 198;
const LINE_HEIGHT = 14;
const GAP = 8;
/** Rows of names that fit between the heading and the advice; the rest are counted. */
const MAX_FILE_ROWS = 5;
/** As many letters of the notice's font as the screen is wide, with a margin. */
const MAX_ROW_LETTERS = 84;

export const NOTICE_LINES = {
  heading: "Some files could not be loaded:",
  more: (count: number) => `and ${count} more`,
  reload: "Reloading the page may help.",
  goOn: "Press any key or tap to go on.",
};

/** A name with its reason, broken at a space into two rows when too wide; the end of a longer one is cut. */
function fileRows(file: string): string[] {
  if (file.length <= MAX_ROW_LETTERS) return [file];
  const breakAt = file.lastIndexOf(" ", MAX_ROW_LETTERS);
  const first = breakAt > 0 ? file.slice(0, breakAt) : file.slice(0, MAX_ROW_LETTERS);
  const rest = file.slice(first.length).trimStart();
  return [first, rest.length <= MAX_ROW_LETTERS ? rest : `${rest.slice(0, MAX_ROW_LETTERS - 1)}…`];
}

/** The notice's lines, top to bottom, as shown. */
export function noticeLines(files: readonly string[]): { text: string; file: boolean }[] {
  const rows: string[] = [];
  let listed = 0;
  for (const file of files) {
    const next = fileRows(file);
    const countRow = listed + 1 < files.length ? 1 : 0; // "and N more" if this is not the last
    if (rows.length + next.length + countRow > MAX_FILE_ROWS) break;
    rows.push(...next);
    listed++;
  }
  return [
    { text: NOTICE_LINES.heading, file: false },
    ...rows.map((text) => ({ text, file: true })),
    ...(listed < files.length ? [{ text: NOTICE_LINES.more(files.length - listed), file: false }] : []),
    { text: NOTICE_LINES.reload, file: false },
    { text: NOTICE_LINES.goOn, file: false },
  ];
}

export function showMissingFilesNotice(scene: Scene, files: readonly string[]): void {
  const lines = noticeLines(files);
  let y = TOP_Y;
  lines.forEach((line, i) => {
    if (i === lines.length - 2) y += GAP; // what to do stands apart from the list
    scene.add.text(CENTRE_X, y, line.text, line.file ? FILE_STYLE : STYLE).setOrigin(0.5, 0);
    y += LINE_HEIGHT;
  });
}
