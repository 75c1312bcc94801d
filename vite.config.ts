import { cp } from "node:fs/promises";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

// The test scenes' files: served at /fixture/ in development and copied there by test builds
// (`vite build --mode e2e`); the shipped build has neither the scenes nor their files.
const FIXTURE_ASSETS = "tests/fixtures/assets";
const FIXTURE_URL = "/fixture/";

function fixtureAssets(): Plugin {
  let outDir = "";
  let root = "";
  return {
    name: "morvane-fixture-assets",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (req.url?.startsWith(FIXTURE_URL)) req.url = `/${FIXTURE_ASSETS}/${req.url.slice(FIXTURE_URL.length)}`;
        next();
      });
    },
    async writeBundle() {
      await cp(resolve(root, FIXTURE_ASSETS), resolve(outDir, FIXTURE_URL.slice(1)), { recursive: true });
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: "./",
  build: { outDir: "dist", target: "es2022", assetsInlineLimit: 0 },
  server: { port: 5173 },
  plugins: mode === "production" ? [] : [fixtureAssets()],
}));
