// The page as the tests see it: built with the fixture scenes (vite build --mode e2e) into a
// temporary folder and served over HTTP on a free port. An e2e run builds it once (serve-page.ts);
// the draw benchmark or another run may build at the same time, each into its own folder, so
// vite's one-build-per-project lock is bypassed. The network benchmark has it compress text, as a
// host would.
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { gzipSync } from "node:zlib";

const REPO = fileURLToPath(new URL("../../../", import.meta.url));
const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".xml": "application/xml",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
};

export interface PageServer {
  /** The page's URL, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** The types a host compresses (as the README asks of hosts): text, not pictures or sounds, which are compressed already. */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".xml", ".svg"]);

export interface ServeOptions {
  /** Gzip the compressible types for a client that accepts it, as a real host would. */
  compress?: boolean;
  /** The repository to build (this one unless given). */
  repo?: string;
}

export async function buildAndServePage({ compress = false, repo = REPO }: ServeOptions = {}): Promise<PageServer> {
  const dir = await mkdtemp(join(tmpdir(), "morvane-page-"));
  await promisify(execFile)(join(repo, "node_modules", ".bin", "vite"), ["build", "--mode", "e2e", "--outDir", dir, "--emptyOutDir", "--bypass-lock", "--logLevel", "warn"], { cwd: repo });
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://page").pathname);
    const file = normalize(join(dir, path.endsWith("/") ? `${path}index.html` : path));
    if (!file.startsWith(dir + sep)) return void res.writeHead(403).end();
    try {
      const body = await readFile(file);
      const type = { "content-type": TYPES[extname(file)] ?? "application/octet-stream" };
      if (compress && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers["accept-encoding"])))
        res.writeHead(200, { ...type, "content-encoding": "gzip", vary: "accept-encoding" }).end(gzipSync(body));
      else res.writeHead(200, type).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  const port = await listen(server);
  return {
    url: `http://127.0.0.1:${port}/`,
    async close() {
      await new Promise((resolve) => server.close(resolve));
      await rm(dir, { recursive: true, force: true });
    },
  };
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      resolve(typeof address === "object" && address ? address.port : 0);
    });
  });
}
