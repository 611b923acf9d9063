import { director } from "../engine";
import { Global } from "../Global";
import { LangBase } from "../lang/LangBase";

/** One unlock entry of the server's open list. */
export interface RoleSystemOpenLv {
  id: number;
  lv: number;
  /** Seconds until the feature opens, counted from `date`. */
  leftTime: number;
}

// Feature unlock checks by hero level and opening time.
export class FunOpen {
  static FUN_TYPE = {
    TYPE_GEM: 1,
    TYPE_PET: 2,
    TYPE_PVP: 3,
    TYPE_WING: 4,
    TYPE_HORSE: 5,
    TYPE_LIFESTONE: 7,
    TYPE_MONSTERCARD: 11,
    TYPE_MEET: 14,
    TYPE_BINDYB_FB: 18,
    TYPE_WIND_STONE: 25,
    TYPE_SKILL_JUEXING: 28,
    TYPE_SUIT: 30,
    TYPE_CHENGHAO: 32,
    TYPE_SUPREMACYBOX: 42,
    TYPE_FIRE_WINDSTONE: 43,
    TYPE_WATER_WINDSTONE: 44,
    TYPE_WOOD_WINDSTONE: 45,
    TYPE_DARK_WINDSTONE: 46,
    TYPE_LIGHT_WINDSTONE: 47,
    TYPE_CRIT_WINDSTONE: 48,
  } as const;

  /** The unlock table. */
  static openLV: RoleSystemOpenLv[] = [];
  /** Server time of the table in ms. */
  static date = 0;
  /** Engine running time minus `date`, in ms. */
  static timeDelta = 0;
  /** Shows a refusal; the framework points it at the toast. */
  static toast: (text: string) => void = () => {};

  /** Stores the server's open list (from its message). */
  static setOpenList(list: RoleSystemOpenLv[], serverMs: number): void {
    FunOpen.openLV = list ?? [];
    FunOpen.date = serverMs;
    FunOpen.timeDelta = director.getTotalTime() - serverMs;
  }

  static getEntry(type: number): RoleSystemOpenLv | undefined {
    return FunOpen.openLV.find((e) => e.id === type);
  }

  /** Ms until the entry opens (0 or less once open). */
  static msLeft(entry: RoleSystemOpenLv): number {
    const serverNow = director.getTotalTime() - FunOpen.timeDelta;
    return entry.leftTime * 1000 - (serverNow - FunOpen.date);
  }

  /** Whether a feature is open for the hero; refusals toast unless silent. */
  static checkOpen(type: number, silent = false): boolean {
    const e = FunOpen.getEntry(type);
    if (!e) return false;
    const lv = Number(Global.hero?.lv ?? 0);
    if (lv < e.lv) {
      if (!silent) FunOpen.toast(LangBase.clientTs(683) + e.lv + LangBase.clientTs(684));
      return false;
    }
    const left = FunOpen.msLeft(e);
    if (left > 0) {
      if (!silent) FunOpen.toast(LangBase.clientTs(683) + Math.ceil(left / 3600000) + LangBase.clientTs(685));
      return false;
    }
    return true;
  }

  /** Time before the feature opens: days (688) above a day, hours (379) above 0, else empty. */
  static getLeftTimeStr(type: number): string {
    const e = FunOpen.getEntry(type);
    if (!e) return "";
    const sec = FunOpen.msLeft(e) / 1000;
    if (sec > 86400) return Math.ceil(sec / 86400) + LangBase.clientTs(688);
    if (sec > 0) return Math.ceil(sec / 3600) + LangBase.clientTs(379);
    return "";
  }
}
