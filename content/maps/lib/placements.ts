// An area's placement data (the module its scene reads) as the marks of the map toolkit:
// previews, route checks and placement tests see the very numbers the game uses.
import { isBarrier, type AreaPlacements, type BossPlacement, type EnemyPlacement, type Rect } from "../../../src/stages/placements/types.ts";
import { namedArguments } from "../../../src/stages/placements/named-arguments.ts";
import type { PropPlacement } from "../../../src/props/registry.ts";
import type { Placement } from "./area.ts";
import { conveyor } from "./area-pieces.ts";

const enemy = (e: EnemyPlacement | BossPlacement): Placement => {
  const args = namedArguments(e).filter((a): a is number => typeof a === "number");
  return { kind: "enemy", cls: e.kind, x: e.x, y: e.y, ...(args.length ? { args } : {}) };
};
const rect = (r: Rect) => ({ x: r.x, y: r.y, w: r.w, h: r.h });

function prop(p: PropPlacement): Placement[] {
  switch (p.kind) {
    case "Platform":
      return [{ kind: "platform", cls: p.kind, x: p.x, y: p.y, picture: p.picture }];
    case "MovingPlatform_H":
    case "MovingPlatform_V":
    case "MovingPlatform_active":
      return [{ kind: "platform", cls: p.kind, x: p.x, y: p.y, end: p.end, speed: p.speed, picture: p.picture }];
    case "RunPlatform":
      return [conveyor(p.x, p.y, p.dir)];
    case "Trampoline":
      return [{ kind: "spring", x: p.x, y: p.y, value: p.value }];
    case "Rotate_something":
      return [];
  }
}

/** In the area's create order: starts, enemies, zones with what they spawn, hearts, props, checkpoints, exits, pools, the boss. */
export function mapPlacements(area: AreaPlacements): Placement[] {
  return [
    { kind: "player", x: area.start[0], y: area.start[1] },
    ...(area.checkpoints ?? []).map((c): Placement => ({ kind: "player", x: c.start[0], y: c.start[1], label: "CP" })),
    ...area.enemies.map(enemy),
    ...area.zones.flatMap((z): Placement[] => [{ kind: "zone", ...rect(z) }, ...z.spawns.map(enemy)]),
    ...area.hearts.map(([x, y]): Placement => ({ kind: "heart", x, y })),
    ...area.props.flatMap((p) => (isBarrier(p) ? [enemy(p)] : prop(p))),
    ...(area.checkpoints ?? []).map((c): Placement => ({ kind: "checkpoint", ...rect(c) })),
    ...area.exits.map((e): Placement => ({ kind: "exit", ...rect(e) })),
    ...(area.deathPools ?? []).map((p): Placement => ({ kind: "deathpool", ...rect(p) })),
    ...(area.boss ? [{ kind: "zone", ...rect(area.boss.zone), label: "boss" } as Placement, enemy(area.boss.boss)] : []),
  ];
}
