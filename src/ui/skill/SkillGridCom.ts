import type { WidgetDecl } from "../../CompentPreload";
import { GrayCom } from "../../compent/GrayCom";
import { Imageskin } from "../../compent/Imageskin";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Label, Node, registerPrefab } from "../../engine";
import { Cooling } from "../../utils/shaderCom/Cooling";
import { SkillData } from "./SkillData";

export const SKILL_GRID_PREFAB = "prefab/common/skillGridPre";
export const SKILL_GRID_SIZE = 92;

/** What a slot shows under its icon: nothing, the MP cost, or an item's count. */
export enum SkillGridType {
  SKILL = 0,
  USE = 1,
  Item = 2,
}

/** The slot prefab: frame, icon, lock, selection frame, the text under the icon and the cross. */
export function buildSkillGrid(): Node {
  const K = PrefabKit;
  const s = SKILL_GRID_SIZE;
  const root = K.node("skillGridPre", s, s);
  K.sprite("bg", "image/common/skill_bg", s, s, 0, 0, root);
  const icon = K.sprite("icon", "", s - 12, s - 12, 0, 0, root);
  icon.addComponent(GrayCom);
  icon.addComponent(Cooling);
  K.sprite("imgSuo", "image/common/icon_suo", 40, 48, 0, 0, root).active = false;
  K.rect("imgSelect", s + 8, s + 8, "#ffd86b", 110, 0, 0, root, 10).active = false;
  K.label("txtMp", "", 20, 0, -s / 2 - 12, root, "#79CCF5");
  K.sprite("imgCross", "image/common/icon_cross", 40, 40, s / 2 - 14, s / 2 - 14, root).active = false;
  root.addComponent(SkillGridCom);
  return root;
}
registerPrefab(SKILL_GRID_PREFAB, buildSkillGrid);

// The body of a skill slot: icon, text, and the marks a screen switches on.
export class SkillGridCom extends Component {
  static widgets: WidgetDecl = {
    bg: Node,
    icon: Node,
    imgSuo: Node,
    imgSelect: Node,
    txtMp: Label,
    imgCross: Node,
  };
  bg: Node | null = null;
  icon: Node | null = null;
  imgSuo: Node | null = null;
  imgSelect: Node | null = null;
  txtMp: Label | null = null;
  imgCross: Node | null = null;
  skillData: any = null;
  private type: SkillGridType | null = null;

  setType(t: SkillGridType): void {
    this.type = t;
  }

  getType(): SkillGridType | null {
    return this.type;
  }

  /** A skill record, an item-like record with a count, or none. */
  setData(d: any): void {
    this.skillData = d ?? null;
    if (d) {
      if (this.icon) {
        this.icon.active = true;
        (this.icon.getComponent(Imageskin) ?? this.icon.addComponent(Imageskin)).url = `image/skill/${d.icon}`;
      }
      let text = "";
      if (!(d instanceof SkillData)) text = d.cnt === undefined ? "" : String(d.cnt);
      else if (this.type === SkillGridType.USE) text = String(d.getMp());
      if (this.txtMp) this.txtMp.string = text;
    } else {
      if (this.icon) this.icon.active = false;
      if (this.txtMp) this.txtMp.string = "";
    }
    this.showSelect(false);
    this.showLock(false);
  }

  private vis(n: Node | null, on: boolean): void {
    if (n) n.active = !!on;
  }
  showIcon(on: boolean): void {
    this.vis(this.icon, on);
  }
  showSelect(on: boolean): void {
    this.vis(this.imgSelect, on);
  }
  showLock(on: boolean): void {
    this.vis(this.imgSuo, on);
  }
  showBg(on: boolean): void {
    this.vis(this.bg, on);
  }
  showCross(on: boolean): void {
    this.vis(this.imgCross, on);
  }

  clear(): void {
    this.skillData = null;
    this.showSelect(false);
    this.showLock(false);
    this.showBg(false);
    this.showCross(false);
    if (this.txtMp) this.txtMp.string = "";
  }
}
