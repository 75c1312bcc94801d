// `npm run bench`: the engine's budgets, one line each.
import { benchPhysics } from "./physics.ts";
import { benchPhysicsShaft } from "./physics-shaft.ts";
import { benchDraw, benchDrawGpu } from "./draw.ts";
import { benchFrames, printFrames } from "./frames.ts";
import { benchLongPlay } from "./long-play.ts";
import { benchEnemies } from "./enemies.ts";
import { benchShipWave } from "./ship-wave.ts";
import { benchThrottled } from "./throttled.ts";
import { benchBundle } from "./bundle.ts";
import { benchFinalStage2 } from "./final-stage2.ts";

// Each benchmark is awaited before the next starts, so they don't compete for the processor while
// timing; a rejection ends the run, keeping the lines already printed.
console.log(`physics-step-us: ${(await benchPhysics()).toFixed(1)}`);
console.log(`physics-shaft-step-us: ${(await benchPhysicsShaft()).toFixed(1)}`);
/**
 * One run yields all four numbers printed below, so they share a browser and a warm-up.
 */
const draw = await benchDraw();
console.log(`draw-frame-ms: ${draw.frameMs.toFixed(2)}`);
console.log(`draw-frame-alloc-kb: ${draw.allocKb.toFixed(2)}`);
console.log(`first-frame-ms: ${draw.firstFrameMs.toFixed(2)} (area start itself: ${draw.createMs.toFixed(2)} ms)`);
const gpuDraw = await benchDrawGpu();
console.log(`draw-frame-ms-gpu-canvas-js: ${gpuDraw.js.toFixed(2)}`);
console.log(`draw-frame-ms-gpu-canvas-drawimage: ${gpuDraw.drawImage.toFixed(2)}`);
// Without an argument it measures all three figures, each in its own browser, and prints four
// lines.
printFrames(await benchFrames());
// This is a mean, unlike the medians below, so a few slow steps move it more.
console.log(`long-play-step-us: ${(await benchLongPlay()).toFixed(1)}`);
console.log(`enemies-step-us: ${(await benchEnemies()).toFixed(1)}`);
console.log(`ship-wave-step-us: ${(await benchShipWave()).toFixed(1)}`);
// Each area is steered for 20 turns of 3 real seconds, so this pair takes over two minutes.
console.log(`throttled-p99-ms: ${(await benchThrottled("foot")).toFixed(2)}`);
console.log(`throttled-ship-p99-ms: ${(await benchThrottled("ship")).toFixed(2)}`);
console.log(`final-stage2-step-us: ${(await benchFinalStage2()).toFixed(1)}`);
console.log(`bundle-gz-kb: ${(await benchBundle()).toFixed(1)}`);
