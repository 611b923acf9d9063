import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { LongTouch } from "../../compent/LongTouch";
import { PressGuard } from "../../compent/PressGuard";
import { Color, Component, instantiate, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { FunOpen } from "../../utils/FunOpen";
import { Registry } from "../../utils/Registry";
import { SkillData } from "./SkillData";
import { SkillDefine } from "./SkillDefine";
import { SkillGrid } from "./SkillGrid";
import type { SkillPanel } from "./SkillPanel";

export const TREE_SLOTS = 18;
const POINT_SKILLS = 6;
const AWAKE_LINES = 3;
const AWAKE_FEATURE = 28;

/** Where tree slot i stands in the tree container (y grows upwards). */
export function slotPos(i: number): { x: number; y: number } {
  return { x: (i % 2) * 190 + 100, y: 110 * Math.floor(i / 2) + 30 };
}

/** Whether the kind shows awakening lines. */
const awakens = (type: number): boolean => type === SkillDefine.TYPE5 || type === SkillDefine.TYPE3;

function awakeColors(): readonly string[] {
  return (Registry.get("SkillPanel")?.awakeColor ?? []) as readonly string[];
}

// The skill tab's body: eighteen tree slots with their dots and pointers, the six point skills with
// their + buttons, the reset, and the info area of the skill shown. It keeps no level or point of its
// own: every change comes back from the server through the skill handler.
export class SkillCom extends Component {
  static widgets: WidgetDecl = {
    conSkill: Node,
    imgJianTou: Node,
    dot: Node,
    conNeedLv: Node,
    txtNeedDengji: Label,
    jindutiao: Node,
    conAttr1: Node,
    txtRemain: Label,
    btnReset: Node,
    conSkillInfo: Node,
    skillIcon: Node,
    txtSkillName: Label,
    txtSkillInfo: Label,
    txtNeedMagic: Label,
    icon_mofa: Node,
    conJueXing: Node,
    txtJXInfo: Label,
    btnJuexing: Node,
  };
  conSkill: Node | null = null;
  imgJianTou: Node | null = null;
  dot: Node | null = null;
  conNeedLv: Node | null = null;
  txtNeedDengji: Label | null = null;
  jindutiao: Node | null = null;
  conAttr1: Node | null = null;
  txtRemain: Label | null = null;
  btnReset: Node | null = null;
  conSkillInfo: Node | null = null;
  skillIcon: Node | null = null;
  txtSkillName: Label | null = null;
  txtSkillInfo: Label | null = null;
  txtNeedMagic: Label | null = null;
  icon_mofa: Node | null = null;
  conJueXing: Node | null = null;
  txtJXInfo: Label | null = null;
  btnJuexing: Node | null = null;

  skillGrid: SkillGrid[] = [];
  /** Three dots per tree slot. */
  awakes: Node[][] = [];
  zhiZhen: Node[] = [];
  attrNameArr: (Label | null)[] = [];
  attrNumArr: (Label | null)[] = [];
  btnAddSkill: (Node | null)[] = [];
  txtJueXingAttr: (Label | null)[] = [];
  jueXingAttrImg: (Node | null)[] = [];
  skillArr: SkillData[] = [];
  curData: SkillData | null = null;
  curGrid: SkillGrid | null = null;
  awakeRate = 0;
  panel: SkillPanel | null = null;
  /** The + buttons' repeat guard, armed at every showing. */
  readonly holdGuard = new PressGuard(this);
  /** Level-ups asked for since the server last told the points, in all and per point skill. */
  private pending = 0;
  private pendingOf = new Map<number, number>();

  private find(name: string): Node | null {
    return this.node.findDescendantsByName(name)[0] ?? null;
  }

  protected override onLoad(): void {
    for (let j = 0; j < POINT_SKILLS; j++) {
      this.attrNameArr[j] = this.find(`attrName${j}`)?.getComponent(Label) ?? null;
      this.attrNumArr[j] = this.find(`attrNum${j}`)?.getComponent(Label) ?? null;
      const add = this.find(`btnAddSkill${j}`);
      this.btnAddSkill[j] = add;
      if (add) {
        const lt = add.getComponent(LongTouch) ?? add.addComponent(LongTouch);
        lt.longTouchEvents = [(count) => this.onClickAdd(j, count)];
      }
      this.attrNameArr[j]?.node.on(Node.EventType.TOUCH_END, () => this.onNormalAttr(j), this);
    }
    for (let n = 0; n < AWAKE_LINES; n++) {
      this.txtJueXingAttr[n] = this.find(`txtJueXingAttr${n}`)?.getComponent(Label) ?? null;
      this.jueXingAttrImg[n] = this.find(`jueXingAttrImg${n}`);
    }
    this.btnReset?.on("click", () => this.onClickReset(), this);
    this.btnJuexing?.on("click", () => this.onJueXing(), this);
    const con = this.conSkill;
    if (!con) return;
    for (let i = 0; i < TREE_SLOTS; i++) {
      const p = slotPos(i);
      const g = new SkillGrid();
      g.setPosition(p.x, p.y);
      g.clickHandle = (slot) => this.setSkillData(slot);
      con.addChild(g);
      this.skillGrid[i] = g;
      const dots: Node[] = [];
      for (let n = 0; n < AWAKE_LINES; n++) {
        const d = this.dot ? instantiate(this.dot) : new Node("dot");
        d.setPosition(p.x - 22 + 22 * n, p.y - 42);
        d.active = false;
        con.addChild(d);
        dots.push(d);
      }
      this.awakes[i] = dots;
      const z = this.imgJianTou ? instantiate(this.imgJianTou) : new Node("imgJianTou");
      z.setPosition((i % 2) * 43 + 175, 109.3 * Math.floor(i / 2) + 45);
      if (i % 2 === 1) z.scaleX = -1;
      z.active = false;
      con.addChild(z);
      this.zhiZhen[i] = z;
    }
  }

  protected override onEnable(): void {
    this.stopAllAdds();
    this.holdGuard.arm();
    this.updatePointList();
    this.onSkillPointChange();
    this.updateSkillList();
    this.updateAwake();
    const first = this.skillGrid[0]?.getData();
    if (first) this.setSkillData(first.lv === 0 ? this.skillGrid[1] : this.skillGrid[0]);
    const open = FunOpen.checkOpen(AWAKE_FEATURE, true);
    if (this.btnJuexing) this.btnJuexing.active = open;
    if (this.txtJXInfo) {
      this.txtJXInfo.node.active = !open;
      if (!open) this.txtJXInfo.string = FunOpen.getLeftTimeStr(AWAKE_FEATURE) + LangBase.clientTs(1284);
    }
    Msg.CG_SKILL_AWAKE_RATE();
  }

  private stopAllAdds(): void {
    for (const b of this.btnAddSkill) b?.getComponent(LongTouch)?.stopTouch();
  }

  /** Tree slots from the non-pet skills of the first list; locks, the unlock bar and the pointers. */
  updateSkillList(): void {
    const heroLv = Number(Global.hero?.lv ?? 0) || 0;
    const recs = SkillData.list1.filter((r) => !SkillData.isPetSkill(r.skillID)).slice(0, TREE_SLOTS);
    let locked = -1;
    this.skillGrid.forEach((g, i) => {
      const r = recs[i] ?? null;
      g.setData(r);
      if (!r) {
        g.setShowLock(false);
        return;
      }
      g.setShowLock(r.requirePoint > heroLv);
      g.setShowIcon(r.requirePoint <= heroLv);
      g.setGray(r.lv <= 0);
      g.setSelect(!!this.curData && this.curData.skillID === r.skillID);
      if (locked < 0 && r.requirePoint > heroLv) locked = i;
    });
    if (this.jindutiao) this.jindutiao.scaleY = locked >= 0 ? locked / TREE_SLOTS : 1;
    if (this.txtNeedDengji) this.txtNeedDengji.string = "";
    if (this.conNeedLv) {
      this.conNeedLv.active = false;
      if (locked >= 0) {
        if (this.txtNeedDengji) this.txtNeedDengji.string = recs[locked].requirePoint + LangBase.clientTs(573);
        this.conNeedLv.y = slotPos(locked).y + Number(this.conSkill?.y ?? 0);
        this.conNeedLv.active = true;
      }
    }
    this.zhiZhen.forEach((z, i) => {
      const g = this.skillGrid[i];
      const lit = !!g?.getData() && !g.getGray();
      z.active = locked >= 0 ? i < locked && lit : lit;
    });
  }

  /** The points, the six point skills and which of reset and + show. */
  updatePointList(): void {
    const points = SkillData.skillPoint;
    this.pending = 0;
    this.pendingOf.clear();
    if (this.txtRemain) this.txtRemain.string = String(points);
    this.skillArr = SkillData.list3.filter((r) => !SkillData.isPetSkill(r.skillID));
    for (let j = 0; j < POINT_SKILLS; j++) {
      const r = this.skillArr[j];
      const num = this.attrNumArr[j];
      const name = this.attrNameArr[j];
      if (num) num.string = r ? String(r.lv) : "";
      if (name) name.string = r ? r.name : "";
      const add = this.btnAddSkill[j];
      if (!add) continue;
      const show = points > 0 && !!r && r.lv < r.maxLv;
      if (!show) add.getComponent(LongTouch)?.stopTouch();
      add.active = show;
    }
    if (this.btnReset) this.btnReset.active = points === 0;
  }

  onSkillPointChange(): void {
    this.updatePointList();
  }

  /**
   * A press or a repeat of a + button. The store's points only change when the server answers, so
   * the repeats count what they already asked for and stop once that covers the points left.
   */
  onClickAdd(j: number, count = 1): void {
    const r = this.skillArr[j];
    if (!r || !(r.lv < r.maxLv && SkillData.skillPoint > 0)) return;
    const mine = this.pendingOf.get(j) ?? 0;
    const covered = SkillData.skillPoint - this.pending > 0 && r.lv + mine < r.maxLv;
    if (!this.holdGuard.allowPress(count, covered)) return;
    this.pending++;
    this.pendingOf.set(j, mine + 1);
    Msg.CG_SKILL_UP(r.skillID);
    const story = Registry.get("BeginStory");
    Registry.callInstance("BeginStory", "chackGuide", story?.GUIDE_SKILL ?? 7, 2);
  }

  onClickReset(): void {
    this.stopAllAdds();
    UIManager.showAlert(LangBase.clientTs(572), () => Msg.CG_SKILL_RESET());
  }

  onNormalAttr(j: number): void {
    const r = this.skillArr[j];
    if (r) this.setSkillData(null, r);
  }

  /** The awakening window over the tab, for the skill shown. */
  onJueXing(): void {
    const r = this.curData;
    if (!r) return;
    Routes.open("showSkillJueXingPanel", r, this.panel ?? this.node.parent ?? this.node);
  }

  /**
   * Shows a skill: a slot (its record, or the given one) or a point skill without a slot. Showing
   * an unlocked skill that is not learned learns it.
   */
  setSkillData(slot: SkillGrid | null, rec: SkillData | null = null): void {
    if (slot) {
      if (this.curGrid && this.curGrid !== slot) this.curGrid.setSelect(false);
      slot.setSelect(true);
      if (rec) this.curData = rec;
      else {
        this.curData = slot.getData();
        this.curGrid = slot;
      }
      const sel = this.curGrid;
      if (sel && !sel.getShowLock() && this.curData && this.curData.lv === 0) Msg.CG_SKILL_UP(this.curData.skillID);
    } else if (rec) {
      this.curData = rec;
      this.curGrid?.setSelect(false);
    }
    const panel = Registry.instance("SkillPanel");
    if (panel) panel.curGrid = this.curGrid;
    this.drawInfo();
  }

  private drawInfo(): void {
    const r = this.curData;
    if (!r) {
      if (this.skillIcon) this.skillIcon.active = false;
      for (const l of [this.txtSkillName, this.txtSkillInfo, this.txtNeedMagic]) if (l) l.string = "";
      if (this.icon_mofa) this.icon_mofa.active = false;
      return;
    }
    if (this.skillIcon) {
      this.skillIcon.active = true;
      (this.skillIcon.getComponent(Imageskin) ?? this.skillIcon.addComponent(Imageskin)).url = `image/skill/${r.icon}`;
    }
    if (this.txtSkillName) this.txtSkillName.string = r.name;
    if (this.txtSkillInfo) this.txtSkillInfo.string = r.getDesc();
    const active = r.type === SkillDefine.TYPE5;
    if (this.txtNeedMagic) {
      this.txtNeedMagic.string = active
        ? String(r.getMp())
        : LangBase.clientTs(r.type === SkillDefine.TYPE3 ? 563 : 562);
      // The cost stands just right of the magic icon; a passive skill's words take the icon's place,
      // both clear of the skill icon and its level badge.
      const left = this.icon_mofa ? this.icon_mofa.x - this.icon_mofa.width / 2 : 120;
      const n = this.txtNeedMagic.node;
      n.x = (active ? left + (this.icon_mofa?.width ?? 0) + 6 : left) + n.width / 2;
    }
    if (this.icon_mofa) this.icon_mofa.active = active;
    const show = awakens(r.type) && FunOpen.checkOpen(AWAKE_FEATURE, true);
    if (this.conJueXing) this.conJueXing.active = show;
    if (show) this.drawAwakeLines(r);
  }

  private drawAwakeLines(r: SkillData, onlyWithData = false): void {
    const colors = awakeColors();
    const lines = SkillData.getSkillAwake(r.skillID)?.skillAwakes ?? [];
    for (let n = 0; n < AWAKE_LINES; n++) {
      const line = lines[n];
      const label = this.txtJueXingAttr[n];
      const img = this.jueXingAttrImg[n];
      if (!line && onlyWithData) continue;
      const grade = line ? Number(line.color) || 0 : 0;
      if (label) {
        label.node.color = Color.fromHEX(colors[grade] ?? colors[0] ?? "#bab5c0");
        label.string = line ? `${line.desc}\n(${this.awakeRate}%)` : LangBase.clientTs(564);
      }
      if (img) (img.getComponent(Imageskin) ?? img.addComponent(Imageskin)).url = `image/com/bag/skillDot${grade}`;
    }
  }

  /** The tree's dots from each skill's awakening lines; skills without an entry keep theirs. */
  updateAwake(): void {
    this.skillGrid.forEach((g, i) => {
      const r = g.getData();
      const entry = r ? SkillData.getSkillAwake(r.skillID) : undefined;
      if (!entry) return;
      const dots = this.awakes[i] ?? [];
      dots.forEach((d, n) => {
        const line = entry.skillAwakes?.[n];
        d.active = !!line;
        if (line) (d.getComponent(Imageskin) ?? d.addComponent(Imageskin)).url = `image/com/bag/skillDot${line.color}`;
      });
    });
  }

  GC_SKILL_DESC_QUERY(id: number): void {
    if (this.curData?.skillID === id && this.txtSkillInfo) this.txtSkillInfo.string = this.curData.getDesc();
  }

  GC_SKILL_AWAKE_RATE(_p1: number, rate: number): void {
    this.awakeRate = Number(rate) || 0;
    const r = this.curData;
    if (r && this.conJueXing?.active) this.drawAwakeLines(r, true);
  }
}
