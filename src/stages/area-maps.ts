// Which map each area builds and what it takes from it, by the area's scene key: read by the
// areas themselves and by the map check, so a map is held to exactly what its area uses.
import type { MapConfig } from "./tilemap.ts";

const FORTRESS_TILESET = "stage5_tile";

export const AREA_MAPS = {
  Stage1: { mapKey: "stage1_map", tileset: "stage1_tile", stairs: true },
  Stage1_2: { mapKey: "stage1_2_map", tileset: "stage1_tile", stairs: true, wall: true },
  Stage1_boss: { mapKey: "stage1_boss_map", tileset: "stage1_tile" },
  Stage2: { mapKey: "stage2_map", tileset: "stage2_tile", dynamic: true },
  Stage2_2: { mapKey: "stage2_2_map", tileset: "stage2_tile", dynamic: true },
  Stage2_boss: { mapKey: "stage2_boss_map", tileset: "stage2_boss_tile" },
  Stage3: { mapKey: "stage3_map", tileset: "stage3_tile", stairs: true },
  Stage3_boss: { mapKey: "stage3_boss_map", tileset: "stage3_tile" },
  Stage4: { mapKey: "stage4_map", tileset: "stage4_tile" },
  Stage5: { mapKey: "stage5_map", tileset: FORTRESS_TILESET, spikes: true },
  Stage5_2: { mapKey: "stage5_2_map", tileset: FORTRESS_TILESET },
  Stage5_3: { mapKey: "stage5_3_map", tileset: FORTRESS_TILESET, spikes: true, dynamic: true },
  Final_Stage2: { mapKey: "final_stage2_map", tileset: "final_tile", dynamic: true },
  Final_Stage_boss: { mapKey: "final_stage_boss_map", tileset: "final_tile", dynamic: true },
  // Development: every enemy kind at work.
  Bestiary: { mapKey: "bestiary_map", tileset: "stage4_tile", wall: true },
} as const satisfies Record<string, MapConfig>;
