import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { DragonHomeData } from "./DragonHomeData";
import { DragonRecordCom } from "./DragonRecordCom";
import { GuildKit } from "./GuildKit";

export const DRAGON_RECORD_PREFAB = "prefab/guild/dragonRecordPanel";

function buildRow(): Node {
  const row = PrefabKit.node("recordItem", 595, 116);
  PrefabKit.rect("bg", 590, 110, "#3a3150", 255, 0, 0, row, 10);
  // left-aligned lines start at the row's left margin
  PrefabKit.label("txtTime", "", 20, -280, 32, row, "#c8c0d8", 300, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtDesc", "", 22, -280, -14, row, "#ffffff", 560, 0).node.setAnchorPoint(0, 0.5);
  return row;
}

function buildRecord(): Node {
  const root = PrefabKit.node("dragonRecordPanel", 640, 1000);
  const com = root.addComponent(DragonRecordCom);
  PrefabKit.frame("bg", 640, 1000, root);
  PrefabKit.label("txtTitle", "战斗日志", 30, 0, 455, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnClose", "关闭", 100, 52, 250, 455, root, "#6b6b7b"), com, "onBtnClose");
  GuildKit.listView("list", 600, 860, 0, -30, root);
  root.addChild(buildRow());
  return root;
}
registerPrefab(DRAGON_RECORD_PREFAB, buildRecord);

// The lair's fight log; its rows live in its component only.
export class DragonRecordPanel extends Panel {
  static get instance(): DragonRecordPanel {
    return Panel.single(DragonRecordPanel);
  }

  constructor() {
    super("DragonRecordPanel");
    this.preUrl = DRAGON_RECORD_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get recordCom(): DragonRecordCom | null {
    return this.ui?.getComponent(DragonRecordCom) ?? null;
  }

  override onShow(): void {
    // Rows that come before the log shows are dropped: it asks for them when it opens.
    this.listen(DragonHomeData.logged, (rows) => this.recordCom?.setLogs(rows));
    this.showCom(DragonRecordCom);
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DragonRecordPanel: typeof DragonRecordPanel;
  }
}
Registry.register("DragonRecordPanel", DragonRecordPanel);
