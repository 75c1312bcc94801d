// Lead's look: screenshots of a few scenes of the built page.
import { buildAndServePage } from "./page-server.ts";
import { findChromium, launchChromium } from "./chromium.ts";

const scenes = process.argv.slice(2);
const server = await buildAndServePage();
const browser = await launchChromium(findChromium()!);
for (const spec of scenes) {
  // A spec reads scene:wait:keys, so Stage1:1000:KeyP,KeyD holds KeyP and then KeyD, waits 1000 ms
  // and takes the shot; a bare scene name waits 2500 ms with no keys.
  const [scene, wait = "2500", keys = ""] = spec.split(":");
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.goto(`${server.url}index.html?scene=${scene}`);
  await page.waitForFunction((k) => (window as any).morvaneGame?.scenes.isActive(k), scene);
  // Splitting an empty key list still yields one empty string, which the filter drops before it
  // reaches the keyboard.
  for (const k of keys.split(",").filter(Boolean)) { await page.keyboard.down(k); await page.waitForTimeout(400); await page.keyboard.up(k); }
  await page.waitForTimeout(Number(wait));
  await page.screenshot({ path: `/tmp/shots/${scene}.png` });
  await page.close();
}
await browser.close();
await server.close();
