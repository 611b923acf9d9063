import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { FundCom } from "./FundCom";
import { FundData } from "./FundData";

export const FUND_PREFAB = "prefab/fund/fundPanel";
/** The tabs stand in ascending type order, named by the type. */
const FUND_TABS: [string, string][] = [
  ["1", "月基金"],
  ["6", "挑战基金"],
  ["7", "秘境基金"],
];

function buildFund(): Node {
  const root = PrefabKit.node("fundPanel", 680, 1000);
  const com = root.addComponent(FundCom);
  PrefabKit.frame("bg", 680, 1000, root);
  PrefabKit.label("txtTitle", "成长基金", 38, 0, 450, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 450, root, "#6b6b7b"), com, "onBtnBack");
  const menu = PrefabKit.node("menu_root", 600, 70, 0, 370, root);
  FUND_TABS.forEach(([type, text], i) => {
    const tab = PrefabKit.rect(type, 180, 64, "#4a3c5e", 255, -200 + 200 * i, 0, menu, 12);
    PrefabKit.rect("select", 180, 64, "#a0641e", 255, 0, 0, tab, 12).active = false;
    PrefabKit.label("Label", text, 24, 0, 0, tab);
  });
  PrefabKit.sprite("goods", "image/cn/fund/icon_1", 300, 160, -11, 220, root);
  PrefabKit.sprite("goods_lable", "image/cn/fund/des_1", 360, 60, 0, 110, root);
  PrefabKit.label("fundDesc", "", 24, 0, 60, root, "#ffd36b", 600);
  const list = PrefabKit.node("list", 600, 300, 0, -40, root);
  const day = PrefabKit.rect("day_item", 104, 124, "#15101e", 200, 0, 0, root, 10);
  PrefabKit.label("day", "", 20, 0, -50, day, "#ffffff");
  day.active = false;
  void list;
  const buy = PrefabKit.button("btn_recharge", "", 260, 76, 0, -400, root, "#a0641e");
  buy.getChildByName("Label")!.name = "text";
  LobbyKit.wire(buy, com, "onRecharge");
  const tips = PrefabKit.node("tips", 300, 60, 0, -400, root);
  PrefabKit.label("Label", "已购买，奖励将由邮件发送", 24, 0, 0, tips, "#7dff7d");
  tips.active = false;
  return root;
}
registerPrefab(FUND_PREFAB, buildFund);

// The funds window. Its component keeps the funds of the last reply.
export class FundPanel extends Panel {
  static get instance(): FundPanel {
    return Panel.single(FundPanel);
  }

  constructor() {
    super("FundPanel");
    this.preUrl = FUND_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): FundCom | null {
    return this.ui?.getComponent(FundCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(FundCom)) this.tweenShow();
    const last = FundData.funds;
    if (last) this.com?.GC_FUND_ALL_QUERY(last);
    this.listen(FundData.listed, (funds) => this.com?.GC_FUND_ALL_QUERY(funds));
    this.listen(FundData.itemGot, (result, type) => this.com?.GC_FUND_GET_ITEM(result, type));
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FundPanel: typeof FundPanel;
  }
}
Registry.register("FundPanel", FundPanel);
