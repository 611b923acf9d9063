import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { SkillData } from "../skill/SkillData";
import { PvpData } from "./PvpData";
import { PvpSkillCom } from "./PvpSkillCom";

export const PVP_SKILL_PREFAB = "prefab/pvp2/pvpSkill";
export const LOADOUT_SLOTS = 5;

function buildSkill(): Node {
  const root = PrefabKit.node("pvpSkill", 640, 1000);
  const com = root.addComponent(PvpSkillCom);
  PrefabKit.frame("bg", 640, 1000, root);
  PrefabKit.label("txtTitle", "技能设置", 30, 0, 455, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 100, 52, 250, 455, root, "#6b6b7b"), com, "onBtnBack");
  const bgs = PrefabKit.node("bgList", 600, 120, 0, 330, root);
  for (let i = 0; i < LOADOUT_SLOTS; i++)
    PrefabKit.rect(`slotBg${i}`, 104, 104, "#15101e", 255, (i - 2) * 116, 0, bgs, 12);
  PrefabKit.label("txtSkillName", "", 24, -270, 230, root, "#ffe7a0", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtSkillDesc", "", 22, 0, 170, root, "#ffffff", 560, 0);
  PrefabKit.node("gridContent", 580, 460, 0, -150, root);
  LobbyKit.wire(PrefabKit.button("btnReset", "重置", 170, 64, 0, -430, root), com, "onBtnReset");
  return root;
}
registerPrefab(PVP_SKILL_PREFAB, buildSkill);

// The league's skill loadout: five slots filled from the learned skills, sent whole on every change.
export class PvpSkillPanel extends Panel {
  static get instance(): PvpSkillPanel {
    return Panel.single(PvpSkillPanel);
  }

  /** Skill ids in slot order. */
  /** The loadout is the store's: the league reply sets it, a change here is sent whole. */

  constructor() {
    super("PvpSkillPanel");
    this.preUrl = PVP_SKILL_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get skillCom(): PvpSkillCom | null {
    return this.ui?.getComponent(PvpSkillCom) ?? null;
  }

  override onShow(): void {
    this.showCom(PvpSkillCom);
    this.listen(SkillData.descChanged, (id) => this.GC_SKILL_DESC_QUERY(id));
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  getSkills(): number[] {
    return PvpData.leagueSkills;
  }

  setSkills(ids: number[]): void {
    PvpData.leagueSkills = [...ids];
  }

  sendSkillset(ids: number[]): void {
    this.setSkills(ids);
    Msg.CG_HJLS_SKILLS(PvpData.leagueSkills);
  }

  /** A description came in: the label is rewritten when it shows that skill. */
  GC_SKILL_DESC_QUERY(id: number): void {
    this.skillCom?.refreshDesc(Number(id));
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PvpSkillPanel: typeof PvpSkillPanel;
  }
}
Registry.register("PvpSkillPanel", PvpSkillPanel);
