/** The simulation's fixed step, in seconds. */
export const STEP_SECONDS = 1 / 60;

/** World gravity by default, px/s² downward. */
export const DEFAULT_GRAVITY_Y = 400;

/** Slack on top of the step's movement within which two bodies are still pushed apart. */
export const OVERLAP_BIAS = 4;

/** The same slack against tiles: generous, so bodies that start sunk in the ground pop out. */
export const TILE_BIAS = 16;

/** Pairings with more candidate pairs than this look them up by position instead of testing all. */
export const BROADPHASE_MIN_PAIRS = 128;

/** Groups looked into by fewer bodies a step than this test every pair: a grid costs more. */
export const BROADPHASE_MIN_QUERIES = 16;

/** How far around a body its neighbours are looked up, so small pushes need no second look. */
export const QUERY_MARGIN = 8;
