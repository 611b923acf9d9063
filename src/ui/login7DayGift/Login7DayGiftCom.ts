import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { ItemKind } from "../../compent/ItemKind";
import { Component, instantiate, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { ItemData, SignNet } from "../../net/NetData";
import { DayItem } from "./DayItem";

export interface Login7DayOwner {
  close(): void;
  /** A day signed from a row; its success shows once the server confirms it. */
  signed(day: number): void;
}

// The seven-day login gift: seven day rows and the extra reward.
export class Login7DayGiftCom extends Component {
  static widgets: WidgetDecl = { list: Node, cumulative: Node, dayItem: Node };
  list: Node | null = null;
  cumulative: Node | null = null;
  dayItem: Node | null = null;
  panel: Login7DayOwner | null = null;
  extStatus = 0;
  bqYuanBao = 0;
  extItem: ItemData | null = null;

  protected override onLoad(): void {
    this.cumulative?.on("click", () => this.onCumulative(), this);
  }

  onShow(panel: Login7DayOwner): void {
    this.panel = panel;
    Msg.CG_SIGN_QUERY();
  }

  /** The day rows of the last answer, in day order. */
  get rows(): DayItem[] {
    const out: DayItem[] = [];
    for (const slot of this.list?.children ?? []) {
      const row = slot.getChildByName("item")?.children[0]?.getComponent(DayItem);
      if (row) out.push(row);
    }
    return out;
  }

  GC_SIGN_QUERY(days: SignNet[], ext: ItemData[], extState: number, price: number): void {
    this.extStatus = Number(extState) || 0;
    this.bqYuanBao = Number(price) || 0;
    this.extItem = ext?.[0] ?? null;
    (this.list?.children ?? []).forEach((slot, o) => {
      const holder = slot.getChildByName("item");
      if (!holder) return;
      for (const c of [...holder.children]) c.destroy();
      const rec = days?.[o];
      // A slot the answer holds no day for stays empty.
      if (!rec || !this.dayItem) return;
      const n = instantiate(this.dayItem);
      n.active = true;
      n.setPosition(0, 0);
      holder.addChild(n);
      const row = n.getComponent(DayItem);
      if (!row) return;
      row.onSigned = (day) => this.panel?.signed(day);
      row.setData(rec, o + 1, this.bqYuanBao);
    });
    const item = this.extItem;
    const block = this.cumulative;
    if (!item || !block) return;
    const label = (name: string) => block.getChildByName(name)?.getComponent(Label);
    const num = label("lable_num");
    if (num) num.string = `x${item.cnt}`;
    const l1 = label("lable_1");
    if (l1) l1.string = LangBase.clientTs(967);
    const good = block.getChildByName("good");
    if (good) (good.getComponent(Imageskin) ?? good.addComponent(Imageskin)).url = ItemKind.picture(item);
    const s1 = block.getChildByName("state_1");
    const s2 = block.getChildByName("state_2");
    if (s1) s1.active = this.extStatus === 1;
    if (s2) s2.active = this.extStatus === 2;
  }

  /** The extra reward is claimed only once it can be (state 1). */
  onCumulative(): void {
    if (this.extStatus === 1) Msg.CG_SIGN_GET(2, 1);
    else CenterBroadcast.show(LangBase.clientTs(1196));
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
