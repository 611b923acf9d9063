import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { TierRow } from "../../compent/TierRow";
import { Layout, type Node } from "../../engine";
import type { ItemData } from "../../net/NetData";
import { ChargeTierData, type TierReply, type TierWindowKey } from "./ChargeTierData";
import { TierWindowCom } from "./TierWindowCom";

/** The four fields every tier record of these windows carries. */
export interface TierRecord {
  id: number;
  state: number;
  needYuanbao: number;
  items: ItemData[];
}

/** One tier row prefab: amount, currency icons, slots and the three buttons. */
export function buildTierRow(rowClass: new () => TierRow, owner?: Node): Node {
  const row = PrefabKit.rect("totalChargeItem", 620, 150, "#3a2f4a", 255, 0, 0, owner, 12);
  row.addComponent(rowClass);
  PrefabKit.label("money", "", 24, -170, 50, row, "#ffe7a0", 260, 0);
  PrefabKit.sprite("icon_zuanshi", "image/common/icon_zuanshi", 30, 30, -20, 50, row).active = false;
  PrefabKit.sprite("icon_caizuan", "image/common/icon_caizuan", 30, 30, -20, 50, row).active = false;
  const list = PrefabKit.node("list", 420, 90, -90, -20, row);
  const l = list.addComponent(Layout);
  l.type = 1;
  l.spacingX = 6;
  LobbyKit.tipOnShortClick(list);
  PrefabKit.button("btn_recharge", "去充值", 130, 56, 230, -10, row, "#a0641e");
  PrefabKit.button("btn_receive", "领  取", 130, 56, 230, -10, row, "#3a9b4a");
  PrefabKit.label("btn_complete", "已领取", 26, 230, -10, row, "#9a9a9a");
  return row;
}

/** A tier window prefab: title, countdown, amount line, hero preview, the row list and the row template. */
export function buildTierWindow<C extends TierWindowCom>(
  name: string,
  title: string,
  comClass: new () => C,
  rowClass: new () => TierRow,
  extra?: (root: Node, com: C) => void,
): Node {
  const root = PrefabKit.node(name, 680, 1100);
  const com = root.addComponent(comClass);
  PrefabKit.frame("bg", 680, 1100, root);
  PrefabKit.label("txtTitle", title, 36, 0, 510, root, "#ffe7a0");
  PrefabKit.node("role", 200, 240, -200, 330, root);
  PrefabKit.label("time_", "", 24, 120, 430, root, "#7ef07e", 360);
  PrefabKit.label("money_text", "", 26, 120, 380, root, "#ffd36b", 360);
  const list = PrefabKit.node("list", 640, 760, 0, -150, root);
  const l = list.addComponent(Layout);
  l.type = 2;
  l.spacingY = 8;
  const tpl = buildTierRow(rowClass, root);
  tpl.active = false;
  extra?.(root, com);
  LobbyKit.wire<TierWindowCom>(
    PrefabKit.button("btnBack", "返回", 120, 60, 260, 510, root, "#6b6b7b"),
    com,
    "onBtnBack",
  );
  return root;
}

// A tier window: the data of the last reply, kept on the panel across closes until it is released.
export abstract class TierWindowPanel extends Panel {
  list: TierRecord[] = [];
  leftSec = 0;
  yuanbao = 0;

  constructor(name: string, prefab: string) {
    super(name);
    this.preUrl = prefab;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): TierWindowCom | null {
    return this.ui?.getComponent(TierWindowCom) ?? null;
  }

  /** Which window's replies this one draws. */
  protected abstract readonly tierKey: TierWindowKey;

  override onShow(): void {
    if (this.showCom(TierWindowCom)) this.tweenShow();
    const last = ChargeTierData.replies.get(this.tierKey);
    if (last) this.take(last);
    this.listen(ChargeTierData.changed, (key, reply) => {
      if (key === this.tierKey) this.take(reply);
    });
  }

  /** Takes a reply and draws it while the window has its component. */
  protected take(reply: TierReply): void {
    this.list = [...reply.list];
    this.leftSec = reply.sec;
    if (reply.yuanbao !== undefined) this.yuanbao = reply.yuanbao;
    this.com?.onInIt();
  }

  override close(): void {
    this.tweeHide();
  }
}
