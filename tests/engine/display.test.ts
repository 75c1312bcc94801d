/*
 * Checks drawing order, containers, image origins and pointer input on a headless game, without a
 * browser. Each test gets its own game and scene from emptyScene, so nothing carries over between
 * them. Time passes only through game.step, which lets the tests expect exact counts and
 * positions. Input is sent first and its events are read after the next step.
 */
import { describe, expect, it } from "vitest";
import { Scene } from "../../src/engine/scene/scene.ts";
import { createHeadlessGame } from "../../src/testing/index.ts";

async function emptyScene() {
  const scene = new Scene("S");
  const game = await createHeadlessGame({ scenes: [scene], assetRoot: "/nonexistent" });
  return { game, scene };
}

describe("display list", () => {
  it("draws by depth, then by creation order, and notices depth changes", async () => {
    const { scene } = await emptyScene();
    const a = scene.add.rectangle(0, 0, 1, 1).setDepth(2);
    const b = scene.add.rectangle(0, 0, 1, 1);
    const c = scene.add.rectangle(0, 0, 1, 1);
    const d = scene.add.rectangle(0, 0, 1, 1).setDepth(-1);
    // Depths are -1 for d, 0 for b and c, 2 for a; b comes before c because it was made first.
    // Reading the order here also means that the depth change below must update an order already
    // worked out.
    expect(scene.children.drawOrder()).toEqual([d, b, c, a]);
    b.setDepth(5);
    expect(scene.children.drawOrder()).toEqual([d, c, a, b]);
    c.destroy();
    expect(scene.children.drawOrder()).toEqual([d, a, b]);
  });

  it("stays in drawing order through many additions, removals and depth changes", async () => {
    const { scene } = await emptyScene();
    const made = Array.from({ length: 60 }, (_, i) => scene.add.rectangle(0, 0, 1, 1).setDepth(i % 7));
    // Sets depth by plain assignment, which must reorder the list just as setDepth does. Some
    // boxes, such as number 9, are both moved here and destroyed in the next loop.
    for (let i = 0; i < 60; i += 3) made[i]!.depth = 10 - (i % 5);
    for (let i = 1; i < 60; i += 4) made[i]!.destroy();
    scene.add.rectangle(0, 0, 1, 1).setDepth(3);
    const expected = [...scene.children.list].sort((a, b) => a.depth - b.depth || a.serial - b.serial);
    expect(scene.children.drawOrder()).toEqual(expected);
  });

  it("tweens a displayed width like any number", async () => {
    const { game, scene } = await emptyScene();
    const bar = scene.add.rectangle(0, 0, 250, 6);
    scene.tweens.add({ targets: bar, displayWidth: 125, duration: 100 });
    game.step(6);
    expect(bar.displayWidth).toBeCloseTo(125, 5);
    // The shape's own width stays 250, so the halving shows only in the displayed size.
    expect(bar.width).toBe(250);
  });
});

describe("containers", () => {
  it("step their children and let a destroyed child go", async () => {
    const { game, scene } = await emptyScene();
    let steps = 0;
    const child = scene.add.rectangle(0, 0, 4, 4);
    child.preUpdate = () => void steps++;
    const box = scene.add.container(10, 10, [child]);
    game.step(3);
    // One count per step: a child stepped by both the scene and its container would give 6.
    expect(steps).toBe(3);
    child.destroy();
    expect(box.list).toEqual([]);
  });

  it("place a child's body in the world through the container's position", async () => {
    const { game, scene } = await emptyScene();
    const head = scene.add.rectangle(0, 0, 10, 10);
    scene.physics.add.existing(head);
    head.body!.setAllowGravity(false);
    scene.add.container(300, 100, [head]);
    const probe = scene.physics.add.existing(scene.add.rectangle(300, 100, 4, 4));
    probe.body!.setAllowGravity(false);
    let touching = 0;
    scene.physics.add.overlap(head, probe, () => touching++);
    game.step(2);
    // The head keeps its local position 0, 0, so its centre in the world is the container's 300,
    // 100; less half its size of 10, the body's corner is 295, 95.
    expect([head.body!.x, head.body!.y]).toEqual([295, 95]);
    expect(touching).toBe(2);
  });
});

