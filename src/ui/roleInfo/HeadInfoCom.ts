import type { WidgetDecl } from "../../CompentPreload";
import { Button, Component, instantiate, Label, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { HeadInfo } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { HEAD_IN_USE, HEAD_OWNED, HEAD_READY, RoleInfoData } from "./RoleInfoData";

const COLS = 4;
const CELL = 130;

/** What the body needs of its panel. */
export interface HeadOwner {
  close(): void;
}

// The portrait picker: ordinary and special portraits, activate the ready ones, choose an owned one.
export class HeadInfoCom extends Component {
  static widgets: WidgetDecl = {
    tabNormal: Node,
    tabSpecial: Node,
    redNormal: Node,
    redSpecial: Node,
    grid: Node,
    headTpl: Node,
    txtName: Label,
    txtDesc: Label,
    btnActive: Node,
    btnUse: Node,
    btnClose: Node,
  };
  tabNormal: Node | null = null;
  tabSpecial: Node | null = null;
  redNormal: Node | null = null;
  redSpecial: Node | null = null;
  grid: Node | null = null;
  headTpl: Node | null = null;
  txtName: Label | null = null;
  txtDesc: Label | null = null;
  btnActive: Node | null = null;
  btnUse: Node | null = null;
  btnClose: Node | null = null;
  selected: HeadInfo | null = null;
  panel: HeadOwner | null = null;

  protected override onLoad(): void {
    this.tabNormal?.on("click", () => this.selectTab(0, true), this);
    this.tabSpecial?.on("click", () => this.selectTab(1, true), this);
    this.btnActive?.on("click", () => this.onActive(), this);
    this.btnUse?.on("click", () => this.onUse(), this);
    this.btnClose?.on("click", () => this.onClose(), this);
    if (this.headTpl) this.headTpl.active = false;
  }

  onShow(panel: HeadOwner): void {
    this.panel = panel;
    this.sortLists();
    this.selectTab(RoleInfoData.txType === 1 ? 1 : 0, false);
  }

  private sortLists(): void {
    RoleInfoData.sortHeads(RoleInfoData.normalList);
    RoleInfoData.sortHeads(RoleInfoData.specialList);
  }

  private get list(): HeadInfo[] {
    return RoleInfoData.txType === 1 ? RoleInfoData.specialList : RoleInfoData.normalList;
  }

  selectTab(t: number, sound: boolean): void {
    if (sound) AudioManager.playSoundByConfigName("yeqian");
    RoleInfoData.txType = t;
    for (const [n, i] of [
      [this.tabNormal, 0],
      [this.tabSpecial, 1],
    ] as const) {
      const b = n?.getComponent(Button);
      if (b) b.interactable = i !== t;
    }
    this.drawGrid();
    this.select(this.list[0] ?? null);
    this.recountRed();
  }

  private drawGrid(): void {
    const g = this.grid;
    if (!g || !this.headTpl) return;
    g.removeAllChildren();
    this.list.forEach((h, i) => {
      const cell = instantiate(this.headTpl!);
      cell.name = `head${h.id}`;
      cell.active = true;
      cell.setPosition(((i % COLS) - (COLS - 1) / 2) * CELL, -Math.floor(i / COLS) * CELL);
      utils.setSpFrame(`image/rolehead/${h.id}`, cell.getChildByName("icon"));
      const st = Number(h.status);
      const mark = (name: string, on: boolean) => {
        const n = cell.getChildByName(name);
        if (n) n.active = on;
      };
      mark("use", st === HEAD_IN_USE);
      mark("red", st === HEAD_READY);
      mark("lock", st !== HEAD_IN_USE && st !== HEAD_OWNED && st !== HEAD_READY);
      cell.on(Node.EventType.TOUCH_END, () => this.select(h), this);
      g.addChild(cell);
    });
  }

  select(h: HeadInfo | null): void {
    this.selected = h;
    for (const c of this.grid?.children ?? []) {
      const s = c.getChildByName("select");
      if (s) s.active = !!h && c.name === `head${h.id}`;
    }
    if (this.txtName) this.txtName.string = h ? String(h.name ?? "") : "";
    if (this.txtDesc) this.txtDesc.string = h ? `${h.desc ?? ""}(${h.finish}/${h.need})` : "";
    const st = Number(h?.status ?? -1);
    if (this.btnActive) this.btnActive.active = st === HEAD_READY;
    if (this.btnUse) this.btnUse.active = st === HEAD_OWNED;
  }

  recountRed(): void {
    const ready = (l: HeadInfo[]) => l.some((h) => Number(h.status) === HEAD_READY);
    if (this.redNormal) this.redNormal.active = ready(RoleInfoData.normalList);
    if (this.redSpecial) this.redSpecial.active = ready(RoleInfoData.specialList);
  }

  /** A record changed: the lists sort again, the grid redraws and the record is selected. */
  onRefreshHead(h: HeadInfo): void {
    this.sortLists();
    this.drawGrid();
    const inList = this.list.find((x) => x.id === h?.id) ?? null;
    this.select(inList ?? this.list[0] ?? null);
    this.recountRed();
  }

  onActive(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (this.selected) Msg.CG_HEAD_ACTIVE(this.selected.id);
  }

  onUse(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (this.selected) Msg.CG_HEAD_USE(this.selected.id);
  }

  onClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
