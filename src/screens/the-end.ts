// The thank-you that closes a game; the title music goes on under it.
import { ClosingScreen } from "./closing-screen.ts";

export class TheEnd extends ClosingScreen {
  constructor() {
    super("TheEnd", "Title_Screen");
  }

  protected placeTexts(): void {
    this.fonts.addPixelText(320, 160, "The End", 40);
    this.fonts.addPixelText(320, 200, "Thank you for your play", 36);
  }
}
