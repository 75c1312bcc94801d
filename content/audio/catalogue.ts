// Every sound file of the game, with the volume the game plays it at; the levels
// of our renders are set against those volumes so the mix comes out balanced.
export type SoundKind = "effect" | "music";

export interface SoundEntry {
  key: string;
  file: string; // under assets/bgm/
  kind: SoundKind;
  gameVolume: number;
}

const music = (key: string, file: string, gameVolume: number): SoundEntry => ({ key, file, kind: "music", gameVolume });
const effect = (key: string, file: string, gameVolume: number): SoundEntry => ({ key, file, kind: "effect", gameVolume });

export const BGM_DIR = "assets/bgm";

export const SOUNDS: readonly SoundEntry[] = [
  music("Title_mp3", "title.mp3", 0.3),
  music("stage1_mp3", "stage1.mp3", 0.42),
  music("stage2_mp3", "stage2.mp3", 0.42),
  music("stage3_mp3", "stage3.mp3", 0.42),
  music("stage4_mp3", "stage4.mp3", 0.5),
  music("final_stage_mp3", "final_stage.mp3", 0.42),
  music("boss_fight", "boss.mp3", 0.3),
  music("final_boss_fight", "final_boss.mp3", 0.5),
  effect("charge", "charge.wav", 0.2),
  effect("shoot1", "shoot1.wav", 0.4),
  effect("shoot2", "shoot2.wav", 0.7),
  effect("shoot3", "shoot3.wav", 0.4),
  effect("enemy_shoot", "enemy_shoot.mp3", 1),
  effect("hurt", "hurt.wav", 2),
  effect("jump", "jump.wav", 0.4),
  effect("boom", "boom.mp3", 0.2),
  effect("menu_arrow", "menu_arrow.wav", 1),
  effect("menu_confirm", "menu_confirm.wav", 2), // loudest use: the heart pickup
  effect("boss_death", "boss_death.mp3", 1), // in no sound set: balanced as if played as is
  effect("pickup", "pickup.wav", 1),
  effect("death", "SFX17.mp3", 0.5),
];

export function soundByKey(key: string): SoundEntry {
  const entry = SOUNDS.find((sound) => sound.key === key);
  if (!entry) throw new Error(`unknown sound ${key}`);
  return entry;
}
