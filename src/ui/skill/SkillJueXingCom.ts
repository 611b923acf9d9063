import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { ItemKind } from "../../compent/ItemKind";
import { Button, Color, Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { SKILL_AWAKE_ITEM } from "../../net/NetData";
import { BagData } from "../bag/BagData";
import { SkillDefine } from "./SkillDefine";
import type { SkillJueXingPanel } from "./SkillJueXingPanel";
import { SkillPanel } from "./SkillPanel";

const LINES = 3;
/** Top grade: re-rolling such a line away asks first. */
const TOP_GRADE = 5;

// The awakening window's body: it draws what the last query told the window and sends one message
// per action; the outcome shows when the next query arrives.
export class SkillJueXingCom extends Component {
  static widgets: WidgetDecl = {
    txtName: Label,
    txtDesc: Label,
    txtMofa: Label,
    mofaIcon: Node,
    imgIcon: Node,
    txtLv: Label,
    juexingBefore: Node,
    juexingAfter: Node,
    btnJuexing: Node,
    btnSave: Node,
    btnClose: Node,
    btnWenHao: Node,
  };
  txtName: Label | null = null;
  txtDesc: Label | null = null;
  txtMofa: Label | null = null;
  mofaIcon: Node | null = null;
  imgIcon: Node | null = null;
  txtLv: Label | null = null;
  juexingBefore: Node | null = null;
  juexingAfter: Node | null = null;
  btnJuexing: Node | null = null;
  btnSave: Node | null = null;
  btnClose: Node | null = null;
  btnWenHao: Node | null = null;
  txtJueXingAttr: (Label | null)[] = [];
  jueXingAttrImg: (Node | null)[] = [];
  btnLockArr: (Node | null)[] = [];

  panel: SkillJueXingPanel | null = null;
  /** The lines shown: the re-rolled ones when there are any, else the current ones. */
  awakes: SKILL_AWAKE_ITEM[] = [];
  lockArr = [0, 0, 0];
  private wired = false;

  private find(name: string): Node | null {
    return this.node.findDescendantsByName(name)[0] ?? null;
  }

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    for (let n = 0; n < LINES; n++) {
      this.txtJueXingAttr[n] = this.find(`txtJueXingAttr${n}`)?.getComponent(Label) ?? null;
      this.jueXingAttrImg[n] = this.find(`jueXingAttrImg${n}`);
      const lock = this.find(`btnLock${n}`);
      this.btnLockArr[n] = lock;
      lock?.on("click", () => this.onLock(n), this);
    }
    this.btnJuexing?.on("click", () => this.onClickJueXing(), this);
    this.btnSave?.on("click", () => this.onSave(), this);
    this.btnClose?.on("click", () => this.onBtnBack(), this);
    this.btnWenHao?.on("click", () => this.onBtnWenHao(), this);
  }

  onShow(panel: SkillJueXingPanel): void {
    this.panel = panel;
    this.wire();
    this.setData();
  }

  private get skillID(): number {
    return Number(this.panel?.curData?.skillID ?? 0);
  }

  setData(): void {
    const p = this.panel;
    const r = p?.curData;
    if (!p || !r) return;
    this.wire();
    if (this.txtName) this.txtName.string = r.name;
    if (this.imgIcon)
      (this.imgIcon.getComponent(Imageskin) ?? this.imgIcon.addComponent(Imageskin)).url = `image/skill/${r.icon}`;
    if (this.txtDesc) this.txtDesc.string = r.getDesc();
    this.awakes = p.nextAwakes.length > 0 ? p.nextAwakes : p.nowAwakes;
    const active = r.type === SkillDefine.TYPE5;
    if (this.txtMofa)
      this.txtMofa.string = active ? String(r.getMp()) : LangBase.clientTs(r.type === SkillDefine.TYPE3 ? 563 : 562);
    if (this.mofaIcon) this.mofaIcon.active = active;
    if (active || r.type === SkillDefine.TYPE3) this.drawLines();
    if (this.juexingBefore) this.juexingBefore.active = this.awakes.length === 0;
    if (this.juexingAfter) this.juexingAfter.active = this.awakes.length > 0;
    if (this.txtLv) this.txtLv.string = `${p.awakeLv} (${p.awakeRate}%)`;
    const need = p.needItem;
    if (need && this.btnJuexing) {
      const held = BagData.getCntByID(Number(need.id));
      const num = this.btnJuexing.getChildByName("txtNum");
      const l = num?.getComponent(Label);
      if (l) l.string = `${need.cnt}/${held}`;
      if (num) num.color = Color.fromHEX(Number(need.cnt) > held ? "#FF0000" : "#FFFFFF");
      const icon = this.btnJuexing.getChildByName("itemIcon");
      if (icon) (icon.getComponent(Imageskin) ?? icon.addComponent(Imageskin)).url = ItemKind.picture(need);
    }
    const save = this.btnSave?.getComponent(Button);
    if (save) save.interactable = p.nextAwakes.length > 0;
  }

  private drawLines(): void {
    const colors = SkillPanel.awakeColorLight;
    for (let n = 0; n < LINES; n++) {
      const line = this.awakes[n];
      const label = this.txtJueXingAttr[n];
      const img = this.jueXingAttrImg[n];
      const grade = line ? Number(line.color) || 0 : 0;
      if (img) (img.getComponent(Imageskin) ?? img.addComponent(Imageskin)).url = `image/com/bag/skillDot${grade}`;
      if (label) {
        label.node.color = Color.fromHEX(colors[grade] ?? colors[0]);
        label.string = line ? `${line.desc}\n(Max${line.maxDesc})` : LangBase.clientTs(564);
      }
      if (!line) continue;
      const locked = Number(line.isLock) === 1;
      const pic = this.btnLockArr[n]?.getChildByName("lockImg");
      if (pic)
        (pic.getComponent(Imageskin) ?? pic.addComponent(Imageskin)).url =
          `image/common/${locked ? "icon_suo2_juexing" : "icon_suo1_juexing"}`;
      this.lockArr[n] = locked ? 1 : 0;
    }
  }

  /** Whether a re-roll would replace a top-grade line that is not locked. */
  needsConfirm(): boolean {
    const p = this.panel;
    if (!p) return false;
    const now = p.nowAwakes;
    if (now.length > 0)
      return now.some((line, i) => Number(line?.isLock) === 0 && Number(this.awakes[i]?.color) > TOP_GRADE - 1);
    return this.awakes.some((line) => Number(line?.color) > TOP_GRADE - 1);
  }

  /** Re-rolls the free lines; whether the hero can pay is the server's call. */
  onClickJueXing(): void {
    const id = this.skillID;
    if (this.needsConfirm()) UIManager.showAlert(LangBase.clientTs(1208), () => Msg.CG_SKILL_AWAKE_XILIAN(id));
    else Msg.CG_SKILL_AWAKE_XILIAN(id);
  }

  /** Toggles a line's lock; the picture follows the server's next query. */
  onLock(n: number): void {
    const next = this.lockArr[n] === 1 ? 0 : 1;
    this.lockArr[n] = next;
    Msg.CG_SKILL_AWAKE_LOCK(this.skillID, n + 1, next);
  }

  onSave(): void {
    Msg.CG_SKILL_AWAKE_USE(this.skillID);
  }

  onBtnWenHao(): void {
    Msg.CG_SKILL_AWAKE_BEST(this.skillID);
  }

  onBtnBack(): void {
    this.panel?.directClose();
  }
}
