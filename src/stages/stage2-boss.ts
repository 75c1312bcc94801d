// Stage 2's arena: a hall with three ledges where Boss2 comes down at once, the player held
// until its entrance ends.
import { Heal } from "../props/heal.ts";
import { boss_music } from "../shell/audio.ts";
import { STAGE2_BOSS } from "./placements/stage2-boss.ts";
import { spawnEnemy } from "./enemy-kinds.ts";
import { BossArena } from "./arena.ts";
import { Boss2 } from "../bosses/boss2.ts";
import { AREA_MAPS } from "./area-maps.ts";

export class Stage2_boss extends BossArena {
  protected readonly mapConfig = AREA_MAPS.Stage2_boss;
  protected readonly cameraColor = 0xbc2964;
  protected readonly playerStart = { x: STAGE2_BOSS.start[0], y: STAGE2_BOSS.start[1] };
  protected readonly bossSlot = "Boss";
  protected readonly ending = { clearFlag: "stage2clear", next: "StageSelect", bossFightNext: "BossFightSelect" } as const;

  constructor() {
    super("Stage2_boss");
  }

  protected playMusic(): void {
    boss_music(this);
  }
  protected override createPlayer(): void {
    super.createPlayer();
    const player = this.playergunner;
    if (player) player.isStop = true;
  }
  override populateItems(): void {
    for (const [x, y] of STAGE2_BOSS.hearts) new Heal(this, x, y);
  }
  protected bringBoss(): void {
    const { x, y } = STAGE2_BOSS.boss;
    this.summon(new Boss2(this, x, y, () => this.summonPass()));
  }
  /** Two monkeys, two gunners and two hearts fall in from the top. */
  private summonPass(): void {
    for (const e of STAGE2_BOSS.summons.enemies) spawnEnemy(this, e);
    for (const [x, y] of STAGE2_BOSS.summons.hearts) new Heal(this, x, y);
  }
}
