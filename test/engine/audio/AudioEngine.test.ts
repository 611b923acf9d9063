import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AudioClip, MemorySource, resources } from "../../../src/engine/assets";
import { type AudioBackend, audioEngine } from "../../../src/engine/audio";
import { log } from "../../../src/engine/log";
import { director } from "../../../src/engine/scene";
import { freshStage } from "../../kit/stage";

/** Records what the engine asks of the sound device. */
class RecordingBackend implements AudioBackend {
  log: string[] = [];
  ends = new Map<string, () => void>();
  play(clip: AudioClip, loop: boolean, volume: number, ended: () => void): unknown {
    this.log.push(`play ${clip.url} loop=${loop} vol=${volume}`);
    this.ends.set(clip.url, ended);
    return clip.url;
  }
  stop(h: unknown): void {
    this.log.push(`stop ${h}`);
  }
  pause(h: unknown): void {
    this.log.push(`pause ${h}`);
  }
  resume(h: unknown): void {
    this.log.push(`resume ${h}`);
  }
  setVolume(h: unknown, v: number): void {
    this.log.push(`volume ${h} ${v}`);
  }
}

let dev: RecordingBackend;
let warn: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  freshStage();
  resources.reset();
  resources.setSource(new MemorySource().set("sound/boss", "boss.mp3").set("sound/anniu1", "anniu1.mp3"));
  log.resetOnce();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  dev = new RecordingBackend();
  audioEngine.setBackend(dev);
  audioEngine.setMusicVolume(1);
  audioEngine.setEffectsVolume(1);
});
afterEach(() => {
  audioEngine.setBackend(null);
  warn.mockRestore();
});

describe("audio engine", () => {
  it("plays music by path once loaded; pause, resume, volume and replacement", () => {
    audioEngine.playMusic("sound/boss");
    expect(dev.log).toEqual([]);
    director.step(0);
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeMusic();
    audioEngine.setMusicVolume(0.5);
    audioEngine.playMusic(new AudioClip("town", "town.mp3"), false);
    expect(dev.log).toEqual([
      "play boss.mp3 loop=true vol=1",
      "pause boss.mp3",
      "resume boss.mp3",
      "volume boss.mp3 0.5",
      "stop boss.mp3",
      "play town.mp3 loop=false vol=0.5",
    ]);
    dev.ends.get("town.mp3")!();
    expect(audioEngine.getMusicPath()).toBe("");
  });

  it("effects: stopped before their load they never start; volumes multiply", () => {
    audioEngine.setEffectsVolume(0.5);
    const a = audioEngine.playEffect("sound/anniu1", false, 0.8);
    const b = audioEngine.playEffect("sound/anniu1");
    expect(a).not.toBe(b);
    audioEngine.stopEffect(a);
    director.step(0);
    expect(dev.log).toEqual(["play anniu1.mp3 loop=false vol=0.5"]);
    audioEngine.stopEffect(b);
    expect(dev.log.at(-1)).toBe("stop anniu1.mp3");
  });

  it("a missing file plays nothing and is logged once; music paused while loading starts paused", () => {
    audioEngine.playEffect("sound/none");
    audioEngine.playEffect("sound/none");
    director.step(0);
    expect(dev.log).toEqual([]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("sound/none"))).toHaveLength(1);
    audioEngine.playMusic("sound/boss");
    audioEngine.pauseMusic();
    director.step(0);
    expect(dev.log).toEqual(["play boss.mp3 loop=true vol=1", "pause boss.mp3"]);
  });
});
