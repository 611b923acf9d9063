import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { Card2Com, GROUP_ROWS } from "./Card2Com";
import { CardKit } from "./CardKit";
import { buildDifficultyRow } from "./DifficultBtn";
import { MonsterCardData } from "./MonsterCardData";

export const CARD2_PREFAB = "prefab/monsterCard/card2Panel";

function buildGroups(): Node {
  const root = PrefabKit.node("card2Panel", 640, 820);
  const com = root.addComponent(Card2Com);
  buildDifficultyRow(350, root);
  const menu = PrefabKit.node("groupMenu", 200, 660, -215, -50, root);
  for (let n = 0; n < GROUP_ROWS; n++) {
    const row = PrefabKit.node(`group_${n}`, 190, 60, 0, 300 - n * 66, menu);
    // The chosen row's glow lies behind it: over it, it washed out the row's captions.
    PrefabKit.rect("animation", 196, 66, "#ffe7a0", 90, 0, 0, row, 8).active = false;
    PrefabKit.sprite("group_bg", "image/com/monsterCard/mate_2", 190, 60, 0, 0, row);
    PrefabKit.label("group_name", "", 20, -20, 0, row, "#ffffff", 130);
    // The level's grey and dark red read on a light plate, the name's white and bright colours beside it do not.
    PrefabKit.plate("lvPlate", 44, 30, 70, 0, row);
    PrefabKit.label("group_lv", "", 20, 70, 0, row, "#6d6d6d");
    LobbyKit.wire(row, com, "onSelectCardGroup", String(n));
  }
  const detail = PrefabKit.node("card_group_node", 420, 660, 100, -50, root);
  const bg = PrefabKit.sprite("group_bg", "image/com/monsterCard/BTNzhuhe_gaoji", 400, 70, 0, 280, detail);
  PrefabKit.label("group_name", "", 26, -60, 0, bg, "#ffffff");
  PrefabKit.plate("lvPlate", 50, 34, 140, 0, bg);
  PrefabKit.label("group_lv", "", 24, 140, 0, bg, "#6d6d6d");
  PrefabKit.label("txt", "", 24, 0, 210, detail, "#8af2a8");
  for (let k = 0; k < 3; k++) CardKit.buildSlot(`card_${k + 1}`, -140 + k * 140, 40, detail);
  PrefabKit.node("mate_1", 0, 0, 0, 0, root);
  PrefabKit.node("mate_2", 0, 0, 0, 0, root);
  return root;
}
registerPrefab(CARD2_PREFAB, buildGroups);

// The combinations tab: asks at every showing; the difficulty chosen last stays for the run.
export class Card2Panel extends Panel {
  static get instance(): Card2Panel {
    return Panel.single(Card2Panel);
  }

  constructor() {
    super("Card2Panel");
    this.preUrl = CARD2_PREFAB;
  }

  get com(): Card2Com | null {
    return this.ui?.getComponent(Card2Com) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.removeBlockInputEvent();
    this.com?.build();
    this.listen(MonsterCardData.groupsChanged, () => this.refresh());
    Msg.CG_MONSTERCARD_GROUP();
  }

  /** The combinations arrived (stored by the handler). */
  refresh(): void {
    if (this.inStage) this.com?.selectDifficult(MonsterCardData.groupDiff);
  }

  setCurSelect(level: number): void {
    this.com?.selectDifficult(level);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    Card2Panel: typeof Card2Panel;
  }
}
Registry.register("Card2Panel", Card2Panel);
