// The game's scenes in registry order (SCENE_ORDER). Every key of the order gets a scene: the
// built one from BUILT_SCENES, else a stand-in that says the area is not built yet.
import type { Scene } from "../engine/scene/scene.ts";
import { BootGame } from "../shell/boot.ts";
import { canStartOnItsOwn } from "../shell/start-scene.ts";
import { mapProblems } from "../stages/map-check.ts";
import { Stage1 } from "../stages/stage1.ts";
import { Stage1_2 } from "../stages/stage1-2.ts";
import { Stage1_boss } from "../stages/stage1-boss.ts";
import { Stage2 } from "../stages/stage2.ts";
import { Stage2_2 } from "../stages/stage2-2.ts";
import { Stage2_boss } from "../stages/stage2-boss.ts";
import { Stage3 } from "../stages/stage3.ts";
import { Stage3_boss } from "../stages/stage3-boss.ts";
import { Stage4 } from "../stages/stage4.ts";
import { Stage4_2 } from "../stages/stage4-2.ts";
import { Stage4_boss } from "../stages/stage4-boss.ts";
import { Stage5 } from "../stages/stage5.ts";
import { Stage5_2 } from "../stages/stage5-2.ts";
import { Stage5_3 } from "../stages/stage5-3.ts";
import { Final_Stage1 } from "../stages/final-stage1.ts";
import { Final_Stage2 } from "../stages/final-stage2.ts";
import { Final_Stage_boss } from "../stages/final-stage-boss.ts";
import { Credits } from "../screens/credits.ts";
import { TheEnd } from "../screens/the-end.ts";
import { TitleScreen } from "../screens/title-screen.ts";
import { Password } from "../screens/password.ts";
import { CloseTabNotice } from "../screens/close-tab-notice.ts";
import { StageSelect } from "../screens/stage-select.ts";
import { BossFightSelect } from "../screens/boss-fight-select.ts";
import { PauseScene } from "../screens/pause-scene.ts";
import { PauseScene_howtoplay } from "../screens/howtoplay-scene.ts";
import { UnbuiltArea } from "../screens/unbuilt-area.ts";
import { SCENE_ORDER, type SceneKey } from "../shell/scene-keys.ts";

/**
 * Both fields may be left out: with no options the game opens on the title and the list holds only
 * the keys of SCENE_ORDER.
 */
export interface RegistryOptions {
  /** A scene to start after loading instead of the title (development and tests). */
  startScene?: string | null;
  /** Scenes after the game's own (development ones). */
  extra?: Scene[];
}

/** One line per built scene. */
const BUILT_SCENES: Partial<Record<SceneKey, () => Scene>> = {
  Title_Screen: () => new TitleScreen(),
  CloseTabNotice: () => new CloseTabNotice(),
  Password: () => new Password(),
  Credits: () => new Credits(),
  TheEnd: () => new TheEnd(),
  StageSelect: () => new StageSelect(),
  BossFightSelect: () => new BossFightSelect(),
  Stage1: () => new Stage1(),
  Stage1_2: () => new Stage1_2(),
  Stage1_boss: () => new Stage1_boss(),
  Stage2: () => new Stage2(),
  Stage2_2: () => new Stage2_2(),
  Stage2_boss: () => new Stage2_boss(),
  Stage3: () => new Stage3(),
  Stage3_boss: () => new Stage3_boss(),
  Stage4: () => new Stage4(),
  Stage4_2: () => new Stage4_2(),
  Stage4_boss: () => new Stage4_boss(),
  Stage5: () => new Stage5(),
  Stage5_2: () => new Stage5_2(),
  Stage5_3: () => new Stage5_3(),
  Final_Stage1: () => new Final_Stage1(),
  Final_Stage2: () => new Final_Stage2(),
  Final_Stage_boss: () => new Final_Stage_boss(),
  PauseScene: () => new PauseScene(),
  PauseScene_howtoplay: () => new PauseScene_howtoplay(),
};

/** Stand-ins of the screens shown from the title lead back to it. */
const STAND_IN_RETURNS: Partial<Record<SceneKey, SceneKey>> = { Credits: "Title_Screen", TheEnd: "Title_Screen" };

/**
 * Used when no start scene is asked for, and also when the one asked for is refused by `has`.
 */
const FIRST_SCENE: SceneKey = "Title_Screen";

export function createScenes(options: RegistryOptions = {}): Scene[] {
  // The start scene is passed as a function because `has` reads `scenes`, which is not yet
  // initialised on this line. It may be called only once the list below exists; calling it earlier
  // with a start scene set could throw. By then the extra scenes count too.
  const boot = new BootGame(() => (options.startScene && has(options.startScene) ? options.startScene : FIRST_SCENE), mapProblems);
  const scenes = SCENE_ORDER.map((key) => {
    // Boot has no factory because it needs the options of this call.
    if (key === "bootGame") return boot;
    return BUILT_SCENES[key]?.() ?? new UnbuiltArea(key, STAND_IN_RETURNS[key]);
  });
  // Appended to the same array, so the game's own scenes keep their positions and `has` can find
  // the extras by key.
  scenes.push(...(options.extra ?? []));
  function has(key: string): key is SceneKey {
    // Two conditions: the key may be started alone, and a scene in the list carries it. A mistyped
    // key fails the second and the title opens instead.
    return canStartOnItsOwn(key) && scenes.some((s) => s.key === key);
  }
  return scenes;
}
