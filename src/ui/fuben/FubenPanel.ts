import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Mask, type Node, ScrollView, Sprite } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import type { DAILY_COPY_BASE, DAILY_COPY_INFO } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { FubenCom } from "./FubenCom";
import { FubenData, sortUnit } from "./FubenData";

export const FUBEN_PREFAB = "prefab/fuben/fubenPanel";

function buildCard(): Node {
  const row = PrefabKit.node("item", 636, 190);
  const bg = PrefabKit.rect("bg", 630, 184, "#2f3b4a", 255, 0, 0, row, 14);
  bg.addComponent(Sprite);
  bg.addComponent(Button);
  PrefabKit.sprite("titile", "", 240, 60, -160, 50, row);
  PrefabKit.node("goods", 92, 96, 220, 20, row);
  PrefabKit.label("label_name", "", 22, -200, -20, row, "#ffffff");
  PrefabKit.label("label_num", "", 22, -100, -20, row, "#ffd36b");
  PrefabKit.label("label_tips", "", 20, -130, -60, row, "#aee6ff", 320);
  PrefabKit.label("label_2", "暂未开放", 24, 220, -60, row, "#9a9a9a");
  PrefabKit.button("btn_tiaozhan", "挑战", 150, 56, 220, -60, row);
  return row;
}

function buildFuben(): Node {
  const root = PrefabKit.node("fubenPanel", 660, 960);
  root.addComponent(FubenCom);
  const view = PrefabKit.node("scrollView", 640, 940, 0, 0, root);
  view.addComponent(Mask);
  const content = PrefabKit.node("content", 640, 940, 0, 470, view);
  view.addComponent(ScrollView).content = content;
  const tpl = buildCard();
  tpl.active = false;
  root.addChild(tpl);
  return root;
}
registerPrefab(FUBEN_PREFAB, buildFuben);

/** Largest `order` first. */
export { sortUnit };

// The copy list, shown as tab 1 of the daily copies window.
export class FubenPanel extends Panel {
  /** The catalogue and the counts the window draws: the copies store's. */
  get staticData(): DAILY_COPY_BASE[] {
    return FubenData.staticData;
  }
  get data(): DAILY_COPY_INFO[] {
    return FubenData.data;
  }

  static get instance(): FubenPanel {
    return Panel.single(FubenPanel);
  }

  constructor() {
    super("FubenPanel");
    this.preUrl = FUBEN_PREFAB;
  }

  get fubenCom(): FubenCom | null {
    return this.ui?.getComponent(FubenCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.removeBlockInputEvent();
    Msg.CG_DAILY_COPY_BASE_QUERY();
    this.fubenCom?.onShow(this);
    this.listen(FubenData.listed, () => this.fubenCom?.updateItemList());
  }

  sortUnit(a: DAILY_COPY_BASE, b: DAILY_COPY_BASE): number {
    return sortUnit(a, b);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FubenPanel: typeof FubenPanel;
  }
}
Registry.register("FubenPanel", FubenPanel);
