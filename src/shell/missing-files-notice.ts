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
/** More names than this would run off the screen; the rest are counted. */
const MAX_FILES_LISTED = 5;

export const NOTICE_LINES = {
  heading: "Some files could not be loaded:",
  more: (count: number) => `and ${count} more`,
  reload: "Reloading the page may help.",
  goOn: "Press any key or tap to go on.",
};

/** The notice's lines, top to bottom, as shown. */
export function noticeLines(files: readonly string[]): { text: string; file: boolean }[] {
  const listed = files.length > MAX_FILES_LISTED ? files.slice(0, MAX_FILES_LISTED - 1) : files;
  return [
    { text: NOTICE_LINES.heading, file: false },
    ...listed.map((text) => ({ text, file: true })),
    ...(listed.length < files.length ? [{ text: NOTICE_LINES.more(files.length - listed.length), file: false }] : []),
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
