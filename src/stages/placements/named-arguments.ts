// What a placement says besides its kind and position, for the tools that list placements as
// numbers (map marks, placement tests): in the order the placement writes them.
const POSITION = new Set(["kind", "x", "y"]);

export function namedArguments(placement: { readonly kind: string; readonly x: number; readonly y: number }): unknown[] {
  return Object.entries(placement).flatMap(([name, value]) => (POSITION.has(name) ? [] : [value]));
}
