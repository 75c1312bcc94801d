// The shipped pictures are recompressed losslessly: each decodes to exactly the pixels its
// generator drew (transparent pixels' colours included), in fewer bytes.
import { mkdtemp, readFile, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { generate as generateArt } from "../../content/art/index.ts";
import { generate as generateMaps } from "../../content/maps/index.ts";

const PUBLIC = new URL("../../public/", import.meta.url).pathname;

async function pngsUnder(dir: string): Promise<string[]> {
  // Walks all subfolders. Paths are made relative to dir and sorted, so listings of two different
  // roots can be compared directly.
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith(".png")).map((e) => relative(dir, join(e.parentPath, e.name))).sort();
}

describe("recompressed pictures", () => {
  it("decode to the generators' own pixels, and take fewer bytes", async () => {
    const drawn = await mkdtemp(join(tmpdir(), "morvane-drawn-"));
    // The finally block removes the drawn copies even when an expectation throws.
    try {
      await generateArt(drawn);
      await generateMaps(drawn);
      const files = await pngsUnder(join(drawn, "assets"));
      // Must come before the loop, which reads each drawn name from the shipped tree and would
      // never visit an extra shipped picture.
      expect(files).toEqual(await pngsUnder(join(PUBLIC, "assets")));
      let drawnBytes = 0;
      let shippedBytes = 0;
      const differing: string[] = [];
      for (const file of files) {
        const [own, shipped] = await Promise.all([readFile(join(drawn, "assets", file)), readFile(join(PUBLIC, "assets", file))]);
        drawnBytes += own.length;
        shippedBytes += shipped.length;
        const a = PNG.sync.read(own);
        const b = PNG.sync.read(shipped);
        // Sizes are compared as well as bytes because a 2 × 8 and a 4 × 4 picture hold equally
        // long data and could otherwise match.
        if (a.width !== b.width || a.height !== b.height || !a.data.equals(b.data)) differing.push(file);
      }
      expect(differing).toEqual([]);
      // The limit applies to the total, so a single picture may shrink by less than half.
      expect(shippedBytes).toBeLessThan(drawnBytes / 2);
    } finally {
      await rm(drawn, { recursive: true, force: true });
    }
  }, 120_000);
});
