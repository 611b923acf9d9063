// Built-in development defaults. They are settings: a build may override them through the
// environment (VITE_GLOBAL_IP …), a platform host through its login record. Kept here, in one place.
const env: Record<string, string | undefined> = ((import.meta as any).env ?? {}) as Record<string, string | undefined>;

export const Settings = {
  /** Account used when no host login record is given. */
  defaultAccount: env.VITE_DEFAULT_ACCOUNT ?? "ynvn94",
  /** World ticket used when no host login record is given. */
  defaultTicket: Number(env.VITE_DEFAULT_TICKET ?? 0),
  /** Ticket the developer login shows when none is remembered. */
  loginTicket: env.VITE_LOGIN_TICKET ?? "2806",
  /** The game server's WebSocket address. */
  gameServerUrl: env.VITE_GLOBAL_IP ?? "ws://127.0.0.1:8001",
  /** Base address of the publisher's web entry. */
  entryDomain: env.VITE_GLOBAL_ENTRY_DOMAIN ?? "http://127.0.0.1:8002/",
  /** Tickets that mean "a server on this machine whose port is the ticket". */
  devTickets: [5931, 7302] as readonly number[],
  /** Host of those local development servers. */
  devHost: env.VITE_DEV_HOST ?? "127.0.0.1",
};

/** Reads a value of the host page; absent ones give undefined. */
export type HostGetter = (name: string) => unknown;

// Process-wide settings and login values.
export class Global {
  static DESIGN_WIDTH = 720;
  static DESIGN_HEIGHT = 1280;
  static GRID = 80;
  static GLOBAL_SCALE = 1;
  static STAGE_WIDTH = 720;
  static STAGE_HEIGHT = 1280;

  // Host login values (copied from the host login record when the host is a platform).
  static GLOBAL_PLATEFORM = false;
  static GLOBAL_ACCOUNT = Settings.defaultAccount;
  static GLOBAL_ACCOUNT2 = Settings.defaultAccount;
  static GLOBAL_WORLD_TICKET: number | string = Settings.defaultTicket;
  static GLOBAL_IP = Settings.gameServerUrl;
  static GLOBAL_ENTRY_DOMAIN = Settings.entryDomain;
  static GLOBAL_V = "2";
  static GAME_PLATFORM = "wyw";
  static GLOBAL_PF = "";
  static GLOBAL_APPID = "";
  static GLOBAL_OPENKEY = "";
  static GLOBAL_LOGINKEY = "";
  static GLOBAL_REGION = "";
  static GLOBAL_OPENID = "";
  static SESSION_KEY = "";
  static GLOBAL_ACCOUNT_PREFIX: boolean | string = false;
  static GLOBAL_ACCOUNT_SUFFIX: boolean | string = false;
  static GLOBAL_MOBILE_PF = 1;
  static CHANNEL_ID = "";
  static GLOBAL_WB_LIBAOID = 0;
  // Values that only the login message carries.
  static GLOBAL_TIMESTAMP = 0;
  static GLOBAL_AUTHKEY = "";
  static GLOBAL_USER_ADDR = "";
  static GLOBAL_USER_IP = "";
  static GLOBAL_INVITER = "";
  static GLOBAL_LANG = "CHN";
  static GLOBAL_YELLOW_LEVEL = 0;
  static GLOBAL_YELLOW_YEAR = 0;
  static GLOBAL_YELLOW_HIGH = 0;
  static GLOBAL_BLUE_LEVEL = 0;
  static GLOBAL_BLUE_YEAR = 0;
  static GLOBAL_BLUE_HIGH = 0;
  static GLOBAL_BLUE_VALIDTIME = 0;
  static GLOBAL_SEVENK_VIP = 0;
  static GLOBAL_SEVENK_VALIDTIME = 0;
  static GLOBAL_PFKEY = "";
  static GLOBAL_ZONEID = 0;
  static GLOBAL_WORLDID = 0;
  static GLOBAL_FRIENDS = "";
  static GLOBAL_QUA = "";
  static GLOBAL_FB_FLAG = 0;
  // Chosen server; unset until a server is chosen.
  static GLOBAL_SID: any = undefined;
  static GLOBAL_SID_MIN: any = undefined;
  static GLOBAL_SVRINDEX = 0;

