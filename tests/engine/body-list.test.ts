/*
 * Checks that bodies can be added and removed, even from an overlap callback in mid-step, while
 * the remaining ones keep moving correctly.
 */
import { describe, expect, it } from "vitest";
import { PhysicsWorld } from "../../src/engine/physics/index.ts";
import { Box } from "../fixtures/box-owner.ts";

/** A 10 px square. */
const square = (x: number, y: number) => new Box(x, y, 10, 10);

describe("the world's bodies changing during a step", () => {
  it("hands movement back to bodies that joined and not to ones that left, then goes on in step", () => {
    const world = new PhysicsWorld({ gravity: { x: 0, y: 0 } });
    const mover = square(0, 0);
    const leaver = square(0, 0);
    const trigger = square(100, 0);
    const probe = square(100, 0);
    // 60 px a second is 1 px a step, so positions below count steps.
    for (const box of [mover, leaver, trigger, probe]) world.addBody(box).setVelocity(60, 0);
    let joiner: Box | null = null;
    world.overlap(trigger, probe, () => {
      // Trigger and probe move together and keep overlapping, so the guard limits the change to
      // the first contact.
      if (joiner) return;
      world.removeBody(leaver.body!);
      joiner = square(300, 0);
      world.addBody(joiner).x += 5;
    });
    world.step();
    // The leaver was removed before its movement was handed back and stays at 0; the joiner keeps
    // the 5 px it was moved by in the callback.
    expect(mover.x).toBe(1);
    expect(leaver.x).toBe(0);
    expect(joiner!.x).toBe(305);
    expect(world.bodyCount).toBe(4);
    for (let i = 0; i < 3; i++) world.step();
    expect([mover.x, trigger.x, joiner!.x]).toEqual([4, 104, 305]);
    world.removeBody(mover.body!);
    world.step();
    expect([mover.x, trigger.x, world.bodyCount]).toEqual([4, 105, 3]);
    // Two leave out of order: the one left between them still moves, and so does the last.
    const last = square(500, 0);
    world.addBody(last).setVelocity(60, 0);
    world.removeBody(joiner!.body!);
    world.removeBody(trigger.body!);
    world.step();
    world.step();
    expect([trigger.x, probe.x, last.x, world.bodyCount]).toEqual([105, 107, 502, 2]);
    world.clear();
    expect(world.bodyCount).toBe(0);
  });
});
