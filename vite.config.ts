import { cp } from "node:fs/promises";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

// What the page may load: its own scripts, styles, pictures, sounds and files, nothing inline and
// no eval. Pictures may also come from blob: URLs, which is how browsers without
// createImageBitmap decode them.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' blob:",
  "media-src 'self'",
  "connect-src 'self'",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

/** The policy as a <meta> in the built page; the development and preview servers send it as a header. */
function contentSecurityPolicy(): Plugin {
  return {
    name: "morvane-content-security-policy",
    apply: "build",
    // Right after the charset: a policy given by <meta> covers only what comes after it.
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
      return html.replace(/<meta charset[^>]*>/, (charset) => `${charset}\n    ${meta}`);
    },
  };
}

// The test scenes' page (fixture.html) and their files: served at /fixture/ in development and
// built and copied there by test builds (`vite build --mode e2e`); the shipped build has neither.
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

const POLICY_HEADER = { "Content-Security-Policy": CONTENT_SECURITY_POLICY };

const PAGES = { index: "index.html" };
const TEST_PAGES = { ...PAGES, fixture: "fixture.html" };

// The game's own folders load at boot in any case, so they go out as one file: split along the
// lines of what the lazy replay tools share, they compressed less well. The replay tools stay
// apart, fetched when used. Every browser the game runs in preloads modules itself.
const BOOT_CHUNK = { name: "game", test: /[\\/]src[\\/](engine|shell|player|props|enemies|bosses|stages|screens|app)[\\/]/ };

export default defineConfig(({ mode }) => ({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rolldownOptions: { input: mode === "production" ? PAGES : TEST_PAGES, output: { codeSplitting: { groups: [BOOT_CHUNK] } } },
  },
  server: { port: 5173, headers: POLICY_HEADER },
  preview: { headers: POLICY_HEADER },
  plugins: [contentSecurityPolicy(), ...(mode === "production" ? [] : [fixtureAssets()])],
}));
