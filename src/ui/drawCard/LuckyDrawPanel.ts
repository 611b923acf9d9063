import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { EventHandler, type Node, registerPrefab, Toggle } from "../../engine";
import { Registry } from "../../utils/Registry";
import { RoleData } from "../roleInfo/RoleData";
import { LuckyDrawCom } from "./LuckyDrawCom";

export const LUCKY_DRAW_PREFAB = "prefab/drawCard/luckyDrawPanel";
const PAGES = ["卡牌抽取", "幸运宝箱", "至尊宝箱"];

function buildLuckyDraw(): Node {
  const root = PrefabKit.node("luckyDrawPanel", 700, 1240);
  const com = root.addComponent(LuckyDrawCom);
  PrefabKit.frame("bg", 700, 1240, root);
  const toggles = PrefabKit.node("subPageToggles", 680, 70, 0, 560, root);
  PAGES.forEach((t, i) => {
    const n = PrefabKit.rect(`toggle${i}`, 200, 64, "#4a3c5e", 255, -215 + 215 * i, 0, toggles, 12);
    const mark = PrefabKit.rect("checkmark", 200, 64, "#a0641e", 255, 0, 0, n, 12);
    PrefabKit.label("Label", t, 26, 0, 0, n);
    const tg = n.addComponent(Toggle);
    tg.checkMark = mark;
    tg.isChecked = i === 0;
    tg.checkEvents.push(new EventHandler(com, "onSelecteToggle"));
  });
  PrefabKit.node("subPageParent", 680, 1000, 0, -20, root);
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 140, 60, 260, -580, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(LUCKY_DRAW_PREFAB, buildLuckyDraw);

// The draw window: the card draw, the lucky box and the supremacy box behind three toggles.
export class LuckyDrawPanel extends Panel {
  static get instance(): LuckyDrawPanel {
    return Panel.single(LuckyDrawPanel);
  }

  luckyDrawCom: LuckyDrawCom | null = null;

  constructor() {
    super("LuckyDrawPanel");
    this.preUrl = LUCKY_DRAW_PREFAB;
    this.blackMask = true;
    this.bForceClean = true;
  }

  override onShow(): void {
    this.tweenShow();
    this.luckyDrawCom = this.ui?.getComponent(LuckyDrawCom) ?? null;
    this.luckyDrawCom?.onShow(this);
    this.listen(RoleData.attrsChanged, () => this.updateMoney());
  }

  override close(): void {
    this.tweeHide();
  }

  /** The hero's money changed: the box page on show recounts its currency. */
  updateMoney(): void {
    if (this.luckyDrawCom?.isValid) this.luckyDrawCom.updateMoney();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.luckyDrawCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    LuckyDrawPanel: typeof LuckyDrawPanel;
  }
}
Registry.register("LuckyDrawPanel", LuckyDrawPanel);
