import { ItemLooks } from "../engine/assets";

/** Item ids whose kind no rule below tells (the same ids as `ItemDefine` gives a meaning to). */
const BY_ID: Record<number, string> = {
  90000: "gold",
  90001: "diamond",
  90010: "scroll",
  110050: "scroll",
  90016: "card",
  90400: "scroll",
  99602: "box",
  99900: "pet",
  99901: "wing",
  99903: "horse",
  99999: "key",
};

/** Equipment slots 1 to 8 (the id's position class) by kind; classes 40 and 41 are gems. */
const SLOTS = ["", "weapon", "hat", "cloth", "legs", "shoe", "glove", "necklace", "ring"];

/** Words of item names and the kind they tell, tried in this order (the first match wins). */
const NAME_WORDS: readonly (readonly [RegExp, string])[] = [
  // A rune named after the diamonds it costs is still a rune.
  [/符文|符石|战纹/, "rune"],
  [/彩钻|神钻/, "colordiamond"],
  [/钻/, "diamond"],
  [/金币|银两|金子|铜钱/, "gold"],
  [/钥匙/, "key"],
  [/门票|券|票/, "ticket"],
  [/礼包|礼物|礼盒/, "gift"],
  [/宝箱|箱|盒|福袋|袋/, "box"],
  [/碎片/, "fragment"],
  [/宝石/, "gem"],
  [/卡/, "card"],
  [/卷轴|卷/, "scroll"],
  [/法力|魔法药|蓝药/, "manapotion"],
  [/药|丹/, "potion"],
  [/地图/, "map"],
  [/羽/, "feather"],
  [/口粮|食|肉|果/, "food"],
  [/书|秘籍|经验/, "book"],
  [/勋章|徽章|积分|荣誉/, "medal"],
  [/币/, "gold"],
  [/木材|原木|木料|木头/, "wood"],
  [/石/, "stone"],
  [/晶/, "crystal"],
  [/鳞|血|魂|矿|铁|精华|材料/, "material"],
  // Equipment whose id names no slot (rewards, shown gear) by the piece its name says.
  [/剑|刀|刃|杖|枪|斧|弓/, "weapon"],
  [/盔|冠|帽/, "hat"],
  [/铠|甲|袍|衣/, "cloth"],
  [/护腿|裤/, "legs"],
  [/靴|鞋/, "shoe"],
  [/护手|手套/, "glove"],
  [/项链/, "necklace"],
  [/戒/, "ring"],
];

/** Server item types that name a kind where neither the id nor the name did. */
const BY_TYPE: Record<number, string> = { 4: "potion", 7: "potion", 8: "potion", 9: "potion", 10: "potion", 18: "box" };

/** What the item cells know of an item: any record with these fields. */
type ItemRecord = { id?: unknown; icon?: unknown; type?: unknown; name?: unknown; color?: unknown };

/** The kind of an item (which placeholder icon it draws) and the name its cell is captioned with. */
export class ItemKind {
  /** A kind word: by special id, equipment slot, card type, name, then server type; else "material". */
  static of(item: { id?: unknown; type?: unknown; name?: unknown } | null | undefined): string {
    if (!item) return "material";
    const id = Number(item.id) || 0;
    if (BY_ID[id]) return BY_ID[id];
    const pos = Math.floor(id / 10000);
    if (pos >= 1 && pos <= 8) return SLOTS[pos];
    if (pos === 40 || pos === 41) return "gem";
    const type = Number(item.type) || 0;
    if (type === 29) return "card";
    const name = ItemKind.plainName(item.name);
    for (const [word, kind] of NAME_WORDS) if (word.test(name)) return kind;
    return BY_TYPE[type] ?? "material";
  }

  /** The whole name as one line of plain text: markup dropped, line breaks read as spaces. */
  static caption(name: unknown): string {
    return ItemKind.plainName(name).replace(/\s*[\r\n]+\s*/g, " ");
  }

  /**
   * Tells the placeholder art what the item's picture shows. A record with neither id nor name
   * (a bare picture and count) tells nothing, so it never overwrites what a full record told.
   */
  static note(item: ItemRecord | null | undefined): void {
    const icon = item?.icon;
    if (icon === undefined || icon === null || icon === "" || icon === 0) return;
    if (!Number(item?.id) && !ItemKind.plainName(item?.name)) return;
    ItemLooks.note(String(icon), { kind: ItemKind.of(item), quality: ItemKind.quality(item?.color) });
  }

  /** A server colour as a quality (0 the lowest), or undefined when it names none. */
  private static quality(color: unknown): number | undefined {
    const q = color === undefined || color === null || color === "" ? undefined : Number(color);
    return Number.isFinite(q) && (q as number) >= 0 ? Math.floor(q as number) : undefined;
  }

  /**
   * The stand-in an item cell draws when its picture is missing, named by the item's own kind and
   * quality: items that share an icon id still look as what each of them is.
   */
  static standIn(item: ItemRecord | null | undefined): string {
    const quality = ItemKind.quality(item?.color);
    const icon = Number(item?.icon);
    const sort = Number.isInteger(icon) && icon > 0 ? `_i${icon}` : "";
    return `image/item/look_${ItemKind.of(item)}${quality === undefined ? "" : `_${quality}`}${sort}`;
  }

  /** The item's picture path, its look noted: what any screen showing an item's icon sets. */
  static picture(item: ItemRecord | null | undefined): string {
    ItemKind.note(item);
    return `image/item/${item?.icon}`;
  }

  /** The quality frame behind an item cell (colour 0 is the first frame). */
  static frame(item: { color?: unknown } | null | undefined): string {
    return `image/gridBg/box_quality_${(Number(item?.color) || 0) + 1}`;
  }

  private static plainName(name: unknown): string {
    return String(name ?? "")
      .replace(/<[^>]*>/g, "")
      .trim();
  }
}
