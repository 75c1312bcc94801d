// Who made the music and the pictures, after the final boss or from the title's menu.
import { title_music } from "../shell/audio.ts";
import { ClosingScreen } from "./closing-screen.ts";
import { GRAPHIC_CREDITS, MUSIC_CREDITS } from "./credit-texts.ts";

/**
 * Lays out the credits on a closing screen, whose create calls beforeTexts and then placeTexts,
 * and which moves on to "TheEnd". Positions stand here, the credit texts in their own module.
 */
const GOLD = 0xe3c917;
const HEADINGS = [
  { text: "Credits", x: 320, y: 40, size: 40 },
  { text: "Music", x: 80, y: 80, size: 36 },
  { text: "Graphic", x: 80, y: 250, size: 36 },
];
const LINE_SIZE = 28;
const MUSIC_LINES = [
  { x: 40, y: 100 },
  { x: 70, y: 130 },
  { x: 40, y: 160 },
  { x: 40, y: 190 },
];
const GRAPHIC_LINES = [
  { x: 40, y: 280 },
  { x: 40, y: 310 },
];

export class Credits extends ClosingScreen {
  constructor() {
    super("Credits", "TheEnd");
  }

  /**
   * Runs before `fonts` is set, so no text can be placed here.
   */
  protected override beforeTexts(): void {
    title_music(this);
  }

  protected placeTexts(): void {
    for (const heading of HEADINGS) this.fonts.addPixelText(heading.x, heading.y, heading.text, heading.size).setTint(GOLD);
    // Position and text pair by index, so MUSIC_LINES[1] indents the second line. A position
    // without a text would pass undefined despite the `!`.
    const lines = [...MUSIC_LINES.map((at, i) => [at, MUSIC_CREDITS[i]!] as const), ...GRAPHIC_LINES.map((at, i) => [at, GRAPHIC_CREDITS[i]!] as const)];
    for (const [at, text] of lines) this.fonts.addPixelText(at.x, at.y, text, LINE_SIZE).setOrigin(0, 0);
  }
}
