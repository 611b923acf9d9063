import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../src/Global";
import { AudioManager } from "../../src/manager/AudioManager";
import { looseRegistry } from "../kit/looseRegistry";

describe("AudioManager", () => {
  let played: string[];
  let sent: unknown[][];
  beforeEach(() => {
    AudioManager.reset();
    played = [];
    sent = [];
    AudioManager.out = {
      playEffect: (p) => played.push(`fx:${p}`),
      playMusic: (p, loop, v) => played.push(`music:${p}:${loop}:${v}`),
      stopMusic: () => played.push("stop"),
      pauseMusic: () => played.push("pause"),
    };
    looseRegistry.register("Msg", { CG_SOUND_CONFIG: (...a: unknown[]) => sent.push(a) });
  });
  afterEach(() => {
    looseRegistry.unregister("Msg");
    Global.isSound = true;
    Global.isMusic = true;
  });

  const cfg = (name: string, soundID: number, volume = 100) => ({ id: soundID, volume, name, desc: "", soundID });

  it("asks once for the table, then plays what waited", () => {
    AudioManager.playSoundByConfigName("anniu1");
    AudioManager.playSoundByConfigName("anniu2");
    AudioManager.playSoundByConfigName("anniu1");
    expect(sent).toEqual([[""]]);
    expect(played).toEqual([]);
    AudioManager.GC_SOUND_CONFIG([cfg("anniu1", 11), cfg("anniu1", 99), cfg("anniu2", 12)]);
    expect(played).toEqual(["fx:sound/11", "fx:sound/12"]);
    AudioManager.playSoundByConfigName("anniu1");
    expect(played.at(-1)).toBe("fx:sound/11");
  });

  it("plays nothing with sound off and a name absent from the table stays unplayed", () => {
    AudioManager.GC_SOUND_CONFIG([cfg("fanghui", 3)]);
    Global.isSound = false;
    AudioManager.playSoundByConfigName("fanghui");
    Global.isSound = true;
    AudioManager.playSoundByConfigName("nosuch");
    expect(played).toEqual([]);
    expect(sent).toEqual([[""]]);
  });

  it("stopMusic(false) pauses, stopMusic(true) replays the last music at its volume", () => {
    AudioManager.GC_SOUND_CONFIG([cfg("boss", 50, 40)]);
    AudioManager.playMusicByConfigName("boss");
    AudioManager.stopMusic(false);
    AudioManager.stopMusic(true);
    expect(played).toEqual(["music:sound/50:true:0.4", "pause", "music:sound/50:true:0.4"]);
  });
});
