/*
 * Flies the ship in a bare area and checks the speed its controls give, the box it is held in and
 * where its shots start. ship() builds a new game with its own ShipArea for each test, so no held
 * key or position carries over. Pressing a key or moving a pointer merely sets the input; the
 * velocity is read after the next game.step. The touch tests first turn the joystick's place in
 * the world into screen coordinates, as the pointer calls expect.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { Scene } from "../../src/engine/scene/scene.ts";
import { player_plane } from "../../src/player/player-plane.ts";
import { PlayAudio } from "../../src/shell/audio.ts";
import { session } from "../../src/shell/records.ts";
import { AreaEvents } from "../../src/shell/area-events.ts";
import type { Group } from "../../src/engine/scene/scene-physics.ts";
import type { AreaScene, PlayerEntity, EnemyEntity } from "../../src/shell/types.ts";
import { playerBullet } from "../../src/player/shots.ts";

/** The ship's frame of every flying area: no map, the view fixed, the ship held in the visible box. */
class ShipArea extends Scene implements AreaScene {
  playergunner: PlayerEntity | null = null;
  enemies: Group<EnemyEntity> | null = null;
  /**
   * Both boss fields stay null throughout: this area has no boss.
   */
  Boss: EnemyEntity | null = null;
  Boss4: EnemyEntity | null = null;
  readonly events = new AreaEvents();
  constructor() {
    super("ShipArea");
  }
  override create(): void {
    // Registered first, so that the session already knows its area when the audio and the ship are
    // built.
    session(this).area = this;
    new PlayAudio(this);
    this.playergunner = new player_plane(this, 240, 180);
    this.enemies = this.physics.add.group<EnemyEntity>();
    // At zoom 2.22 the view shows about 288 by 162 px around (320, 180), so x from about 176 to
    // 464. The world box below, 175 to 465 by 105 to 255, keeps the ship within that view.
    this.cameras.main.setBounds(0, 0, 640, 360).setZoom(2.22);
    this.physics.world.setBounds(175, 105, 290, 150);
  }
}

async function ship(touch = false) {
  const game = await createHeadlessGame({ seed: 1, touch, extraScenes: [new ShipArea()] });
  game.start("ShipArea");
  return { game, ship: game.globals.playergunner as any };
}

describe("the ship", () => {
  it("flies 140 px/s per axis: right beats left, down beats up", async () => {
    const { game, ship: s } = await ship();
    game.press("KeyW");
    game.press("KeyD");
    game.step(1);
    // The axes are independent: a diagonal isn't scaled down, so the ship moves at 140 on both.
    expect([s.body.velocity.x, s.body.velocity.y]).toEqual([140, -140]);
    game.press("KeyA");
    game.press("KeyS");
    // All four keys are now held. x stays at 140 because right wins, while y turns from -140 to
    // 140 because down wins.
    game.step(1);
    expect([s.body.velocity.x, s.body.velocity.y]).toEqual([140, 140]);
    for (const k of ["KeyW", "KeyD", "KeyA", "KeyS"]) game.release(k);
    game.step(1);
    expect([s.body.velocity.x, s.body.velocity.y]).toEqual([0, 0]);
  });

  it("flies on the arrow keys as on W A S D", async () => {
    const { game, ship: s } = await ship();
    game.press("ArrowUp");
    game.press("ArrowRight");
    game.step(1);
    expect([s.body.velocity.x, s.body.velocity.y]).toEqual([140, -140]);
    for (const k of ["ArrowUp", "ArrowRight"]) game.release(k);
    game.press("ArrowDown");
    game.press("ArrowLeft");
    game.step(1);
    expect([s.body.velocity.x, s.body.velocity.y]).toEqual([-140, 140]);
  });

  it("keeps drifting on an axis whose key was let go while another is held", async () => {
    const { game, ship: s } = await ship();
    game.press("KeyD");
    game.step(2);
    game.press("KeyW");
    game.release("KeyD");
    game.step(2);
    // D is up, yet x is still 140: letting go of one key doesn't stop its axis while W is held.
    // Both axes drop to 0 once no key is down.
    expect([s.body.velocity.x, s.body.velocity.y]).toEqual([140, -140]);
    game.release("KeyW");
    game.step(1);
    expect([s.body.velocity.x, s.body.velocity.y]).toEqual([0, 0]);
  });

  it("stays inside x 175-465, y 105-255", async () => {
    const { game, ship: s } = await ship();
    for (const [keys, check] of [
      [["KeyA", "KeyW"], () => [s.body.x, s.body.y]],
      [["KeyD", "KeyS"], () => [s.body.right, s.body.bottom]],
    ] as const) {
      for (const k of keys) game.press(k);
      // 240 updates at 140 px/s would cover 560 px, far more than the box's 290 by 150, so the
      // ship is sure to be against the edges.
      game.step(240);
      for (const k of keys) game.release(k);
      expect(check()).toEqual(keys[0] === "KeyA" ? [175, 105] : [465, 255]);
    }
  });

  it("always shoots to the right, from 12 px right of its centre", async () => {
    const { game, ship: s } = await ship();
    // Flying left first shows that the shot's direction doesn't follow the ship's.
    game.hold("KeyA", 5);
    game.hold("KeyL", 1);
    const shot = s.playerBullet as playerBullet;
    expect(shot.flipX).toBe(false);
    expect(shot.body!.velocity.x).toBe(270);
    // The shot has already flown for one update when it is read: 12 + 270 / 60 = 16.5 px from the
    // centre.
    expect(shot.x).toBeCloseTo(s.x + 12 + 270 / 60, 5);
  });

  it("on touch it flies at full speed toward the joystick, however little it leans", async () => {
    const { game, ship: s } = await ship(true);
    // The zoom works outward from the screen's centre (320, 180): world (230, 218) lands at about
    // (120.2, 264.4).
    const [jx, jy] = [(230 - 320) * 2.22 + 320, (218 - 180) * 2.22 + 180]; // the joystick centre on screen
    game.pointerDown(jx, jy);
    game.pointerMove(jx - 3, jy - 3);
    game.step(1);
    // Unlike the keys, the joystick spreads the 140 over both axes: about 99 px/s each on a
    // diagonal.
    expect(s.body.velocity.x).toBeCloseTo(-140 * Math.SQRT1_2, 5);
    expect(s.body.velocity.y).toBeCloseTo(-140 * Math.SQRT1_2, 5);
    game.pointerUp(jx - 3, jy - 3);
    game.step(1);
    expect([s.body.velocity.x, s.body.velocity.y]).toEqual([0, 0]);
  });

  it("a touch laptop or a phone with a pad keeps flying on its keys while the joystick is let go", async () => {
    const { game, ship: s } = await ship();
    game.host.touch(); // the touch controls come at a first touch
    game.press("KeyD");
    game.step(1);
    expect([s.body.velocity.x, s.body.velocity.y]).toEqual([140, 0]);
    const [jx, jy] = [(230 - 320) * 2.22 + 320, (218 - 180) * 2.22 + 180];
    game.pointerDown(jx, jy);
    // KeyD is still held here, so an x speed near 0 shows that the joystick replaces the keys
    // instead of adding to them.
    game.pointerMove(jx, jy + 10);
    game.step(1);
    expect(s.body.velocity.x).toBeCloseTo(0, 5); // a pushed joystick steers alone
    expect(s.body.velocity.y).toBeCloseTo(140, 5);
  });
});
