// The back key on the stage select would go to the title, which forgets every cleared stage:
// the first press asks, showing the code that brings them back; pressing it again leaves, any
// other key or a touch stays.
import type { Scene } from "../engine/scene/scene.ts";
import type { BitmapText } from "../engine/display/text.ts";
import type { Rectangle } from "../engine/display/shapes.ts";
import { Fonts } from "../shell/fonts.ts";

export const leaveQuestion = (code: string) => `Leave? Your code is ${code}`;
export const LEAVE_AGAIN = "Press again to leave";
const PLATE = { x: 110, y: 140, width: 420, height: 80, color: 0x000000, alpha: 0.85, depth: 20 };
const QUESTION = { x: 320, y: 166, size: 24 };
const AGAIN = { x: 320, y: 196, size: 16, tint: 0xe3c917 };

export class LeavePrompt {
  private readonly parts: [Rectangle, BitmapText, BitmapText];

  constructor(scene: Scene, code: string) {
    const fonts = new Fonts(scene);
    this.parts = [
      scene.add.rectangle(PLATE.x, PLATE.y, PLATE.width, PLATE.height, PLATE.color, PLATE.alpha).setOrigin(0, 0),
      fonts.addPixelText(QUESTION.x, QUESTION.y, leaveQuestion(code), QUESTION.size),
      fonts.addPixelText(AGAIN.x, AGAIN.y, LEAVE_AGAIN, AGAIN.size).setTint(AGAIN.tint),
    ];
    for (const part of this.parts) part.setDepth(PLATE.depth);
    this.hide();
    scene.input.on("pointerdown", () => this.hide());
  }

  get shown(): boolean {
    return this.parts[0].visible;
  }

  show(): void {
    for (const part of this.parts) part.setVisible(true);
  }

  hide(): void {
    for (const part of this.parts) part.setVisible(false);
  }
}
