import { describe, expect, it } from "vitest";
import { PhysicsWorld, type Body, type BodyOwner } from "../../src/engine/physics/index.ts";

class Box implements BodyOwner {
  active = true;
  body: Body | null = null;
  scaleX = 1;
  scaleY = 1;
  readonly displayOriginX = 16;
  readonly displayOriginY = 16;
  readonly frameWidth = 32;
  readonly frameHeight = 32;
  constructor(
    public x: number,
    public y: number,
  ) {}
}

describe("reshaping a body", () => {
  it("is not movement: a thing made and reshaped inside a contact callback stays where it was put", () => {
    const world = new PhysicsWorld({ gravity: { x: 0, y: 0 } });
    const trigger = new Box(0, 0);
    const player = new Box(0, 0);
    world.addBody(trigger);
    world.addBody(player);
    let made: Box | null = null;
    world.overlap(trigger, player, () => {
      if (made) return;
      made = new Box(125, 0);
      world.addBody(made).setSize(20, 20).setOffset(7, 5);
    });
    world.step();
    expect([made!.x, made!.y]).toEqual([125, 0]);
    expect([made!.body!.x, made!.body!.y]).toEqual([125 - 16 + 7, 0 - 16 + 5]);
    world.step();
    expect([made!.x, made!.y]).toEqual([125, 0]);
  });
});
