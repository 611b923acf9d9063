import { Grid } from "../compent/Grid";
import { GridType } from "../compent/GridType";
import { Panel } from "../compent/Panel";
import { PrefabKit } from "../compent/PrefabKit";
import { Color, type Node, RichText } from "../engine";
import { registerPrefab } from "../engine/assets";
import { LangBase } from "../lang/LangBase";
import { AudioManager } from "../manager/AudioManager";
import { Registry } from "../utils/Registry";
import { utils } from "../utils/utils";
import { ItemInfoCom } from "./ItemInfoCom";

export const ITEM_INFO_PREFAB = "prefab/tips/itemInfo";

/** Quality colours, from quality 0 upwards. */
const QUALITY = ["#ffffff", "#3ee05a", "#2f9bff", "#c04dff", "#ff9c00", "#ff3c3c", "#ffe100"];

function buildItemInfo(): Node {
  const root = PrefabKit.node("itemInfo", 560, 720);
  PrefabKit.frame("bg", 560, 720, root);
  PrefabKit.node("gridPos", 92, 96, -190, 270, root);
  PrefabKit.label("txtName", "", 30, 40, 300, root, "#ffffff", 360, 0);
  PrefabKit.label("txtType", "", 22, 40, 255, root, "#c8c0d8", 360, 0);
  PrefabKit.rich("txtDesc", "", 22, 0, 170, root, 500, 0);
  PrefabKit.rich("txtAttr", "", 22, 0, 20, root, 500, 0);
  PrefabKit.button("btn1", "", 190, 70, -130, -300, root);
  PrefabKit.button("btn2", "", 190, 70, 130, -300, root);
  PrefabKit.button("btnLock", "锁定", 120, 56, 200, 200, root, "#5a6b8b");
  PrefabKit.button("btnClose", "X", 64, 64, 250, 330, root, "#8b3a3a");
  root.addComponent(ItemInfoCom);
  return root;
}
registerPrefab(ITEM_INFO_PREFAB, buildItemInfo);

export type GridAction = ((grid: any) => void) | null | undefined;

// The item tip: made new for every showing; its mode decides the buttons.
export class ItemInfoPanel extends Panel {
  // Contexts.
  static BAG = 1;
  static SHOP = 2;
  static STORY = 3;
  static OHERTHING = 4;
  // Button layouts.
  static ONLYSHOWTIPS = 1;
  static DEL_USE = 2;
  static DEL_PUTON = 3;
  static ONLYEXCHANGE = 4;
  static DEL_PUTOFF = 5;
  static DEL_MOVESTORE = 6;
  static ONLYMOVEBAG = 7;
  static NPC_SHOP = 8;
  static GUILD_SHOP = 9;

  /** Set bonuses by set id, for the player's own items and for other players' items (ids from the server, so bounded). */

  /** Button texts of each layout; one text means one centred button. */
  static LAYOUT_TEXTS: Record<number, string[]> = {
    1: [],
    2: ["删除", "使用"],
    3: ["删除", "穿戴"],
    4: ["兑换"],
    5: ["删除", "卸下"],
    6: ["删除", "放入仓库"],
    7: ["放入背包"],
    8: ["购买"],
    9: ["兑换"],
  };

  grid: any = null;
  context = ItemInfoPanel.OHERTHING;
  btnType = ItemInfoPanel.ONLYSHOWTIPS;
  fun1: GridAction = null;
  fun2: GridAction = null;
  isPlayer = false;
  showLock = false;
  lockFun: GridAction = null;
  showSuit = false;
  suitCnt = 0;
  sizeType = 0;
  itemInfoCom: ItemInfoCom | null = null;
  private slot: Grid | null = null;

  constructor() {
    super("ItemInfoPanel");
    this.preUrl = ITEM_INFO_PREFAB;
    this.blackMask = true;
    this.isDialog = true;
    this.bForceClean = true;
  }

  show(
    grid: any,
    context = ItemInfoPanel.OHERTHING,
    btnType = ItemInfoPanel.ONLYSHOWTIPS,
    fun1: GridAction = null,
    fun2: GridAction = null,
    isPlayer = false,
    showLock = false,
    lockFun: GridAction = null,
    showSuit = false,
    suitCnt = 0,
  ): this {
    Object.assign(this, { grid, context, btnType, fun1, fun2, isPlayer, showLock, lockFun, showSuit, suitCnt });
    if (this.inStage) this.refresh();
    return this;
  }

