// The font's fixed figures, shared by the page builder and the text renderer.
export const FONT_FACE = "Morvane Pixel";
export const FONT_SIZE = 16;
export const LINE_HEIGHT = 14;
export const BASELINE = 9;
/** Capitals fill the rows from the top of the line box down to the baseline. */
export const CAP_HEIGHT = BASELINE;
export const PAGE_WIDTH = 100;
export const PAGE_HEIGHT = 303;
export const PAGE_FILE = "font.png";
/** Empty columns after every glyph, part of its advance. */
export const LETTER_GAP = 1;
/** Empty pixels kept between glyph cells on the page, so filtering never bleeds. */
export const PAGE_PADDING = 1;
export const FIRST_CODE = 32;
export const LAST_CODE = 126;
