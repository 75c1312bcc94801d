// A route script's hands: holds and releases the game's keys step by step while it watches the
// hero, so a route can say "run to x 900, jump to the slab" and still press keys only. Every
// input goes through the recorder; nothing else about the game is touched.
import { recordRoute } from "../../../src/testing/replay.ts";
import type { ReplayExpectation } from "../../../src/replay/format.ts";

type Route = Awaited<ReturnType<typeof recordRoute>>;

const KEYS = { left: "KeyA", right: "KeyD", jump: "KeyW", fire: "KeyL" } as const;
/** The hero's shot is tapped this often while `autoFire` is on. */
const FIRE_EVERY = 10;
/** Close enough to a target x. */
const NEAR = 1.5;

export class RouteBot {
  readonly game: Route["game"];
  private readonly held = new Set<string>();
  autoFire = true;
  private fireTick = 0;
  /** The scene the route is in, for telling an area change from a restart. */
  scene = "";

  private constructor(private readonly route: Route) {
    this.game = route.game;
  }

  static async start(scene: string, seed: number, globals: Record<string, unknown> = {}): Promise<RouteBot> {
    const bot = new RouteBot(await recordRoute({ seed }));
    Object.assign(bot.game.globals, globals);
    bot.game.start(scene);
    bot.scene = scene;
    return bot;
  }

  get hero() {
    const hero = this.game.globals.playergunner;
    if (!hero) throw new Error("no hero");
    return hero;
  }
  get onGround(): boolean {
    return !!this.hero.body?.blocked.down;
  }
  get where(): string {
    const h = this.hero;
    return `${this.game.runningScenes().join("+")} step ${this.route.recorder.steps} hero (${h.x.toFixed(1)}, ${h.y.toFixed(1)}) hp ${this.game.globals.playergunner_current_hp} alive ${h.alive}`;
  }

  private set(code: string, down: boolean): void {
    if (down === this.held.has(code)) return;
    if (down) this.held.add(code), this.game.press(code);
    else this.held.delete(code), this.game.release(code);
  }

  /** One step of the game, the shot tapped on the beat; a death ends the route. */
  step(count = 1): void {
    for (let i = 0; i < count; i++) {
      if (this.autoFire) this.set(KEYS.fire, this.fireTick++ % FIRE_EVERY === 0);
      const hero = this.hero;
      this.game.step();
      if (!hero.alive && this.game.runningScenes().includes(this.scene)) throw new Error(`the hero died: ${this.where}`);
    }
  }

  /** Steps until `done` holds; more than `limit` steps is a route fault. */
  until(done: () => boolean, limit: number, what: string): void {
    for (let i = 0; i < limit; i++) {
      if (done()) return;
      this.step();
    }
    throw new Error(`${what}: not done in ${limit} steps at ${this.where}`);
  }

  /** Holds left, right or neither. */
  move(dir: "left" | "right" | null): void {
    this.set(KEYS.left, dir === "left");
    this.set(KEYS.right, dir === "right");
  }

  /** Faces a side for the shots with a one-step tap. */
  face(dir: "left" | "right"): void {
    this.move(dir);
    this.step();
    this.move(null);
  }

  /** Runs to x (on the ground or falling), then stands. */
  runTo(x: number, limit = 1200): void {
    this.until(() => {
      const dx = x - this.hero.x;
      if (Math.abs(dx) < NEAR) return true;
      this.move(dx > 0 ? "right" : "left");
      return false;
    }, limit, `run to ${x}`);
    this.move(null);
  }

  /** Jumps from where it stands, steering to x in the air, and lands. */
  jumpTo(x: number, options: { holdSteps?: number; limit?: number } = {}): void {
    this.until(() => this.onGround, 120, "stand before a jump");
    this.set(KEYS.jump, true);
    let steps = 0;
    this.until(() => {
      steps++;
      if (steps > (options.holdSteps ?? 4)) this.set(KEYS.jump, false);
      const dx = x - this.hero.x;
      this.move(Math.abs(dx) < NEAR ? null : dx > 0 ? "right" : "left");
      return steps > 3 && this.onGround;
    }, options.limit ?? 240, `jump to ${x}`);
    this.set(KEYS.jump, false);
    this.move(null);
  }

  /** Stands still (still firing) until `done`. */
  waitUntil(done: () => boolean, limit: number, what: string): void {
    this.move(null);
    this.until(done, limit, what);
  }

  /** Holds the shot for `steps`, then lets the charge go. */
  charge(steps: number): void {
    const auto = this.autoFire;
    this.autoFire = false;
    this.set(KEYS.fire, true);
    this.step(steps);
    this.set(KEYS.fire, false);
    this.step();
    this.autoFire = auto;
  }

  /** Runs on until `next` has started (the exit's fade included). */
  reach(next: string, limit = 120): void {
    this.until(() => this.game.runningScenes().includes(next), limit, `reach ${next}`);
  }

  releaseAll(): void {
    for (const code of [...this.held]) this.set(code, false);
  }

  async save(file: string, expect: ReplayExpectation): Promise<void> {
    this.releaseAll();
    const replay = await this.route.save(new URL(`../${file}`, import.meta.url).pathname, expect);
    console.log(`${file}: ${replay.steps} steps (${(replay.steps / 60).toFixed(1)} s), ${replay.events.length} events; ended ${this.where}`);
  }
}
