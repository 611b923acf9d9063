import type { WidgetDecl } from "../../CompentPreload";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, instantiate, Label, Mask, Node, Prefab, ScrollView } from "../../engine";

function buildHuanHua(): Node {
  const root = PrefabKit.node("huanHua", 680, 360);
  PrefabKit.rect("bg", 660, 340, "#231b30", 220, 0, 0, root, 14);
  PrefabKit.label("txtTitle", "幻化属性", 26, 0, 140, root, "#ffd36b");
  const sv = PrefabKit.node("scrollView", 600, 220, 0, 0, root);
  sv.addComponent(Mask);
  const content = PrefabKit.node("content", 600, 220, 0, 110, sv);
  content.setAnchorPoint(0.5, 1);
  sv.addComponent(ScrollView).content = content;
  const row = PrefabKit.node("item", 600, 40, 0, 0, root);
  PrefabKit.label("txtCurAttr", "", 22, -120, 0, row, "#b9b3c8");
  PrefabKit.label("txtCurValue", "", 22, 120, 0, row, "#3ee05a");
  row.active = false;
  PrefabKit.sprite("iconJH", "image/common/icon_shiyongzhong", 90, 40, 240, 140, root).active = false;
  return root;
}

/** The transform tab's prefab, one tree for the mount's, the wing's and the pet's bodies. */
export function huanHuaPrefab(name: string, Com: new () => TransformTab): Prefab {
  return new Prefab(name, () => {
    const root = buildHuanHua();
    root.name = name;
    root.addComponent(Com);
    return root;
  });
}

// A companion's transform tab: what the selected form grants and whether it is in use. The host
// window builds the lines and takes the form.
export class TransformTab extends Component {
  static widgets: WidgetDecl = { scrollView: ScrollView, item: Node, iconJH: Node };
  scrollView: ScrollView | null = null;
  item: Node | null = null;
  iconJH: Node | null = null;

  showAttr(names: readonly string[], values: readonly string[]): void {
    const content = this.scrollView?.content;
    if (!content || !this.item) return;
    for (const c of [...content.children]) c.destroy();
    content.removeAllChildren();
    names.forEach((name, k) => {
      const row = instantiate(this.item!);
      row.active = true;
      row.setPosition(0, -20 - 40 * k);
      const cur = row.getChildByName("txtCurAttr")?.getComponent(Label);
      const val = row.getChildByName("txtCurValue")?.getComponent(Label);
      if (cur) cur.string = name;
      if (val) val.string = values[k] ?? "";
      content.addChild(row);
    });
  }

  showActiveIcon(inUse: boolean): void {
    if (this.iconJH) this.iconJH.active = !!inUse;
  }
}
