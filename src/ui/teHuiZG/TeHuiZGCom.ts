import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import type { ATTR, TOPUP_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";

/** Attribute labels of a companion offer. */
export const TEHUI_ATTR_LABELS = 5;

export interface TeHuiZGOwner {
  close(): void;
}

/**
 * The texts of the attribute labels: label i shows attribute i, labels past the attributes are
 * emptied, and attributes past the labels are not shown.
 */
export function teHuiAttrLines(attrs: readonly ATTR[] | null | undefined, labels = TEHUI_ATTR_LABELS): string[] {
  const list = attrs ?? [];
  const out: string[] = [];
  for (let i = 0; i < labels; i++) {
    const a = list[i];
    out.push(a ? LangBase.getArrtStr2(Number(a.key), a.value) : "");
  }
  return out;
}

// A companion sold for money as a limited offer: name, attributes, price and a live preview.
export abstract class TeHuiZGCom extends Component {
  static widgets = { goods: Node, goods_name: Label, money: Label, txtInfo: Node };
  goods: Node | null = null;
  goods_name: Label | null = null;
  money: Label | null = null;
  /** Holds the attribute labels, one child each. */
  txtInfo: Node | null = null;
  panel: TeHuiZGOwner | null = null;
  topupItem: TOPUP_ITEM | null = null;
  leftTime = 0;

  onShow(panel: TeHuiZGOwner): void {
    this.panel = panel;
  }

  /** The attribute labels in order. */
  get attrLabels(): Label[] {
    return (this.txtInfo?.children ?? []).map((c) => c.getComponent(Label)).filter((l): l is Label => !!l);
  }

  /** An offer reply: the same for every companion but the preview. */
  setOffer(offer: TOPUP_ITEM, seconds: number, modelId: number, name: string, attrs: ATTR[]): void {
    this.topupItem = offer;
    this.leftTime = Number(seconds) || 0;
    if (this.money) this.money.string = `${offer?.cost ?? 0}元 购买`;
    if (this.goods_name) this.goods_name.string = String(name ?? "");
    const labels = this.attrLabels;
    teHuiAttrLines(attrs, labels.length).forEach((t, i) => {
      labels[i].string = t;
    });
    this.preview(Number(modelId) || 0, attrs ?? []);
  }

  /** Makes or switches the companion's preview. */
  protected abstract preview(modelId: number, attrs: ATTR[]): void;

  /** Takes the preview down when the window closes; by default it stays for the next showing. */
  protected dropPreview(): void {}

  onBtnPurchase(): void {
    const item = this.topupItem;
    if (item) utils.commonPay(item, item.name);
    this.onBtnBack();
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.dropPreview();
    this.panel?.close();
  }
}
