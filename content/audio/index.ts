// Renders every sound effect and music loop of the game into assets/bgm/.
// Music sits about -26 dBFS RMS as heard in the game (after its volume), a few dB
// under the effects, so shots and hits read clearly over it.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { BGM_DIR, SOUNDS, type SoundEntry } from "./catalogue.ts";
import { renderEffect } from "./effects.ts";
import { encodeMp3 } from "./encode/mp3.ts";
import { encodeWav } from "./encode/wav.ts";
import { renderTrack } from "./music/render.ts";
import { fromDb, joinLoopSeam, normalizeRms, softLimit } from "./synth/buffer.ts";
import { seconds } from "./synth/rate.ts";
import { TRACKS } from "./tracks/index.ts";

const MUSIC_IN_GAME_RMS_DB = -26;
// Measured on the decoded loops against their renders: at 40 kbps the band above 8 kHz keeps
// within about 1 dB of its level and the noise below it rises about 2 dB over 48 kbps; at 32 kbps
// lamejs cuts everything above 8.4 kHz (the top of these tracks' sparkle, 6 dB down) and the
// spectrum shows holes in the upper band.
const MUSIC_KBPS = 40;
/** Loops whose seam, at 40 kbps, decodes with a step larger than the music around it (a click on every pass). */
const MUSIC_KBPS_FOR_SEAM: Record<string, number> = { final_stage_mp3: 48, boss_fight: 48 };
const EFFECT_KBPS = 64; // at 48 kbps lamejs dulls short effects by up to 3 dB
const LIMIT_KNEE = 0.6;
const LIMIT_CEILING = 0.85; // leaves room for MP3 overshoot
const SEAM_JOIN_SECONDS = 0.02;

export function renderMusic(entry: SoundEntry): Float32Array {
  const track = TRACKS[entry.key];
  if (!track) throw new Error(`no track for ${entry.key}`);
  const loop = normalizeRms(renderTrack(track), fromDb(MUSIC_IN_GAME_RMS_DB) / entry.gameVolume);
  return joinLoopSeam(softLimit(loop, LIMIT_KNEE, LIMIT_CEILING), seconds(SEAM_JOIN_SECONDS));
}

/** The file bytes of one sound. */
export function encodeSound(entry: SoundEntry): Uint8Array {
  if (entry.kind === "music") return encodeMp3(renderMusic(entry), { kbps: MUSIC_KBPS_FOR_SEAM[entry.key] ?? MUSIC_KBPS, loop: true });
  const samples = renderEffect(entry.key, entry.gameVolume);
  return entry.file.endsWith(".wav") ? encodeWav(samples) : encodeMp3(samples, { kbps: EFFECT_KBPS, loop: false });
}

export async function generate(outDir: string): Promise<void> {
  const dir = join(outDir, BGM_DIR);
  await mkdir(dir, { recursive: true });
  for (const entry of SOUNDS) await writeFile(join(dir, entry.file), encodeSound(entry));
}
