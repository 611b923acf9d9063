import type { WidgetDecl } from "../../CompentPreload";
import { ItemKind } from "../../compent/ItemKind";
import { HeroPart } from "../../core/HeroPart";
import { Component, instantiate, Label, Node, Skeleton } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import { VIEW_INFO } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { MainData } from "../mainUI/MainData";
import type { CaveLogPanel } from "./CaveLogPanel";

/** The five rune slots in counter order: int, mp, def, life, atk. */
export const RUNE_SLOTS = [
  ["intIcon", "intGray", "txtIntCnt", "part1"],
  ["mpIcon", "mpGray", "txtMpCnt", "part2"],
  ["defIcon", "defGray", "txtDefCnt", "part3"],
  ["lifeIcon", "lifeGray", "txtHpCnt", "part4"],
  ["atkIcon", "atkGray", "txtAtkCnt", "part5"],
] as const;

const widgets: WidgetDecl = {
  txtKey1: Label,
  txtKey2: Label,
  txtKey3: Label,
  conScroll: Node,
  item: Node,
  btnGoBack: Node,
  roleNode: Node,
};
for (const [icon, gray, cnt, part] of RUNE_SLOTS) {
  widgets[icon] = Node;
  widgets[gray] = Node;
  widgets[cnt] = Label;
  widgets[part] = Node;
}

// The exit harvest: what the trip brought, and the way back to the city.
export class CaveLogCom extends Component {
  static widgets = widgets;
  txtKey1: Label | null = null;
  txtKey2: Label | null = null;
  txtKey3: Label | null = null;
  conScroll: Node | null = null;
  item: Node | null = null;
  btnGoBack: Node | null = null;
  roleNode: Node | null = null;

  panel: CaveLogPanel | null = null;
  heroModel: HeroPart | null = null;
  private wired = false;

  private w(name: string): any {
    return (this as any)[name] ?? null;
  }

  onShow(panel: CaveLogPanel): void {
    this.panel = panel;
    if (!panel._type) return;
    for (const [icon, , , part] of RUNE_SLOTS) {
      const i: Node | null = this.w(icon);
      const p: Node | null = this.w(part);
      if (i) i.active = false;
      if (p) {
        p.getComponent(Skeleton)?.setAnimation(0, "idle", true);
        p.active = false;
        p.scale = 1.18;
      }
    }
    if (!this.wired && this.btnGoBack) {
      this.wired = true;
      this.btnGoBack.on("click", () => this.onBack(), this);
    }
    const hero: any = Global.hero;
    if (!this.heroModel?.isValid) {
      this.heroModel = HeroPart.create(hero?.viewInfo ?? null, this.roleNode);
      this.heroModel.scaleX = -0.7;
      this.heroModel.scaleY = 0.7;
    } else {
      const look = utils.getNewViewInfo(new VIEW_INFO(), hero?.viewInfo ?? null);
      look.horse = 0;
      look.horseOffSet = 0;
      const m = this.heroModel;
      m.view_info = look;
      void m.setSkinByName(look.cloth);
      void m.setHairAndColor(look.hair, look.eye);
      void m.setHeadDress(look.hat);
      m.setWeapon(look.weapon);
      m.setWing(look.wing);
      m.setMount(0, 0);
    }
    this.draw();
  }

  draw(): void {
    const p = this.panel;
    if (!p?._type) return;
    if (this.txtKey1) this.txtKey1.string = `+${p._expAdd}`;
    if (this.txtKey2) this.txtKey2.string = `+${p._lvAdd}`;
    if (this.txtKey3) this.txtKey3.string = `+${p._yinliangAdd}`;
    RUNE_SLOTS.forEach(([, gray, cnt, part], k) => {
      const c = Number(p._fuwens[k] ?? 0);
      const partNode: Node | null = this.w(part);
      const grayNode: Node | null = this.w(gray);
      const label: Label | null = this.w(cnt);
      const lit = c > 0;
      if (partNode) partNode.active = lit;
      if (grayNode) grayNode.active = !lit;
      if (label) {
        label.fontSize = 22;
        label.string = `X${c}`;
      }
    });
    const box = this.conScroll;
    if (!box || !this.item) return;
    // The rows of an earlier harvest are not reused: destroyed, so nothing keeps them alive.
    box.destroyAllChildren();
    for (const it of p._items) {
      const row = instantiate(this.item);
      row.active = true;
      utils.setSpFrame(ItemKind.picture(it), row.getChildByPath("container/icon"));
      utils.setSpFrame(ItemKind.frame(it), row.getChildByPath("container/color"));
      const count = row.getChildByPath("container/count")?.getComponent(Label);
      if (count) count.string = String(it.cnt);
      box.addChild(row);
    }
  }

  onBack(): void {
    MainData.pvpFight = 0;
    AudioManager.playSoundByConfigName("fanghui");
    Msg.CG_CAVE_LEAVE();
    if (this.heroModel?.isValid) this.heroModel.destroy();
    this.heroModel = null;
    this.panel?.close();
  }
}
