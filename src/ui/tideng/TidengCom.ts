import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { director, Label, type Node, RichText } from "../../engine";
import { GameManager } from "../../manager/GameManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { BagData } from "../bag/BagData";
import { LEVEL_NAMES, LEVEL_TEXTS, marksOf, setGray, TidengBase } from "./TidengBase";
import { TidengData } from "./TidengData";
import type { TidengPanel } from "./TidengPanel";

export const SEAL_TIP = "<color=#F7DB0E>超强提灯</c>\r\n<color=red>暂被封印中，到达21层后开启</c>";
const BUSY_MS = 1000;
const FULL = 100;
const BOTH_WITH_NORMAL = 1;

// The lantern window: level, effect, seal notice and the button that burns lantern oil.
export class TidengCom extends TidengBase {
  static override widgets: WidgetDecl = {
    lightLabel: Label,
    lightNumLabel: Label,
    bufferDsc: RichText,
    lockTipLabel: RichText,
    itemCountLabel: Label,
  };
  lightLabel: Label | null = null;
  lightNumLabel: Label | null = null;
  bufferDsc: RichText | null = null;
  lockTipLabel: RichText | null = null;
  itemCountLabel: Label | null = null;
  /** Nodes greyed while the lantern is sealed (set by the prefab). */
  grayNodes: Node[] = [];
  btnAdd: Node | null = null;
  panel: TidengPanel | null = null;
  isShowed = false;
  adding = false;
  private wired = false;
  private busyTimer = -1;

  static sealed(): boolean {
    return GameManager.instance.tidengLock === 0;
  }

  onShow(panel: TidengPanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      this.btnAdd?.on("click", () => this.onClickAdd(), this);
    }
    if (!this.isShowed) {
      this.isShowed = true;
      this.updatePanel();
    }
    Msg.CG_CAVE_BUFF_QUERY();
    UIManager.showLoadingUI();
    director.clearTimer(this.busyTimer);
    this.busyTimer = director.setTimeout(() => {
      this.busyTimer = -1;
      UIManager.hideLoadingUI();
    }, BUSY_MS);
  }

  updatePanel(): void {
    UIManager.hideLoadingUI();
    director.clearTimer(this.busyTimer);
    this.busyTimer = -1;
    const lv = Number(this.panel?.lv ?? 0);
    if (this.adding) {
      this.adding = false;
      if (lv > Number(this.lightNumLabel?.string ?? 0)) CenterBroadcast.show("灯光亮度已提高");
    }
    const sealed = TidengCom.sealed();
    const index = sealed ? 3 : Math.min(3, Math.max(0, marksOf(lv)));
    if (this.lightNumLabel) this.lightNumLabel.string = sealed ? "100" : String(lv);
    for (const n of this.grayNodes) setGray(n, sealed);
    if (this.lockTipLabel) {
      this.lockTipLabel.node.active = sealed;
      this.lockTipLabel.string = SEAL_TIP;
    }
    if (this.bufferDsc) this.bufferDsc.string = `${LEVEL_TEXTS[index]}\r\n并且增加物品掉落爆率`;
    if (this.lightLabel) this.lightLabel.string = LEVEL_NAMES[index];
    this.UpdateTideng(lv, sealed);
  }

  onClickAdd(): void {
    const panel = this.panel;
    if (!panel || TidengCom.sealed()) return;
    if (panel.lv >= FULL) {
      CenterBroadcast.show("当前无需提高亮度");
      return;
    }
    const oil = TidengData.needItem;
    if (!oil) return;
    const have = BagData.getCntByID(oil.id);
    if (have < Number(oil.cnt)) {
      CenterBroadcast.show("道具数量不足");
      return;
    }
    UIManager.showAlert(
      "消耗神秘灯油*1提高25点亮度?",
      () => {
        this.adding = true;
        Msg.CG_CAVE_BUFF_BUY();
      },
      BOTH_WITH_NORMAL,
    );
  }
}
