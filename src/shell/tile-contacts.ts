// Things that stand on an area's solid tiles (or its stair steps), or vanish on touching them,
// share one pairing per surface: a crowd of bullets, walkers and hearts costs one test each, not
// one pairing each.
import type { GameObject } from "../engine/display/game-object.ts";
import type { Group } from "../engine/scene/scene-physics.ts";
import type { TilemapLayer } from "../engine/tilemap/tilemap-layer.ts";
import type { Scene } from "../engine/scene/scene.ts";

type Contact = "stands" | "vanishes";

/** A tile layer or a group of solid steps; each lives for one run of its scene, and its groups with it. */
type Surface = TilemapLayer | Group;

const groupsByLayer = new WeakMap<Surface, Map<Contact, Group>>();

function groupFor(scene: Scene, layer: Surface, contact: Contact): Group {
  let groups = groupsByLayer.get(layer);
  if (!groups) groupsByLayer.set(layer, (groups = new Map()));
  let group = groups.get(contact);
  if (!group) {
    group = scene.physics.add.group();
    groups.set(contact, group);
    if (contact === "stands") scene.physics.add.collider(group, layer);
    else scene.physics.add.collider(group, layer, (member: GameObject) => member.destroy());
  }
  return group;
}

/** The object rests on and is stopped by the layer's solid tiles (or the group's bodies). */
export function standsOnTiles(scene: Scene, object: GameObject, layer: Surface | undefined): void {
  if (layer && object.body) groupFor(scene, layer, "stands").add(object);
}

/** The object is removed on its first contact with the layer's solid tiles. */
export function vanishesOnTiles(scene: Scene, object: GameObject, layer: TilemapLayer | undefined): void {
  if (layer && object.body) groupFor(scene, layer, "vanishes").add(object);
}
