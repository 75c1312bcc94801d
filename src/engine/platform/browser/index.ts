export { startBrowserGame, type BrowserGameOptions } from "./start.ts";
export { FetchAssets } from "./fetch-assets.ts";
export { WebAudioBackend } from "./web-audio.ts";
export { BrowserHost } from "./browser-host.ts";
export { bindInput, isGameKey } from "./dom-input.ts";
export { fitCanvasToWindow, keepCanvasFitted } from "./page-fit.ts";
export { runFrameLoop } from "./frame-loop.ts";
export { BrowserGamepads } from "./browser-gamepads.ts";
