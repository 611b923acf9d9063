import { CompentPreload } from "../../CompentPreload";
import { GrayCom } from "../../compent/GrayCom";
import { instantiate, Node, Prefab, resources } from "../../engine";
import { Cooling } from "../../utils/shaderCom/Cooling";
import type { SkillData } from "./SkillData";
import { buildSkillGrid, SKILL_GRID_PREFAB, SKILL_GRID_SIZE, SkillGridCom } from "./SkillGridCom";

/**
 * A skill slot: the slot prefab (already loaded by the loading screen) with its state flags and a
 * tap callback. The skill tab, the PvP set-up and the PvP fight pad show skills in it.
 */
export class SkillGrid extends Node {
  gridCom: SkillGridCom | null = null;
  gray: GrayCom | null = null;
  cooling: Cooling | null = null;
  data: SkillData | null = null;
  clickHandle: ((grid: SkillGrid) => void) | null = null;
  isShowIcon = true;
  isShowSelect = false;
  isGray = false;
  isShowLock = false;
  isShowBg = false;
  isShowCross = false;

  constructor() {
    super("SkillGrid");
    this.setContentSize(SKILL_GRID_SIZE, SKILL_GRID_SIZE);
    const prefab = resources.get(SKILL_GRID_PREFAB, Prefab);
    const body = prefab ? instantiate(prefab) : buildSkillGrid();
    CompentPreload.bindTree(body);
    this.addChild(body);
    this.gridCom = body.getComponent(SkillGridCom);
    const icon = this.gridCom?.icon ?? null;
    this.gray = icon?.getComponent(GrayCom) ?? icon?.addComponent(GrayCom) ?? null;
    this.cooling = icon?.getComponent(Cooling) ?? icon?.addComponent(Cooling) ?? null;
    this.on(Node.EventType.TOUCH_END, () => this.clickHandle?.(this), this);
  }

  setData(d: SkillData | null): void {
    this.data = d ?? null;
    this.gridCom?.setData(d);
    this.setGray(false);
  }
  getData(): SkillData | null {
    return this.data;
  }

  setShowIcon(on: boolean): void {
    this.isShowIcon = on;
    this.gridCom?.showIcon(on);
  }
  getShowIcon(): boolean {
    return this.isShowIcon;
  }
  setSelect(on: boolean): void {
    this.isShowSelect = on;
    this.gridCom?.showSelect(on);
  }
  getSelect(): boolean {
    return this.isShowSelect;
  }
  setGray(on: boolean): void {
    this.isGray = on;
    this.gray?.setGray(on);
  }
  getGray(): boolean {
    return this.isGray;
  }
  setShowLock(on: boolean): void {
    this.isShowLock = on;
    this.gridCom?.showLock(on);
  }
  getShowLock(): boolean {
    return this.isShowLock;
  }
  setShowBg(on: boolean): void {
    this.isShowBg = on;
    this.gridCom?.showBg(on);
  }
  getShowBg(): boolean {
    return this.isShowBg;
  }
  setShowCross(on: boolean): void {
    this.isShowCross = on;
    this.gridCom?.showCross(on);
  }
  getShowCross(): boolean {
    return this.isShowCross;
  }

  clear(): void {
    this.setData(null);
    this.gridCom?.clear();
    this.data = null;
  }

  setCoolingTime(seconds: number): void {
    this.cooling?.startCooling(seconds);
  }
}
