// What the game needs of the page or app around it.
export interface Host {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  /** The primary pointer is a finger rather than a mouse or a touchpad. */
  readonly coarsePointer: boolean;
  /** The display is taller than it is wide. */
  readonly portrait: boolean;
  /** Free width beside each side of the fitted 640 × 360 screen, in screen units (0 at 16:9 or narrower). */
  readonly sideMargin: number;
  /** Subscribes to the app going to the background (page hidden) and coming back. */
  onLifecycle(onBackground: () => void, onForeground: () => void): void;
  /** Subscribes to the first touch of a finger on the game (once). */
  onFirstTouch(listener: () => void): void;
  /** Shows a page-relative picture over the whole game, or takes it away (null). */
  showCover(picture: string | null): void;
  /** Shows for a moment that sound went off (true) or came back (false). */
  showMuted(muted: boolean): void;
  /** Asks the window or app to close; `onRefused` is told, later, when the window stayed open. */
  requestClose(onRefused?: () => void): void;
}

export interface NullHostOptions {
  coarsePointer?: boolean;
  portrait?: boolean;
  /** The window will not close (a browser tab the page did not open). */
  refusesClose?: boolean;
}

export class NullHost implements Host {
  closeRequests = 0;
  coarsePointer: boolean;
  portrait: boolean;
  refusesClose: boolean;
  sideMargin = 0;
  /** The picture shown over the game, if any. */
  cover: string | null = null;
  private listeners: { background: () => void; foreground: () => void }[] = [];
  private touchListeners: (() => void)[] = [];
  constructor(
    readonly userAgent = "node",
    readonly maxTouchPoints = 0,
    options: NullHostOptions = {},
  ) {
    this.coarsePointer = options.coarsePointer ?? false;
    this.portrait = options.portrait ?? false;
    this.refusesClose = options.refusesClose ?? false;
  }
  onLifecycle(background: () => void, foreground: () => void): void {
    this.listeners.push({ background, foreground });
  }
  onFirstTouch(listener: () => void): void {
    this.touchListeners.push(listener);
  }
  showCover(picture: string | null): void {
    this.cover = picture;
  }
  /** What showMuted was told, in order. */
  readonly mutedShown: boolean[] = [];
  showMuted(muted: boolean): void {
    this.mutedShown.push(muted);
  }
  requestClose(onRefused?: () => void): void {
    this.closeRequests++;
    if (this.refusesClose) onRefused?.();
  }
  /** Tests send the app to the background and back with these. */
  sendToBackground(): void {
    for (const l of this.listeners) l.background();
  }
  bringToForeground(): void {
    for (const l of this.listeners) l.foreground();
  }
  /** A finger lands on the game. */
  touch(): void {
    const listeners = this.touchListeners;
    this.touchListeners = [];
    for (const l of listeners) l();
  }
}

/**
 * Phones and tablets: by user agent, iPadOS (which reports a desktop user agent but has touch
 * points), and any device whose main pointer is a finger (a phone asking for the desktop site).
 */
export function isTouchDevice(host: Pick<Host, "userAgent" | "maxTouchPoints"> & Partial<Pick<Host, "coarsePointer">>): boolean {
  if (/iphone|ipad|ipod|android/i.test(host.userAgent)) return true;
  if (host.maxTouchPoints > 0 && host.coarsePointer) return true;
  return /macintosh/i.test(host.userAgent) && host.maxTouchPoints > 1;
}
