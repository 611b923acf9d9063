import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { EditBox, EventHandler, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { VipData } from "../vip/VipData";
import { MODE_CRYSTAL, MODE_INJECT, TequanExchangeCom } from "./TequanExchangeCom";
import { TequanPanel } from "./TequanPanel";

export const TEQUAN_EXCHANGE_PREFAB = "prefab/vip/TequanExchange";

function buildExchange(): Node {
  const root = PrefabKit.node("TequanExchange", 560, 560);
  const com = root.addComponent(TequanExchangeCom);
  PrefabKit.frame("bg", 560, 560, root);
  PrefabKit.label("txtTitle", "", 34, 0, 240, root, "#ffe7a0");
  PrefabKit.label("txtAttr1", "", 22, 0, 170, root, "#ffffff", 500);
  PrefabKit.label("txtAttr2", "", 22, 0, 130, root, "#d8d8d8", 500);
  const row = PrefabKit.node("countRow", 520, 80, 0, 50, root);
  LobbyKit.wire(PrefabKit.button("btnLeftMax", "最小", 80, 60, -210, 0, row, "#4a3c5e"), com, "onDelMaxClk");
  LobbyKit.wire(PrefabKit.button("btnLeft", "-", 70, 60, -125, 0, row, "#4a3c5e"), com, "delClk");
  const box = PrefabKit.rect("numBox", 150, 60, "#1a1a1a", 255, 0, 0, row, 8);
  // The box shows the typed text; the label keeps the count it mirrors.
  PrefabKit.label("txtNum", "1", 28, 0, 0, box, "#ffffff").node.opacity = 0;
  const edit = PrefabKit.node("txtEditBox", 150, 60, 0, 0, box);
  const eb = edit.addComponent(EditBox);
  eb.editingDidEnded.push(new EventHandler(com, "onTxtEditBoxChanged"));
  LobbyKit.wire(PrefabKit.button("btnRight", "+", 70, 60, 125, 0, row, "#4a3c5e"), com, "addClk");
  LobbyKit.wire(PrefabKit.button("btnRightMax", "最大", 80, 60, 210, 0, row, "#4a3c5e"), com, "onAddMaxClk");
  const price = PrefabKit.node("priceRow", 300, 50, 0, -40, root);
  PrefabKit.label("txtPriceTip", "消耗：", 24, -90, 0, price, "#ffffff");
  PrefabKit.sprite("icon_1", "image/common/icon_yinliang", 40, 40, -30, 0, price);
  PrefabKit.sprite("icon_2", "image/common/icon_shenzuan", 40, 40, -30, 0, price).active = false;
  PrefabKit.label("txtPrice", "0", 26, 50, 0, price, "#ffffff");
  // The exchange goes on the touch end, wired by the component.
  PrefabKit.button("btnBuy", "兑  换", 200, 70, 0, -150, root, "#a0641e");
  LobbyKit.wire(PrefabKit.button("btnFanHui", "返回", 200, 70, 0, -235, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(TEQUAN_EXCHANGE_PREFAB, buildExchange);

// The exchange dialog of the privilege cards (mode 1) and of the ladder (mode 2).
export class TequanExchangePanel extends Panel {
  static get instance(): TequanExchangePanel {
    return Panel.single(TequanExchangePanel);
  }

  type = MODE_CRYSTAL;

  constructor() {
    super("TequanExchangePanel");
    this.preUrl = TEQUAN_EXCHANGE_PREFAB;
    this.blackMask = true;
    this.isDialog = true;
  }

  get needPurpleYuanbao(): number {
    return VipData.needPurpleYuanbao;
  }

  get exp(): number {
    return VipData.injectExp;
  }

  get com(): TequanExchangeCom | null {
    return this.ui?.getComponent(TequanExchangeCom) ?? null;
  }

  /** Card 3's state as the card window knows it; undefined before it received the cards. */
  canExchange(): boolean | undefined {
    return TequanPanel.instance.tequanCom?.iscanduihuang;
  }

  override onShow(): void {
    this.showCom(TequanExchangeCom);
    // The crystal terms are asked by the dialog as it shows, so only the answer draws them.
    this.listen(VipData.exchangeChanged, () => {
      const x = VipData.exchange;
      if (x) this.com?.updateInfo(x.used, x.gold, x.crystal, x.max);
    });
    this.listen(VipData.exchanged, (used) => this.com?.updatenum(used));
    // New injection terms: an open injection dialog applies them.
    this.listen(VipData.injectChanged, () => {
      if (this.type === MODE_INJECT) this.com?.updateSuperMeVip();
    });
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    TequanExchangePanel: typeof TequanExchangePanel;
  }
}
Registry.register("TequanExchangePanel", TequanExchangePanel);
