// The final approach, on foot: the cavern under the copies of the first boss, the giant skeleton
// and its twin, the lifts to the high corridor, the wasp behind closing doors, and the ball whose
// destruction sends the camera across the map to show the exit door blown open. Four
// checkpoints; the exit leads to the final boss.
import type { Group } from "../engine/scene/scene-physics.ts";
import type { EnemyEntity } from "../shell/types.ts";
import { final_stage_music } from "../shell/audio.ts";
import { progress } from "../shell/records.ts";
import { Platform } from "../props/platform.ts";
import { Rotate_something } from "../props/rotate-something.ts";
import { Giant_WASP } from "../bosses/giant-wasp.ts";
import { GiantSkeleton } from "../bosses/giant-skeleton.ts";
import { GiantSkeleton_white } from "../bosses/giant-skeleton-white.ts";
import { Ball } from "../bosses/ball.ts";
import { PlacedArea } from "./placed-area.ts";
import { spawnPlayer } from "./area.ts";
import { placeEnemy, placeProps, triggerZone } from "./place.ts";
import { NullBody } from "./zones.ts";
import { FINAL_STAGE2, type SaveLine } from "./placements/final-stage2.ts";
import { Once } from "../shell/once.ts";
import { AREA_MAPS } from "./area-maps.ts";

export class Final_Stage2 extends PlacedArea {
  protected readonly mapConfig = AREA_MAPS.Final_Stage2;
  protected readonly cameraColor = 0x000000;
  protected readonly placements = FINAL_STAGE2;
  /** Shuts the wasp's arena behind the player: unseen and open until the wasp is called. */
  door1: Platform | null = null;
  /** The arena's far door, shut from the start. */
  door2: Platform | null = null;
  /** Blown open by the ball. */
  exit_door: Platform | null = null;
  GiantSkeleton: GiantSkeleton | null = null;
  ball: Ball | null = null;
  /** The camera's travelling target. */
  cam_min: NullBody | null = null;
  /** Set by the ball's destruction; cleared when the flight reaches the exit door. */
  zoom_door1_open = false;
  /** The camera flight, scheduled once (the design's `debug_zoom`). */
  readonly cameraFlight = new Once();
  /** The doors' removal, scheduled once (the design's `debug`). */
  readonly doorsOpening = new Once();

  constructor() {
    super("Final_Stage2");
  }

  protected playMusic(): void {
    final_stage_music(this);
  }
  protected override addBeforeMap(): void {
    this.add.image(...FINAL_STAGE2.arrow, "arrow_exit_right");
  }

  protected override createPlayer(): void {
    this.add.image(...FINAL_STAGE2.parkedShip, "player_spaceship_no");
    const save = progress(this).final_stage2save;
    const [x, y] = FINAL_STAGE2.starts[save] ?? FINAL_STAGE2.start;
    spawnPlayer(this, x, y, false);
  }

  override populateEnemies(): Group<EnemyEntity> {
    const group = super.populateEnemies();
    const { giants } = FINAL_STAGE2;
    this.GiantSkeleton = null;
    triggerZone(this, giants, () => {
      this.save(giants.value);
      const [x, y] = giants.at;
      new GiantSkeleton_white(this, x, y);
      this.GiantSkeleton = new GiantSkeleton(this, x, y);
    });
    return group;
  }

  // Platforms come after the camera here.
  protected override addProps(): void {}
  protected override setupCamera(): void {
    this.doorsOpening.reset();
    this.cameraFlight.reset();
    super.setupCamera();
    placeProps(this, this.placements);
  }

  protected override addExits(): void {
    this.addDoors();
    this.callWasp();
    this.addBall();
    for (const wheel of FINAL_STAGE2.wheels) new Rotate_something(this, wheel.x, wheel.y, wheel.picture);
    for (const line of FINAL_STAGE2.saveLines) this.saveLine(line);
    super.addExits();
  }

  private addDoors(): void {
    const { picture, door1, door2, exit_door } = FINAL_STAGE2.doors;
    this.door1 = new Platform(this, ...door1, picture);
    this.door1.setAlpha(0).body!.setEnable(false);
    this.door2 = new Platform(this, ...door2, picture);
    this.exit_door = new Platform(this, ...exit_door, picture);
    this.zoom_door1_open = false;
  }

  /** The wasp's zone: door 1 shuts behind the player and the wasp comes. */
  private callWasp(): void {
    const { wasp } = FINAL_STAGE2;
    triggerZone(this, wasp, () => {
      this.door1?.setAlpha(1).body?.setEnable(true);
      this.Boss4 = new Giant_WASP(this, ...wasp.at);
      this.save(wasp.value);
    });
  }

  /** The ball, and on it the camera's target, which flies to the exit door and blows it open. */
  private addBall(): void {
    const [x, y] = FINAL_STAGE2.ball;
    this.ball = new Ball(this, x, y);
    this.events.on("doorSwitchHit", () => (this.zoom_door1_open = true));
    const { size } = FINAL_STAGE2.camMin;
    const target = (this.cam_min = new NullBody(this, x, y, size, size));
    if (this.exit_door) this.physics.add.overlap(target.nullbody, this.exit_door, () => this.doorBlownOpen());
  }

  private saveLine(line: SaveLine): void {
    triggerZone(this, line, () => this.save(line.value));
  }

  private save(value: number): void {
    progress(this).final_stage2save = value;
  }

  override update(): void {
    const wasp = this.Boss4;
    if (wasp && !wasp.alive) this.doorsOpening.run(() => this.time.delayedCall(FINAL_STAGE2.doorsOpenMs, () => this.openDoors()));
    if (this.zoom_door1_open) this.cameraFlight.run(() => this.time.delayedCall(FINAL_STAGE2.camMin.delayMs, () => this.flyToExitDoor()));
  }

  private openDoors(): void {
    this.door1?.destroy();
    this.door2?.destroy();
  }

  /** The camera follows its target, sent straight at the exit door's corner through everything. */
  private flyToExitDoor(): void {
    const target = this.cam_min?.nullbody;
    if (!this.zoom_door1_open || !target?.body || !this.exit_door) return;
    this.cameras.main.startFollow(target);
    const dx = this.exit_door.x - target.body.x;
    const dy = this.exit_door.y - target.body.y;
    const d = Math.hypot(dx, dy);
    const { speed } = FINAL_STAGE2.camMin;
    target.body.setVelocity((speed * dx) / d, (speed * dy) / d);
  }

  private doorBlownOpen(): void {
    if (!this.exit_door?.active) return;
    this.cam_min?.nullbody.destroy();
    this.exit_door.destroy();
    this.zoom_door1_open = false;
    for (const small of FINAL_STAGE2.afterDoor) placeEnemy(this, small);
    this.time.delayedCall(FINAL_STAGE2.camMin.backMs, () => {
      const player = this.playergunner;
      if (player) this.cameras.main.startFollow(player);
    });
  }
}
