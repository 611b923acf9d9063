import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import {
  ArmatureDisplay,
  Button,
  Component,
  director,
  instantiate,
  Label,
  Node,
  Prefab,
  resources,
  tween,
} from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { MapManager } from "../../manager/MapManager";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { ChannelSdk } from "../../utils/sdkTransfer/ChannelSdk";
import { MainData } from "../mainUI/MainData";
import { PanelDefine } from "../PanelDefine";

/** Outcome animations: prefab, animation name and the stand-in's word. */
export const RESULT_ANIMS: Record<number, { prefab: string; anim: string; sound: string; word: string }> = {
  1: { prefab: "prefab/PVPpad/zhandou_shengli", anim: "zhandoushengli", sound: "shengli", word: "胜利" },
  2: { prefab: "prefab/PVPpad/zhandou_pingju", anim: "Fx_zhandoujieguo", sound: "", word: "平局" },
  3: { prefab: "prefab/PVPpad/zhandou_shibai", anim: "zhandoushibai", sound: "shibai", word: "失败" },
};

const T = { PVP: 1, ZAO_YU_ZHAN: 3, NU_LI_ZHAN: 4, XUE_SE_TAN_XIAN: 6, YXYZ: 9, MINE_QIANG_DUO: 11 };
const HUB_ARENA = 2;
const HUB_ENCOUNTER = 3;
const ITEM_SLOTS = 3;
/** The BT edition closes a TZ result by itself after this long. */
const BT_CLOSE_MS = 2000;

export interface PVPResultOwner {
  ret: number;
  type: number;
  items: ItemData[];
  jifen: number;
  directClose(): void;
}

const BLOCKS = [
  "conWin",
  "conPing",
  "conFail",
  "conSlave",
  "conBloodPvp",
  "btnFulu",
  "common",
  "Container_win",
  "Container_ping",
  "Container_lose",
  "conGrids",
] as const;

/** Which parts of the result show after the animation. */
export function resultParts(
  ret: number,
  type: number,
  jifen: number,
): Partial<Record<(typeof BLOCKS)[number], boolean>> {
  return {
    conWin: ret === 1,
    conPing: ret === 2,
    conFail: ret === 3,
    conGrids: ret === 1,
    conSlave: type === T.NU_LI_ZHAN && jifen > 0,
    conBloodPvp: type === T.XUE_SE_TAN_XIAN && jifen > 0,
    btnFulu: type === T.NU_LI_ZHAN && jifen === 2,
    common: type !== T.NU_LI_ZHAN || jifen === 0,
  };
}

const HOLDERS: Record<number, "Container_win" | "Container_ping" | "Container_lose"> = {
  1: "Container_win",
  2: "Container_ping",
  3: "Container_lose",
};

// The result screen's view: the outcome animation, then the parts of the result; a tap closes it and
// leaves the fight map.
export class PVPResultCom extends Component {
  static widgets: WidgetDecl = {
    di: Node,
    Container_win: Node,
    Container_ping: Node,
    Container_lose: Node,
    conWin: Node,
    conPing: Node,
    conFail: Node,
    conGrids: Node,
    conSlave: Node,
    conBloodPvp: Node,
    btnFulu: Node,
    common: Node,
    img1: Node,
    img2: Node,
    txtScore: Label,
    txtName1: Label,
    txtName2: Label,
    btnStrength: Node,
    btnFuShi: Node,
  };
  di: Node | null = null;
  Container_win: Node | null = null;
  Container_ping: Node | null = null;
  Container_lose: Node | null = null;
  conWin: Node | null = null;
  conPing: Node | null = null;
  conFail: Node | null = null;
  conGrids: Node | null = null;
  conSlave: Node | null = null;
  conBloodPvp: Node | null = null;
  btnFulu: Node | null = null;
  common: Node | null = null;
  img1: Node | null = null;
  img2: Node | null = null;
  txtScore: Label | null = null;
  txtName1: Label | null = null;
  txtName2: Label | null = null;
  btnStrength: Node | null = null;
  btnFuShi: Node | null = null;
  cavaType = 1;
  /** The loaded outcome animations, by outcome. */
  anims: Record<number, Node | null> = { 1: null, 2: null, 3: null };
  panel: PVPResultOwner | null = null;
  _grids: Grid[] = [];
  private set = false;
  private showing = false;
  private btTimer: number | null = null;
  private prefabs: Prefab[] = [];
  /** The outcome whose animation end shows the parts. */
  private waiting: { ret: number; type: number; jifen: number; items: ItemData[] } | null = null;