  // Client values.
  static GAME_VERSION = "1.2.1";
  static hero: any = null;
  static caveLevel = 0;
  static IOS_CHARGE = 0;
  static GLOBAL_PLAYING = false;
  static serverTimeDiff = 0;
  static disconnectCode = 0;
  static hasReceiveMusicSwitch = false;
  static isMusic = true;
  static isSound = true;
  static isControl = true;
  /** Percent colours. */
  static color = ["#ea59ff", "#a964ff", "#558866", "#2385d0", "#be1bb8", "#ff397c", "#d9d812", "#c41414"];

  /** Names of the values a host login record may carry. */
  static readonly HOST_KEYS: readonly string[] = [
    "GLOBAL_ACCOUNT",
    "GLOBAL_ACCOUNT2",
    "GLOBAL_WORLD_TICKET",
    "GLOBAL_IP",
    "GLOBAL_ENTRY_DOMAIN",
    "GLOBAL_V",
    "GAME_PLATFORM",
    "GLOBAL_PF",
    "GLOBAL_APPID",
    "GLOBAL_OPENKEY",
    "GLOBAL_LOGINKEY",
    "GLOBAL_REGION",
    "GLOBAL_OPENID",
    "SESSION_KEY",
    "GLOBAL_ACCOUNT_PREFIX",
    "GLOBAL_ACCOUNT_SUFFIX",
    "GLOBAL_MOBILE_PF",
    "CHANNEL_ID",
    "GLOBAL_WB_LIBAOID",
    "GLOBAL_TIMESTAMP",
    "GLOBAL_AUTHKEY",
    "GLOBAL_USER_ADDR",
    "GLOBAL_USER_IP",
    "GLOBAL_INVITER",
    "GLOBAL_LANG",
    "GLOBAL_YELLOW_LEVEL",
    "GLOBAL_YELLOW_YEAR",
    "GLOBAL_YELLOW_HIGH",
    "GLOBAL_BLUE_LEVEL",
    "GLOBAL_BLUE_YEAR",
    "GLOBAL_BLUE_HIGH",
    "GLOBAL_BLUE_VALIDTIME",
    "GLOBAL_SEVENK_VIP",
    "GLOBAL_SEVENK_VALIDTIME",
    "GLOBAL_PFKEY",
    "GLOBAL_ZONEID",
    "GLOBAL_WORLDID",
    "GLOBAL_FRIENDS",
    "GLOBAL_QUA",
    "GLOBAL_FB_FLAG",
    "GLOBAL_SID",
    "GLOBAL_SID_MIN",
    "GLOBAL_SVRINDEX",
  ];

  /**
   * Copies the host login record when the host marks itself as a platform.
   * Each value keeps the kind of its default (a numeric field stays a number). Returns whether it copied.
   */
  static copyHostLogin(get: HostGetter): boolean {
    const flag = get("GLOBAL_PLATEFORM");
    if (!(flag === true || flag === 1 || flag === "1" || flag === "true")) return false;
    Global.GLOBAL_PLATEFORM = true;
    const self = Global as any;
    for (const key of Global.HOST_KEYS) {
      const v = get(key);
      if (v === undefined || v === null) continue;
      const cur = self[key];
      if (typeof cur === "number") {
        const n = Number(v);
        self[key] = Number.isFinite(n) ? n : cur;
      } else if (typeof cur === "boolean") {
        // Prefix and suffix flags may also come as texts.
        self[key] = v === "true" ? true : v === "false" ? false : v;
      } else {
        self[key] = typeof v === "string" || typeof v === "number" ? v : String(v);
      }
    }
    if (!Global.GLOBAL_LANG) Global.GLOBAL_LANG = "CHN";
    return true;
  }

  /** Server time in seconds: the wall clock minus the difference. */
  static serverNowSec(): number {
    return Date.now() / 1000 - Global.serverTimeDiff;
  }
}
