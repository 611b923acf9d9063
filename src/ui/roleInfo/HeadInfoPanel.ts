import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { HeadInfo } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { HeadInfoCom } from "./HeadInfoCom";

export const HEAD_INFO_PREFAB = "prefab/roleInfo/headInfoPanel";

function buildPicker(): Node {
  const root = PrefabKit.node("headInfoPanel", 600, 900);
  root.addComponent(HeadInfoCom);
  PrefabKit.frame("bg", 600, 900, root);
  PrefabKit.label("txtTitle", "头像", 32, 0, 410, root, "#ffe7a0");
  PrefabKit.button("btnClose", "关闭", 110, 56, 230, 410, root, "#6b6b7b");
  PrefabKit.button("tabNormal", "普通头像", 170, 56, -100, 340, root, "#4a6b8b");
  PrefabKit.button("tabSpecial", "特殊头像", 170, 56, 100, 340, root, "#4a6b8b");
  PrefabKit.rect("redNormal", 18, 18, "#ff3030", 255, -20, 362, root, 9);
  PrefabKit.rect("redSpecial", 18, 18, "#ff3030", 255, 180, 362, root, 9);
  PrefabKit.node("grid", 540, 520, 0, 240, root);
  const tpl = PrefabKit.node("headTpl", 120, 120, 0, 0, root);
  PrefabKit.rect("frame", 116, 116, "#3b3350", 255, 0, 0, tpl, 12);
  PrefabKit.sprite("icon", "", 100, 100, 0, 0, tpl);
  PrefabKit.rect("select", 120, 120, "#ffd36b", 70, 0, 0, tpl, 12).active = false;
  PrefabKit.label("use", "使用中", 20, 0, -45, tpl, "#58f15c");
  PrefabKit.rect("red", 18, 18, "#ff3030", 255, 48, 48, tpl, 9);
  PrefabKit.rect("lock", 30, 30, "#6a6a6a", 255, 0, 0, tpl, 6);
  PrefabKit.label("txtName", "", 26, 0, -300, root, "#ffffff");
  PrefabKit.label("txtDesc", "", 22, 0, -340, root, "#c8c8c8", 520);
  PrefabKit.button("btnActive", "激活", 170, 64, 0, -400, root, "#2f8f4e");
  PrefabKit.button("btnUse", "使用", 170, 64, 0, -400, root, "#c98a2b");
  return root;
}
registerPrefab(HEAD_INFO_PREFAB, buildPicker);

// The portrait picker of the role card.
export class HeadInfoPanel extends Panel {
  static get instance(): HeadInfoPanel {
    return Panel.single(HeadInfoPanel);
  }

  constructor() {
    super("HeadInfoPanel");
    this.preUrl = HEAD_INFO_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get headInfoCom(): HeadInfoCom | null {
    return this.ui?.getComponent(HeadInfoCom) ?? null;
  }

  override onShow(): void {
    this.showCom(HeadInfoCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  onRefreshHead(h: HeadInfo): void {
    this.headInfoCom?.onRefreshHead(h);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    HeadInfoPanel: typeof HeadInfoPanel;
  }
}
Registry.register("HeadInfoPanel", HeadInfoPanel);
