// Ten minutes of play on one life: what the scene holds must stay flat, or each minute would
// cost more memory and more work per step than the last.
import { describe, expect, it } from "vitest";
import type { GameObject } from "../../src/engine/display/game-object.ts";
import type { Container } from "../../src/engine/display/container.ts";
import type { Emitter } from "../../src/engine/core/events.ts";
import { stage1Game } from "./helpers.ts";
import { playUntil } from "./long-play-script.ts";
import type { Stage1 } from "../../src/stages/stage1.ts";

const MINUTES = 10;
/** Shots in flight and effects differ a little from one sample to the next; growth does not. */
const SLACK = 10;

type Game = Awaited<ReturnType<typeof stage1Game>>;

/** Engine counts that have no public reader, read where they are kept. */
const held = (owner: object, field: string) => ((owner as Record<string, unknown>)[field] as unknown[]).length;

const listeners = (emitter: Pick<Emitter, "listenerCount">) => emitter.listenerCount();

const countObjects = (list: readonly GameObject[]): number =>
  list.reduce((n, o) => n + 1 + (o.kind === "container" ? countObjects((o as Container).list) : 0), 0);

function sample(game: Game) {
  const scene = game.scene<Stage1>("Stage1");
  return {
    pairings: held(scene.physics.world, "pairings"),
    bodies: scene.physics.world.bodyCount,
    objects: countObjects(scene.children.list),
    timers: held(scene.time, "events"),
    tweens: held(scene.tweens, "playing"),
    // What every shot pairs with: the ground and the walls.
    layerListeners: [scene.mainLayer, scene.wallLayer].reduce((n, layer) => n + (layer ? listeners(layer) : 0), 0),
  };
}

describe("long play", () => {
  it("ten minutes of constant fire leave pairings, bodies, objects, timers, tweens and listeners flat", async () => {
    const game = await stage1Game();
    const hero = game.globals.playergunner;
    const samples: ReturnType<typeof sample>[] = [];
    const start = game.stepCount;
    for (let minute = 1; minute <= MINUTES; minute++) {
      playUntil(game, start, minute);
      samples.push(sample(game));
    }
    expect(game.globals.playergunner).toBe(hero); // one life: never died, never restarted
    expect(game.runningScenes()).toEqual(["Stage1"]);
    expect(game.sounds.length).toBeGreaterThan(MINUTES * 100); // it really fired
    const first = samples[0]!;
    for (const field of Object.keys(first) as (keyof typeof first)[])
      expect(Math.max(...samples.map((s) => s[field])), field).toBeLessThanOrEqual(first[field] + SLACK);
  });
});
