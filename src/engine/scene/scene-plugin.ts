// `scene.scene`: what a scene may do to others. start(key) ends the calling scene and starts
// key (itself again when key is its own); launch(key) starts key on top without ending it.
import type { Scene } from "./scene.ts";
import type { SceneManager } from "./scene-manager.ts";

export class ScenePlugin {
  constructor(
    private owner: Scene,
    private manager: SceneManager,
  ) {}

  start(key: string): void {
    if (!this.manager.get(key)) return; // a scene that does not exist changes nothing
    if (key !== this.owner.key) this.manager.stop(this.owner.key);
    this.manager.start(key);
  }
  restart(): void {
    this.manager.start(this.owner.key);
  }
  launch(key: string): void {
    this.manager.start(key);
  }
  stop(key = this.owner.key): void {
    this.manager.stop(key);
  }
  pause(key = this.owner.key): void {
    this.manager.pause(key);
  }
  resume(key = this.owner.key): void {
    this.manager.resume(key);
  }
  isActive(key: string): boolean {
    return this.manager.isActive(key);
  }
  isPaused(key: string): boolean {
    return this.manager.statusOf(key) === "paused";
  }
}
