// The player's own role: creation exchange, appearance, attributes and currencies, level-up,
// floating value texts, stamina, renaming, system-open levels and time-limited item counters.
// The hero unit and the role store are written, and the store's signals tell the screens.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { AttrTip } from "../../common/AttrTip";
import { director, host } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { BagData } from "../../ui/bag/BagData";
import { CaveData } from "../../ui/cave/CaveData";
import { LoginData } from "../../ui/login/LoginData";
import { RoleData } from "../../ui/roleInfo/RoleData";
import { TitleData } from "../../ui/title/TitleData";
import { FunOpen } from "../../utils/FunOpen";
import { Registry as R } from "../../utils/Registry";
import type { ATTR, RoleSystemOpenLv, TIME_LIMIT_USE_ITEM, VIEW_INFO, WaiterBattleNet } from "../NetData";

const KEY_LV = 10;
const KEY_SILVER = 13;
const KEY_POWER = 15;
const KEY_HP = 6;
/** Levels that the facebook host logs as milestones. */
const FB_LEVELS: readonly number[] = [3, 5, 10, 20, 30, 50];
const MAP_CITY = 0;
const MAP_CAVE = 1;
const GREEN = "#12D016";

function mapType(): number {
  return R.get("MapManager")?.map_type ?? MAP_CITY;
}

/** An analytics event to the embedding page. */
function logEvent(ev: Record<string, unknown>): void {
  host.postToParent(ev);
}

export class RoleHandler {
  /** Attribute key of GC_ROLE_ATTR -> field of the hero; keys not listed are ignored. */
  static readonly ATTR_KEYS: Readonly<Record<number, string>> = {
    1: "hpMax",
    2: "mpMax",
    3: "def",
    4: "atk",
    5: "magic",
    6: "hp",
    7: "mp",
    8: "atkMin",
    9: "atkMax",
    10: "lv",
    11: "exp",
    12: "expMax",
    13: "yinliang",
    14: "yuanbao",
    15: "zhandouli",
    16: "dreamYuanbao",
    17: "altarGem1",
    18: "altarGem2",
    19: "altarGem3",
    20: "altarGem4",
    21: "fireAtk",
    22: "fireDef",
    23: "waterAtk",
    24: "waterDef",
    25: "woodAtk",
    26: "woodDef",
    27: "lightAtk",
    28: "lightDef",
    29: "darkAtk",
    30: "darkDef",
    33: "purpleDiamond",
    34: "bind_yuanbao",
    35: "shenzuan",
    41: "baoji",
    42: "baojiHurt",
    43: "shanbi",
    44: "chuantou",
    45: "luck",
    46: "hpRecover",
    47: "mpRecover",
    48: "baojiDef",
    61: "speed",
    62: "atkSpeed",
    71: "extYinliang",
    72: "extExp",
    98: "hudun",
    99: "hudunMax",
  };

  /** Colour of a floating value text by its kind; unknown kinds are green. */
  static textFlyColor(kind: number): string {
    switch (kind) {
      case 2:
        return "#FF0000";
      case 3:
      case 5:
        return "#56B4DA";
      default:
        return GREEN;
    }
  }

  /** Delay of the silver gain icon, ms. */
  static SILVER_ICON_DELAY = 600;
  /** The tip's shown gain: the real gain plus a whole random number from 0 to 99. */
  static random: () => number = Math.random;

  static GC_LEVEL_UP(level: number): void {
    AudioManager.playSoundByConfigName("shengji");
    R.call("ChannelSdk", "reportRoleLevelUp", { level });
    Global.hero?.onLevelup?.();
    if (Global.GAME_PLATFORM === "valmorin") {
      const name = Global.hero?.name ?? "";
      logEvent({
        identify: "vlmr",
        msg: "trackAppsflyerEvent",
        type: "af_level_achieved",
        data: { af_level: level },
      });
      logEvent({
        identify: "vlmr",
        msg: "trackFbAppEvent",
        type: "fb_mobile_level_achived",
        data: { fb_level: level },
      });
      logEvent({
        identify: "vlmr",
        msg: "trackGoogleAppEvent",
        type: "level_up",
        data: { character: name, level },
      });
    }
  }

  static GC_ROLE_ATTR(list: ATTR[]): void {
    const hero = Global.hero;
    if (hero) {
      const lvBefore = hero.lv;
      const powerBefore: number = hero.zhandouli ?? 0;
      for (const a of list) {
        const field = RoleHandler.ATTR_KEYS[a.key];
        if (!field) continue;
        const value = a.value;
        switch (a.key) {
          case KEY_LV:
            hero.lv = value;
            RoleHandler.onLevelValue(value, lvBefore);
            break;
          case KEY_SILVER:
            RoleHandler.onSilver(hero.yinliang ?? 0, value);
            hero.yinliang = value;
            break;
          case KEY_POWER:
            RoleHandler.onPower(hero, value, powerBefore);
            break;
          case KEY_HP:
            hero.hp = value;
            RoleData.hpChanged.emit();
            break;
          default:
            hero[field] = value;
        }
      }
    }
    RoleData.attrsChanged.emit();
  }

