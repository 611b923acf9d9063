import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Layout, type Node } from "../../engine";
import { Prefab, registerPrefab } from "../../engine/assets";
import type { HeadInfo } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { HeadInfoCom, TAB_NORMAL, TAB_SPECIAL } from "./HeadInfoCom";
import { HeadItem } from "./HeadItem";
import { RoleInfoData } from "./RoleInfoData";

export const HEAD_INFO_PREFAB = "prefab/roleInfo/headInfoPanel";
const CELL = 120;

function buildHeadItem(): Node {
  const cell = PrefabKit.node("headItem", CELL, CELL);
  cell.addComponent(HeadItem);
  PrefabKit.rect("bg", CELL - 4, CELL - 4, "#3b3350", 255, 0, 0, cell, 12);
  PrefabKit.sprite("head", "", 100, 100, 0, 0, cell).addComponent(Button);
  PrefabKit.rect("head_kuang", CELL - 4, CELL - 4, "#d9a6ff", 70, 0, 0, cell, 12).active = false;
  PrefabKit.rect("selectLight", CELL, CELL, "#ffd36b", 90, 0, 0, cell, 12).active = false;
  PrefabKit.rect("redPoint", 18, 18, "#ff3030", 255, 48, 48, cell, 9).active = false;
  return cell;
}

function buildTab(name: string, text: string, x: number, parent: Node): void {
  const tab = PrefabKit.node(name, 180, 60, x, 0, parent);
  PrefabKit.rect("unchecked", 180, 60, "#4a3c5e", 255, 0, 0, tab, 14);
  PrefabKit.rect("select", 180, 60, "#a0641e", 255, 0, 0, tab, 14).active = false;
  PrefabKit.label("Label", text, 26, 0, 0, tab);
  PrefabKit.rect("hongdian", 18, 18, "#ff3030", 255, 80, 22, tab, 9).active = false;
}

function buildPicker(): Node {
  const root = PrefabKit.node("headInfoPanel", 640, 1000);
  const com = root.addComponent(HeadInfoCom);
  com.listPre = new Prefab("headItem", buildHeadItem);
  PrefabKit.frame("bg", 640, 1000, root);
  PrefabKit.label("txtTitle", "头像", 32, 0, 460, root, "#ffe7a0");
  PrefabKit.button("btnBack", "返回", 120, 60, 250, 460, root, "#6b6b7b");
  // The selected portrait: picture, unlock line, details, and its state.
  PrefabKit.sprite("head", "", 150, 150, -180, 320, root);
  PrefabKit.rich("info_text", "", 24, -80, 350, root, 340, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.button("btn_details", "详情", 110, 50, 200, 280, root, "#4a6b8b").active = false;
  PrefabKit.label("Img_use", "使用中", 28, 0, 280, root, "#58f15c").node.active = false;
  PrefabKit.button("btn_activation", "激活", 170, 64, 0, -440, root, "#2f8f4e").active = false;
  PrefabKit.button("btn_genghuan", "更换", 170, 64, 0, -440, root, "#a0641e").active = false;
  const menu = PrefabKit.node("menu_root", 400, 60, 0, 190, root);
  buildTab(TAB_NORMAL, "普通头像", -100, menu);
  buildTab(TAB_SPECIAL, "特殊头像", 100, menu);
  const list = PrefabKit.node("list", 580, 560, 0, -120, root);
  const grid = list.addComponent(Layout);
  grid.type = Layout.Type.GRID;
  grid.spacingX = 16;
  grid.spacingY = 16;
  grid.paddingTop = 10;
  return root;
}
registerPrefab(HEAD_INFO_PREFAB, buildPicker);

// The portrait picker of the role card. It draws from the portrait store and redraws a portrait
// that a reply changed while it shows; a closed picker draws afresh at its next opening.
export class HeadInfoPanel extends Panel {
  headInfoCom: HeadInfoCom | null = null;

  static get instance(): HeadInfoPanel {
    return Panel.single(HeadInfoPanel);
  }

  constructor() {
    super("HeadInfoPanel");
    this.preUrl = HEAD_INFO_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    this.headInfoCom = this.ui?.getComponent(HeadInfoCom) ?? null;
    this.listen(RoleInfoData.headRefresh, (h) => this.onRefreshHead(h));
    this.showCom(HeadInfoCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.headInfoCom = null;
  }

  onRefreshHead(h: HeadInfo): void {
    this.headInfoCom?.onRefreshData(h);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    HeadInfoPanel: typeof HeadInfoPanel;
  }
}
Registry.register("HeadInfoPanel", HeadInfoPanel);
