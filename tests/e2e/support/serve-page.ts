// Global set-up of the e2e files: the page is built and served once per run and every file opens
// it at the URL handed out here. A failed build fails the e2e files, not the rest of the run.
import type { TestProject } from "vitest/node";
import { findChromium } from "./chromium.ts";
import { buildAndServePage } from "./page-server.ts";

declare module "vitest" {
  export interface ProvidedContext {
    /** The built page's URL, ending in "/"; empty when it was not built. */
    pageUrl: string;
    /** Why the page is missing, for the files to fail with. */
    pageProblem: string;
  }
}

export default async function servePage(project: TestProject): Promise<(() => Promise<void>) | void> {
  project.provide("pageUrl", "");
  project.provide("pageProblem", "");
  if (!findChromium()) {
    if (process.env.CI !== "true") console.log("e2e: skipped, no Chromium found (put chromium on PATH or set CHROMIUM_PATH)");
    return;
  }
  try {
    const server = await buildAndServePage();
    project.provide("pageUrl", server.url);
    return () => server.close();
  } catch (error) {
    project.provide("pageProblem", `the page did not build: ${error instanceof Error ? error.message : String(error)}`);
  }
}
