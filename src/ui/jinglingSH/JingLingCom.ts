import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Comopen } from "../../compent/Comopen";
import { Imageskin } from "../../compent/Imageskin";
import { LobbyKit } from "../../compent/LobbyKit";
import { ArmatureDisplay, Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { JINGLING_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";

/** A tier button's tile. */
export const TIER_COLOR = "#3b2f52";

export function pic(node: Node | null | undefined, path: string): void {
  if (node) (node.getComponent(Imageskin) ?? node.addComponent(Imageskin)).url = path;
}

/** What the spirit windows keep of the server's tier list. */
export interface SpiritOwner {
  jingling_items: JINGLING_ITEM[];
  battleId: number;
  ActivatedNum: number;
  selectData: JINGLING_ITEM | null;
  close(): void;
}

/** Short names on the tier buttons and titles on the name label, by tier. */
export const MoXingName_SH: Record<number, [string, string]> = {
  1: ["石像怪", "一阶石像鬼"],
  2: ["机械猫", "二阶机械猫"],
  3: ["女武神", "三阶女武神"],
  4: ["大天使", "四阶大天使"],
  5: ["炎魔神", "五阶炎魔神"],
};

/** The two power figures: the power and 10.5 times it, in shortest decimal form. */
export function powerTexts(zhandouli: number): [string, string] {
  const p = Number(zhandouli) || 0;
  return [String(p), String((p * 21) / 2)];
}

/** The attribute line: each attribute as name " +" value, joined by two blanks. */
export function attrsText(item: JINGLING_ITEM): string {
  return (item.attrs ?? []).map((a) => LangBase.getArrtStr2(Number(a.key), a.value)).join("  ");
}

/** One button's guard against quick repeats: a tap within 1000 ms of the last accepted one is refused. */
export class TapGuard {
  static now: () => number = () => Date.now();
  last = Number.NEGATIVE_INFINITY;

  accept(): boolean {
    const t = TapGuard.now();
    if (t - this.last < 1000) {
      CenterBroadcast.show("请勿频繁操作");
      return false;
    }
    this.last = t;
    return true;
  }
}

export const SPIRIT_WIDGETS: WidgetDecl = {
  title: Label,
  menu_root: Node,
  btn_goumai: Node,
  btn_gensui: Node,
  btn_xiuxi: Node,
  money: Label,
  name_spr: Label,
  moxing: Node,
  info_node: Node,
};

// The body shared by the guardian and battle spirit windows: tier buttons, the chosen tier's
// model and figures, buy, follow and rest. Each window's body says what differs.
export class JingLingCom extends Component {
  static widgets: WidgetDecl = SPIRIT_WIDGETS;
  title: Label | null = null;
  menu_root: Node | null = null;
  btn_goumai: Node | null = null;
  btn_gensui: Node | null = null;
  btn_xiuxi: Node | null = null;
  money: Label | null = null;
  name_spr: Label | null = null;
  moxing: Node | null = null;
  info_node: Node | null = null;
  panel: SpiritOwner | null = null;
  /** The tier on display; -1 when none since the window was shown. */
  index = -1;
  /** On while a model loads: tier buttons and back wait for it. */
  bLoadingJL = false;
  /** A tier a list redraw could not select while a model loaded; selected once it is in. */
  private pendingId = -1;
  readonly followGuard = new TapGuard();
  readonly restGuard = new TapGuard();

  // ---- what the two windows do differently (the guardian's by default) ----
  protected titleText = "使魔守卫";
  protected modelPath(id: number): string {
    return `spirit/hall/shouhu/${id}`;
  }
  protected sendQuery(): void {
    Msg.CG_JINGLING_QUERY();
  }
  protected sendBattle(id: number): void {
    Msg.CG_JINGLING_BATTLE(id);
  }
  protected tierTitle(id: number): string {
    return MoXingName_SH[id]?.[1] ?? "";
  }
  protected priceText(item: JINGLING_ITEM): string {
    return item.id === 1 ? `${item.topup?.cnt ?? 0} 水晶` : `${item.topup?.cost ?? 0} 元`;
  }
  protected buy(item: JINGLING_ITEM): void {
    if (item.id === 1) Msg.CG_JINGLING_BUY(1);
    else utils.commonPay(item.topup);
  }
  protected drawButton(_child: Node, _item: JINGLING_ITEM): void {}
  protected showTitle(): void {}
  protected showCountdown(_id: number): void {}
  protected clearCountdown(): void {}
  protected playModel(node: Node): void {
    node.getComponent(ArmatureDisplay)?.playAnimation("idle", 0);
  }

  // ---- shared ----
  onShow(panel: SpiritOwner): void {
    this.panel = panel;
    this.showTitle();
    if (this.title) this.title.string = this.titleText;
    this.sendQuery();
    this.index = -1;
    this.bLoadingJL = false;
    this.pendingId = -1;
  }

  /** A new tier list: buttons redrawn, the tier on display kept (the first one at first). */
  onList(): void {
    const p = this.panel;
    if (!p) return;
    p.selectData = null;
    const items = p.jingling_items;
    (this.menu_root?.children ?? []).forEach((child, e) => {
      child.active = e < p.ActivatedNum;
      const item = items[e];
      if (!child.active || !item) return;
      this.drawButton(child, item);
      LobbyKit.show(child.getChildByName("suo"), item.isBuy !== 2);
    });
    const id = this.index !== -1 ? this.index : items[0]?.id;
    // A list during a model load would leave no tier selected, and buy, follow and rest dead:
    // the tier is selected again when the load ends.
    if (id !== undefined && this.bLoadingJL) this.pendingId = id;
    else if (id !== undefined) this.onSelect(id);
    this.clearCountdown();
  }

  /** The following tier changed: the selected tier's buttons redraw, the model stays. */
  onBattle(): void {
    const sel = this.panel?.selectData;
    if (sel) this.onSelect(sel.id);
  }

  onBtnEvents(_e: unknown, id: number | string): void {
    this.onSelect(Number(id));
  }

  onSelect(id: number): void {
    const p = this.panel;
    if (!p || this.bLoadingJL) return;
    const items = p.jingling_items;
    const item = items.find((t) => t.id === id);
    // A tier that is not in the list selects nothing and changes nothing.
    if (!item) return;
    this.bLoadingJL = true;
    this.showCountdown(id);
    const children = this.menu_root?.children ?? [];
    items.forEach((t, i) => {
      LobbyKit.show(children[i]?.getChildByName("select"), t.id === id);
    });
    p.selectData = item;
    const owned = item.isBuy === 2;
    LobbyKit.show(this.btn_goumai, !owned);
    LobbyKit.show(this.btn_xiuxi, owned && p.battleId === id);
    LobbyKit.show(this.btn_gensui, owned && p.battleId !== id);
    if (!owned && this.money) this.money.string = this.priceText(item);
    if (this.name_spr) this.name_spr.string = this.tierTitle(id);
    this.loadModel(id);
    const info = this.info_node;
    const [power, power2] = powerTexts(item.zhandouli);
    LobbyKit.setText(info, attrsText(item), "info_3");
    LobbyKit.setText(info, power, "info_1");
    LobbyKit.setText(info, power2, "info_2");
    LobbyKit.setText(info, `${LangBase.clientTs(814)}${item.spDesc ?? ""}`, "info_4");
    this.index = id;
  }

  private loadModel(id: number): void {
    if (id === this.index) {
      this.bLoadingJL = false;
      return;
    }
    const root = this.moxing;
    if (root) for (const c of [...root.children]) c.destroy();
    const path = this.modelPath(id);
    Comopen.loadPrefab(
      path,
      false,
      (node) => {
        this.bLoadingJL = false;
        if (!this.node?.isValid || !this.moxing) return;
        this.moxing.addChild(node);
        this.playModel(node);
        this.selectPending();
      },
      (_err: unknown) => {
        // A missing model must not leave the buttons dead.
        this.bLoadingJL = false;
        console.warn(`spirit model not loaded: ${path}`);
        if (this.node?.isValid) this.selectPending();
      },
    );
  }

  private selectPending(): void {
    const id = this.pendingId;
    this.pendingId = -1;
    if (id !== -1) this.onSelect(id);
  }

  onGouMai(): void {
    const item = this.panel?.selectData;
    if (!item) return;
    if (item.isBuy === 0) {
      CenterBroadcast.show(LangBase.clientTs(812));
      return;
    }
    if (item.isBuy === 2) return;
    this.buy(item);
  }

  onGenSui(): void {
    const item = this.panel?.selectData;
    if (!item || !this.followGuard.accept()) return;
    this.sendBattle(item.id);
  }

  onXiuXi(): void {
    if (!this.panel?.selectData || !this.restGuard.accept()) return;
    this.sendBattle(0);
  }

  onBtnBack(): void {
    if (this.bLoadingJL) return;
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
