// The renderer's arithmetic: fitting the screen, mapping pointers, camera and object matrices,
// and snapping to device pixels.
import { describe, expect, it } from "vitest";
import { backingSize, clientToScreen, fitScreen } from "../../src/engine/render/fit.ts";
import { cameraMatrix, multiply, type Affine } from "../../src/engine/render/affine.ts";
import { snapBox } from "../../src/engine/render/snap.ts";
import { Camera } from "../../src/engine/display/camera.ts";
import { isGameKey } from "../../src/engine/platform/browser/dom-input.ts";

/**
 * Same layout as a canvas transform: a and b are where the x axis goes, c and d the y axis, e and
 * f the offset.
 */
const apply = (m: Affine, x: number, y: number) => ({ x: m.a * x + m.c * y + m.e, y: m.b * x + m.d * y + m.f });

describe("fitting the 640 × 360 screen", () => {
  it.each([
    { window: [1280, 720], fit: { scale: 2, left: 0, top: 0, width: 1280, height: 720 } },
    { window: [390, 844], fit: { scale: 0.609375, left: 0, top: 312.3125, width: 390, height: 219.375 } },
    { window: [1000, 360], fit: { scale: 1, left: 180, top: 0, width: 640, height: 360 } },
  ])("in a $window.0 × $window.1 window: largest uniform scale, centred", ({ window: [w, h], fit }) => {
    // For 390 × 844 the width decides: 390 / 640 = 0.609375 is smaller than 844 / 360. The height
    // is then 360 × 0.609375 = 219.375, and half of the remaining 624.625 is the top, 312.3125.
    expect(fitScreen(w!, h!)).toEqual(fit);
  });

  it("backs the canvas with device pixels", () => {
    // 390 × 3 is 1170 exactly, but 219.375 × 3 = 658.125 has to become a whole number of pixels.
    expect(backingSize(fitScreen(390, 844), 3)).toEqual({ width: 1170, height: 658 });
  });

  it.each([
    { client: [0, 312.3125], screen: { x: 0, y: 0 } },
    { client: [195, 312.3125 + 219.375 / 2], screen: { x: 320, y: 180 } },
    { client: [390, 844 - 312.3125], screen: { x: 640, y: 360 } },
  ])("maps the client point $client.0, $client.1 of a 390 × 844 window to the screen", ({ client: [cx, cy], screen }) => {
    // The inverse of the fit: take off left and top, then divide by the scale, as in 195 /
    // 0.609375 = 320.
    const point = clientToScreen(fitScreen(390, 844), cx!, cy!);
    expect(point.x).toBeCloseTo(screen.x, 9);
    expect(point.y).toBeCloseTo(screen.y, 9);
  });
});

describe("camera matrix", () => {
  it.each([1, 0.5, 0])("agrees with the camera's own mapping at scroll factor %s", (factor) => {
    const camera = new Camera().setZoom(2.22);
    camera.scrollX = 137;
    camera.scrollY = -41;
    const m = cameraMatrix(camera, factor, factor, 3, 3);
    const device = apply(m, 250, 90);
    // The camera answers in screen units and the matrix in device pixels, hence the factor 3
    // passed to cameraMatrix.
    expect(device.x).toBeCloseTo(3 * camera.toScreenX(250, factor), 9);
    expect(device.y).toBeCloseTo(3 * camera.toScreenY(90, factor), 9);
  });

  it("keeps the screen centre fixed under zoom for screen-fixed objects", () => {
    const m = cameraMatrix(new Camera().setZoom(2.22), 0, 0, 2, 2);
    expect(apply(m, 320, 180)).toEqual({ x: 640, y: 360 });
  });
});

describe("snapping to device pixels", () => {
  it("gives neighbouring pieces a shared edge at a fractional scale", () => {
    const m: Affine = { a: 4.44, b: 0, c: 0, d: 4.44, e: 0.3, f: 0.7 };
    // At x = 16 the edge lies at 16 × 4.44 + 0.3 = 71.34. The piece ending there and the one
    // starting there must round it alike, or a gap or overlap shows between them.
    for (let x = 0; x < 64; x += 16) expect(snapBox(m, x, 0, 16, 16)!.x1).toBe(snapBox(m, x + 16, 0, 16, 16)!.x0);
  });

  it("tells a mirroring matrix and refuses a rotating one", () => {
    // The second matrix applies first, so x becomes 100 - 2x: 0 goes to 100 and 10 to 80. The box
    // still reports the smaller edge as x0 and tells the mirroring apart.
    const mirror = multiply({ a: 2, b: 0, c: 0, d: 2, e: 100, f: 0 }, { a: -1, b: 0, c: 0, d: 1, e: 0, f: 0 });
    expect(snapBox(mirror, 0, 0, 10, 10)).toMatchObject({ x0: 80, x1: 100, mirrorX: true, mirrorY: false });
    expect(snapBox({ a: 0, b: 1, c: -1, d: 0, e: 0, f: 0 }, 0, 0, 10, 10)).toBeNull();
  });
});

describe("keys the page hands to the game", () => {
  it.each([
    [{ code: "ArrowDown" }, true],
    [{ code: "KeyW" }, true],
    [{ code: "KeyR", ctrlKey: true }, false],
    [{ code: "F5" }, false],
  ])("%o: %s", (event, expected) => {
    // The event is spread last so that its own modifier keys override the false defaults.
    expect(isGameKey({ ctrlKey: false, metaKey: false, altKey: false, ...event })).toBe(expected);
  });
});
