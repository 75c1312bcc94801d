// A scene: one screen or playable area. The game makes each scene object once and reuses it:
// every start runs create() again after everything of the previous run was destroyed.
import type { Game } from "../core/game.ts";
import { DisplayList } from "../display/display-list.ts";
import type { GameObject } from "../display/game-object.ts";
import { Camera } from "../display/camera.ts";
import { Clock } from "../time/clock.ts";
import { TweenManager } from "../time/tweens.ts";
import { SceneSound } from "../sound/sound.ts";
import { ObjectFactory } from "./factory.ts";
import { ScenePhysics } from "./scene-physics.ts";
import { SceneInput } from "./scene-input.ts";
import { ScenePlugin } from "./scene-plugin.ts";
import { TilemapMaker } from "../tilemap/tilemap.ts";
import type { Loader } from "../loader/loader.ts";
import { STEP_MS } from "../time/step.ts";

/** K: the keys of the scenes this one may start (a game narrows it to its own union). */
export class Scene<K extends string = string> {
  private _game: Game | null = null;
  children = new DisplayList();
  cameras = { main: new Camera() };
  time = new Clock();
  tweens = new TweenManager();
  // Made when the scene joins a game (they need the game's shared state).
  add!: ObjectFactory;
  make!: TilemapMaker;
  physics!: ScenePhysics;
  input!: SceneInput;
  sound!: SceneSound;
  scene!: ScenePlugin<K>;
  /** The objects of this step's preUpdate walk: a copy, so objects made meanwhile wait a step. */
  private readonly stepObjects: (GameObject | null)[] = [];

  constructor(readonly key: string) {}

  /** Called once by the game when the scene is registered. */
  attach(game: Game): void {
    this._game = game;
    this.add = new ObjectFactory(this);
    this.make = new TilemapMaker(this);
    this.physics = new ScenePhysics(this);
    this.input = new SceneInput(this);
    this.sound = new SceneSound(game.sound);
    this.scene = new ScenePlugin(this, game.scenes);
  }

  get game(): Game {
    if (!this._game) throw new Error(`scene ${this.key} is not registered`);
    return this._game;
  }
  get textures() {
    return this.game.textures;
  }
  get anims() {
    return this.game.anims;
  }
  get load(): Loader {
    return this.game.loader;
  }
  get random() {
    return this.game.random;
  }

  /** Queues assets; when something was queued, create waits for the loading to finish. */
  preload(): void {}
  create(): void {}
  update(): void {}

  /** One fixed step: clock and tweens, every live object's preUpdate, physics, update. */
  step(): void {
    this.time.step();
    this.tweens.step(STEP_MS);
    const objects = this.stepObjects;
    const list = this.children.list;
    const count = list.length;
    for (let i = 0; i < count; i++) objects[i] = list[i]!;
    for (let i = 0; i < count; i++) {
      const object = objects[i]!;
      if (object.active) object.preUpdate();
    }
    // Nothing of this step is kept alive by the copy, whose room is kept for the next.
    objects.fill(null, 0, count);
    this.physics.world.step();
    this.update();
    this.cameras.main.update();
  }

  /** Ends everything the scene made in its last run. */
  shutdown(): void {
    // Objects first: their destroy hooks may still make timers, tweens or bodies, which go too.
    this.children.destroyAll();
    this.time.removeAllEvents();
    this.tweens.killAll();
    this.physics.world.clear();
    this.sound.destroyAll();
    this.input.reset();
    this.cameras.main.reset();
  }
}
