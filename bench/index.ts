// `npm run bench`: the engine's two budgets, one line each.
import { benchPhysics } from "./physics.ts";
import { benchDraw } from "./draw.ts";

console.log(`physics-step-us: ${(await benchPhysics()).toFixed(1)}`);
console.log(`draw-frame-ms: ${(await benchDraw()).toFixed(2)}`);
