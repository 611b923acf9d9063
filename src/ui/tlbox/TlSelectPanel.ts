import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, PageView, registerPrefab } from "../../engine";
import { Registry } from "../../utils/Registry";
import { TlSelectCom } from "./TlSelectCom";
import { PAGE_H, PAGE_W } from "./TlSelectPage";

export const TL_SELECT_PREFAB = "prefab/tlbox/selectPanel";

function buildSelect(): Node {
  const root = PrefabKit.node("selectPanel", 620, 880);
  const com = root.addComponent(TlSelectCom);
  PrefabKit.frame("bg", 620, 880, root);
  PrefabKit.label("txtTitle", "切换许愿道具", 32, 0, 400, root, "#ffe7a0");
  const view = PrefabKit.node("pageView", PAGE_W, PAGE_H, 0, 20, root);
  view.addComponent(Mask);
  const content = PrefabKit.node("content", PAGE_W, PAGE_H, -PAGE_W / 2, 0, view);
  content.setAnchorPoint(0, 0.5);
  view.addComponent(PageView).content = content;
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 160, 64, 0, -390, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(TL_SELECT_PREFAB, buildSelect);

// The wish-item picker of the capsule draw.
export class TlSelectPanel extends Panel {
  static get instance(): TlSelectPanel {
    return Panel.single(TlSelectPanel);
  }

  selectCom: TlSelectCom | null = null;

  constructor() {
    super("TlSelectPanel");
    this.preUrl = TL_SELECT_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    this.selectCom = this.ui?.getComponent(TlSelectCom) ?? null;
    this.showCom(TlSelectCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.selectCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    TlSelectPanel: typeof TlSelectPanel;
  }
}
Registry.register("TlSelectPanel", TlSelectPanel);