describe("images", () => {
  it("keep their display origin in step with origin and frame, and their bodies follow it", async () => {
    const { game, scene } = await emptyScene();
    scene.textures.add("small", { width: 8, height: 6 });
    // A 40 × 10 sheet cut into 20 × 10 frames has two of them, numbered 0 and 1.
    scene.textures.add("sheet", { width: 40, height: 10 }, 20, 10);
    const image = scene.add.image(100, 50, "small");
    scene.physics.add.existing(image);
    image.body!.setAllowGravity(false);
    const seen: number[][] = [];
    const look = () => {
      game.step();
      seen.push([image.displayOriginX, image.displayOriginY, image.body!.x, image.body!.y]);
    };
    look();
    image.setOrigin(0.25, 1);
    look();
    image.originX = 1;
    look();
    image.setTexture("sheet", 1);
    look();
    image.originY = 0;
    image.setFrame(0);
    look();
    // The body's corner is the image's position less its display origin: at first 100 - 4 = 96 and
    // 50 - 3 = 47. Origin 0.25, 1 on the 8 × 6 picture gives 2, 6, and origin 1, 1 on a 20 × 10
    // frame gives 20, 10.
    expect(seen).toEqual([
      [4, 3, 96, 47],
      [2, 6, 98, 44],
      [8, 6, 92, 44],
      [20, 10, 80, 40],
      [20, 0, 80, 50],
    ]);
  });
});

describe("pointers", () => {
  const ZOOM = 2.22;
  // Zooms about the screen's centre, 320, 180, so the tests can name points in unzoomed
  // coordinates.
  const onScreen = (x: number, y: number) => [(x - 320) * ZOOM + 320, (y - 180) * ZOOM + 180] as const;

  it("hits screen-fixed and world objects through the zoom; press, slide-off and release", async () => {
    const { game, scene } = await emptyScene();
    scene.cameras.main.setZoom(ZOOM);
    scene.cameras.main.scrollX = 100;
    const events: string[] = [];
    const fixed = scene.add.rectangle(400, 200, 20, 20).setScrollFactor(0).setInteractive();
    // With the scroll taken off, this box shows at x 400, right above the fixed one, spanning 390
    // to 410.
    const world = scene.add.rectangle(400 + 100, 120, 20, 20).setInteractive(); // 100 = the scroll
    for (const [name, o] of [["fixed", fixed], ["world", world]] as const)
      for (const e of ["pointerdown", "pointerup", "pointerout"] as const) o.on(e, () => events.push(`${name} ${e}`));
    game.pointerDown(...onScreen(405, 205), 1);
    game.pointerDown(...onScreen(395, 115), 2);
    game.step();
    game.pointerMove(...onScreen(440, 205), 1); // slides off
    game.pointerUp(...onScreen(395, 115), 2);
    game.step();
    // The fixed box gets no pointerup, as pointer 1 slid off and was not lifted; lifting pointer 2
    // over the world box gives pointerup, then pointerout.
    expect(events).toEqual(["fixed pointerdown", "world pointerdown", "fixed pointerout", "world pointerup", "world pointerout"]);
  });

  it("hits a button inside a screen-fixed container whatever the camera's scroll", async () => {
    const { game, scene } = await emptyScene();
    scene.cameras.main.setZoom(ZOOM);
    scene.cameras.main.scrollX = 680;
    let pressed = 0;
    const button = scene.add.rectangle(20, 0, 20, 20).setInteractive().on("pointerdown", () => pressed++);
    // The button sets no scroll factor of its own and must take the container's: it then shows at
    // 380 + 20 = 400, while the scroll of 680 would put it off the screen.
    scene.add.container(380, 200, [button]).setScrollFactor(0);
    game.pointerDown(...onScreen(402, 202));
    game.step();
    expect(pressed).toBe(1);
  });

  it("tracks at most three touches at once", async () => {
    const { game, scene } = await emptyScene();
    const downs: number[] = [];
    scene.input.on("pointerdown", (p: { id: number }) => downs.push(p.id));
    for (const id of [1, 2, 3, 4]) game.pointerDown(10 * id, 10, id);
    game.step();
    // Lifting touch 1 makes room for touch 5; touch 4, refused while three were down, is not
    // reported later.
    game.pointerUp(10, 10, 1);
    game.pointerDown(50, 10, 5);
    game.step();
    expect(downs).toEqual([1, 2, 3, 5]);
  });

  it("a lost focus lifts every touch and key", async () => {
    const { game, scene } = await emptyScene();
    const ups: number[] = [];
    scene.input.on("pointerup", (p: { id: number }) => ups.push(p.id));
    game.pointerDown(10, 10, 1);
    game.press("KeyD");
    game.step();
    // Neither the touch nor the key is released by hand, so the pointerup and the key's release
    // can come only from the blur.
    game.blur();
    game.step();
    expect(ups).toEqual([1]);
    expect(scene.input.keyboard.isDown("KeyD")).toBe(false);
  });
});
