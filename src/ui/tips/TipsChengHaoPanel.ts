import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import type { ATTR } from "../../net/NetData";
import { TipsChengHaoCom } from "./TipsChengHaoCom";

export const TIPS_CHENGHAO_PREFAB = "prefab/tips/tipsChengHao";

function buildTip(): Node {
  const root = PrefabKit.node("tipsChengHao", 460, 520);
  root.addComponent(TipsChengHaoCom);
  PrefabKit.frame("bg", 460, 520, root);
  PrefabKit.label("txtTitle", "称号总属性", 28, 0, 220, root, "#ffe7a0");
  const col = PrefabKit.node("txtNode", 400, 300, 0, 40, root);
  PrefabKit.label("txtName", "", 22, -90, 0, col, "#c8c8c8", 180, 0);
  PrefabKit.label("txtNum", "", 22, 100, 0, col, "#58f15c", 160, 0);
  PrefabKit.label("txtTips", "", 24, 0, 40, root, "#c8c8c8");
  PrefabKit.button("btnSure", "确定", 160, 60, 0, -210, root, "#a0641e");
  return root;
}
registerPrefab(TIPS_CHENGHAO_PREFAB, buildTip);

// The title attribute tip.
export class TipsChengHaoPanel extends Panel {
  attrs: ATTR[] = [];

  static get instance(): TipsChengHaoPanel {
    return Panel.single(TipsChengHaoPanel);
  }

  constructor() {
    super("TipsChengHaoPanel");
    this.preUrl = TIPS_CHENGHAO_PREFAB;
    this.bAutoRelease = true;
  }

  /** Shows the totals on the top layer. */
  static show(attrs: ATTR[]): void {
    const p = TipsChengHaoPanel.instance;
    p.attrs = attrs ?? [];
    UIManager.openOn(p, UIManager.topLayer);
  }

  override onShow(): void {
    this.showCom(TipsChengHaoCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}
