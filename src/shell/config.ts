// Settings shared by every scene.
export const SCREEN_WIDTH = 640;
export const SCREEN_HEIGHT = 360;
/** Camera zoom of every stage, boss arena and ship area. */
export const screen_zoom = 2.22;
/** Milliseconds; delay of the giants' hit timers. */
export const invincible_time = 150;
export const PIXEL_FONT = "pixelFont";
