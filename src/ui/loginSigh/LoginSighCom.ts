import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { Component, type EventCustom, instantiate, Label, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { TotalLoginSignNet } from "../../net/NetData";
import { LoginSighData } from "./LoginSighData";
import { SighItem } from "./SighItem";

export interface LoginSighOwner {
  close(): void;
}

/** The cumulative step shown: from the last, the first one not claimed or the one of 7 logins. */
export function shownStep(steps: readonly TotalLoginSignNet[]): TotalLoginSignNet | null {
  for (let i = steps.length - 1; i >= 0; i--) {
    const s = steps[i];
    if (s && (Number(s.state) !== 2 || Number(s.totalLoginCnt) === 7)) return s;
  }
  return null;
}

// The login sign-in: one row per login count and a cumulative reward shown one step at a time.
export class LoginSighCom extends Component {
  static widgets: WidgetDecl = { list: Node, cumulative: Node, dayItem: Node };
  list: Node | null = null;
  cumulative: Node | null = null;
  dayItem: Node | null = null;
  /** The window's headline (the cumulative block has a label of the same name). */
  title: Label | null = null;
  panel: LoginSighOwner | null = null;
  SighItemList: SighItem[] = [];
  /** The login count of the cumulative step on show. */
  extStatus = 0;
  grid1: Grid | null = null;
  grid2: Grid | null = null;

  protected override onLoad(): void {
    this.title = this.node.getChildByName("title")?.getComponent(Label) ?? null;
    for (const slot of this.list?.children ?? []) {
      const holder = slot.getChildByName("item");
      if (!holder || !this.dayItem) continue;
      for (const c of [...holder.children]) c.destroy();
      const n = instantiate(this.dayItem);
      n.active = true;
      n.setPosition(0, 0);
      holder.addChild(n);
      const row = n.getComponent(SighItem);
      if (row) this.SighItemList.push(row);
    }
    const slot = (name: string): Grid | null => {
      const holder = this.cumulative?.getChildByName(name);
      if (!holder) return null;
      const g = new Grid();
      holder.addChild(g);
      g.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => this.onEquipClick(e));
      return g;
    };
    this.grid1 = slot("good1");
    this.grid2 = slot("good2");
    this.cumulative?.on("click", () => this.onCumulative(), this);
  }

  onShow(panel: LoginSighOwner): void {
    this.panel = panel;
    Msg.CG_LOGIN_SIGN_QUERY();
  }

  onInIt(): void {
    const rows = LoginSighData.list;
    this.SighItemList.forEach((row, t) => {
      const rec = rows[t];
      // A slot the answer holds no row for is hidden.
      row.node.active = !!rec;
      if (rec) row.setData(rec);
    });
    const step = shownStep(LoginSighData.totalList);
    if (!step) return;
    this.grid1?.setItemData(step.items?.[0] ?? null);
    this.grid2?.setItemData(step.items?.[1] ?? null);
    const block = this.cumulative;
    const s1 = block?.getChildByName("state_1");
    const s2 = block?.getChildByName("state_2");
    if (s1) s1.active = Number(step.state) === 1;
    if (s2) s2.active = Number(step.state) === 2;
    const label = block?.getChildByName("title")?.getComponent(Label);
    if (label) label.string = `累计${step.totalLoginCnt}次奖励`;
    if (this.title) this.title.string = `累计${step.totalLoginCnt}次可领取额外大奖`;
    this.extStatus = Number(step.totalLoginCnt) || 0;
  }

  /** Sent whatever the shown step's state: the server decides. */
  onCumulative(): void {
    Msg.CG_TOTAL_LOGIN_SIGN_GET(this.extStatus);
  }

  onEquipClick(e: EventCustom): void {
    e.stopPropagation();
    const g = e.getUserData?.()?.node;
    if (g?.data) UIManager.showItemInfo(g);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
