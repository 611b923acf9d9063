import { LangBase } from "../../lang/LangBase";

// Item constants the client gives a meaning to: slots, special item ids, box element ids, qualities.
export class ItemDefine {
  static readonly TYPE_WEAPON = 1;
  static readonly TYPE_HAT = 2;
  static readonly TYPE_CLOTH = 3;
  static readonly TYPE_HUTUI = 4;
  static readonly TYPE_SHOE = 5;
  static readonly TYPE_HUSHOU = 6;
  static readonly TYPE_XIANGLIAN = 7;
  static readonly TYPE_RING = 8;

  /** Slot names by slot number (entry 0 empty), from the language table. */
  static get EQUIP_NAME(): string[] {
    const names = [""];
    for (let n = 58; n <= 65; n++) names.push(LangBase.clientTs(n));
    return names;
  }

  static readonly ITEM_ID1 = 90090;
  static readonly ITEM_PET = 99900;
  static readonly ITEM_WING = 99901;
  static readonly ITEM_HORSE = 99903;
  /** Escape scroll: in a normal cave its use leaves the cave by auto play instead of the server. */
  static readonly ITEM_ESCAPE = 90010;
  static readonly ITEM_ESCAPE2 = 110050;
  static readonly ITEM_EQUIP_SUIPIAN = 90004;
  /** Same id as the escape scroll. */
  static readonly ITEM_GEM_SUIPIAN = 90010;
  static readonly ITEM_RENAME = 90400;
  static readonly ITEM_DRAW_CARD = 90016;
  static readonly ITEM_STRENGTH = 99986;
  static readonly ITEM_MONEY = 90000;
  static readonly ITEM_DIAMONd = 90001;
  static readonly ITEM_BOX_KEY = 99999;
  static readonly ITEM_SKILL_JX_STONE = 120024;
  /** Same id as the skill awakening stone. */
  static readonly ITEM_HUANHUA_SUIPIAN = 120024;
  static readonly ITEM_ZHANWEN = 90026;

  static readonly BOX_TRANS = 8003;
  static readonly BOX_STORY = 8004;
  static readonly BOX_STORY_ROOM = 8005;
  static readonly BOX_BLUE = 2005;
  /** The lucky box: the one box usable in every cave. */
  static readonly BOX_OUHUANG = 99602;

  static readonly COLOR_WHITE = 1;
  static readonly COLOR_BLUE = 2;
  static readonly COLOR_YELLOW = 3;
  static readonly COLOR_ORANGE = 4;
  static readonly COLOR_RED = 5;
}
