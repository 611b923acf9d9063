import { Global } from "../Global";
import { BoundedMap } from "../utils/BoundedMap";
import { Registry } from "../utils/Registry";

/** One configured sound as the server's sound table gives it. */
export interface SoundConfig {
  id: number;
  volume: number;
  name: string;
  desc: string;
  soundID: number;
}

/** The part of the engine's audio adapter the game uses. */
export interface AudioOut {
  playEffect(path: string, volume?: number): unknown;
  playMusic(path: string, loop?: boolean, volume?: number): unknown;
  stopMusic(): void;
  pauseMusic?(): void;
  resumeMusic?(): void;
}

// Sounds and music by configured name; the server's sound table maps names to sound files.
export class AudioManager {
  /** The audio output; the start-up hands in the engine's adapter. */
  static out: AudioOut | null = null;
  /** Names are the server's; the game configures a few hundred. */
  static readonly table: Map<string, SoundConfig> = new BoundedMap(512);
  /** Whether a sound table has arrived. */
  static configured = false;
  private static asked = false;
  private static pendingSounds: string[] = [];
  private static pendingMusic: string | null = null;
  private static musicPath: string | null = null;
  private static musicVolume = 1;

  /** Resource path of a configured sound. */
  static pathOf(cfg: SoundConfig): string {
    return `sound/${cfg.soundID}`;
  }

  private static volumeOf(cfg: SoundConfig): number {
    const v = Number(cfg.volume);
    if (!Number.isFinite(v) || v <= 0) return 1;
    return Math.min(1, v / 100);
  }

  /** Fills the table from the server's list; the first entry of a name wins. Plays what waited. */
  static GC_SOUND_CONFIG(list: SoundConfig[] | null | undefined): void {
    for (const cfg of list ?? []) {
      if (cfg?.name && !AudioManager.table.has(cfg.name)) AudioManager.table.set(cfg.name, cfg);
    }
    AudioManager.configured = true;
    AudioManager.asked = false;
    const waiting = AudioManager.pendingSounds;
    AudioManager.pendingSounds = [];
    for (const n of waiting) if (AudioManager.table.has(n)) AudioManager.playSoundByConfigName(n);
    const music = AudioManager.pendingMusic;
    AudioManager.pendingMusic = null;
    if (music && AudioManager.table.has(music)) AudioManager.playMusicByConfigName(music);
  }

  private static ask(): void {
    if (AudioManager.asked) return;
    AudioManager.asked = Registry.send("CG_SOUND_CONFIG", "");
  }

  /** Plays a one-shot sound by its configured name (when sound is on). */
  static playSoundByConfigName(name: string): void {
    if (!name || !Global.isSound) return;
    const cfg = AudioManager.table.get(name);
    if (!cfg) {
      if (!AudioManager.pendingSounds.includes(name)) AudioManager.pendingSounds.push(name);
      AudioManager.ask();
      return;
    }
    try {
      AudioManager.out?.playEffect(AudioManager.pathOf(cfg), AudioManager.volumeOf(cfg));
    } catch (e) {
      console.error("sound failed", name, e);
    }
  }

  /** Loops a music by its configured name (when music is on). */
  static playMusicByConfigName(name: string): void {
    if (!name) return;
    const cfg = AudioManager.table.get(name);
    if (!cfg) {
      AudioManager.pendingMusic = name;
      AudioManager.ask();
      return;
    }
    AudioManager.musicPath = AudioManager.pathOf(cfg);
    AudioManager.musicVolume = AudioManager.volumeOf(cfg);
    if (!Global.isMusic) return;
    try {
      AudioManager.out?.playMusic(AudioManager.musicPath, true, AudioManager.musicVolume);
    } catch (e) {
      console.error("music failed", name, e);
    }
  }

  /** true: replays the last music at its last volume; false: forgets the playing music and pauses it. */
  static stopMusic(resume: boolean): void {
    if (resume) {
      if (AudioManager.musicPath && Global.isMusic)
        AudioManager.out?.playMusic(AudioManager.musicPath, true, AudioManager.musicVolume);
      return;
    }
    AudioManager.pendingMusic = null;
    if (AudioManager.out?.pauseMusic) AudioManager.out.pauseMusic();
    else AudioManager.out?.stopMusic();
  }

  /** Whether a name waits for the sound table (tests, diagnostics). */
  static isPending(name: string): boolean {
    return AudioManager.pendingSounds.includes(name) || AudioManager.pendingMusic === name;
  }

  static reset(): void {
    AudioManager.table.clear();
    AudioManager.configured = false;
    AudioManager.asked = false;
    AudioManager.pendingSounds = [];
    AudioManager.pendingMusic = null;
    AudioManager.musicPath = null;
    AudioManager.musicVolume = 1;
  }
}
