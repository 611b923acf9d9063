// Login state and the player record: builds `Global.hero` from GC_ZZ_HUMAN_INFO after every login,
// keeps the server time difference, opens the disconnect dialog on the server's notice and runs the
// first entry of a new role. The stores are written and their signals told; no screen is named.
import { director } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { CampData } from "../../ui/campButton/CampData";
import { LoginData } from "../../ui/login/LoginData";
import { PlayerInfoData } from "../../ui/player/PlayerInfoData";
import type { RoleDetailFields } from "../../ui/player/RoleDetail";
import { RoleData } from "../../ui/roleInfo/RoleData";
import { RoleInfoData } from "../../ui/roleInfo/RoleInfoData";
import { Registry as R } from "../../utils/Registry";
import { Msg } from "../Msg";
import type { DotInfo, FAKE_ROLE_INFO, HeadInfo, SoundConfigNet, VIEW_INFO, WaiterBattleNet } from "../NetData";
import { RoleHandler } from "./RoleHandler";

/** Server ids whose new roles take the short welcome. */
const SHORT_WELCOME_MIN = 600001;
const SHORT_WELCOME_MAX = 699999;
/** The welcome step the short welcome starts from. */
const SHORT_WELCOME_STEP = 8;

/** The wall clock in seconds, with its fraction. */
function wallSec(): number {
  return Date.now() / 1000;
}

export class SceneHandler {
  /** True when the chosen server takes the delayed, shortened welcome. */
  static isShortWelcome(sid: unknown): boolean {
    if (sid === undefined || sid === null || sid === "") return false;
    const n = Number(sid);
    return n >= SHORT_WELCOME_MIN && n <= SHORT_WELCOME_MAX;
  }

  /** A new player object: the unit class when the units are loaded, else a plain record with its defaults. */
  static newHero(): any {
    const Hero = R.get("Hero");
    if (Hero) return new Hero();
    return {
      zhandouli: 0,
      yinliang: 0,
      yuanbao: 0,
      shenzuan: 0,
      bind_yuanbao: 0,
      purpleDiamond: 0,
      altarGem1: 0,
      altarGem2: 0,
      altarGem3: 0,
      altarGem4: 0,
      vipLv: 0,
      unionID: "",
      unionWarLeader: "",
      gridX: 0,
      gridY: 0,
    };
  }

  static GC_DOT_INFO(_p1: DotInfo, _p2: DotInfo, _p3: DotInfo): void {}

  static GC_DISCONNECT(code: number, text: string): void {
    Global.disconnectCode = code;
    LoginData.disconnectText = text;
    UIManager.showDisconnectPanel();
    if (code === 4) R.call("ChannelSdk", "somewhereLogin");
  }

  static GC_FAKE_ROLE_DETAIL(...detail: RoleDetailFields): void {
    PlayerInfoData.GC_FAKE_ROLE_DETAIL(...detail);
    Routes.open("showPlayerInfoView");
  }

  static GC_FAKE_ROLE_LIST(_p1: FAKE_ROLE_INFO[]): void {}

