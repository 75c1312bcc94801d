// The folders of src/ as layers, read top-down: a file may import its own folder and the folders
// below it, never one above. The engine knows nothing of the game, and nothing shipped imports
// the tests; a game scene starts only the keys the game has.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { Scene } from "../src/engine/scene/scene.ts";
import type { SceneKey } from "../src/shell/scene-keys.ts";

const REPO = fileURLToPath(new URL("../", import.meta.url));
const SRC = join(REPO, "src");

/** Bottom to top. A folder of src/ (or a file right under it) missing here fails the test. */
const LAYERS = ["engine", "shell", "player", "props", "enemies", "bosses", "stages", "replay", "screens", "app", "testing", "main.ts"];

interface Import {
  from: string;
  to: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith(".ts") ? [path] : [];
  });
}

// Static imports and re-exports (`import type` included), imports for effect, dynamic imports.
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^;]*?\sfrom\s*["']([^"']+)["']|(?:^|\n)\s*import\s*["']([^"']+)["']|\bimport\(\s*["']([^"']+)["']\s*\)/g;

function relativeImports(): Import[] {
  return sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(IMPORT)]
      .map((match) => (match[1] ?? match[2] ?? match[3])!)
      .filter((specifier) => specifier.startsWith("."))
      .map((specifier) => ({ from: relative(REPO, file), to: relative(REPO, resolve(dirname(file), specifier)) })),
  );
}

/** The layer of a repo path under src/, or the top folder's name for anything outside it. */
function layerOf(path: string): string {
  const [top, first] = path.split("/");
  return top === "src" ? first! : top!;
}

const imports = relativeImports();

describe("layers", () => {
  it("names every folder of src/", () => {
    const folders = readdirSync(SRC, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() || entry.name.endsWith(".ts"))
      .map((entry) => entry.name);
    expect(folders.filter((name) => !LAYERS.includes(name))).toEqual([]);
  });

  it("finds the imports it checks", () => {
    expect(imports.some(({ from, to }) => from === "src/main.ts" && to.startsWith("src/app/"))).toBe(true);
  });

  it("imports only from the same layer or below", () => {
    const upward = imports
      .filter(({ to }) => to.startsWith("src/"))
      .filter(({ from, to }) => LAYERS.indexOf(layerOf(to)) > LAYERS.indexOf(layerOf(from)))
      .map(({ from, to }) => `${from} imports ${to}`);
    expect(upward).toEqual([]);
  });

  it("keeps the engine free of the game", () => {
    const outward = imports.filter(({ from, to }) => layerOf(from) === "engine" && layerOf(to) !== "engine").map(({ from, to }) => `${from} imports ${to}`);
    expect(outward).toEqual([]);
  });

  it("imports nothing from outside src/", () => {
    const outside = imports.filter(({ to }) => !to.startsWith("src/")).map(({ from, to }) => `${from} imports ${to}`);
    expect(outside).toEqual([]);
  });
});

describe("scene keys", () => {
  it("a game scene starts only keys the registry has", () => {
    // Checked by the type check: a key no scene has does not compile.
    const starts = (scene: Scene<SceneKey>) => {
      // @ts-expect-error: no scene is called Stage9
      scene.scene.start("Stage9");
      // @ts-expect-error: no scene is called pausescene
      scene.scene.launch("pausescene");
      scene.scene.start("Stage1");
    };
    expect(starts).toBeTypeOf("function");
  });
});
