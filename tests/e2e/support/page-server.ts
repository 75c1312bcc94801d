// The page as the tests see it: built with the fixture scenes (vite build --mode e2e) into a
// temporary folder and served over HTTP on a free port. An e2e run builds it once (serve-page.ts);
// the draw benchmark or another run may build at the same time, each into its own folder, so
// vite's one-build-per-project lock is bypassed.
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";

const REPO = fileURLToPath(new URL("../../../", import.meta.url));
const VITE = join(REPO, "node_modules", ".bin", "vite");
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

export async function buildAndServePage(): Promise<PageServer> {
  const dir = await mkdtemp(join(tmpdir(), "morvane-page-"));
  await promisify(execFile)(VITE, ["build", "--mode", "e2e", "--outDir", dir, "--emptyOutDir", "--bypass-lock", "--logLevel", "warn"], { cwd: REPO });
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://page").pathname);
    const file = normalize(join(dir, path.endsWith("/") ? `${path}index.html` : path));
    if (!file.startsWith(dir + sep)) return void res.writeHead(403).end();
    try {
      const body = await readFile(file);
      res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" }).end(body);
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
