// The game's one palette: every picture and tileset is drawn only with these colours
// (plus full transparency). 32 colours, grouped in ramps from dark to light.
export const PALETTE = {
  ink: 0x0d0b14, // outlines, deepest shadow
  night: 0x1f1a2e,
  dusk: 0x3a2f4d,
  slate: 0x5b5670,
  stone: 0x8a879c,
  mist: 0xc2c0cc,
  white: 0xf4f4f0,

  navy: 0x0e2a6b,
  blue: 0x1450b8,
  sky: 0x2a7bf0,
  ice: 0x6ab4ff,
  frost: 0xb8e4ff,

  pine: 0x0f3d2a,
  leaf: 0x1f7a3a,
  grass: 0x4cb848,
  lime: 0xa6e05a,

  bark: 0x4a2b1a,
  wood: 0x7a4a24,
  clay: 0xb87838,
  sand: 0xe8b860,
  cream: 0xffe79a,

  wine: 0x5a1428,
  crimson: 0xa8223a,
  red: 0xe84a3a,
  coral: 0xff9070,

  plum: 0x4a1f6b,
  violet: 0x8a3ab8,
  pink: 0xe070d0,

  teal: 0x167a8a,
  cyan: 0x3ad8d0,
  orange: 0xf08a20,
  skin: 0xf0c0a0,
} as const;

export type PaletteName = keyof typeof PALETTE;

export const PALETTE_COLOURS: readonly number[] = Object.values(PALETTE);
