import type { WidgetDecl } from "../../CompentPreload";
import { DiamondItem } from "../../compent/DiamondItem";
import { Imageskin } from "../../compent/Imageskin";
import type { Panel } from "../../compent/Panel";
import { Button, Component, Label, Node, Skeleton } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { MainPanel } from "../mainUI/MainPanel";
import { BagData } from "./BagData";
import { BagPanel } from "./BagPanel";
import type { BagSelectPanel } from "./BagSelectPanel";

const widgets: WidgetDecl = {
  btnFanHui: Node,
  tab: Node,
  content: Node,
  txtRoleName: Label,
  redList: Node,
  diamondItem_jb: DiamondItem,
  diamondItem_zs: DiamondItem,
  diamondItem_sz: DiamondItem,
  zhenChongAni: Node,
  vipAni: Node,
};

/** The tab panels a later screen family supplies: found by name, hidden while absent. */
const LATE_TABS = ["SkillPanel", "FushiPanel"] as const;

// The role window's content: three tabs (role, skills, runes) hosting their panels, the tab dots,
// the counters, the special-use animations and the back button.
export class BagSelectCom extends Component {
  static widgets = widgets;
  btnFanHui: Node | null = null;
  tab: Node | null = null;
  content: Node | null = null;
  txtRoleName: Label | null = null;
  redList: Node | null = null;
  diamondItem_jb: DiamondItem | null = null;
  diamondItem_zs: DiamondItem | null = null;
  diamondItem_sz: DiamondItem | null = null;
  zhenChongAni: Node | null = null;
  vipAni: Node | null = null;

  panel: BagSelectPanel | null = null;
  panel0: BagPanel | null = null;
  panel1: Panel | null = null;
  panel2: Panel | null = null;
  /** 0 to 2; −1 before the first selection. Kept across openings. */
  curTab = -1;
  private wired = false;

  private button(k: number): Node | null {
    return this.tab?.getChildByName(`button${k + 1}`) ?? null;
  }

  /** The panel of a tab, or null while its screen family is not built. */
  panelOf(t: number): Panel | null {
    if (t === 0) return this.panel0;
    return t === 1 ? this.panel1 : this.panel2;
  }

  onShow(panel: BagSelectPanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      this.btnFanHui?.on("click", () => this.onBtnBack(), this);
      for (let k = 0; k < 3; k++) this.button(k)?.on("click", () => this.onSelectTab(true, String(k)), this);
    }
    this.panel0 = BagPanel.instance;
    this.panel1 = (Registry.instance(LATE_TABS[0]) as Panel | undefined) ?? null;
    this.panel2 = (Registry.instance(LATE_TABS[1]) as Panel | undefined) ?? null;
    if (this.txtRoleName) this.txtRoleName.string = String(Global.hero?.name ?? "");
    if (this.zhenChongAni) this.zhenChongAni.active = false;
    if (this.vipAni) this.vipAni.active = false;
    for (let k = 1; k < 3; k++) {
      const b = this.button(k);
      if (b) b.active = !!this.panelOf(k);
    }
    const want = panel.selectType - 1;
    this.onSelectTab(null, String(this.panelOf(want) ? want : 0));
    const b4 = this.button(3);
    if (b4) b4.active = false;
    this.refreshRed();
    this.onUpCurrency();
    MainPanel.instance.onUpHeadNodeVis(false);
  }

  /** A tap on a tab button (event set) or the window's own choice (event null). */
  onSelectTab(event: unknown, tabText: string): void {
    const t = Number(tabText);
    const next = this.panelOf(t);
    if (!next) return;
    const setPic = (btn: Node | null, pic: string, pressable: boolean) => {
      if (!btn) return;
      (btn.getComponent(Imageskin) ?? btn.addComponent(Imageskin)).url = `image/common/${pic}`;
      const b = btn.getComponent(Button);
      if (b) b.interactable = pressable;
    };
    if (this.curTab !== -1) setPic(this.button(this.curTab), "tab_normal", true);
    setPic(this.button(t), "tab_down", false);
    const prev = this.curTab >= 0 ? this.panelOf(this.curTab) : null;
    if (prev?.inStage) prev.directClose();
    if (!next.inStage) {
      next.open();
      this.content?.addChild(next);
    }
    this.curTab = t;
    if (event) AudioManager.playSoundByConfigName("yeqian");
    if (this.txtRoleName) this.txtRoleName.string = t === 2 ? "符  文" : String(Global.hero?.name ?? "");
    this.guideOff();
  }

  private guideOff(): void {
    const BS = Registry.get("BeginStory");
    Registry.callInstance("BeginStory", "chackGuide", BS?.GUIDE_EQUIP ?? 3, -1);
  }

  refreshRed(): void {
    const p = this.panel;
    if (!p) return;
    [p.bRoleRed, p.bSkillRed, p.bGemRed].forEach((on, k) => {
      const dot = this.redList?.getChildByName(`red${k}`);
      if (dot) dot.active = on;
    });
  }

  /** Gold, diamonds and coloured diamonds of the hero. */
  onUpCurrency(): void {
    const h = Global.hero;
    if (!h) return;
    this.diamondItem_jb?.setNumText(Number(h.yinliang) || 0);
    this.diamondItem_zs?.setNumText(Number(h.yuanbao) || 0);
    this.diamondItem_sz?.setNumText(Number(h.shenzuan) || 0);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    const fresh = BagData.bagData.filter((it) => it && Number(it.isNew));
    for (const it of fresh) it.isNew = 0;
    if (fresh.length > 0) Msg.CG_SET_NONEW(0);
    this.guideOff();
    const shown = this.content?.children[0] as Panel | undefined;
    shown?.close();
    this.panel?.close();
    MainPanel.instance.onUpHeadNodeVis(true);
  }

  /** The top-up button: back out of the window, then the top-up shop. */
  onDiamonds(): void {
    AudioManager.playSoundByConfigName("anniu1");
    this.onBtnBack();
    Routes.open("showIapShopPanel");
  }

  /** Shows a node, plays one clip once, hides it at the clip's end. */
  private playOnce(n: Node | null, clip: string): void {
    if (!n) return;
    n.active = true;
    const sk = n.getComponent(Skeleton) ?? n.addComponent(Skeleton);
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      n.active = false;
    });
    sk.setAnimation(0, clip, false);
  }

  /** The counter's icon animation, repeated twice. */
  private playCounter(counter: DiamondItem | null, clip: string): void {
    const n = counter?.node.getChildByName("iconAni");
    if (!n) return;
    const sk = n.getComponent(Skeleton) ?? n.addComponent(Skeleton);
    let left = 2;
    sk.setCompleteListener(() => {
      left--;
      if (left > 0) sk.setAnimation(0, clip, false);
      else sk.setCompleteListener(null);
    });
    sk.setAnimation(0, clip, false);
  }

  onPlayZhenChongAni(): void {
    this.playOnce(this.zhenChongAni, "zhenchong");
  }
  onPlayVipAni(): void {
    this.playOnce(this.vipAni, "vip");
  }
  onPlayCaizuanAni(): void {
    this.playCounter(this.diamondItem_sz, "caizuan");
  }
  onPlayZuanshiAni(): void {
    this.playCounter(this.diamondItem_zs, "zuanshi");
  }
}
