// The registry of scenes by key, in order. Requests made while a step runs (a scene starting
// another from a callback) wait until the step is over, so no scene ends halfway through it.
import type { Scene } from "./scene.ts";

export type SceneStatus = "idle" | "loading" | "running" | "paused";

type Operation = { op: "start" | "stop" | "pause" | "resume"; key: string };

export class SceneManager {
  readonly scenes: Scene[] = [];
  private status = new Map<Scene, SceneStatus>();
  private pending: Operation[] = [];
  private stepping = false;
  /** Counts starts so a slow load of an earlier start cannot create a later run. */
  private runs = new Map<Scene, number>();
  /** Told just before a scene's create step runs (replay recording starts there). */
  beforeCreate: ((scene: Scene) => void) | null = null;
  /** Asked before a scene starts: the key of a scene to start in its place (one that waits for its files), or null. */
  gate: ((key: string) => string | null) | null = null;

  add(scene: Scene): void {
    this.scenes.push(scene);
    this.status.set(scene, "idle");
  }

  get(key: string): Scene | undefined {
    return this.scenes.find((s) => s.key === key);
  }

  statusOf(key: string): SceneStatus {
    const scene = this.get(key);
    return scene ? this.status.get(scene)! : "idle";
  }

  isActive(key: string): boolean {
    return this.statusOf(key) === "running";
  }

  /** Keys of the scenes running or paused now, bottom to top. */
  runningKeys(): string[] {
    return this.scenes.filter((s) => this.status.get(s) !== "idle").map((s) => s.key);
  }

  start(key: string): void {
    this.request({ op: "start", key });
  }
  stop(key: string): void {
    this.request({ op: "stop", key });
  }
  pause(key: string): void {
    this.request({ op: "pause", key });
  }
  resume(key: string): void {
    this.request({ op: "resume", key });
  }

  private request(operation: Operation): void {
    if (this.stepping) this.pending.push(operation);
    else this.apply(operation);
  }

  /** One step of every running scene, in registry order; `first` runs inside the same step. */
  step(first?: () => void): void {
    this.deferring(() => {
      first?.();
      for (const scene of this.scenes) if (this.status.get(scene) === "running") scene.step();
    });
  }

  /** Runs `work` with scene requests held back until it is done, then applies them in order. */
  private deferring(work: () => void): void {
    this.stepping = true;
    try {
      work();
    } finally {
      this.stepping = false;
    }
    const operations = this.pending;
    this.pending = [];
    for (const operation of operations) this.apply(operation);
  }

  private apply({ op, key }: Operation): void {
    const scene = this.get(key);
    if (!scene) return; // unknown keys are ignored
    const status = this.status.get(scene)!;
    if (op === "start") {
      const instead = this.gate?.(key);
      this.run((instead && this.get(instead)) || scene);
    }
    else if (op === "stop" && status !== "idle") {
      this.runs.set(scene, (this.runs.get(scene) ?? 0) + 1);
      scene.shutdown();
      this.status.set(scene, "idle");
    } else if (op === "pause" && status === "running") this.status.set(scene, "paused");
    else if (op === "resume" && status === "paused") this.status.set(scene, "running");
  }

  private run(scene: Scene): void {
    if (this.status.get(scene) !== "idle") scene.shutdown();
    const run = (this.runs.get(scene) ?? 0) + 1;
    this.runs.set(scene, run);
    scene.preload();
    if (scene.load.pending === 0) {
      this.create(scene);
      return;
    }
    this.status.set(scene, "loading");
    void scene.load.start().then(() => {
      if (this.runs.get(scene) === run && this.status.get(scene) === "loading") this.create(scene);
    });
  }

  private create(scene: Scene): void {
    this.status.set(scene, "running");
    this.beforeCreate?.(scene);
    this.deferring(() => scene.create());
    // Drawn ahead here, so the area's first frame does not stall on it.
    scene.game.renderer.prepare?.(scene);
  }

  /** Resolves once no scene is loading (the headless harness waits on boot with it). */
  async settled(): Promise<void> {
    while (this.scenes.some((s) => this.status.get(s) === "loading")) await new Promise((r) => setTimeout(r, 0));
  }
}
