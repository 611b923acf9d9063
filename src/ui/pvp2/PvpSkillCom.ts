import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { SkillData } from "../skill/SkillData";
import { SkillGrid } from "../skill/SkillGrid";
import { PvpData } from "./PvpData";

const POOL_SIZE = 13;
const POOL_PER_ROW = 5;

export interface PvpSkillOwner {
  sendSkillset(ids: number[]): void;
  close(): void;
}

// The loadout's slots and pool; a crossed pool skill is already in a slot.
export class PvpSkillCom extends Component {
  static widgets: WidgetDecl = { bgList: Node, gridContent: Node, txtSkillName: Label, txtSkillDesc: Label };
  bgList: Node | null = null;
  gridContent: Node | null = null;
  txtSkillName: Label | null = null;
  txtSkillDesc: Label | null = null;
  slots: SkillGrid[] = [];
  pool: SkillGrid[] = [];
  curSlot = 0;
  /** The skill whose description shows. */
  descSkill: SkillData | null = null;
  panel: PvpSkillOwner | null = null;

  onShow(panel: PvpSkillOwner): void {
    this.panel = panel;
    if (!this.slots.length) {
      for (const bg of this.bgList?.children ?? []) {
        const g = new SkillGrid();
        g.clear();
        g.clickHandle = () => this.selectSlot(this.slots.indexOf(g));
        bg.addChild(g);
        this.slots.push(g);
      }
      for (let i = 0; i < POOL_SIZE; i++) {
        const g = new SkillGrid();
        g.clear();
        g.setPosition(((i % POOL_PER_ROW) - 2) * 112, 170 - Math.floor(i / POOL_PER_ROW) * 112);
        g.clickHandle = () => this.choose(g);
        this.gridContent?.addChild(g);
        this.pool.push(g);
      }
    }
    this.slots.forEach((g, i) => {
      const id = PvpData.leagueSkills[i];
      const d = id === undefined ? null : (SkillData.getSkillDataBySkillID(id) ?? null);
      if (d) g.setData(d);
      else g.clear();
    });
    const learned = SkillData.skills1.filter((s) => s.mp !== -1 && s.lv > 0).slice(0, POOL_SIZE);
    learned.forEach((s, i) => {
      this.pool[i].setData(s);
      this.pool[i].setShowCross(PvpData.leagueSkills.includes(s.skillID));
    });
    this.selectSlot(0);
  }

  private filledIds(): number[] {
    const out: number[] = [];
    for (const g of this.slots) if (g.getData()) out.push(g.getData()!.skillID);
    return out;
  }

  selectSlot(k: number): void {
    LobbyKit.sound("djdj");
    for (let i = 0; i < k; i++) {
      if (!this.slots[i]?.getData()) {
        CenterBroadcast.show(LangBase.clientTs(491));
        return;
      }
    }
    for (const g of this.slots) g.setSelect(false);
    this.slots[k]?.setSelect(true);
    this.curSlot = k;
    this.refreshPool();
  }

  private refreshPool(): void {
    const ids = this.filledIds();
    for (const g of this.pool) if (g.getData()) g.setShowCross(ids.includes(g.getData()!.skillID));
    const cur = this.slots[this.curSlot]?.getData();
    const inPool = cur ? this.pool.find((g) => g.getData()?.skillID === cur.skillID) : undefined;
    if (cur && inPool) {
      this.showDesc(cur);
      inPool.setShowCross(true);
    }
  }

  choose(g: SkillGrid): void {
    LobbyKit.sound("djdj");
    const d = g.getData();
    if (!d || g.getShowCross()) return;
    const slot = this.slots[this.curSlot];
    if (!slot) return;
    slot.setData(d);
    slot.setSelect(true);
    g.setShowCross(true);
    this.showDesc(d);
    this.panel?.sendSkillset(this.filledIds());
    this.refreshPool();
  }

  private showDesc(d: SkillData): void {
    this.descSkill = d;
    if (this.txtSkillName) this.txtSkillName.string = `${d.name}：`;
    if (this.txtSkillDesc) this.txtSkillDesc.string = d.getDesc();
  }

  refreshDesc(id: number): void {
    if (this.descSkill?.skillID === id && this.txtSkillDesc) this.txtSkillDesc.string = this.descSkill.getDesc();
  }

  onBtnReset(): void {
    for (const g of this.slots) g.clear();
    this.selectSlot(0);
    for (const g of this.pool) g.setShowCross(false);
    this.panel?.sendSkillset([]);
  }

  onBtnBack(): void {
    LobbyKit.sound("fanghui");
    this.panel?.close();
  }
}
