// The last arena: a machine hall with a high platform over each end; Boss4 drops in when the
// player first walks past x 80, and its defeat rolls the credits (in either mode: this arena
// is not in the boss-fight select).
import { final_boss_music } from "../shell/audio.ts";
import { FINAL_STAGE_BOSS } from "./placements/final-stage-boss.ts";
import { BossArena } from "./arena.ts";
import { Boss4 } from "../bosses/boss4.ts";
import { AREA_MAPS } from "./area-maps.ts";

export class Final_Stage_boss extends BossArena {
  protected readonly mapConfig = AREA_MAPS.Final_Stage_boss;
  protected readonly cameraColor = 0x000000;
  protected readonly playerStart = { x: FINAL_STAGE_BOSS.start[0], y: FINAL_STAGE_BOSS.start[1] };
  protected readonly bossSlot = "Boss4";
  protected readonly ending = { clearFlag: null, next: "Credits", bossFightNext: "Credits" } as const;
  boss_appear: ReturnType<BossArena["bossTrigger"]> | null = null;

  constructor() {
    super("Final_Stage_boss");
  }

  protected playMusic(): void {
    final_boss_music(this);
  }
  protected bringBoss(): void {
    const { zone, boss } = FINAL_STAGE_BOSS.boss;
    this.boss_appear = this.bossTrigger(zone.x, zone.y, zone.w, zone.h, () => {
      const player = this.playergunner;
      if (player) player.isStop = true;
      this.summon(new Boss4(this, boss.x, boss.y));
    });
  }
}
