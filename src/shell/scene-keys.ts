// The scenes' keys in registry order (drawing order of scenes that run together), as plain data
// every folder may import; the registry above them all makes a scene for each.
export const SCENE_ORDER = [
  "bootGame",
  "Title_Screen",
  "CloseTabNotice",
  "Password",
  "Credits",
  "TheEnd",
  "StageSelect",
  "BossFightSelect",
  "Stage1",
  "Stage1_2",
  "Stage1_boss",
  "Stage2",
  "Stage2_2",
  "Stage2_boss",
  "Stage3",
  "Stage3_boss",
  "Stage4",
  "Stage4_2",
  "Stage4_boss",
  "Stage5",
  "Stage5_2",
  "Stage5_3",
  "Final_Stage1",
  "Final_Stage2",
  "Final_Stage_boss",
  "PauseScene",
  "PauseScene_howtoplay",
] as const;

/** The two overlays over a paused area. */
export const PAUSE_KEY = "PauseScene" satisfies SceneKey;
export const HOWTOPLAY_KEY = "PauseScene_howtoplay" satisfies SceneKey;

/** Development only: every enemy kind at work, ?scene=Bestiary. */
export const BESTIARY_KEY = "Bestiary";

/** The key of every scene the game may start. */
export type SceneKey = (typeof SCENE_ORDER)[number] | typeof BESTIARY_KEY;
