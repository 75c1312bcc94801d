// The bestiary in Chromium: the hero is set down by each station in turn and every kind is hurt
// to see its white flash. With BESTIARY_SHOTS=1 each station is also photographed at work, in
// its flash and a moment later, side by side in one picture (morvane-bestiary-<name>.png in the temporary folder).
import { PNG } from "pngjs";
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it } from "vitest";
import { ENEMY_KINDS } from "../../src/stages/enemy-kinds.ts";
import { describeInChromium, inScene, protectHero, untilInScene } from "./support/game-page.ts";

const VIEW = { width: 640, height: 360 };
const SETTLE_MS = 250;
const photograph = Boolean(process.env.BESTIARY_SHOTS);

describeInChromium("the bestiary in Chromium", (chromium) => {
  it("labels every registered kind, and each one flashes white when hurt", async () => {
    const { page } = await chromium.openScene("Bestiary", { viewport: VIEW });
    // The hero can't be hurt while we watch.
    await protectHero(page);
    const stations = await inScene(page, "Bestiary", (hall) =>
      hall.children.list.filter((o: any) => o.kind === "bitmapText").map((label: any) => ({ name: label.text as string, x: label.x as number })) as { name: string; x: number }[],
    );
    expect(stations.map((s) => s.name)).toEqual(expect.arrayContaining(Object.keys(ENEMY_KINDS)));

    const flashed: string[] = [];
    for (const { name, x } of stations) {
      await inScene(page, "Bestiary", (hall, x) => void hall.children.list.find((o: any) => o.texture?.key === "player").body.reset(x - 70, 140), x);
      await page.waitForTimeout(SETTLE_MS);
      const frames: Buffer[] = [];
      const shoot = async () => void (photograph && frames.push(await page.screenshot()));
      await shoot();
      const isKind = name in ENEMY_KINDS;
      // A kind between lives (a plane that flew out, one shot down) is back within a few seconds.
      const kindOnShow = isKind && await untilInScene(page, "Bestiary", (hall, name) => hall.stations.find((s: any) => s.name === name)?.current?.active, name, { timeout: 4000 })
        .then(() => true, () => false);
      await inScene(page, "Bestiary", (hall) => {
        for (const o of hall.children.list) if (typeof o.handleHurt === "function") o.invincible = true;
      });
      const white = isKind && await untilInScene(page, "Bestiary", (hall, name) => {
        const current = hall.stations.find((s: any) => s.name === name)?.current;
        // The giant skeleton shows its hurt by turning transparent over its white twin.
        return current?.tintFill === 0xffffff || (name === "GiantSkeleton" && current?.alpha === 0);
      }, name, { timeout: 1000 })
        .then(() => true, () => false);
      if (kindOnShow && white) flashed.push(name);
      await shoot();
      if (!photograph) continue;
      await page.waitForTimeout(SETTLE_MS);
      await shoot();
      const sheet = new PNG({ width: VIEW.width * frames.length, height: VIEW.height });
      frames.forEach((frame, i) => PNG.bitblt(PNG.sync.read(frame), sheet, 0, 0, VIEW.width, VIEW.height, i * VIEW.width, 0));
      writeFileSync(join(tmpdir(), `morvane-bestiary-${name}.png`), PNG.sync.write(sheet));
    }
    // Kinds that can be hurt flash; the barrier has no hurt flash, the skeleton's white twin
    // cannot be hit, projectiles are no kinds.
    const hurtable = Object.keys(ENEMY_KINDS).filter((name) => name !== "Electricity" && name !== "GiantSkeleton_white");
    expect(hurtable.filter((name) => !flashed.includes(name))).toEqual([]);
    await chromium.expectNoConsoleErrors();
  }, 120_000);
});
