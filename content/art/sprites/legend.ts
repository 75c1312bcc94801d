// One character per palette colour for the ASCII pictures of every sprite module,
// so all hand-drawn rows read the same way. '.' is transparent.
import type { Legend } from "../../lib/draw.ts";

export const LEGEND: Legend = {
  K: "ink", n: "night", d: "dusk", l: "slate", t: "stone", m: "mist", W: "white",
  N: "navy", B: "blue", S: "sky", I: "ice", F: "frost",
  p: "pine", L: "leaf", g: "grass", i: "lime",
  b: "bark", w: "wood", c: "clay", a: "sand", e: "cream",
  X: "wine", C: "crimson", R: "red", o: "coral",
  P: "plum", v: "violet", k: "pink",
  T: "teal", Y: "cyan", O: "orange", s: "skin",
};
