/*
 * Draws long runs of numbers from a seeded generator and checks that they repeat, stay in range
 * and spread evenly. The seeds are all fixed, so the statistical bounds give the same result on
 * each run instead of failing now and then by chance.
 */
import { describe, expect, it } from "vitest";
import { RandomGenerator } from "../../src/engine/math/random.ts";

/**
 * Advances the generator it is given, so a second call on the same one continues the sequence.
 */
function draws(rng: RandomGenerator, count: number, draw: (rng: RandomGenerator) => number): number[] {
  return Array.from({ length: count }, () => draw(rng));
}

describe("RandomGenerator", () => {
  it("repeats its sequence for the same seed and differs for another", () => {
    const sequence = (seed: number | string) => draws(new RandomGenerator(seed), 20, (r) => r.frac());
    expect(sequence(1)).toEqual(sequence(1));
    expect(sequence("morvane")).toEqual(sequence("morvane"));
    expect(sequence(1)).not.toEqual(sequence(2));
  });

  it("keeps frac in [0, 1)", () => {
    const values = draws(new RandomGenerator(7), 10_000, (r) => r.frac());
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
  });

  it("hits both inclusive bounds of between, evenly", () => {
    const values = draws(new RandomGenerator(3), 20_000, (r) => r.between(130, 230));
    const counts = new Map<number, number>();
    for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
    // Equality with all 101 integers from 130 to 230 rules out a missing value as well as one
    // outside the bounds.
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 101 }, (_, i) => 130 + i));
    // About 198 draws each; a fair generator stays well inside these bounds.
    expect(Math.min(...counts.values())).toBeGreaterThan(120);
    expect(Math.max(...counts.values())).toBeLessThan(280);
  });

  it("applies the same formula when a > b: a number from b + 1 to a", () => {
    const values = new Set(draws(new RandomGenerator(5), 5_000, (r) => r.between(5, 1)));
    expect([...values].every((v) => v >= 2 && v <= 5)).toBe(true);
    // 5 is allowed by the range check but not required to turn up, so only 2 and 4 are asked for.
    expect(values.has(2) && values.has(4)).toBe(true);
  });

  it("picks from an array and draws signs", () => {
    // The three checks share one generator, so changing a draw count shifts the values the later
    // ones see.
    const rng = new RandomGenerator(11);
    const picked = new Set(draws(rng, 200, (r) => r.pick([1, 2, 3])));
    const signs = new Set(draws(rng, 200, (r) => r.sign()));
    expect(picked).toEqual(new Set([1, 2, 3]));
    expect(signs).toEqual(new Set([-1, 1]));
    const reals = draws(rng, 1000, (r) => r.realInRange(-2, 2));
    expect(reals.every((v) => v >= -2 && v < 2)).toBe(true);
  });
});
