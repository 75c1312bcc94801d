// The per-scene sound set and the one background track.
import type { Scene } from "../engine/scene/scene.ts";
import type { SoundInstance } from "../engine/sound/sound.ts";
import { session, type StateOwner } from "./records.ts";

/** The fields a scene's sound set gives it; entities test a field before playing it. */
export interface SoundSet {
  audioJump?: SoundInstance;
  audioHurt?: SoundInstance;
  audioShoot1?: SoundInstance;
  audioShoot2?: SoundInstance;
  audioShoot3?: SoundInstance;
  audioEnemy_Shoot?: SoundInstance;
  audioCharge?: SoundInstance;
  audioPickup?: SoundInstance;
  audioDeath?: SoundInstance;
  audioBoom?: SoundInstance;
  audioMenu_Arrow?: SoundInstance;
  audioMenu_Confirm?: SoundInstance;
  audioBossDeath?: SoundInstance;
}

const SOUND_SET: readonly [field: keyof SoundSet, key: string, volume: number][] = [
  ["audioJump", "jump", 0.4],
  ["audioHurt", "hurt", 2],
  ["audioShoot1", "shoot1", 0.4],
  ["audioShoot2", "shoot2", 0.7],
  ["audioShoot3", "shoot3", 0.4],
  ["audioEnemy_Shoot", "enemy_shoot", 1],
  ["audioCharge", "charge", 0.2],
  ["audioPickup", "menu_confirm", 2],
  ["audioDeath", "death", 0.5],
  ["audioBoom", "boom", 0.2],
  ["audioMenu_Arrow", "menu_arrow", 1],
  ["audioMenu_Confirm", "menu_confirm", 1],
];

/** Gives the scene its sound set; the sounds end with the scene. */
export class PlayAudio {
  constructor(scene: Scene & SoundSet) {
    for (const [field, key, volume] of SOUND_SET) scene[field] = scene.sound.add(key, { volume });
  }
}

/** Plays a sound-set field if the scene has it. */
export function playSound(scene: SoundSet, field: keyof SoundSet): void {
  scene[field]?.play();
}

/** A track already playing goes on; a paused one starts again from its beginning. */
function switchMusic(scene: Scene, key: string, volume: number): void {
  const state = session(scene);
  const current = state.music;
  if (current && current.key === key) {
    if (!current.isPlaying) current.play();
    return;
  }
  current?.stop();
  state.music = scene.game.sound.add(key, { volume, loop: true });
  state.music.play();
}

export const title_music = (scene: Scene) => switchMusic(scene, "Title_mp3", 0.3);
export const stage1_music = (scene: Scene) => switchMusic(scene, "stage1_mp3", 0.42);
export const stage2_music = (scene: Scene) => switchMusic(scene, "stage2_mp3", 0.42);
export const stage3_music = (scene: Scene) => switchMusic(scene, "stage3_mp3", 0.42);
export const stage4_music = (scene: Scene) => switchMusic(scene, "stage4_mp3", 0.5);
export const boss_music = (scene: Scene) => switchMusic(scene, "boss_fight", 0.3);
export const final_stage_music = (scene: Scene) => switchMusic(scene, "final_stage_mp3", 0.42);
export const final_boss_music = (scene: Scene) => switchMusic(scene, "final_boss_fight", 0.5);

/** The app went to the background or came back: only the music reacts. */
export function pauseMusic(owner: StateOwner): void {
  session(owner).music?.pause();
}
export function resumeMusic(owner: StateOwner): void {
  session(owner).music?.resume();
}
