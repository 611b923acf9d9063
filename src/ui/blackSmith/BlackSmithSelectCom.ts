import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { LobbyKit } from "../../compent/LobbyKit";
import type { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Component, Label, Node, registerPrefab } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Registry } from "../../utils/Registry";
import { BLACKSMITH, BLACKSMITH_PREFAB, BlackSmithSelectPanel } from "./BlackSmithSelectPanel";
import { SmeltPanel } from "./SmeltPanel";
import { StrengthPanel } from "./StrengthPanel";
import { SuitEquipShopPanel } from "./SuitEquipShopPanel";
import { XilianPanel } from "./XilianPanel";

/** Home x of the four tab buttons: strengthen, smelt, legend, re-roll. */
export const TAB_HOME = [-262, -136, -10, 116];
const TITLES = ["强  化", "熔  炼", "传  说", "洗  练"];
const TAB_TEXT = ["强化", "熔炼", "传说", "洗练"];
const DOTS = ["redStrength", "redRune", "redSuit", "redXilian"] as const;
const GUIDE_EQUIP = 3;

/** Tabs shown, left to right, with their x, and the tab selected first, by opening mode. */
export function tabLayout(mode: number): { shown: [number, number][]; first: number } {
  switch (mode) {
    case BLACKSMITH.SMELT:
      return { shown: [[1, TAB_HOME[0]]], first: 1 };
    case BLACKSMITH.LEGEND:
      return { shown: [[2, TAB_HOME[0]]], first: 2 };
    case BLACKSMITH.XILIAN:
      return {
        shown: [
          [3, TAB_HOME[0]],
          [1, TAB_HOME[1]],
        ],
        first: 3,
      };
    default:
      return { shown: TAB_HOME.map((x, k) => [k, x]), first: 0 };
  }
}

function buildSmith(): Node {
  // A taller view gets the whole frame, with the title and tabs kept at its top edge and the tool
  // centred, so the city never shows above or below the window.
  const h = Math.max(1280, Global.STAGE_HEIGHT);
  const lift = (h - 1280) / 2;
  const root = PrefabKit.node("blackSmithSelectPanel", 720, h);
  PrefabKit.frame("bg", 720, h, root);
  root.addComponent(BlackSmithSelectCom);
  PrefabKit.label("txtRoleName", "强  化", 34, 0, 590 + lift, root, "#ffe7a0");
  PrefabKit.button("btnFanHui", "返回", 120, 64, -280, 590 + lift, root, "#6b6b7b");
  const tabs = PrefabKit.node("tabBtns", 600, 70, 0, 520 + lift, root);
  TAB_TEXT.forEach((text, k) => {
    const b = PrefabKit.button(`tab${k}`, text, 120, 60, TAB_HOME[k], 0, tabs, "#6a4b2a");
    PrefabKit.sprite(DOTS[k], "image/common/icon_hongdian", 20, 20, 52, 24, b).active = false;
  });
  PrefabKit.node("content", 720, 1120, 0, -70, root);
  return root;
}
registerPrefab(BLACKSMITH_PREFAB, buildSmith);

// The blacksmith window's body: the tab row laid out by mode, the shown tool in `content`, the
// four tab dots and the back button.
export class BlackSmithSelectCom extends Component {
  static widgets: WidgetDecl = {
    tabBtns: Node,
    content: Node,
    txtRoleName: Label,
    btnFanHui: Node,
    redStrength: Node,
    redRune: Node,
    redSuit: Node,
    redXilian: Node,
  };
  tabBtns: Node | null = null;
  content: Node | null = null;
  txtRoleName: Label | null = null;
  btnFanHui: Node | null = null;
  redStrength: Node | null = null;
  redRune: Node | null = null;
  redSuit: Node | null = null;
  redXilian: Node | null = null;

  panel: BlackSmithSelectPanel | null = null;
  /** 0 to 3; −1 before the first selection. Kept across openings. */
  curTab = -1;
  tools: Panel[] = [];
  private wired = false;

  button(k: number): Node | null {
    return this.tabBtns?.getChildByName(`tab${k}`) ?? null;
  }

  onShow(panel: BlackSmithSelectPanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      for (let k = 0; k < 4; k++) LobbyKit.wire<BlackSmithSelectCom>(this.button(k), this, "onSelectTab", String(k));
      LobbyKit.wire<BlackSmithSelectCom>(this.btnFanHui, this, "onBtnBack");
    }
    this.tools = [StrengthPanel.instance, SmeltPanel.instance, SuitEquipShopPanel.instance, XilianPanel.instance];
    this.updatePanelType();
    this.updateRed();
  }

  updatePanelType(): void {
    const { shown, first } = tabLayout(this.panel?.showType ?? BLACKSMITH.ALL);
    for (let k = 0; k < 4; k++) {
      const b = this.button(k);
      if (!b) continue;
      b.x = TAB_HOME[k];
      b.active = false;
    }
    for (const [k, x] of shown) {
      const b = this.button(k);
      if (!b) continue;
      b.active = true;
      b.x = x;
    }
    this.onSelectTab(null, String(first));
  }

  private tabPic(k: number, pic: string, pressable: boolean): void {
    const b = this.button(k);
    if (!b) return;
    (b.getComponent(Imageskin) ?? b.addComponent(Imageskin)).url = `image/common/${pic}`;
    const btn = b.getComponent(Button);
    if (btn) btn.interactable = pressable;
  }

  /** A pressed tab (event set) or the window's own choice (event null). */
  onSelectTab(event: unknown, tabText: string): void {
    const t = Number(tabText);
    const next = this.tools[t];
    if (!next) return;
    if (event) AudioManager.playSoundByConfigName("yeqian");
    if (this.curTab !== -1) this.tabPic(this.curTab, "tab_normal", true);
    this.tabPic(t, "tab_down", false);
    const prev = this.curTab >= 0 ? this.tools[this.curTab] : null;
    if (prev?.inStage) {
      if (this.curTab === 0) StrengthPanel.instance.onClear();
      prev.directClose();
    }
    if (!next.inStage) {
      next.open();
      if (next.parent !== this.content) this.content?.addChild(next);
    }
    this.curTab = t;
    if (this.txtRoleName) this.txtRoleName.string = TITLES[t];
  }

  updateRed(): void {
    const p = this.panel ?? BlackSmithSelectPanel.instance;
    const flags = [p.bStrengthRed, p.bRuneRed, p.bSuitRed, p.bXiLianRed];
    DOTS.forEach((name, k) => {
      LobbyKit.show(this[name], flags[k]);
    });
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    StrengthPanel.instance.onClear();
    XilianPanel.instance.onClear();
    const shown = this.content?.children[0] as Panel | undefined;
    shown?.close();
    this.panel?.close();
    Registry.callInstance("BeginStory", "chackGuide", GUIDE_EQUIP, -1);
  }
}

BlackSmithSelectPanel.Com = BlackSmithSelectCom;
