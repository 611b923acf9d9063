import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Label, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { CaveData } from "../cave/CaveData";
import { PvpData } from "../pvp2/PvpData";
import { DAOJISHI_PREFAB, PVPpadCom } from "./PVPpadCom";

export const PVP_PAD_PREFAB = "prefab/PVPpad/PVPpad";

function buildPad(): Node {
  const root = PrefabKit.node("PVPpad", 720, 1280);
  root.addComponent(PVPpadCom);
  const bar = PrefabKit.rect("timeBg", 360, 50, "#15101e", 200, 0, 440, root, 20);
  PrefabKit.label("txtTime", "", 26, 0, 0, bar, "#ffe7a0");
  PrefabKit.node("skills", 600, 100, -180, -470, root);
  PrefabKit.node("daojishi", 200, 200, 0, 120, root);
  return root;
}
registerPrefab(PVP_PAD_PREFAB, buildPad);

/** The start countdown; without its skeleton art a big number stands in for it. */
function buildDaojishi(): Node {
  const root = PrefabKit.node("daoJiShi", 200, 200);
  const l = PrefabKit.label("txt", "3", 120, 0, 0, root, "#ffcf5a");
  l.node.getComponent(Label)!.string = "3";
  return root;
}
registerPrefab(DAOJISHI_PREFAB, buildDaojishi);

// The in-fight overlay of PvP-like maps: the fight's time limit and its countdown, the loadout's
// skills, the start countdown and the automatic target. It lets touches through to the map.
export class PVPpadPanel extends Panel {
  static get instance(): PVPpadPanel {
    return Panel.single(PVPpadPanel);
  }

  /** The fight's time limit in seconds, kept until the next fight brings one. */
  get time(): number {
    return PvpData.fightTime;
  }
  isUpdateCalcTime = false;

  constructor() {
    super("PVPpadPanel");
    this.preUrl = PVP_PAD_PREFAB;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  get campCom(): PVPpadCom | null {
    return this.ui?.getComponent(PVPpadCom) ?? null;
  }

  override onShow(): void {
    const com = this.campCom;
    this.removeBlockInputEvent();
    this.ui?.setPosition(0, 0);
    com?.onShow(this);
    this.listen(PvpData.fightTimeChanged, () => this.campCom?.drawTime());
    this.listen(CaveData.combatEnded, () => this.GC_COMBAT_END());
    this.listen(CaveData.badgeFightDue, () => this.campCom?.fight());
    this.listen(PvpData.fightSkillsChanged, () => this.campCom?.drawSkills(PvpData.fightSkills));
    this.listen(PvpData.opponentArrived, () => this.addDaojishi());
    this.listen(PvpData.fightEnded, () => this.directClose());
  }

  GC_COMBAT_END(): void {
    this.campCom?.GC_COMBAT_END();
  }

  skillFire(id: number): void {
    this.campCom?.skillFire(Number(id));
  }

  addDaojishi(): void {
    this.campCom?.addDaojishi();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PVPpadPanel: typeof PVPpadPanel;
  }
}
Registry.register("PVPpadPanel", PVPpadPanel);
// The fight of a lost session is over: its pad leaves.
UIManager.reconnecting.on(() => PVPpadPanel.instance.removeFromParent());
