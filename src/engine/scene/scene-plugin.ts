// `scene.scene`: what a scene may do to others. start(key) ends the calling scene and starts
// key (itself again when key is its own); launch(key) starts key on top without ending it.
// K is the game's own union of scene keys, so a mistyped key does not compile.
import type { Scene } from "./scene.ts";
import type { SceneManager } from "./scene-manager.ts";

export class ScenePlugin<K extends string = string> {
  constructor(
    private owner: Scene<K>,
    private manager: SceneManager,
  ) {}

  start(key: K): void {
    if (!this.manager.get(key)) return; // a scene that does not exist changes nothing
    if (key !== this.owner.key) this.manager.stop(this.owner.key);
    this.manager.start(key);
  }
  restart(): void {
    this.manager.start(this.owner.key);
  }
  launch(key: K): void {
    this.manager.start(key);
  }
  stop(key?: K): void {
    this.manager.stop(key ?? this.owner.key);
  }
  pause(key?: K): void {
    this.manager.pause(key ?? this.owner.key);
  }
  resume(key?: K): void {
    this.manager.resume(key ?? this.owner.key);
  }
  isActive(key: K): boolean {
    return this.manager.isActive(key);
  }
  isPaused(key: K): boolean {
    return this.manager.statusOf(key) === "paused";
  }
}
