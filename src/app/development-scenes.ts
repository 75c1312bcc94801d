// Scenes for development only (?scene=Bestiary: every enemy kind at work). The page adds them in
// builds other than the shipped one, the headless harness always; the shipped game has none.
import type { Scene } from "../engine/scene/scene.ts";
import { Bestiary } from "../stages/bestiary.ts";

export const developmentScenes = (): Scene[] => [new Bestiary()];
