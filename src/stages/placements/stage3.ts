// Stage 3: one open area left by destroying targets, not through an exit.
import type { PropPlacement } from "../../props/registry.ts";
import type { AreaPlacements, EnemyPlacement } from "./types.ts";

const FLOAT = "float_platformer";
/** A player falling into a spring is thrown up at this, px/s. */
export const SPRING_SPEED = -580;

export interface Stage3Placements extends AreaPlacements {
  /** `Stage3_destroy`, made after the hearts, in this order. */
  readonly targets: readonly EnemyPlacement[];
  /** Made after the camera. */
  readonly springs: readonly PropPlacement[];
}

const target = ([x, y]: readonly [number, number]): EnemyPlacement => ({ kind: "Stage3_destroy", x, y });
const spring = ([x, y]: readonly [number, number]): PropPlacement => ({ kind: "Trampoline", x, y, value: SPRING_SPEED });

export const STAGE3: Stage3Placements = {
  start: [130, 130],
  enemies: [
    { kind: "Shoot_machine_small", x: 200, y: 199 },
    { kind: "Shoot_machine_small", x: 360, y: 200 },
    { kind: "Shoot_machine_small", x: 250, y: 295 },
    { kind: "Shoot_machine_small", x: 1150, y: 215 },
    { kind: "Fly_Enemy", x: 500, y: 50, speed: 50 },
    { kind: "Follow_enemy_ravizu2", x: 302, y: 32 },
    { kind: "Follow_enemy_ravizu2", x: 1092, y: 164 },
    { kind: "Robot_Ravizu", x: 150, y: 676 },
    { kind: "Robot_Ravizu", x: 350, y: 676 },
    { kind: "Robot_Ravizu", x: 530, y: 676 },
    { kind: "Robot_Ravizu", x: 922, y: 676 },
    { kind: "Robot_Ravizu", x: 1363, y: 676 },
    { kind: "Follow_enemy_ravizu2", x: 1661, y: 676 },
    { kind: "Robot_Ravizu", x: 1730, y: 676 },
    { kind: "Fly_Enemy", x: 1600, y: 160, speed: 60 },
  ],
  zones: [],
  hearts: [],
  targets: (
    [
      [421, 148], [118, 340], [315, 340], [656, 676], [750, 484], [1648, 52], [247, 676], [1415, 676], [1827, 212],
      [1858, 676], [1363, 164], [922, 148], [1130, 292], [1183, 292], [603, 20], [1066, 484], [276, 244],
    ] as const
  ).map(target),
  props: [
    { kind: "MovingPlatform_V", x: 530, y: 100, end: 300, speed: 70, picture: FLOAT },
    { kind: "MovingPlatform_V", x: 633, y: 170, end: 260, speed: 40, picture: FLOAT },
    { kind: "MovingPlatform_V", x: 276, y: 370, end: 490, speed: 70, picture: FLOAT },
    { kind: "MovingPlatform_V", x: 1783, y: 80, end: 200, speed: 70, picture: FLOAT },
  ],
  springs: ([[16, 645], [573, 645], [1902, 645]] as const).map(spring),
  exits: [],
};

/** Targets to destroy before the area is won (two of the seventeen may stand). */
export const TARGETS_TO_DESTROY = 15;
