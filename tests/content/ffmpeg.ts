// The sound checks decode with Debian's ffmpeg. CI installs it and must have it; elsewhere the
// checks that need it are skipped with one line saying so.
import { spawnSync } from "node:child_process";

export const hasFfmpeg = ["ffmpeg", "ffprobe"].every((tool) => spawnSync(tool, ["-version"]).status === 0);

if (!hasFfmpeg && process.env.CI !== "true") console.log("sound decoding checks: skipped, ffmpeg/ffprobe not found (install Debian's ffmpeg)");

/** Whether the decoding checks run: always in CI (where a missing ffmpeg fails them). */
export const decodingChecks = hasFfmpeg || process.env.CI === "true";
