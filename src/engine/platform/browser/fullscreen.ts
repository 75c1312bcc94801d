// Full screen as players expect of a web game: Alt+Enter, or a double click with the mouse on
// the game, goes in and out (F11 stays the browser's own); on a phone held sideways the first
// touch asks for it, as the browser's bars would otherwise take much of a small screen. Where
// the browser has no full screen for a page (iPhone Safari), nothing happens. None of this
// reaches the game: Alt+Enter is not a game key, and the clicks are what they always were.
const isToggleKey = (event: KeyboardEvent) => event.code === "Enter" && event.altKey && !event.ctrlKey && !event.metaKey;

/** `screen`: the screen's box (the canvas in it is hidden while it holds nothing, and then hears no clicks). */
export function bindFullscreen(screen: HTMLElement, signal?: AbortSignal): void {
  if (!document.fullscreenEnabled) return;
  const options = { signal };
  const page = document.documentElement;
  const enter = () => void page.requestFullscreen({ navigationUI: "hide" }).catch(() => {});
  const toggle = () => (document.fullscreenElement ? void document.exitFullscreen().catch(() => {}) : enter());
  window.addEventListener(
    "keydown",
    (event) => {
      if (!isToggleKey(event)) return;
      event.preventDefault();
      if (!event.repeat) toggle();
    },
    options,
  );
  // A double tap is two presses of a touch button, not a wish for full screen.
  let lastPointer = "mouse";
  screen.addEventListener("pointerdown", (event) => (lastPointer = event.pointerType), options);
  screen.addEventListener("dblclick", () => lastPointer === "mouse" && toggle(), options);
  // A finger lifting is what the browser counts as the player's own gesture.
  let asked = false;
  window.addEventListener(
    "pointerup",
    (event) => {
      if (asked || event.pointerType !== "touch" || window.innerHeight > window.innerWidth) return;
      asked = true;
      if (!document.fullscreenElement) enter();
    },
    options,
  );
}
