import { asList, asRecord, asFiniteNumber } from "./json-fields.ts";
import { sanitizeRawGid } from "./gid.ts";

/** A Tiled object; for tile objects (x, y) is the bottom-left corner. Fractions are kept. */
export interface MapObject {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Raw gid with flip flags, 0 for objects that are not tile objects. */
  gid: number;
}

export function parseObjects(json: unknown): MapObject[] {
  const objects: MapObject[] = [];
  for (const entry of asList(json)) {
    const raw = asRecord(entry);
    if (!raw) continue;
    objects.push({
      x: asFiniteNumber(raw.x, 0),
      y: asFiniteNumber(raw.y, 0),
      width: asFiniteNumber(raw.width, 0),
      height: asFiniteNumber(raw.height, 0),
      gid: sanitizeRawGid(raw.gid),
    });
  }
  return objects;
}
