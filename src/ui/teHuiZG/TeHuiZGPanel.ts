import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Component, Node } from "../../engine";
import { TEHUI_ATTR_LABELS, type TeHuiZGCom } from "./TeHuiZGCom";
import { type TeHuiKind, type TeHuiOffer, TeHuiZGData } from "./TeHuiZGData";

/** The tree of a companion offer window; the pet's attribute labels sit in `info_node`. */
export function buildTeHuiZG(
  rootName: string,
  title: string,
  comCtor: new () => TeHuiZGCom,
  withInfoNode = false,
): Node {
  const root = PrefabKit.node(rootName, 640, 980);
  const com = root.addComponent(comCtor as unknown as new () => Component) as unknown as TeHuiZGCom;
  PrefabKit.frame("bg", 640, 980, root);
  PrefabKit.label("txtTitle", title, 38, 0, 440, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 240, 440, root, "#6b6b7b"), com, "onBtnBack");
  PrefabKit.node("goods", 400, 400, 0, 150, root);
  PrefabKit.caption(PrefabKit.sprite("iconRecommed", "image/tehui/recommend", 120, 60, -220, 330, root), "推荐");
  PrefabKit.label("goods_name", "", 32, 0, -70, root, "#ffd36b");
  const block = withInfoNode ? PrefabKit.node("info_node", 500, 220, 0, -273, root) : root;
  const info = PrefabKit.node("txtInfo", 500, 220, 0, withInfoNode ? 0 : -200, block);
  // Five lines 30 apart: the pet's block, lowered to y -290 for five attributes, still ends above
  // the time caption and the buy button.
  for (let i = 0; i < TEHUI_ATTR_LABELS; i++) PrefabKit.label(`attr${i}`, "", 22, 0, 60 - 30 * i, info, "#ffffff");
  PrefabKit.label("txtTime", "限时特惠", 22, 0, -388, root, "#c8c8c8");
  const buy = PrefabKit.button("btnPurchase", "购买", 260, 70, 0, -445, root, "#a0641e");
  LobbyKit.wire(buy, com, "onBtnPurchase");
  buy.getChildByName("Label")!.name = "money";
  return root;
}

// A companion offer window: asks for the current offer on every showing.
export abstract class TeHuiZGPanel<C extends TeHuiZGCom> extends Panel {
  protected abstract readonly comClass: abstract new (
    ...a: any[]
  ) => C;

  constructor(name: string, prefab: string, autoRelease: boolean) {
    super(name);
    this.preUrl = prefab;
    this.blackMask = true;
    this.bAutoRelease = autoRelease;
  }

  get com(): C | null {
    return (this.ui?.getComponent(this.comClass as any) as C | null) ?? null;
  }

  /** The companion whose offer the window sells. */
  protected abstract readonly kind: TeHuiKind;

  override onShow(): void {
    if (this.showCom(this.comClass)) this.tweenShow();
    const last = TeHuiZGData.offers.get(this.kind);
    if (last) this.draw(last);
    this.listen(TeHuiZGData.changed, (kind, offer) => {
      if (kind === this.kind) this.draw(offer);
    });
    this.listen(TeHuiZGData.bought, (kind) => {
      if (kind === this.kind) this.onBought();
    });
  }

  private draw(o: TeHuiOffer): void {
    this.com?.setOffer(o.offer, o.seconds, o.modelId, o.name, o.attrs);
  }

  /** The server confirmed a purchase while the window shows. */
  protected onBought(): void {
    this.onBtnBack();
  }

  /** The back button without its sound (the server confirmed a purchase). */
  onBtnBack(): void {
    this.close();
  }

  override close(): void {
    this.tweeHide();
  }
}
