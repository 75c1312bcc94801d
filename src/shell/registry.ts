// The game's scenes in registry order (drawing order of scenes that run together).
import type { Scene } from "../engine/scene/scene.ts";

export function createScenes(): Scene[] {
  return [];
}
