/*
 * Checks how the camera turns a followed target into scroll within its bounds, and how points map
 * between world and screen under zoom.
 */
import { describe, expect, it } from "vitest";
import { Camera } from "../../src/engine/display/camera.ts";

const ZOOM = 2.22;

describe("camera", () => {
  it("reports scroll as the view centre minus 320, against the map's left edge", () => {
    const cam = new Camera().setBounds(0, 0, 2592, 288).setZoom(ZOOM);
    cam.startFollow({ x: 70, y: 180 });
    // The view is 640 / 2.22 = 288.3 wide, so its centre cannot go left of 144.14, and the target
    // at 70 is held there.
    expect(cam.scrollX).toBeCloseTo(640 / ZOOM / 2 - 320, 6); // -175.86
    expect(cam.scrollX).toBeCloseTo(-175.86, 2);
  });

  it("follows with whole-pixel scroll inside the bounds", () => {
    const target = { x: 1000.4, y: 150.7 };
    const cam = new Camera().setBounds(0, 0, 2592, 288).setZoom(ZOOM).startFollow(target);
    expect(cam.centerX).toBe(1000);
    // The camera keeps the target object itself, and a change to it shows after update.
    target.x = 1010.6;
    cam.update();
    expect(cam.centerX).toBe(1011);
    target.x = 5000;
    cam.update();
    expect(cam.centerX + 640 / ZOOM / 2).toBeCloseTo(2592, 6);
  });

  it("magnifies screen-fixed points about the screen centre", () => {
    const cam = new Camera().setZoom(ZOOM);
    cam.scrollX = 500;
    expect(cam.toScreenX(320, 0)).toBeCloseTo(320);
    // Scroll factor 0 ignores the scroll of 500.
    expect(cam.toScreenX(182, 0)).toBeCloseTo(320 - 138 * ZOOM);
    expect(cam.toWorldX(cam.toScreenX(400, 1), 1)).toBeCloseTo(400);
  });

  it("re-targets to another object", () => {
    const cam = new Camera().startFollow({ x: 100, y: 100 });
    cam.startFollow({ x: 400, y: 100 });
    expect(cam.centerX).toBe(400);
  });
});
