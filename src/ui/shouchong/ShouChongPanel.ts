import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, Mask, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { AudioManager } from "../../manager/AudioManager";
import type { NewFirstTopup } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { ShouChongCom } from "./ShouChongCom";
import { ShouChongData } from "./ShouChongData";

export const SHOUCHONG_PREFAB = "prefab/shouchong/shouchongPanel";
/** Day toggles the window has; a tier shows as many as it has days. */
export const SHOUCHONG_DAYS = 3;
const TIER_NAMES = ["6元档", "38元档", "88元档"];

function buildToggle(name: string, text: string, w: number, x: number, y: number, parent: Node): Node {
  const t = PrefabKit.rect(name, w, 64, "#4a3c5e", 255, x, y, parent, 12);
  PrefabKit.rect("checkmark", w, 64, "#a0641e", 255, 0, 0, t, 12).active = false;
  PrefabKit.label("Label", text, 24, 0, 0, t, "#ffffff");
  return t;
}

function buildShouChong(): Node {
  const root = PrefabKit.node("shouchongPanel", 680, 1040);
  const com = root.addComponent(ShouChongCom);
  PrefabKit.frame("bg", 680, 1040, root);
  PrefabKit.label("txtTitle", "首充豪礼", 38, 0, 470, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 470, root, "#6b6b7b"), com, "onBtnBack");
  // Below the tier toggles and their discount flags, left of the tier's text.
  const jian = PrefabKit.sprite("jian_animation", "image/shouchong/jian", 160, 160, -220, 235, root);
  PrefabKit.label("txtJian", "神兵", 28, 0, 0, jian, "#ffd36b");

  const tiers = PrefabKit.node("moneyToggles", 600, 70, 0, 380, root);
  TIER_NAMES.forEach((n, i) => {
    const t = buildToggle(`tier${i}`, n, 180, -200 + 200 * i, 0, tiers);
    PrefabKit.rect("Red", 20, 20, "#ff3030", 255, 80, 24, t, 10).active = false;
    const flag = PrefabKit.rect("limitFlag", 150, 30, "#9e0101", 230, 0, -46, t, 8);
    PrefabKit.label("txt", "", 18, 0, 0, flag, "#ffffff");
    flag.active = false;
    PrefabKit.rect("Effect", 190, 74, "#fff3a0", 90, 0, 0, t, 14).active = false;
  });

  const pages = PrefabKit.node("subPageNodes", 600, 200, 80, 250, root);
  TIER_NAMES.forEach((n, i) => {
    const p = PrefabKit.node(`page${i}`, 400, 200, 0, 0, pages);
    PrefabKit.label("normal", `${n}：充值即领三天好礼`, 26, 0, 20, p, "#ffffff", 400);
    PrefabKit.label("tehui", `${n}：限时折扣，额外赠礼`, 26, 0, 20, p, "#ffd36b", 400);
  });
  const origin = PrefabKit.label("originMoneyLabel", "", 22, 80, 180, root, "#c8c8c8");
  origin.node.active = false;

  const days = PrefabKit.node("dayToggles", 600, 70, 0, 90, root);
  for (let d = 0; d < SHOUCHONG_DAYS; d++) buildToggle(`day${d}`, `第${d + 1}天`, 170, -200 + 200 * d, 0, days);

  const cont = PrefabKit.node("cont", 600, 130, 0, -60, root);
  cont.addComponent(Mask);
  const list = PrefabKit.node("list", 600, 110, 0, 0, cont);
  const layout = list.addComponent(Layout);
  layout.type = Layout.Type.HORIZONTAL;
  layout.spacingX = 12;
  const completed = PrefabKit.rect("completed", 92, 96, "#000000", 150, 0, 0, root, 8);
  PrefabKit.label("txtDone", "已领取", 20, 0, 0, completed, "#7dff7d");

  const extra = PrefabKit.node("extraItem", 140, 150, 0, -220, root);
  PrefabKit.label("label", "额外奖励", 22, 0, 64, extra, "#ffd36b");

  LobbyKit.wire(PrefabKit.button("btn_recharge", "去充值", 240, 76, 0, -400, root, "#a0641e"), com, "onRecharge");
  LobbyKit.wire(PrefabKit.button("btn_receive", "领  取", 240, 76, 0, -400, root, "#3a9b4a"), com, "onReceive");
  return root;
}
registerPrefab(SHOUCHONG_PREFAB, buildShouChong);

// The first recharge window. The tiers of the run are kept by ShouChongData, which also drives the
// first-recharge icon; the window shows them.
export class ShouChongPanel extends Panel {
  static get instance(): ShouChongPanel {
    return Panel.single(ShouChongPanel);
  }

  constructor() {
    super("ShouChongPanel");
    this.preUrl = SHOUCHONG_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get groupData(): NewFirstTopup[] {
    return ShouChongData.groupData;
  }

  get com(): ShouChongCom | null {
    return this.ui?.getComponent(ShouChongCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(ShouChongCom)) this.tweenShow();
    this.listen(ShouChongData.tiersChanged, (prev) => this.onTiers(prev));
    this.listen(ShouChongData.claimed, (cnt, states) => this.onClaim(cnt, states));
    this.listen(ShouChongData.settled, () => this.com?.updatePanel());
    this.listen(ShouChongData.firstClaimed, () => this.onFirstClaim());
  }

  /** A new tier list was stored: tiers newly offered unlock one after another, then a redraw. */
  private onTiers(prev: NewFirstTopup[]): void {
    const com = this.com;
    if (!com) return;
    prev.forEach((p, i) => {
      if (Number(p.isHide) === 1 && Number(this.groupData[i]?.isHide) === 0) com.showUnlockCnt(i, 0.2 * i);
    });
    com.updatePanel();
  }

  /** A claim reply (its data already stored): the claimed mark, the flight, then a redraw. */
  private onClaim(cnt: number, states: number[]): void {
    AudioManager.playSoundByConfigName("lingqu");
    this.com?.getRewardState(cnt, states);
  }

  /** The former first-recharge claim while the window shows: its rewards fly. */
  private onFirstClaim(): void {
    this.com?.PlayAnimation();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ShouChongPanel: typeof ShouChongPanel;
  }
}
Registry.register("ShouChongPanel", ShouChongPanel);
