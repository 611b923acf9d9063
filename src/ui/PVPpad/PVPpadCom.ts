import type { WidgetDecl } from "../../CompentPreload";
import { ArmatureDisplay, Component, instantiate, Label, Node, Prefab, resources, tween } from "../../engine";
import { Global } from "../../Global";
import { Fight_State, FightManager } from "../../manager/FightManager";
import { GameUnitManager } from "../../manager/GameUnitManager";
import { MapManager } from "../../manager/MapManager";
import { SystemSetHandler } from "../../net/handler/SystemSetHandler";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { MainData } from "../mainUI/MainData";
import { SkillBarPanel } from "../skill/SkillBarPanel";
import { SkillData } from "../skill/SkillData";
import { SkillGrid } from "../skill/SkillGrid";

/** The countdown shown before a pad fight. */
export const DAOJISHI_PREFAB = "prefab/PVPpad/daoJiShi";

const SLOTS = 5;
const CELL = 80;

/** The nine PvP-like map kinds. */
export function isPvpLikeMap(): boolean {
  const M = MapManager;
  return (
    M.isPVP() ||
    M.isMeet() ||
    M.isResource() ||
    M.isSlave() ||
    M.isSlavePVP() ||
    M.isKuangyePvp() ||
    M.isTZ() ||
    M.isYXYZ() ||
    M.isDragonHome()
  );
}

/** The limit's text: minutes and seconds, never below zero. */
export function fightTimeText(sec: number): string {
  return `战斗倒计时：${sec < 0 ? "00:00" : utils.toTime(sec, false)}`;
}

export interface PVPpadOwner {
  time: number;
  isUpdateCalcTime: boolean;
}

// The overlay's view: the limit text and countdown, five display-only skill slots, the start animation.
export class PVPpadCom extends Component {
  /** The wall clock in ms; the limit runs on it, not on frame time. */
  static now: () => number = () => Date.now();
  static widgets: WidgetDecl = { skills: Node, txtTime: Label, daojishi: Node };
  skills: Node | null = null;
  txtTime: Label | null = null;
  daojishi: Node | null = null;
  mainGame: PVPpadOwner | null = null;
  grids: SkillGrid[] = [];
  calcTimeBeginTime = 0;
  animation_ws: Node | null = null;
  private animLoading = false;

  onShow(panel: PVPpadOwner): void {
    this.mainGame = panel;
    if (MapManager.isYXYZ()) Msg.CG_YXYZ_SKILLS();
    else Msg.CG_HJLS_FIGHT_SKILLS();
    this.grids = [];
    for (const c of [...(this.skills?.children ?? [])]) c.destroy();
    this.skills?.removeAllChildren();
    this.calcTimeBeginTime = 0;
    panel.isUpdateCalcTime = false;
    this.drawTime();
    for (let i = 0; i < SLOTS; i++) {
      const g = new SkillGrid();
      g.clear();
      g.setPosition(122 * i - 61.5, -30);
      g.active = false;
      this.skills?.addChild(g);
      this.grids.push(g);
    }
    MainData.pvpFight = 1;
    SkillBarPanel.instance.directClose();
    Registry.instance("PvpSelectPanel")?.directClose();
  }

  drawTime(left = this.mainGame?.time ?? 0): void {
    if (this.txtTime) this.txtTime.string = fightTimeText(left);
  }

  drawSkills(ids: number[]): void {
    ids.slice(0, SLOTS).forEach((id, i) => {
      const g = this.grids[i];
      if (!g) return;
      g.setData(SkillData.getSkillDataBySkillID(Number(id)) ?? null);
      g.active = true;
    });
  }

  skillFire(id: number): void {
    const g = this.grids.find((s) => s.getData()?.skillID === id);
    if (!g) return;
    tween(g)
      .to(0.5, { scale: 1.1 })
      .call(() => {
        g.scale = 1;
      })
      .start();
  }

  GC_COMBAT_END(): void {
    if (!this.mainGame) return;
    this.mainGame.isUpdateCalcTime = true;
    this.calcTimeBeginTime = PVPpadCom.now();
  }

  override update(): void {
    const p = this.mainGame;
    if (!p?.isUpdateCalcTime) return;
    let elapsed = Math.floor((PVPpadCom.now() - this.calcTimeBeginTime) / 1000);
    if (elapsed >= p.time) {
      elapsed = p.time;
      p.isUpdateCalcTime = false;
      Msg.CG_PVP_DEADLINE();
      Msg.CG_SYSTEMSET_UPDATE(SystemSetHandler.AUTOGAME, 0);
    }
    this.drawTime(p.time - elapsed);
  }

  /** The hero takes the first monster or enemy player of the map as its target and walks up to it. */
  fight(): void {
    const hero: any = Global.hero;
    if (!hero || !isPvpLikeMap() || FightManager.fightState !== Fight_State.Normal || hero.target) return;
    const FightPlayer = Registry.get("FightPlayer");
    const Monster = Registry.get("Monster");
    for (const unit of GameUnitManager.unitMap.values()) {
      if (unit === hero) continue;
      const isFoe = (Monster && unit instanceof Monster) || (FightPlayer && unit instanceof FightPlayer);
      if (!isFoe) continue;
      hero.target = unit;
      hero.go((unit as any).x - CELL, (unit as any).y, true);
      return;
    }
  }

  addDaojishi(): void {
    if (this.animation_ws) {
      this.playDaojishi();
      return;
    }
    if (this.animLoading) return;
    this.animLoading = true;
    resources.load(DAOJISHI_PREFAB, Prefab, (err: unknown, prefab: Prefab | null) => {
      this.animLoading = false;
      if (err || !prefab || !this.node?.isValid) return;
      const n = instantiate(prefab);
      this.animation_ws = n;
      this.daojishi?.addChild(n);
      n.getComponent(ArmatureDisplay)?.on(ArmatureDisplay.EventType.LOOP_COMPLETE, () => this.animationEvent());
      this.playDaojishi();
    });
  }

  private playDaojishi(): void {
    const n = this.animation_ws;
    if (!n) return;
    n.active = true;
    const d = n.getComponent(ArmatureDisplay);
    if (d?.playAnimation("effcreat", 1)) return;
    // no skeleton art: the stand-in shows for the length of the animation
    tween(n)
      .delay(1)
      .call(() => this.animationEvent())
      .start();
  }

  animationEvent(): void {
    if (this.animation_ws) this.animation_ws.active = false;
  }
}
