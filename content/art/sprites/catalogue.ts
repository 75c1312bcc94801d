// Every sprite sheet and in-game image this group writes, in preview groups.
import type { ImageArt, SheetArt } from "./art.ts";
import { playerSheet } from "./player.ts";
import { playerBulletSheet, playerBullet2Sheet, playerBullet3Sheet, playerBullet4Sheet, playerFireUpSheet } from "./shots.ts";
import { charge3Sheet, chargeSheet, charge2Sheet } from "./charge.ts";
import { explosionSheet, playerExplosionSheet } from "./explosion.ts";
import {
  fallFireSheet, electricitySheet, hyperBeamSheet, enemyBulletImage, enemyBullet2Image, enemyBigBulletImage,
  enemyBeamImage, missileImage, missile2Image, stoneImage, meteorImage, deathKnifeImage,
} from "./hazards.ts";
import { ravizuSheet, ravizu2Sheet, boss3Sheet } from "./soldiers.ts";
import { supermonkeySheet, fishSheet, rotateEnemySheet, flyEnemyImage } from "./critters.ts";
import { robotRavizuImage, shootMachineStaticImage, shootMachineSmallImage } from "./turrets.ts";
import {
  playerSpaceshipImage, playerSpaceshipParkedImage, smallPlaneImage, smallPlane2Image, planeBossSheet, planeMiniBossSheet,
} from "./aircraft.ts";
import { boss1Image, boss2Image, boss4HeadImage, boss4BodyImage } from "./bosses.ts";
import { giantSkeletonSheet, giantWaspSheet, ballSheet } from "./giants.ts";
import {
  heartImage, arrowExitRightImage, arrowExitLeftImage, emptyImage, emptyTileImage, emptyTile2Image,
  runPlatformSheet, stage3TargetImage,
} from "./props.ts";

/**
 * Gathers the art records from the sprite modules into four named groups and then flattens those
 * groups into two plain lists. Nothing is drawn here: the records are only referenced, and their
 * frame and image functions are not called. The groups are the one place to register art, since
 * both flat lists are computed from them once, when the module loads. An item imported but put in
 * no group is therefore absent from both lists.
 */
export interface ArtGroup {
  name: string;
  sheets: SheetArt[];
  images: ImageArt[];
}

/**
 * Group and item order carry through to the flat lists, and an item put in two groups would appear
 * twice there. Grouping does not follow the source modules: boss3Sheet comes from the soldiers
 * module but sits with the bosses, and runPlatformSheet comes from props but sits with the
 * effects.
 */
export const GROUPS: ArtGroup[] = [
  {
    name: "player",
    sheets: [
      playerSheet, playerExplosionSheet, playerBulletSheet, playerBullet2Sheet, playerBullet3Sheet,
      charge3Sheet, playerBullet4Sheet, playerFireUpSheet, chargeSheet, charge2Sheet,
    ],
    images: [playerSpaceshipImage, playerSpaceshipParkedImage, heartImage],
  },
  {
    name: "enemies",
    sheets: [ravizuSheet, ravizu2Sheet, supermonkeySheet, fishSheet, rotateEnemySheet],
    images: [
      robotRavizuImage, shootMachineStaticImage, shootMachineSmallImage, flyEnemyImage,
      smallPlaneImage, smallPlane2Image, stage3TargetImage,
    ],
  },
  {
    name: "effects",
    sheets: [explosionSheet, fallFireSheet, electricitySheet, hyperBeamSheet, runPlatformSheet],
    images: [
      enemyBulletImage, enemyBullet2Image, enemyBigBulletImage, enemyBeamImage, missileImage, missile2Image,
      stoneImage, meteorImage, deathKnifeImage, arrowExitRightImage, arrowExitLeftImage,
      emptyImage, emptyTileImage, emptyTile2Image,
    ],
  },
  {
    name: "bosses",
    sheets: [boss3Sheet, planeBossSheet, planeMiniBossSheet, giantSkeletonSheet, giantWaspSheet, ballSheet],
    images: [boss1Image, boss2Image, boss4HeadImage, boss4BodyImage],
  },
];

/**
 * Takes every group's sheets in order, 26 in all, starting with playerSheet and ending with
 * ballSheet.
 */
export const SHEETS: SheetArt[] = GROUPS.flatMap((g) => g.sheets);
export const IMAGES: ImageArt[] = GROUPS.flatMap((g) => g.images);
