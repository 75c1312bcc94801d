// A standard gamepad in slot 0 for browser tests: it holds the buttons and axes a test sets on
// the window (`padButtons`, `padAxes`). Install it before the page loads:
//   beforeLoad: (page) => page.addInitScript(stubGamepad)
declare global {
  interface Window {
    padButtons?: number[];
    padAxes?: number[];
  }
}

export function stubGamepad(): void {
  window.padButtons = [];
  window.padAxes = [0, 0, 0, 0];
  navigator.getGamepads = () => [
    {
      id: "scripted pad",
      index: 0,
      connected: true,
      mapping: "standard",
      timestamp: performance.now(),
      axes: window.padAxes!,
      buttons: Array.from({ length: 17 }, (_, i) => ({ pressed: window.padButtons!.includes(i), touched: false, value: window.padButtons!.includes(i) ? 1 : 0 })),
    } as unknown as Gamepad,
    null,
    null,
    null,
  ];
}
