import { AudioClip } from "../assets/Asset";
import { resources } from "../assets/Resources";
import { log } from "../log";

/** Plays clips for the engine: HTML audio in the page, nothing in Node, a recorder in tests. */
export interface AudioBackend {
  /** Starts a clip; `ended` is called when a single play ends by itself, `failed` when it cannot play. */
  play(clip: AudioClip, loop: boolean, volume: number, ended: () => void, failed: (why: string) => void): unknown;
  stop(handle: unknown): void;
  pause(handle: unknown): void;
  resume(handle: unknown): void;
  setVolume(handle: unknown, volume: number): void;
}

export class SilentAudioBackend implements AudioBackend {
  play(): unknown {
    return null;
  }
  stop(): void {}
  pause(): void {}
  resume(): void {}
  setVolume(): void {}
}

/** HTML audio elements; a play that the page refuses (no user gesture yet) is logged once. */
export class HtmlAudioBackend implements AudioBackend {
  play(clip: AudioClip, loop: boolean, volume: number, ended: () => void, failed: (why: string) => void): unknown {
    const el = new Audio(clip.url);
    el.loop = loop;
    el.volume = volume;
    el.onended = () => ended();
    el.onerror = () => failed("cannot load");
    el.play().catch((e: unknown) => log.once("audio-refused", "[audio] the page refused to play sound yet:", e));
    return el;
  }
  stop(h: unknown): void {
    const el = h as HTMLAudioElement;
    el.pause();
    el.onended = null;
    el.onerror = null;
    el.removeAttribute("src");
  }
  pause(h: unknown): void {
    (h as HTMLAudioElement).pause();
  }
  resume(h: unknown): void {
    (h as HTMLAudioElement).play().catch(() => {});
  }
  setVolume(h: unknown, v: number): void {
    (h as HTMLAudioElement).volume = v;
  }
}

function defaultBackend(): AudioBackend {
  return typeof Audio === "function" ? new HtmlAudioBackend() : new SilentAudioBackend();
}

interface Sound {
  id: number;
  path: string;
  loop: boolean;
  volume: number;
  handle: unknown;
  started: boolean;
  stopped: boolean;
  paused: boolean;
  music: boolean;
}

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1);

/**
 * One music track and any number of effects, each with an id. A clip given by path is loaded
 * through the resources (the sound starts when it arrives, unless stopped before); a missing file
 * is logged once and plays nothing.
 */
export class AudioEngine {
  private backend: AudioBackend = defaultBackend();
  private nextId = 1;
  private effects = new Map<number, Sound>();
  private music: Sound | null = null;
  private musicVolume = 1;
  private effectsVolume = 1;

  setBackend(b: AudioBackend | null): void {
    this.stopAll();
    this.backend = b ?? defaultBackend();
  }

  playEffect(clip: AudioClip | string, loop = false, volume = 1): number {
    const s = this.sound(clip, loop, clamp01(volume), false);
    this.effects.set(s.id, s);
    this.start(s, clip);
    return s.id;
  }

  stopEffect(id: number): void {
    const s = this.effects.get(id);
    if (!s) return;
    this.effects.delete(id);
    this.halt(s);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  /** Replaces the music; looped unless told otherwise. */
  playMusic(clip: AudioClip | string, loop = true): number {
    this.stopMusic();
    const s = this.sound(clip, loop, 1, true);
    this.music = s;
    this.start(s, clip);
    return s.id;
  }

  stopMusic(): void {
    const m = this.music;
    this.music = null;
    if (m) this.halt(m);
  }

  pauseMusic(): void {
    const m = this.music;
    if (!m || m.paused) return;
    m.paused = true;
    if (m.started) this.backend.pause(m.handle);
  }

  resumeMusic(): void {
    const m = this.music;
    if (!m?.paused) return;
    m.paused = false;
    if (m.started) this.backend.resume(m.handle);
  }

  isMusicPlaying(): boolean {
    return !!this.music && !this.music.paused;
  }
  /** Path of the music asked for last (playing, paused or loading), or "". */
  getMusicPath(): string {
    return this.music?.path ?? "";
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    if (this.music?.started) this.backend.setVolume(this.music.handle, this.musicVolume);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    for (const s of this.effects.values())
      if (s.started) this.backend.setVolume(s.handle, s.volume * this.effectsVolume);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Volume of one sound (an effect's own volume, or the music's). */
  setVolume(id: number, v: number): void {
    if (this.music?.id === id) {
      this.setMusicVolume(v);
      return;
    }
    const s = this.effects.get(id);
    if (!s) return;
    s.volume = clamp01(v);
    if (s.started) this.backend.setVolume(s.handle, s.volume * this.effectsVolume);
  }

  stopAll(): void {
    this.stopAllEffects();
    this.stopMusic();
  }

  private sound(clip: AudioClip | string, loop: boolean, volume: number, music: boolean): Sound {
    const path = typeof clip === "string" ? clip : clip.path || clip.name;
    return {
      id: this.nextId++,
      path,
      loop,
      volume,
      handle: null,
      started: false,
      stopped: false,
      paused: false,
      music,
    };
  }

  private start(s: Sound, clip: AudioClip | string): void {
    if (clip instanceof AudioClip) {
      this.begin(s, clip);
      return;
    }
    // The loader logs a missing file once; nothing plays for it.
    resources.load(clip, AudioClip, (err, c) => {
      if (!err && c) this.begin(s, c);
      else this.forget(s);
    });
  }

  private begin(s: Sound, clip: AudioClip): void {
    if (s.stopped) return;
    const volume = s.music ? this.musicVolume : s.volume * this.effectsVolume;
    s.started = true;
    try {
      s.handle = this.backend.play(
        clip,
        s.loop,
        volume,
        () => this.forget(s),
        (why) => {
          log.once(`audio-failed:${s.path}`, `[audio] cannot play "${s.path}": ${why}`);
          this.forget(s);
        },
      );
    } catch (e) {
      log.once(`audio-failed:${s.path}`, `[audio] cannot play "${s.path}":`, e);
      this.forget(s);
      return;
    }
    if (s.paused) this.backend.pause(s.handle);
  }

  /** The sound is over by itself: drop it without stopping anything. */
  private forget(s: Sound): void {
    s.stopped = true;
    if (this.effects.get(s.id) === s) this.effects.delete(s.id);
    if (this.music === s) this.music = null;
  }

  private halt(s: Sound): void {
    s.stopped = true;
    if (s.started) {
      s.started = false;
      try {
        this.backend.stop(s.handle);
      } catch {
        // A backend that fails to stop a finished element has nothing left to stop.
      }
    }
  }
}

export const audioEngine = new AudioEngine();
