import { DayRewardKit } from "../../compent/DayRewardKit";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { DayItem } from "./DayItem";
import { Login7DayGiftCom } from "./Login7DayGiftCom";
import { Login7DayGiftData } from "./Login7DayGiftData";

export const LOGIN7DAY_PREFAB = "prefab/login7DayGift/login7DayGiftPanel";

function buildLogin7DayGift(): Node {
  const root = PrefabKit.node("login7DayGiftPanel", 700, 1000);
  const com = root.addComponent(Login7DayGiftCom);
  PrefabKit.frame("bg", 700, 1000, root);
  PrefabKit.label("txtTitle", "七日登录豪礼", 34, 0, 450, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 270, 450, root, "#6b6b7b"), com, "onBtnBack");
  DayRewardKit.slots(
    root,
    (d) => `day${d + 1}`,
    (d) => `第${d + 1}天`,
  );
  const block = DayRewardKit.cumulative(root, 220);
  PrefabKit.label("lable_1", "", 24, 0, 80, block, "#ffe7a0");
  PrefabKit.sprite("good", "", 92, 92, -120, -10, block);
  PrefabKit.label("lable_num", "", 24, -40, -10, block, "#ffffff");
  DayRewardKit.states(block);
  DayRewardKit.template(root, DayRewardKit.cell(DayItem, "签到", "已签到"));
  return root;
}
registerPrefab(LOGIN7DAY_PREFAB, buildLogin7DayGift);

// The seven-day login gift window. An answer while its view is not there is dropped: the next
// showing asks again.
export class Login7DayGiftPanel extends Panel {
  static get instance(): Login7DayGiftPanel {
    return Panel.single(Login7DayGiftPanel);
  }

  constructor() {
    super("Login7DayGiftPanel");
    this.preUrl = LOGIN7DAY_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): Login7DayGiftCom | null {
    return this.ui?.getComponent(Login7DayGiftCom) ?? null;
  }

  override onShow(): void {
    this.showCom(Login7DayGiftCom);
    const last = Login7DayGiftData.answer;
    if (last) this.com?.GC_SIGN_QUERY(...last);
    this.listen(Login7DayGiftData.queried, (...answer) => this.com?.GC_SIGN_QUERY(...answer));
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  signed(day: number): void {
    Login7DayGiftData.signed(day);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    Login7DayGiftPanel: typeof Login7DayGiftPanel;
  }
}
Registry.register("Login7DayGiftPanel", Login7DayGiftPanel);
