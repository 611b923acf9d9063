// Modes of the shared bag grid (`BagItemsCom`). Each host screen opens the grid in its own mode;
// the values without a host are kept so the numbering stays that of the server-side tools.
export class BagCompType {
  /** Bag sheet of the role window. */
  static readonly BAG = 0;
  /** Cave shop (sell mode instead of delete mode). */
  static readonly SHOP = 1;
  static readonly STRENGTH = 2;
  /** Enchanting bench. */
  static readonly MAGICDESK = 3;
  /** Alchemy bench. */
  static readonly DIANJING = 4;
  /** Warehouse. */
  static readonly STORE = 5;
  static readonly GEM = 6;
  static readonly INLAY = 7;
  static readonly GEM2 = 8;
  static readonly Medal = 9;
  static readonly MIFA = 10;
  static readonly RECAST = 11;
  static readonly EQUIP_UP = 12;
  /** Smelt picker: the page's equipment only, cells toggle a pick. */
  static readonly BAG_EQUIP = 13;
  static readonly YONGBING = 14;
}
