// Stage 4, on foot: a power plant of electric barriers and conveyors, ending at the parked ship
// that starts the ship area.
import { stage4_music } from "../shell/audio.ts";
import { PlacedArea } from "./placed-area.ts";
import { placeExits } from "./place.ts";
import { DeathPool } from "./zones.ts";
import { STAGE4 } from "./placements/stage4.ts";
import { AREA_MAPS } from "./area-maps.ts";

const STAGE4_LOOKS = {
  arrow: { x: 5300, y: 220 },
  parkedShip: { x: 5442, y: 240 },
  /** Hanging machinery drawn over the tiles and props, behind the hero and the enemies. */
  subBackgrounds: [
    [4380, 100],
    [4880, 100],
  ],
} as const;

export class Stage4 extends PlacedArea {
  protected readonly mapConfig = AREA_MAPS.Stage4;
  protected readonly cameraColor = 0x000000;
  protected readonly placements = STAGE4;
  protected override readonly withReady = true;

  constructor() {
    super("Stage4");
  }

  protected playMusic(): void {
    stage4_music(this);
  }

  protected override createPlayer(): void {
    this.add.image(STAGE4_LOOKS.arrow.x, STAGE4_LOOKS.arrow.y, "arrow_exit_right");
    super.createPlayer();
    this.add.image(STAGE4_LOOKS.parkedShip.x, STAGE4_LOOKS.parkedShip.y, "player_spaceship_no");
  }

  /** The death pool closes the enemy step, so enemies that fall in die too. */
  override populateEnemies() {
    const enemies = super.populateEnemies();
    for (const pool of STAGE4.deathPools ?? []) new DeathPool(this, pool.x, pool.y, pool.w, pool.h);
    return enemies;
  }

  protected override addExits(): void {
    for (const [x, y] of STAGE4_LOOKS.subBackgrounds) this.add.image(x, y, "stage5_2_subbg").setOrigin(0, 0).setDepth(0);
    placeExits(this, { ...STAGE4, deathPools: [] });
  }
}
