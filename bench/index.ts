// `npm run bench`: the engine's budgets, one line each.
import { benchPhysics } from "./physics.ts";
import { benchPhysicsShaft } from "./physics-shaft.ts";
import { benchDraw } from "./draw.ts";
import { benchThrottled } from "./throttled.ts";

console.log(`physics-step-us: ${(await benchPhysics()).toFixed(1)}`);
console.log(`physics-shaft-step-us: ${(await benchPhysicsShaft()).toFixed(1)}`);
const draw = await benchDraw();
console.log(`draw-frame-ms: ${draw.frameMs.toFixed(2)}`);
console.log(`draw-frame-alloc-kb: ${draw.allocKb.toFixed(2)}`);
console.log(`first-frame-ms: ${draw.firstFrameMs.toFixed(2)} (area start itself: ${draw.createMs.toFixed(2)} ms)`);
console.log(`throttled-p99-ms: ${(await benchThrottled()).toFixed(2)}`);
