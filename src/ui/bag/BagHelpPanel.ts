import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, type Node, registerPrefab } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";

export const BAG_HELP_PREFAB = "prefab/bag/bagTipHelp";

/** The help popup's button: closes it with the hide tween; the popup is then destroyed. */
export class BagHelpCom extends Component {
  panel: BagHelpPanel | null = null;

  onShow(panel: BagHelpPanel): void {
    this.panel = panel;
  }

  onSure(): void {
    AudioManager.playSoundByConfigName("anniu2");
    this.panel?.close();
  }
}

function buildBagHelp(): Node {
  const root = PrefabKit.node("bagTipHelp", 620, 760);
  PrefabKit.frame("bg", 620, 760, root);
  PrefabKit.label("txtTitle", "帮助说明", 34, 0, 330, root, "#ffe7a0");
  PrefabKit.sprite("imgContent", "image/com/bag/img_help", 560, 540, 0, 20, root);
  const com = root.addComponent(BagHelpCom);
  PrefabKit.button("btnSure", "确定", 200, 72, 0, -310, root).on("click", () => com.onSure());
  return root;
}
registerPrefab(BAG_HELP_PREFAB, buildBagHelp);

// The bag sheet's help popup: a new one for every press of the help button.
export class BagHelpPanel extends Panel {
  constructor() {
    super("BagHelpPanel");
    this.preUrl = BAG_HELP_PREFAB;
    this.blackMask = true;
    this.showLoading = false;
  }

  static open(): BagHelpPanel {
    const p = new BagHelpPanel();
    UIManager.openOn(p, UIManager.topLayer2);
    return p;
  }

  override onShow(): void {
    this.showCom(BagHelpCom);
    this.tweenShow();
  }

  override close(): void {
    this.bForceClean = true;
    this.tweeHide();
  }
}
