// The credit texts are the game's own; the previews draw the same lines.
export { AUTHOR_LINE, GRAPHIC_CREDITS, MUSIC_CREDITS } from "../src/screens/credit-texts.ts";