  onShow(panel: PVPResultOwner): void {
    this.panel = panel;
    this.hideAll();
    const img2 = this.img2;
    if (img2) img2.active = !MapManager.isMeet();
    this.showing = true;
    if (MapManager.isTZ() && ChannelSdk.isBT) {
      director.clearTimer(this.btTimer);
      this.btTimer = director.setTimeout(() => {
        this.btTimer = null;
        if (this.showing && MapManager.isTZ()) this.closeAction();
      }, BT_CLOSE_MS);
    }
    if (!this.set) {
      this.set = true;
      const tap = (n: Node | null, fn: () => void) => {
        if (!n) return;
        (n.getComponent(Button) ?? n.addComponent(Button)).clickEvents.length = 0;
        n.on("click", fn);
      };
      tap(this.di, () => this.closeAction());
      tap(this.btnStrength, () => {
        this.closeAction();
        Routes.openJump(PanelDefine.STENGTHEN);
      });
      tap(this.btnFuShi, () => {
        this.closeAction();
        Routes.openJump(PanelDefine.GEM);
      });
      if (this.btnStrength) this.btnStrength.y -= 9;
      if (this.btnFuShi) this.btnFuShi.y -= 9;
      if (this.txtName1) this.txtName1.fontSize = 25;
      if (this.txtName2) this.txtName2.fontSize = 25;
      if (this.common && this.img1) {
        this.common.removeAllChildren();
        this.img1.removeFromParent();
        this.img1.setPosition(0, 0);
        this.common.addChild(this.img1);
      }
      for (let i = 0; i < ITEM_SLOTS; i++) {
        const g = new Grid();
        g.setPosition((i - 1) * 110, 0);
        g.active = false;
        this.conGrids?.addChild(g);
        this._grids.push(g);
      }
    }
    this.cavaType = 1;
  }

  private hideAll(): void {
    for (const k of BLOCKS) {
      const n = this[k];
      if (n) n.active = false;
    }
  }

  drawResult(r: PVPResultOwner): void {
    const holder = HOLDERS[r.ret] ? this[HOLDERS[r.ret] as "Container_win"] : null;
    for (const k of ["Container_win", "Container_ping", "Container_lose"] as const) {
      const n = this[k];
      if (n) n.active = n === holder;
    }
    this.waiting = { ret: r.ret, type: r.type, jifen: r.jifen, items: [...r.items] };
    this.playAnim(r.ret);
    if (this.txtScore) this.txtScore.string = String(r.jifen);
    if (r.type !== T.MINE_QIANG_DUO) {
      const pad = Registry.instance("PVPpadPanel");
      if (pad?.parent) pad.directClose();
    }
    this.cavaType = r.type;
  }

  private playAnim(ret: number): void {
    const a = RESULT_ANIMS[ret];
    if (!a) {
      this.afterAnim();
      return;
    }
    if (a.sound) AudioManager.playSoundByConfigName(a.sound);
    const kept = this.anims[ret];
    if (kept) {
      this.replay(kept, a.anim);
      return;
    }
    resources.load(a.prefab, Prefab, (err: unknown, prefab: Prefab | null) => {
      if (err || !prefab || !this.node?.isValid) return;
      this.prefabs.push(prefab.addRef());
      const n = instantiate(prefab);
      this.anims[ret] = n;
      this.node.getChildByName(HOLDERS[ret])?.addChild(n);
      n.getComponent(ArmatureDisplay)?.on(ArmatureDisplay.EventType.LOOP_COMPLETE, () => this.afterAnim());
      this.replay(n, a.anim);
    });
  }

  private replay(n: Node, anim: string): void {
    const d = n.getComponent(ArmatureDisplay);
    if (d?.playAnimation(anim, 1)) return;
    // no skeleton art: the stand-in word shows for the length of the animation
    n.scale = 0.5;
    tween(n)
      .to(0.6, { scale: 1 })
      .call(() => this.afterAnim())
      .start();
  }

  /** The end of the outcome animation: the parts of the result on screen. */
  afterAnim(): void {
    const w = this.waiting;
    if (!w || !this.showing) return;
    this.waiting = null;
    const parts = resultParts(w.ret, w.type, w.jifen);
    for (const [k, on] of Object.entries(parts)) {
      const n = this[k as (typeof BLOCKS)[number]];
      if (n) n.active = on;
    }
    this._grids.forEach((g, i) => {
      const it = w.items[i];
      if (it) {
        g.setItemData(it);
        g.active = true;
      } else g.active = false;
    });
  }

  closeAction(): void {
    if (!this.showing) return;
    this.showing = false;
    this.waiting = null;
    director.clearTimer(this.btTimer);
    this.btTimer = null;
    MainData.pvpFight = 0;
    const hub = Registry.instance("PvpSelectPanel");
    if (this.cavaType === T.PVP) {
      if (hub?.parent) Msg.CG_PVP_QUERY();
      else Routes.open("showPvpPanel", HUB_ARENA);
    } else if (this.cavaType === T.ZAO_YU_ZHAN) {
      if (hub?.parent) Msg.CG_MEET_QUERY();
      else Routes.open("showPvpPanel", HUB_ENCOUNTER);
    }
    Msg.CG_CAVE_LEAVE();
    if (this.cavaType === T.YXYZ) Msg.CG_YXYZ_DIFF();
    else if (this.cavaType === T.MINE_QIANG_DUO) Registry.callInstance("MineFightPlayer", "onStop");
    this.hideAll();
    this.panel?.directClose();
  }

  releaseAnims(): void {
    for (const p of this.prefabs) p.decRef();
    this.prefabs = [];
    this.anims = { 1: null, 2: null, 3: null };
  }
}
