// The three player settings the server keeps: music, the on-screen direction pad, the chat ticker.
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { ChatData } from "../../ui/chat/ChatData";
import { SettingData } from "../../ui/setting/SettingData";

function setFloatSelect(on: boolean): void {
  ChatData.floatSelect = on;
}

export class SystemSetHandler {
  static readonly MUSIC = 1;
  static readonly AUTOGAME = 2;
  static readonly FLOAT_CHAT = 3;

  static GC_SYSTEMSET_QUERY(mask: number): void {
    SystemSetHandler.setMusic((mask & (1 << SystemSetHandler.MUSIC)) !== 0);
    SystemSetHandler.setAutogame((mask & (1 << SystemSetHandler.AUTOGAME)) !== 0);
    SystemSetHandler.setFloatChat((mask & (1 << SystemSetHandler.FLOAT_CHAT)) !== 0);
  }

  static GC_SYSTEMSET_UPDATE(key: number, value: number): void {
    switch (key) {
      case SystemSetHandler.MUSIC:
        SystemSetHandler.setMusic(value > 0);
        return;
      case SystemSetHandler.AUTOGAME:
        SystemSetHandler.setAutogame(value > 0);
        return;
      case SystemSetHandler.FLOAT_CHAT:
        // Only 1 turns the ticker on; 2 and above turn it off.
        setFloatSelect(value === 1);
        return;
    }
  }

  static setMusic(on: boolean): void {
    Global.hasReceiveMusicSwitch = true;
    Global.isMusic = on;
    Global.isSound = on;
    AudioManager.stopMusic(on);
    SettingData.soundChanged.emit(on);
  }

  static setAutogame(on: boolean): void {
    Global.isControl = on;
    SettingData.controlChanged.emit();
  }

  static setFloatChat(on: boolean): void {
    setFloatSelect(on);
  }
}
