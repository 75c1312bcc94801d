// First run on a fresh clone: install the dev tools before anything needs them.
import { existsSync } from "node:fs";
import { execSync } from "node:child_process";

if (!existsSync(new URL("../node_modules/.package-lock.json", import.meta.url))) {
  execSync(existsSync(new URL("../package-lock.json", import.meta.url)) ? "npm ci" : "npm install", {
    stdio: "inherit",
    cwd: new URL("..", import.meta.url),
  });
}
