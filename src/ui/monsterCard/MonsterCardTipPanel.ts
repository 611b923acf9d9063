import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { type CardItem, MonsterCardTipCom } from "./MonsterCardTipCom";

export const CARD_TIP_PREFAB = "prefab/monsterCard/monsterCardTipPanel";

function buildTip(): Node {
  const root = PrefabKit.node("monsterCardTipPanel", 360, 480);
  root.addComponent(MonsterCardTipCom);
  PrefabKit.frame("bg", 360, 480, root);
  PrefabKit.sprite("cardDi", "", 200, 280, 0, 60, root);
  PrefabKit.sprite("icon", "", 150, 150, 0, 80, root);
  PrefabKit.label("txtLv", "", 24, -70, 180, root, "#ffe7a0");
  PrefabKit.label("nameTxt", "", 28, 0, -120, root, "#ffffff");
  PrefabKit.label("attrTxt", "", 24, 0, -170, root, "#8af2a8");
  return root;
}
registerPrefab(CARD_TIP_PREFAB, buildTip);

// The tip of one monster card sent as an item (a chat link); a tap on the mask closes it.
export class MonsterCardTipPanel extends Panel {
  data: CardItem | null = null;

  static get instance(): MonsterCardTipPanel {
    return Panel.single(MonsterCardTipPanel);
  }

  constructor() {
    super("MonsterCardTipPanel");
    this.preUrl = CARD_TIP_PREFAB;
    this.blackMask = true;
    this.isDialog = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.ui?.getComponent(MonsterCardTipCom)?.updatePanel(this.data);
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MonsterCardTipPanel: typeof MonsterCardTipPanel;
  }
}
Registry.register("MonsterCardTipPanel", MonsterCardTipPanel);
