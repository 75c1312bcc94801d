// A small speaker over the bottom-left corner of the game for a moment when sound goes off or
// comes back: drawn in whole pixels on the page, not in the game, so muting changes no scene.
const SPEAKER = [".....##", "....###", "...####", "#######", "#######", "#######", "#######", "#######", "...####", "....###", ".....##"];
const WAVES = ["", "...#..", "....#.", ".#..#.", "..#..#", "..#..#", "..#..#", ".#..#.", "....#.", "...#..", ""];
const CROSS = ["", "", "", ".#...#", "..#.#.", "...#..", "..#.#.", ".#...#", "", "", ""];
const SIZE = { width: 15, height: 13, pad: 1 };
/** Game pixels per badge pixel, and the badge's distance from the game's corner in game pixels. */
const GAME_PIXELS = 3;
const MARGIN = 12;
const GAME_WIDTH = 640;
const SHOWN_MS = 1000;

export class SoundBadge {
  private element: HTMLCanvasElement | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly game: HTMLCanvasElement) {}

  show(muted: boolean): void {
    const element = (this.element ??= this.build());
    draw(element, muted);
    const box = this.game.getBoundingClientRect();
    const unit = box.width / GAME_WIDTH;
    const pixel = Math.max(1, Math.round(GAME_PIXELS * unit));
    Object.assign(element.style, {
      display: "block",
      width: `${SIZE.width * pixel}px`,
      height: `${SIZE.height * pixel}px`,
      left: `${Math.round(box.left + MARGIN * unit)}px`,
      top: `${Math.round(box.bottom - MARGIN * unit - SIZE.height * pixel)}px`,
    });
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => (element.style.display = "none"), SHOWN_MS);
  }

  private build(): HTMLCanvasElement {
    const element = document.createElement("canvas");
    element.dataset.soundBadge = "";
    element.width = SIZE.width;
    element.height = SIZE.height;
    Object.assign(element.style, { position: "fixed", zIndex: "5", pointerEvents: "none", imageRendering: "pixelated" });
    document.body.appendChild(element);
    return element;
  }
}

function draw(canvas: HTMLCanvasElement, muted: boolean): void {
  const context = canvas.getContext("2d")!;
  context.clearRect(0, 0, SIZE.width, SIZE.height);
  context.fillStyle = "rgba(0, 0, 0, 0.6)";
  context.fillRect(0, 0, SIZE.width, SIZE.height);
  context.fillStyle = muted ? "#f05050" : "#ffffff";
  const beside = muted ? CROSS : WAVES;
  SPEAKER.forEach((row, y) => {
    const line = row + beside[y]!;
    for (let x = 0; x < line.length; x++) if (line[x] === "#") context.fillRect(SIZE.pad + x, SIZE.pad + y, 1, 1);
  });
}
