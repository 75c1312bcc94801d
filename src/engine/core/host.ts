// What the game needs of the page or app around it.
export interface Host {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  /** Subscribes to the app going to the background (page hidden) and coming back. */
  onLifecycle(onBackground: () => void, onForeground: () => void): void;
  /** Asks the window or app to close. */
  requestClose(): void;
}

export class NullHost implements Host {
  closeRequests = 0;
  private listeners: { background: () => void; foreground: () => void }[] = [];
  constructor(
    readonly userAgent = "node",
    readonly maxTouchPoints = 0,
  ) {}
  onLifecycle(background: () => void, foreground: () => void): void {
    this.listeners.push({ background, foreground });
  }
  requestClose(): void {
    this.closeRequests++;
  }
  /** Tests send the app to the background and back with these. */
  sendToBackground(): void {
    for (const l of this.listeners) l.background();
  }
  bringToForeground(): void {
    for (const l of this.listeners) l.foreground();
  }
}

/** Phones and tablets, including iPadOS, which reports a desktop user agent but has touch points. */
export function isTouchDevice(host: Pick<Host, "userAgent" | "maxTouchPoints">): boolean {
  if (/iphone|ipad|ipod|android/i.test(host.userAgent)) return true;
  return /macintosh/i.test(host.userAgent) && host.maxTouchPoints > 1;
}