  setContentSizeType(n: number): void {
    this.sizeType = n;
    if (this.itemInfoCom?.bg) this.itemInfoCom.bg.height = n === 1 ? 900 : 720;
  }

  override onShow(): void {
    const com = this.ui?.getComponent(ItemInfoCom) ?? null;
    this.itemInfoCom = com;
    if (!com) return;
    this.ui!.setPosition(0, 0);
    com.updatePanel = () => this.refresh();
    com.btn1?.on("click", () => this.pressButton(0));
    com.btn2?.on("click", () => this.pressButton(1));
    com.btnLock?.on("click", () => this.lockFun?.(this.grid));
    com.btnClose?.on("click", () => this.onClose());
    this.refresh();
    this.tweenShow();
  }

  /** The labels of the current layout (for tests and the view). */
  buttonTexts(): string[] {
    return ItemInfoPanel.LAYOUT_TEXTS[this.btnType] ?? [];
  }

  refresh(): void {
    const com = this.itemInfoCom;
    const item = this.grid?.data;
    if (!com || !item) return;
    if (!this.slot) {
      this.slot = new Grid();
      this.slot.touchEnable = false;
      com.gridPos?.addChild(this.slot);
    }
    this.slot.type = this.grid?.type ?? GridType.BAG;
    this.slot.setItemData(item);
    const q = Math.max(0, Math.min(QUALITY.length - 1, Number(item.color) || 0));
    if (com.txtName) {
      com.txtName.string = String(item.name ?? "");
      com.txtName.node.color = Color.fromHEX(QUALITY[q]);
    }
    if (com.txtType)
      com.txtType.string = utils.isEqup(item) ? `部位 ${utils.getPos(Number(item.id))}` : `数量 ${item.cnt ?? 0}`;
    const desc = [item.desc1, item.desc2].filter((d) => d).map((d) => RichText.escape(utils.replaceStr(String(d))));
    if (com.txtDesc) com.txtDesc.string = desc.join("<br/>");
    if (com.txtAttr) com.txtAttr.string = this.attrLines(item).join("<br/>");
    const texts = this.buttonTexts();
    const one = texts.length === 1;
    if (com.btn1) {
      com.btn1.active = texts.length > 0;
      com.btn1.x = one ? 0 : -130;
      PrefabKit.setText(com.btn1, texts[0] ?? "");
    }
    if (com.btn2) {
      com.btn2.active = texts.length > 1;
      PrefabKit.setText(com.btn2, texts[1] ?? "");
    }
    if (com.btnLock) com.btnLock.active = this.showLock;
  }

  private attrLines(item: any): string[] {
    const out: string[] = [];
    const eq = item.equips?.[0];
    if (!eq) return out;
    const line = (a: any, color: string) =>
      out.push(`<color=${color}>${RichText.escape(LangBase.getArrtStr2(Number(a.key), a.value))}</c>`);
    for (const a of eq.baseAttr ?? []) line(a, "#ffffff");
    for (const a of eq.randAttr ?? []) line(a, "#3ee05a");
    for (const a of eq.magicAttr ?? []) line(a, "#c04dff");
    if (this.grid?.type === GridType.EQUIP) {
      const parts = Registry.instance("StrengthPanel")?.parts;
      const now = parts?.[utils.getPos(Number(item.id)) - 1]?.nowInfo;
      const lv = Number(now?.strengthenLv ?? 0);
      if (lv > 0) {
        out.push(`<color=#ffe100>+${lv}</c>`);
        for (const a of now?.extraAttrs ?? []) line(a, "#ffe100");
      }
    }
    if (eq.suit) {
      const bag = Registry.get("BagData");
      const suit = (this.isPlayer ? bag?.otherSuits : bag?.suits)?.get(Number(eq.suit));
      if (suit?.name) out.push(`<color=#ff9c00>${RichText.escape(String(suit.name))}</c>`);
    }
    return out;
  }

  /** First or second button: its action with the tip's cell, then the tip closes. */
  pressButton(i: number): void {
    AudioManager.playSoundByConfigName("anniu2");
    const fn = i === 0 ? this.fun1 : this.fun2;
    try {
      fn?.(this.grid);
    } catch (e) {
      console.error("item tip action failed", e);
    }
    this.close();
  }

  onClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.close();
  }

  override close(): void {
    const UI = Registry.get("UIManager");
    if (UI?.tips === this) UI.tips = null;
    this.directClose(true);
    this.destroy();
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    ItemInfoPanel: typeof ItemInfoPanel;
  }
}
Registry.register("ItemInfoPanel", ItemInfoPanel);