  static GC_ZZ_HUMAN_INFO(
    name: string,
    uuid: string,
    id: number,
    view: VIEW_INFO,
    breakLv: number,
    iosCharge: number,
    unionID: string,
    lv: number,
    exp: number,
    unionName: string,
    head: number,
    unionWarLeader: string,
    createTime: number,
    vipLv: number,
    waiters: WaiterBattleNet[],
    viewSet: number,
    serverSec: number,
  ): void {
    R.call("ChannelSdk", "init", { roleId: id, level: lv, name, createTime });
    // A reconnect updates the same player object.
    const hero = Global.hero ?? SceneHandler.newHero();
    hero.unionID = unionID;
    hero.uuid = uuid;
    hero.id = id;
    hero.name = name;
    hero.breakLv = breakLv;
    hero.lv = lv;
    hero.x = 0;
    hero.y = 0;
    hero.unionName = unionName;
    hero.unionWarLeader = unionWarLeader;
    hero.head = head;
    hero.viewSet = viewSet;
    hero.exp = exp;
    Global.caveLevel = 0;
    Global.hero = hero;
    hero.vipLv = vipLv;
    Global.IOS_CHARGE = iosCharge;
    Global.GLOBAL_PLAYING = true;

    LoginData.reportLogin();
    R.call("ChannelSdk", "reportRoleLogin");
    R.call("ChannelSdk", "reportRoleLevelUp", { level: hero.lv });

    RoleHandler.GC_ROLE_VIEW_INFO(hero.id, view, waiters);
    if (Global.GLOBAL_WB_LIBAOID > 0) Msg.CG_WANBA_CDK_GET(Global.GLOBAL_WB_LIBAOID);
    RoleData.recordCame.emit();
    Global.serverTimeDiff = wallSec() - serverSec;
  }

  static GC_ADD_PLAYER(
    _p1: number,
    _p2: string,
    _p3: string,
    _p4: string,
    _p5: VIEW_INFO,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: WaiterBattleNet[],
    _p10: number,
  ): void {}

  static GC_DEL_OBJ(_p1: number): void {}

  static GC_MOVE(_p1: number, _p2: number[]): void {}

  static GC_SPEED_CHANGE(_p1: number, _p2: number): void {}

  static GC_HEART_BEAT(serverSec: number, _unreadText: string): void {
    Global.serverTimeDiff = wallSec() - serverSec;
  }

  static GC_BREAK_LV_UPDATE(lv: number): void {
    if (Global.hero) Global.hero.breakLv = lv;
    RoleData.breakLvChanged.emit(lv);
  }

  static GC_ROLE_FIRST_ENTER(): void {
    R.call("ChannelSdk", "reportCreateRole");
    RoleData.firstEntered.emit();
    if (SceneHandler.isShortWelcome(Global.GLOBAL_SID)) {
      director.setTimeout(() => SceneHandler.enterGame(false), 120);
    } else {
      SceneHandler.enterGame(true);
    }
  }

  /** The last step of a new role's first entry: the hub, then the welcome (whole, or only its last step). */
  static enterGame(full = true): void {
    AudioManager.stopMusic(false);
    UIManager.showCampBtnPanel(true);
    const welcome = () => CampData.askWelcome(full ? 0 : SHORT_WELCOME_STEP);
    if (full) welcome();
    else director.setTimeout(welcome, 500);
    UIManager.isFirstCreateRole = false;
  }

  static GC_RECOMMEND(value: number): void {
    console.log("SceneHandler + GC_RECOMMEND", value);
  }

  static GC_NO_USE(_p1: string): void {}

  static GC_NO_USE2(_p1: string): void {}

  static GC_KEFU_QUERY(
    _p1: string,
    _p2: string,
    _p3: string,
    _p4: string,
    _p5: string,
    _p6: number,
    _p7: number,
  ): void {}

  static GC_SOUND_CONFIG(list: SoundConfigNet[]): void {
    AudioManager.GC_SOUND_CONFIG(list);
  }

  static GC_NOTICE_DADIAN(_p1: number, _p2: number): void {}

  static GC_HEAD_ACTIVE(info: HeadInfo): void {
    RoleInfoData.GC_HEAD_ACTIVE(info);
  }

  static GC_HEAD_QUERY(list: HeadInfo[], using: number): void {
    RoleInfoData.GC_HEAD_QUERY(list, using);
  }

  static GC_HEAD_USE(id: number): void {
    RoleInfoData.GC_HEAD_USE(id);
  }

  static GC_PLAYER_STATUS_CHANGE(_unreadInt: number, _unreadByte: number): void {
    // Only reads the facade's flag; changes nothing.
    void R.get("ChannelSdk")?.isBT;
  }
}
