import { Alert } from "../../common/Alert";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { EventHandler, type Node, Toggle } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { PVP_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { PvpArenaCom } from "./PvpArenaCom";
import { PvpData } from "./PvpData";
import { buildBoardRow } from "./pvpBoardRow";

export const PVP_ARENA_PREFAB = "prefab/pvp2/pvpArena";
/** A skip-battle toggle under a node, wired to the component's `onToggEvent`. */
export function buildSkipToggle(root: Node, com: object, x: number, y: number): void {
  const tog = PrefabKit.rect("toggle", 44, 44, "#15101e", 255, x, y, root, 8);
  const check = PrefabKit.rect("checkmark", 30, 30, "#58f15c", 255, 0, 0, tog, 6);
  const t = tog.addComponent(Toggle);
  t.checkMark = check;
  t.isChecked = false;
  t.checkEvents.push(new EventHandler(com, "onToggEvent"));
  PrefabKit.label("lblSkip", "跳过战斗", 22, x + 90, y, root, "#ffffff");
}

function buildArena(): Node {
  const root = PrefabKit.node("pvpArena", 680, 1040);
  const com = root.addComponent(PvpArenaCom);
  LobbyKit.listView("list", 590, 700, 0, 90, root);
  const row = buildBoardRow("arenaItem", 100);
  PrefabKit.sprite("user", "image/cn/pvp2/icon_self", 40, 40, 270, 30, row);
  PrefabKit.button("btn_tiaozhan", "挑战", 110, 56, 230, 0, row, "#c0392b");
  row.getChildByName("txtPower")?.setPosition(90, 0);
  root.addChild(row);
  PrefabKit.label("lblChallenge", "剩余挑战次数：", 24, -200, -300, root, "#c8c0d8");
  PrefabKit.label("txtChallenge", "", 26, -80, -300, root, "#ffe7a0");
  PrefabKit.label("lblReset", "每日1点重置次数", 20, 180, -300, root, "#8f86a0");
  const day = PrefabKit.button("btnEveryDay", "每日奖励", 160, 64, -220, -380, root);
  LobbyKit.wire(day, com, "onBtnEveryDay");
  LobbyKit.dot("redPoint_1", day, 70, 26);
  const week = PrefabKit.button("btnWeekly", "每周奖励", 160, 64, -40, -380, root);
  LobbyKit.wire(week, com, "onBtnWeekly");
  LobbyKit.dot("redPoint_2", week, 70, 26);
  LobbyKit.wire(PrefabKit.button("btnSkill", "技能设置", 160, 64, 140, -380, root), com, "onBtnSkill");
  LobbyKit.wire(PrefabKit.button("btnHelp", "?", 60, 60, 290, -380, root, "#4a6fa5"), com, "onBtnHelp");
  buildSkipToggle(root, com, -270, -450);
  return root;
}
registerPrefab(PVP_ARENA_PREFAB, buildArena);

// The arena tab of the hub, drawn from the store; it asks anew at every opening.
export class PvpArenaPanel extends Panel {
  static get instance(): PvpArenaPanel {
    return Panel.single(PvpArenaPanel);
  }

  get list(): PVP_ITEM[] {
    return PvpData.arenaList;
  }
  get pvpSkills(): number[] {
    return PvpData.pvpSkills;
  }
  get dailyCanGet(): boolean {
    return PvpData.dailyCanGet;
  }
  get weekCanGet(): boolean {
    return PvpData.weekCanGet;
  }
  /** Challenges left today. */
  get _cnt(): number {
    return PvpData.arenaLeft;
  }

  constructor() {
    super("PvpArenaPanel");
    this.preUrl = PVP_ARENA_PREFAB;
  }

  get arenaCom(): PvpArenaCom | null {
    return this.ui?.getComponent(PvpArenaCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.removeBlockInputEvent();
    this.listen(PvpData.arenaChanged, () => this.arenaCom?.onInit(this));
    this.listen(PvpData.arenaRewardGot, () => this.arenaCom?.showRedPoints(this));
    Msg.CG_PVP_QUERY();
    this.showCom(PvpArenaCom);
  }

  /** A row's fight: a warning first when the opponent was beaten today and challenges are left. */
  fight(r: PVP_ITEM): void {
    if (r.isWinToday && this._cnt > 0) {
      UIManager.showAlert(LangBase.clientTs(511), () => Msg.CG_PVP_ENTER(r.uuid), Alert.BOTH_WITH_HTML);
      return;
    }
    Msg.CG_PVP_ENTER(r.uuid);
  }

  reward(type: number): void {
    if (type === 1 ? this.dailyCanGet : this.weekCanGet) {
      Msg.CG_PVP_REWARD_GET(type);
      return;
    }
    if (!PvpData.arenaRewards.has(type)) Msg.CG_PVP_REWARD_LIST(type);
    else Routes.open("showPvpArenaRewardPanel", type);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PvpArenaPanel: typeof PvpArenaPanel;
  }
}
Registry.register("PvpArenaPanel", PvpArenaPanel);
