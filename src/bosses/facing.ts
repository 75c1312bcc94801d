// Bosses turn toward the player's side, at once or as the player was a moment ago.
import { LateFacing } from "../enemies/behaviours.ts";
import type { Image } from "../engine/display/image.ts";

export interface FacingRule {
  /** 0 turns at once; otherwise the side noted this many ms earlier takes effect. */
  delayMs: number;
  /** Which side of the player shows the boss mirrored. */
  mirroredWhen: "right" | "left";
}

export class BossFacing {
  private readonly late: LateFacing | null;

  constructor(private readonly rule: FacingRule) {
    this.late = rule.delayMs > 0 ? new LateFacing(rule.delayMs) : null;
  }

  /** Call once every update; `fromX` is the x the player's side is measured from. */
  faceplayer(boss: Image, playerX: number, now: number, fromX = boss.x): void {
    const toTheRight = playerX - fromX > 0;
    if (!this.late) return this.turn(boss, toTheRight);
    const due = this.late.due(now);
    if (due !== null) this.turn(boss, due);
    this.late.note(now, toTheRight);
  }

  /** Lets turns already noted come due, noting nothing new (a boss that faces only in some steps). */
  settle(boss: Image, now: number): void {
    const due = this.late?.due(now) ?? null;
    if (due !== null) this.turn(boss, due);
  }

  private turn(boss: Image, playerToTheRight: boolean): void {
    boss.setFlipX(this.rule.mirroredWhen === "right" ? playerToTheRight : !playerToTheRight);
  }
}
