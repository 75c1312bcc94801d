// The texts of the credits screen and the title's author line. Everything in Morvane is made
// for it here: code, pictures, font, sound, music and maps all come from this repository.

/** Music credit lines: a work, the line under it indented, then two more lines. */
export const MUSIC_CREDITS = [
  "Music and sound effects: all original,",
  "composed for Morvane in code",
  "by content/audio, its sound generator,",
  "in the Morvane source repository",
] as const;

/** Graphics credit lines. */
export const GRAPHIC_CREDITS = [
  "Pictures, font and maps: all original,",
  "drawn by code in the same repository",
] as const;

/** The one-line author credit under the title logo. */
export const AUTHOR_LINE = "By the Morvane team - all content made in code";
