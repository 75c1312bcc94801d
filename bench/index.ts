// `npm run bench`: the engine's budgets, one line each.
import { benchPhysics } from "./physics.ts";
import { benchDraw } from "./draw.ts";
import { benchLongPlay } from "./long-play.ts";
import { benchEnemies } from "./enemies.ts";
import { benchFinalStage2 } from "./final-stage2.ts";

console.log(`physics-step-us: ${(await benchPhysics()).toFixed(1)}`);
console.log(`draw-frame-ms: ${(await benchDraw()).toFixed(2)}`);
console.log(`long-play-step-us: ${(await benchLongPlay()).toFixed(1)}`);
console.log(`enemies-step-us: ${(await benchEnemies()).toFixed(1)}`);
console.log(`final-stage2-step-us: ${(await benchFinalStage2()).toFixed(1)}`);
