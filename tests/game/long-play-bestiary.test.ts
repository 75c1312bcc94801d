// The hall of every kind, left running: kinds that stray are removed by a plain destroy() and
// made again, so whatever a kind holds beyond its own body must go with it, by any path.
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { arenaGame } from "../fixtures/test-arena.ts";
import { GiantSkeleton } from "../../src/bosses/giant-skeleton.ts";
import { STEPS_PER_MINUTE } from "./long-play-script.ts";

const MINUTES = 10;
/** Kinds come and go between samples; growth does not. */
const SLACK = 10;

const pairings = (game: HeadlessGame, key: string) => game.scene(key).physics.world.pairingCount;

/** The hero can be hurt by nothing, so the hall never restarts. */
function untouchable(game: HeadlessGame): void {
  const hero = game.globals.playergunner!;
  hero.isHurt = hero.isHurt_debug = true;
  game.globals.playergunner_current_hp = game.globals.playergunner_max_hp;
}

describe("removal by any path", () => {
  it("a giant skeleton removed by a plain destroy() takes its hit box and its pairing along", async () => {
    const { game, arena } = await arenaGame();
    game.step();
    const world = arena.physics.world;
    const bodies = world.bodyCount;
    // The first one also makes what every kind standing on the floor shares.
    for (const round of [1, 2]) {
      const skeleton = new GiantSkeleton(arena, 200, 100);
      game.step();
      const pairingsWithIt = world.pairingCount;
      expect([world.bodyCount, round]).toEqual([bodies + 2, round]);
      skeleton.destroy();
      game.step();
      // Its hit box and the hit box's pairing with the hero are gone with it.
      expect([skeleton.hitBox.active, world.bodyCount, world.pairingCount]).toEqual([false, bodies, pairingsWithIt - 1]);
    }
  });

  it("minutes in the hall of every kind leave bodies and pairings flat", async () => {
    const game = await createHeadlessGame({ seed: 1 });
    game.start("Bestiary");
    const samples: { bodies: number; pairings: number }[] = [];
    for (let minute = 1; minute <= MINUTES; minute++) {
      for (let step = 0; step < STEPS_PER_MINUTE; step++) {
        untouchable(game);
        game.step();
      }
      samples.push({ bodies: game.scene("Bestiary").physics.world.bodyCount, pairings: pairings(game, "Bestiary") });
    }
    expect(game.runningScenes()).toEqual(["Bestiary"]);
    const first = samples[0]!;
    for (const field of ["bodies", "pairings"] as const) expect(Math.max(...samples.map((s) => s[field])), field).toBeLessThanOrEqual(first[field] + SLACK);
  });
});
