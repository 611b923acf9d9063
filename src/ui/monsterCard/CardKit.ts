import { Imageskin } from "../../compent/Imageskin";
import { PrefabKit } from "../../compent/PrefabKit";
import { Color, Label, type Node, Sprite } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import type { ATTR, MonsterCartNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";

/** The frame of a listed card: colours 1 to 3 have their own, any other uses colour 1's. */
export function cardFrame(color: number): string {
  const c = Number(color);
  return `image/com/monsterCard/ka_${c === 1 || c === 2 || c === 3 ? c : 1}`;
}

/** The bonus line of an attribute entry; empty without one. */
export function attrLine(a: ATTR | null | undefined): string {
  return a ? LangBase.getArrtStr2(Number(a.key), a.value) : "";
}

/** The progress text of a card: held "/" needed, or "max" at the highest level. */
export function progressText(c: MonsterCartNet): string {
  return Number(c.needCnt) > 0 ? `${c.cnt}/${c.needCnt}` : "max";
}

export function progressFill(c: MonsterCartNet): number {
  return Number(c.needCnt) > 0 ? Math.min(1, Number(c.cnt) / Number(c.needCnt)) : 1;
}

// Small drawing helpers of the card screens.
export class CardKit {
  static pic(node: Node | null | undefined, path: string): void {
    if (!node) return;
    (node.getComponent(Imageskin) ?? node.addComponent(Imageskin)).url = path;
  }

  static text(node: Node | null | undefined, text: string, color?: string): void {
    const l = node?.getComponent(Label);
    if (!l || !node) return;
    l.string = text;
    if (color) node.color = Color.fromHEX(color);
  }

  /** Tells the window a card picture was loaded, for release when it closes. */
  static report(path: string): void {
    Registry.callInstance("CardSelectPanel", "onAddImageUrl", path);
  }

  /** Draws a card into a slot built by `buildSlot`. */
  static drawCard(slot: Node, c: MonsterCartNet, unowned?: (on: boolean) => void): void {
    const frame = cardFrame(c.color);
    CardKit.pic(slot.getChildByName("card_bg"), frame);
    CardKit.report(`image/com/monsterCard/ka_${c.color}`);
    CardKit.text(slot.getChildByName("card_lv"), String(c.lv));
    const icon = `image/monsterCardImage/${c.icon}`;
    CardKit.pic(slot.getChildByName("monster"), icon);
    CardKit.report(icon);
    CardKit.text(slot.getChildByName("monster_name"), String(c.name ?? ""));
    CardKit.text(slot.getChildByName("monster_info"), attrLine(c.attrs?.[0]));
    const bar = slot.getChildByName("card_jdt")?.getComponent(Sprite);
    if (bar) bar.fillRange = progressFill(c);
    CardKit.text(slot.getChildByName("card_jdt_num"), progressText(c));
    // Cards not owned yet are drawn grey.
    const gray = !(Number(c.lv) > 0);
    slot.getChildByName("monster")?.getComponent(Sprite)?.setGray(gray);
    unowned?.(gray);
  }

  /** One card slot: frame, level, picture, name, bonus and progress. */
  static buildSlot(name: string, x: number, y: number, parent: Node): Node {
    const slot = PrefabKit.node(name, 150, 210, x, y, parent);
    PrefabKit.sprite("card_bg", "image/com/monsterCard/ka_1", 150, 210, 0, 0, slot);
    PrefabKit.sprite("monster", "", 110, 110, 0, 20, slot);
    PrefabKit.label("card_lv", "", 20, -55, 88, slot, "#ffe7a0");
    PrefabKit.label("monster_name", "", 20, 0, -50, slot, "#ffffff", 140);
    PrefabKit.label("monster_info", "", 16, 0, -72, slot, "#8af2a8", 140);
    PrefabKit.rect("jdt_bg", 130, 14, "#1d1726", 255, 0, -94, slot, 6);
    const bar = PrefabKit.sprite("card_jdt", "", 130, 14, 0, -94, slot);
    const fill = bar.getComponent(Sprite);
    if (fill) fill.type = Sprite.Type.FILLED;
    PrefabKit.label("card_jdt_num", "", 14, 0, -94, slot, "#ffffff");
    return slot;
  }
}
