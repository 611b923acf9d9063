import { Global } from "./Global";
import { AudioManager } from "./manager/AudioManager";
import { Registry } from "./utils/Registry";

// Frame time, stage size and connection count of the running client.
export class System {
  /** Frame time in ms, set at the start of every frame. */
  static now = 0;
  static stageWidth = 720;
  static stageHeight = 1280;
  static stageRight = 720;
  /** Openings of the main socket in this run. */
  static connectNumber = 0;

  /** Closes the game socket, forgets the account and stops the music. */
  static logout(): void {
    Registry.call("Msg", "disconnect");
    Global.GLOBAL_ACCOUNT = "";
    Global.GLOBAL_OPENID = "";
    AudioManager.stopMusic(false);
  }
}
