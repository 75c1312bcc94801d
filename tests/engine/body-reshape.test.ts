/*
 * Checks that changing a body's size and offset does not move the object that owns it.
 */
import { describe, expect, it } from "vitest";
import { PhysicsWorld } from "../../src/engine/physics/index.ts";
import { Box } from "../fixtures/box-owner.ts";

/** 32 px square, anchored at its centre. */
const square = (x: number, y: number) => new Box(x, y, 32, 32, 16, 16);

describe("reshaping a body", () => {
  it("is not movement: a thing made and reshaped inside a contact callback stays where it was put", () => {
    const world = new PhysicsWorld({ gravity: { x: 0, y: 0 } });
    const trigger = square(0, 0);
    const player = square(0, 0);
    world.addBody(trigger);
    world.addBody(player);
    let made: Box | null = null;
    world.overlap(trigger, player, () => {
      // Both squares stay on the same spot, so the callback can run again in the second step.
      if (made) return;
      made = square(125, 0);
      world.addBody(made).setSize(20, 20).setOffset(7, 5);
    });
    world.step();
    expect([made!.x, made!.y]).toEqual([125, 0]);
    // The body's corner is the object's position less its anchor plus the offset: (116, -11).
    expect([made!.body!.x, made!.body!.y]).toEqual([125 - 16 + 7, 0 - 16 + 5]);
    // A second step would show any shift that was held over from the first.
    world.step();
    expect([made!.x, made!.y]).toEqual([125, 0]);
  });
});
