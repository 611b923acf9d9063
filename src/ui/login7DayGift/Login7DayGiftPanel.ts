import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { DayItem } from "./DayItem";
import { Login7DayGiftCom } from "./Login7DayGiftCom";
import { Login7DayGiftData } from "./Login7DayGiftData";

export const LOGIN7DAY_PREFAB = "prefab/login7DayGift/login7DayGiftPanel";

function buildDayItem(): Node {
  const row = PrefabKit.node("dayItem", 150, 200);
  row.addComponent(DayItem);
  PrefabKit.rect("light", 150, 200, "#ffe7a0", 90, 0, 0, row, 14).active = false;
  PrefabKit.node("good", 92, 96, 0, 20, row);
  PrefabKit.button("btn_sign", "签到", 120, 46, 0, -60, row, "#3a9a5a").active = false;
  PrefabKit.button("btn_repair", "补签", 120, 46, 0, -60, row, "#a0641e").active = false;
  const done = PrefabKit.rect("complete", 120, 46, "#6b6b7b", 255, 0, -60, row, 10);
  PrefabKit.label("Label", "已签到", 22, 0, 0, done);
  done.active = false;
  return row;
}

function buildLogin7DayGift(): Node {
  const root = PrefabKit.node("login7DayGiftPanel", 700, 1000);
  const com = root.addComponent(Login7DayGiftCom);
  PrefabKit.frame("bg", 700, 1000, root);
  PrefabKit.label("txtTitle", "七日登录豪礼", 34, 0, 450, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 270, 450, root, "#6b6b7b"), com, "onBtnBack");
  const list = PrefabKit.node("list", 660, 440, 0, 170, root);
  for (let d = 0; d < 7; d++) {
    const x = d < 4 ? -240 + 160 * d : -160 + 160 * (d - 4);
    const y = d < 4 ? 110 : -120;
    const slot = PrefabKit.rect(`day${d + 1}`, 150, 210, "#3a2f4c", 255, x, y, list, 14);
    PrefabKit.label("txtDay", `第${d + 1}天`, 22, 0, 84, slot, "#ffd36b");
    PrefabKit.node("item", 150, 200, 0, -8, slot);
  }
  const block = PrefabKit.rect("cumulative", 600, 220, "#4a3c5e", 255, 0, -250, root, 16);
  block.addComponent(Button);
  PrefabKit.label("lable_1", "", 24, 0, 80, block, "#ffe7a0");
  PrefabKit.sprite("good", "", 92, 92, -120, -10, block);
  PrefabKit.label("lable_num", "", 24, -40, -10, block, "#ffffff");
  const s1 = PrefabKit.rect("state_1", 160, 56, "#3a9a5a", 255, 160, -10, block, 12);
  PrefabKit.label("Label", "可领取", 24, 0, 0, s1);
  s1.active = false;
  const s2 = PrefabKit.rect("state_2", 160, 56, "#6b6b7b", 255, 160, -10, block, 12);
  PrefabKit.label("Label", "已领取", 24, 0, 0, s2);
  s2.active = false;
  const tpl = buildDayItem();
  tpl.active = false;
  root.addChild(tpl);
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
