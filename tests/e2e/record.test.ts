// Recording a replay in the browser: ?record starts with the next area, F9 saves it as a
// download, and the file plays back headless to the same spot.
import { expect, it } from "vitest";
import { readFile } from "node:fs/promises";
import { describeInChromium, inScene, waitForScene } from "./support/game-page.ts";
import { parseReplay } from "../../src/replay/format.ts";
import { playReplay } from "../../src/testing/replay.ts";

describeInChromium("recording a replay in Chromium", (chromium) => {
  it("?record saves the area's inputs on F9, and they play back headless", async () => {
    const { page } = await chromium.open({ query: "?scene=Stage1&record", acceptDownloads: true });
    await waitForScene(page, "Stage1");
    await page.waitForTimeout(1800); // READY
    await page.keyboard.down("KeyD");
    await page.waitForTimeout(600);
    await page.keyboard.up("KeyD");
    await page.keyboard.press("KeyW");
    await page.waitForTimeout(400);
    const download = page.waitForEvent("download");
    await page.keyboard.press("F9");
    const file = await (await download).path();
    // Standing since D went up, so its x is where the recording left it.
    const browserX = await inScene(page, "Stage1", (area) => area.children.list.find((o: any) => o.texture?.key === "player").x);
    const replay = parseReplay(await readFile(file!, "utf8"), (key) => key === "Stage1");
    expect(replay.scene).toBe("Stage1");
    expect(replay.events.map((e) => e.type)).toEqual(expect.arrayContaining(["keydown", "keyup"]));
    expect(replay.events.some((e) => "code" in e && e.code === "F9")).toBe(false);
    const result = await playReplay(replay);
    expect(result.player?.x).toBeGreaterThan(80);
    expect(result.player?.x).toBe(browserX);
  });

  it("logs no console error", () => chromium.expectNoConsoleErrors());
});
