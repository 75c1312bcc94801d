// A picture over the whole page, on black, magnified by whole pixels, that keeps every press
// from reaching the game below while it is shown.
const POINTER_EVENTS = ["pointerdown", "pointermove", "pointerup", "pointercancel", "touchstart", "touchend", "click"] as const;

export class PageCover {
  private element: HTMLDivElement | null = null;
  private image: HTMLImageElement | null = null;
  /**
   * The last value given to show(). It starts null, so hiding before anything was shown returns
   * early and builds nothing.
   */
  private picture: string | null = null;

  constructor(private readonly base: string) {}

  show(picture: string | null): void {
    if (picture === this.picture) return;
    this.picture = picture;
    if (picture === null) {
      // Hidden, not removed: the next picture reuses the same elements and listeners.
      if (this.element) this.element.style.display = "none";
      return;
    }
    const { element, image } = this.build();
    image.src = this.base + picture;
    element.style.display = "flex";
  }

  /**
   * Builds the elements on the first picture only; a second build would add another resize
   * listener to the window.
   */
  private build(): { element: HTMLDivElement; image: HTMLImageElement } {
    if (this.element && this.image) return { element: this.element, image: this.image };
    const element = document.createElement("div");
    element.dataset.cover = "";
    Object.assign(element.style, {
      position: "fixed",
      inset: "0",
      zIndex: "10",
      background: "#000",
      display: "none",
      alignItems: "center",
      justifyContent: "center",
      touchAction: "none",
    });
    const image = document.createElement("img");
    image.alt = "";
    image.style.imageRendering = "pixelated";
    const fit = () => {
      // Zero until a picture has loaded, and a resize can come before that.
      if (!image.naturalWidth) return;
      // A 640 × 360 picture in a 1400 × 800 window: the smaller ratio is 2.18, so scale 2, 1280 ×
      // 720. In a window smaller than the picture the floor gives 0, and 1 is used.
      const scale = Math.max(1, Math.floor(Math.min(window.innerWidth / image.naturalWidth, window.innerHeight / image.naturalHeight)));
      image.style.width = `${image.naturalWidth * scale}px`;
      image.style.height = `${image.naturalHeight * scale}px`;
    };
    image.addEventListener("load", fit);
    window.addEventListener("resize", fit);
    // Stops the bubbling to bindInput's window listeners; WebAudioBackend's capture listeners run
    // earlier, so a press here can still unlock sound.
    for (const type of POINTER_EVENTS) element.addEventListener(type, (event) => event.stopPropagation());
    element.appendChild(image);
    document.body.appendChild(element);
    this.element = element;
    this.image = image;
    return { element, image };
  }
}
