import { LobbyKit } from "../../../compent/LobbyKit";
import { Panel } from "../../../compent/Panel";
import { PrefabKit } from "../../../compent/PrefabKit";
import { TableView } from "../../../compent/TableView";
import { Mask, type Node, registerPrefab, ScrollView } from "../../../engine";
import type { ItemData } from "../../../net/NetData";
import { Registry } from "../../../utils/Registry";
import { PropAllCom } from "./PropAllCom";

export const PROP_ALL_PREFAB = "prefab/drawCard/propAllPanel";

/** A scroll view carrying a table view, for the pool lists. */
export function buildTableList(name: string, w: number, h: number, y: number, parent: Node): Node {
  const view = PrefabKit.node(name, w, h, 0, y, parent);
  view.addComponent(Mask);
  const content = PrefabKit.node("content", w, h, 0, h / 2, view);
  content.setAnchorPoint(0.5, 1);
  view.addComponent(ScrollView).content = content;
  view.addComponent(TableView);
  return view;
}

function buildPropAll(): Node {
  const root = PrefabKit.node("propAllPanel", 660, 900);
  const com = root.addComponent(PropAllCom);
  PrefabKit.frame("bg", 660, 900, root);
  PrefabKit.label("txtTitle", "奖池", 32, 0, 410, root, "#ffe7a0");
  buildTableList("itemListView", 640, 720, 0, root);
  const row = PrefabKit.node("itemTemplate", 640, 120, 0, 0, root);
  row.active = false;
  LobbyKit.wire(PrefabKit.button("btnClose", "关闭", 160, 64, 0, -400, root, "#6b6b7b"), com, "onClose");
  return root;
}
registerPrefab(PROP_ALL_PREFAB, buildPropAll);

// The full prize list of a box.
export class PropAllPanel extends Panel {
  static get instance(): PropAllPanel {
    return Panel.single(PropAllPanel);
  }

  dataList: ItemData[] = [];
  propAllCom: PropAllCom | null = null;

  constructor() {
    super("PropAllPanel");
    this.preUrl = PROP_ALL_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    this.propAllCom = this.ui?.getComponent(PropAllCom) ?? null;
    this.showCom(PropAllCom);
  }

  override releaseRes(): void {
    this.propAllCom?.releaseSlots();
    super.releaseRes();
    this.propAllCom = null;
  }
}

declare module "../../../utils/Registry" {
  interface LateModules {
    PropAllPanel: typeof PropAllPanel;
  }
}
Registry.register("PropAllPanel", PropAllPanel);
