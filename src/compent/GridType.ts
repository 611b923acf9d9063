// Contexts of an item cell.
export class GridType {
  static EQUIP = 0;
  static BAG = 1;
  static SHOP = 2;
  static STORE = 3;
  static GEM = 4;
  static GEM2 = 5;
  static ZHANLIPIN = 6;
}
