export { Body } from "./body.ts";
export { PhysicsWorld, type AddBodyOptions, type PairCallback, type PairFilter, type WorldOptions } from "./world.ts";
export { PhysicsGroup, type GroupDefaults } from "./group.ts";
export { Pairing, type PairingKind } from "./pairing.ts";
export type { MemberOf, PairingTarget } from "./operands.ts";
export { OVERLAP_BIAS, STEP_SECONDS, TILE_BIAS } from "./constants.ts";
export type {
  BodyOwner,
  ContactFlags,
  FaceSwitches,
  GridCell,
  Rect,
  Side,
  TileGrid,
  Vector,
} from "./types.ts";
