// Process-wide settings and login values. The framework fills in the rest of this class;
// this first cut carries the fields that the transport and map logic read.
export class Global {
  static DESIGN_WIDTH = 720;
  static DESIGN_HEIGHT = 1280;
  static GRID = 80;
  static GLOBAL_SCALE = 1;
  static STAGE_WIDTH = 720;
  static STAGE_HEIGHT = 1280;

  static GLOBAL_PLATEFORM = false;
  static GLOBAL_ACCOUNT = "ynvn94";
  static GLOBAL_ACCOUNT2 = "ynvn94";
  static GLOBAL_WORLD_TICKET: number | string = 0;
  static GLOBAL_IP = "ws://127.0.0.1:8001";
  static GLOBAL_ENTRY_DOMAIN = "http://127.0.0.1:8002/";
  static GAME_PLATFORM = "wyw";
  static GLOBAL_PF = "";

  static hero: any = null;
  static caveLevel = 0;
  static serverTimeDiff = 0;
  static disconnectCode = 0;
  static isMusic = true;
  static isSound = true;
  static isControl = true;
}
