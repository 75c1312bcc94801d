/*
 * Rebuilds the generated content into a temporary folder and compares it with public/, first the
 * lists of files and then their bytes. A separate test sums the sizes under public/assets; the
 * maps do not count towards that limit.
 */
import { describe, expect, it } from "vitest";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { tmpdir } from "node:os";
import { generateAll } from "../../content/build.ts";

const PUBLIC = new URL("../../public/", import.meta.url).pathname;
const ASSET_BUDGET_BYTES = 4 * 1024 * 1024;

function filesUnder(root: string, dir = root): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(root, path) : [relative(root, path)];
  });
}

/**
 * Sorted because the two trees are compared as ordered lists.
 */
const generated = (root: string) => [...filesUnder(join(root, "assets")).map((f) => `assets/${f}`), ...filesUnder(join(root, "map")).map((f) => `map/${f}`)].sort();

describe("generated content", () => {
  it("regenerates byte for byte what is committed", async () => {
    const out = mkdtempSync(join(tmpdir(), "morvane-content-"));
    try {
      await generateAll(out);
      const fresh = generated(out);
      // Comparing the lists first names a file that is absent or extra, and ensures that each read
      // from public/ below finds its file.
      expect(generated(PUBLIC)).toEqual(fresh);
      const differing = fresh.filter((f) => !readFileSync(join(out, f)).equals(readFileSync(join(PUBLIC, f))));
      expect(differing).toEqual([]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 120_000);

  it("keeps every asset together within 4 MB", () => {
    const total = filesUnder(join(PUBLIC, "assets")).reduce((sum, f) => sum + statSync(join(PUBLIC, "assets", f)).size, 0);
    expect(total).toBeLessThanOrEqual(ASSET_BUDGET_BYTES);
  });
});
