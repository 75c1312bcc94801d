// The game's scenes in registry order (drawing order of scenes that run together). Scenes
// not built yet are simply absent: starting their key does nothing.
import type { Scene } from "../engine/scene/scene.ts";
import { BootGame } from "./boot.ts";
import { Stage1 } from "../stages/stage1.ts";
import { Stage1_2 } from "../stages/stage1-2.ts";
import { Stage1_boss } from "../bosses/stage1-boss.ts";

/**
 * An omitted, null or unknown key raises no error: loading then ends at the title as usual.
 */
export interface RegistryOptions {
  /** A scene to start after loading instead of the title (development and tests). */
  startScene?: string | null;
}

const FIRST_SCENES = ["Title_Screen", "Stage1"];

export function createScenes(options: RegistryOptions = {}): Scene[] {
  const scenes: Scene[] = [];
  const has = (key: string) => scenes.some((s) => s.key === key);
  const boot = new BootGame(() => {
    if (options.startScene && has(options.startScene)) return options.startScene;
    return FIRST_SCENES.find(has) ?? "";
  });
  scenes.push(boot, new Stage1(), new Stage1_2(), new Stage1_boss());
  return scenes;
}