  private static onLevelValue(level: number, before: unknown): void {
    if (Global.GAME_PLATFORM === "wanyiwan") host.call("wanyiwanReport", "level", level);
    const cs = R.get("ChannelSdk");
    if (cs?.isFacebook && level !== before && FB_LEVELS.includes(level)) {
      host.call("fbLogEvent", `hero_lv_${level}`, {});
    }
  }

  private static onSilver(old: number, value: number): void {
    if (old === 0) return;
    if (CaveData.coinBagTip) return;
    const gain = value - old;
    if (gain <= 0) return;
    director.setTimeout(() => {
      const hero = Global.hero;
      if (!hero || mapType() === MAP_CITY) return;
      R.call(
        "IconFly",
        "show",
        "image/common/icon_gold_small",
        `+${gain}`,
        hero.gridX * Global.GRID,
        hero.gridY * Global.GRID - 40,
        1,
      );
    }, RoleHandler.SILVER_ICON_DELAY);
  }

  private static onPower(hero: any, value: number, before: number): void {
    const gain = value - (hero.zhandouli ?? 0);
    hero.zhandouli = value;
    if (gain > 0 && before > 0) {
      AudioManager.playSoundByConfigName("jiazhanli");
      AttrTip.showTip(gain + Math.floor(RoleHandler.random() * 100));
    } else {
      RoleData.powerChanged.emit();
    }
  }

  static GC_ROLE_CREATE_NOTIFY(name: string): void {
    UIManager.onRoleCreateNotify(name);
    R.call("ChannelSdk", "reportEnterCreateRole");
    LoginData.reportLogin();
  }

  static GC_ROLE_FACE_QUERY(hair: number[], colours: number[], faces: number[], cost: number): void {
    RoleData.faces = { hairs: hair, colours, faces, cost };
    RoleData.facesChanged.emit();
  }

  static GC_ROLE_RANDOM_NAME(name: string): void {
    RoleData.randomName = name;
    RoleData.randomNameCame.emit(name);
  }

  static GC_ROLE_VIEW_INFO(roleId: number, view: VIEW_INFO, _waiters: WaiterBattleNet[]): void {
    const hero = Global.hero;
    if (!hero || roleId !== hero.id) return;
    hero.setViewInfo?.(view);
    if (!hero.setViewInfo) hero.viewInfo = view;
    if (view.jingling !== 0) hero.setFairy?.(view.jingling, 1);
    else hero.setFairy?.(view.fightJingling, 2);
    hero.myPetNum = view.pet;
    const playback = R.get("MapManager")?.isGuildBattlePlayback() ?? false;
    if (!playback) hero.addPet?.(view.pet !== 0);
    hero.onTitleVis?.(view.chenghao !== 0);
    RoleData.viewChanged.emit(view);
  }

  static GC_TEXT_FLY(value: number, kind: number): void {
    if (mapType() !== MAP_CAVE || value === 0) return;
    const hero = Global.hero;
    if (!hero) return;
    R.call("HitNumber", "show", String(value), hero.x + 25, hero.y, 2, RoleHandler.textFlyColor(kind), 35);
    if (kind === 1) hero.onAddHP?.();
    else if (kind === 3) hero.onAddMP?.();
  }

  static GC_ROLE_CREATE_RET(result: string): void {
    if (result === "ok") {
      // The sign-up reports go out once the server has accepted the name.
      RoleData.created.emit();
      return;
    }
    CenterBroadcast.show(result);
  }

  static GC_SYS_OPEN(_p1: number): void {}

  static GC_PLAY_SOUND(_p1: number): void {}

  static GC_ROLENAME_CHANGE(name: string): void {
    if (Global.hero) Global.hero.name = name;
    RoleData.nameChanged.emit(name);
  }

  static GC_ROLE_SYSTEM_FUTURE(_p1: number, _p2: number, _p3: number, _p4: number, _p5: string): void {}

  static GC_ROLE_SYSTEM_NOTICE(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number, _p6: string): void {}

  static GC_ROLE_SYSTEM_OPENLV(list: RoleSystemOpenLv[], serverSec: number): void {
    FunOpen.setOpenList(list, serverSec * 1000);
    // The companions come with the feature chunk: until it is in, there is nothing of theirs to ask.
    R.call("CompanionData", "afterOpenList");
    TitleData.getRedStatus();
  }

  static GC_TILI_OPENPANEL(
    _unused: number,
    currency: number,
    price: number,
    gain: number,
    used: number,
    limit: number,
  ): void {
    RoleData.staminaOffered.emit({ currency, price, gain, used, limit });
  }

  static GC_TILI_QUERY(stamina: number, max: number, seconds: number, _unreadByte: number, _unreadInt: number): void {
    RoleData.setStamina(stamina, max, seconds);
    RoleData.staminaChanged.emit();
  }

  static GC_TIME_LIMIT_USE_ITEM_QUERY(list: TIME_LIMIT_USE_ITEM[]): void {
    BagData.hb_DataList = list;
  }

  static GC_TIME_LIMIT_USE_ITEM_GET(rec: TIME_LIMIT_USE_ITEM): void {
    BagData.hb_Data = rec;
    const list = BagData.hb_DataList;
    const i = list.findIndex((x) => x.itemid === rec.itemid);
    if (i >= 0) list[i] = rec;
  }
}
