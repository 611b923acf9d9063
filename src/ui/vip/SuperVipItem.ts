import type { Grid } from "../../compent/Grid";
import { LobbyKit } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Component, Label, Layout, Node } from "../../engine";
import { Msg } from "../../net/Msg";
import type { FakeVipNet } from "../../net/NetData";
import { TRACK_CLAIMABLE, TRACK_CLAIMED, TRACK_LOCKED } from "./VipData";
import { VipKit } from "./VipKit";

/** The row view's size inside its 588 by 142 cell. */
const ROW_W = 588;
const ROW_H = 134;

/** The row prefab of the track (kept apart from the window so its names do not clash). */
export function buildSuperVipRow(): Node {
  const row = PrefabKit.rect("SuperVipItem", ROW_W, ROW_H, "#3b2f52", 255, 0, 0, null, 12);
  row.addComponent(SuperVipItem);
  PrefabKit.label("title_txt", "", 26, -150, 46, row, "#ffd36b", 260, 0);
  const list = PrefabKit.node("list", 360, 96, -100, -14, row);
  const l = list.addComponent(Layout);
  l.type = Layout.Type.HORIZONTAL;
  l.spacingX = 4;
  PrefabKit.button("btn_receive", "领  取", 140, 60, 210, 0, row, "#3a9b4a");
  const done = PrefabKit.rect("btn_complete", 140, 60, "#555555", 255, 210, 0, row, 14);
  PrefabKit.label("Label", "已领取", 26, 0, 0, done, "#c8c8c8");
  done.active = false;
  return row;
}

export interface SuperVipRowOwner {
  onRecharge(): void;
}

// One level of the VIP track: its title, rewards and claim button.
export class SuperVipItem extends Component {
  static widgets = { title_txt: Label, list: Node, btn_receive: Node, btn_complete: Node };
  title_txt: Label | null = null;
  list: Node | null = null;
  btn_receive: Node | null = null;
  btn_complete: Node | null = null;

  owner: SuperVipRowOwner | null = null;
  private Data_: FakeVipNet | null = null;
  listGrid: Grid[] = [];

  // The claim is wired here, not in the row prefab: a copy of the row shares the prefab's handlers,
  // which would call the prefab's own item, one that shows no row.
  protected override onLoad(): void {
    LobbyKit.wire<SuperVipItem>(this.btn_receive, this, "onReceive");
    VipKit.tipOnShortClick(this.list, undefined);
  }

  getData(): FakeVipNet | null {
    return this.Data_;
  }

  setData(row: FakeVipNet): void {
    this.Data_ = row;
    const items = (row.list ?? []).filter((it) => !!it);
    this.listGrid = VipKit.fillSlots(this.list, this.listGrid, items, 0.8);
    for (const g of this.listGrid) g.scale = 0.8;
    if (this.title_txt) this.title_txt.string = String(row.name ?? "");
    const state = Number(row.state);
    if (this.btn_complete) this.btn_complete.active = state === TRACK_CLAIMED;
    if (this.btn_receive) {
      this.btn_receive.active = state === TRACK_LOCKED || state === TRACK_CLAIMABLE;
      const b = this.btn_receive.getComponent(Button);
      if (b) b.interactable = state === TRACK_CLAIMABLE;
    }
  }

  /** Nothing changes until the server answers. */
  onReceive(): void {
    if (this.Data_) Msg.CG_FAKE_VIP_GET(Number(this.Data_.lv));
  }

  onRecharge(): void {
    this.owner?.onRecharge();
  }

  protected override onDestroy(): void {
    VipKit.recover(this.listGrid);
    this.listGrid = [];
  }
}
