import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, ScrollView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { BILLBOARD_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { RankCom } from "./RankCom";
import { RankData } from "./RankData";
import { RankItem } from "./RankItem";

export const RANK_PREFAB = "prefab/rank/rankPanel";

/** Tab names of boards 0 to 4. */
const TAB_TEXT = ["财富", "等级", "战力", "层数", "金币"];

function buildRow(name: string): Node {
  const row = PrefabKit.node(name, 622, 100);
  const bg = PrefabKit.sprite("bg", "image/com/rank/tiao_normal", 616, 94, 0, 0, row);
  bg.setSiblingIndex(0);
  PrefabKit.sprite("spr_rank", "", 56, 56, -260, 0, row);
  PrefabKit.label("text_rank", "", 28, -260, 0, row, "#ffe7a0");
  PrefabKit.sprite("head", "", 70, 70, -175, 0, row);
  PrefabKit.label("name_", "", 24, -40, 0, row, "#ffffff", 180);
  PrefabKit.sprite("goods_lv", "image/com/rank/icon_lv", 36, 36, 110, 0, row);
  PrefabKit.sprite("goods_zdl", "image/com/rank/icon_zdl", 36, 36, 110, 0, row);
  PrefabKit.sprite("goods_money", "image/com/rank/icon_money", 36, 36, 110, 0, row);
  // The value starts at its x and grows right, so a long one never runs back over its icon.
  PrefabKit.label("goods_num", "", 24, 152, 0, row, "#ffd36b", 0, 0).node.setAnchorPoint(0, 0.5);
  row.addComponent(RankItem);
  return row;
}

function buildRank(): Node {
  const root = PrefabKit.node("rankPanel", 680, 1200);
  root.addComponent(RankCom);
  PrefabKit.frame("frame", 680, 1200, root);
  PrefabKit.label("txtTitle", "排行榜", 34, 0, 560, root, "#ffe7a0");
  PrefabKit.button("btnBack", "返回", 120, 60, 260, 560, root, "#6b6b7b");
  const menu = PrefabKit.node("menuRoot", 660, 70, 0, 480, root);
  TAB_TEXT.forEach((t, i) => {
    const tab = PrefabKit.node(String(i), 124, 64, -264 + 132 * i, 0, menu);
    PrefabKit.rect("unchecked", 124, 64, "#3b3350", 255, 0, 0, tab, 10);
    PrefabKit.rect("select", 124, 64, "#a0641e", 255, 0, 0, tab, 10).active = false;
    PrefabKit.label("Label", t, 24, 0, 0, tab);
  });
  const special = PrefabKit.node("special", 660, 220, 0, 320, root);
  [
    [0, 20],
    [-210, 0],
    [210, -10],
  ].forEach(([x, y], i) => {
    const slot = PrefabKit.node(`rang_${i + 1}`, 180, 200, x, y, special);
    PrefabKit.sprite("medal", `image/com/rank/icon_num${i + 1}`, 50, 50, 0, 80, slot);
    PrefabKit.sprite("head", "", 100, 100, 0, 10, slot);
    PrefabKit.label("name", "", 22, 0, -65, slot, "#ffffff", 170);
  });
  PrefabKit.label("txtName", "名字", 22, -40, 190, root, "#c8c8c8");
  // The list ends above the own row's caption, which sits above the own row.
  const list = PrefabKit.node("list", 622, 600, 0, -120, root);
  list.addComponent(Mask);
  const content = PrefabKit.node("content", 622, 600, 0, 300, list);
  content.setAnchorPoint(0.5, 1);
  list.addComponent(ScrollView).content = content;
  // The own row and its caption show together, once the server has sent the hero's own row.
  const self = buildRow("selfItem");
  self.setPosition(0, -530);
  PrefabKit.label("txtMine", "我的排名", 22, -250, 82, self, "#c8c8c8");
  self.active = false;
  root.addChild(self);
  const tpl = buildRow("rankItem");
  tpl.active = false;
  root.addChild(tpl);
  return root;
}
registerPrefab(RANK_PREFAB, buildRank);

// The leaderboard window; the last answer waits in the board store until the body draws it.
export class RankPanel extends Panel {
  /** True from the body's show until its back button (the board store keeps it). */

  static get instance(): RankPanel {
    return Panel.single(RankPanel);
  }

  constructor() {
    super("RankPanel");
    this.preUrl = RANK_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get RankCom(): RankCom | null {
    return this.ui?.getComponent(RankCom) ?? null;
  }

  override onShow(): void {
    this.showCom(RankCom);
    this.listen(RankData.changed, () =>
      this.GC_setRankData(RankData.isFriend, RankData.type, RankData.items, RankData.self, RankData.selfRank),
    );
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  /** An answer for the body, when it exists. */
  GC_setRankData(
    isFriend: number,
    board: number,
    rows: BILLBOARD_ITEM[],
    own: BILLBOARD_ITEM | null,
    ownRank: number,
  ): void {
    this.RankCom?.GC_setRankData(isFriend, board, rows ?? [], own ?? null, ownRank);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    RankPanel: typeof RankPanel;
  }
}
Registry.register("RankPanel", RankPanel);
