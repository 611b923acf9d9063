import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node, ProgressBar } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import type {
  MINEWAR_TEAM_INFO,
  MineWarBaseNet,
  MineWarBornBaseNet,
  MineWarNet,
  MineWarPlayerNet,
  MineWarScore,
} from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildKit } from "../guild/GuildKit";
import { MineHero } from "./MineHero";
import { MineWarCom, posX, posY } from "./MineWarCom";

export const MINE_WAR_PREFAB = "prefab/mineWar/mineWarPanel";
/** Crystal nodes the map holds; mines beyond the list stay hidden. */
const CRYSTALS = 12;

export interface MineMove {
  id: number;
  x: number;
  y: number;
  tx: number;
  ty: number;
  t: number;
}

function buildMap(): Node {
  const root = PrefabKit.node("mineWarPanel", 720, 1280);
  const com = root.addComponent(MineWarCom);
  const content = PrefabKit.node("content", 1570, 1780, 0, 0, root);
  PrefabKit.sprite("map_bg", "image/cn/mineWar/kfzMap", 1570, 1780, 0, 0, content);
  const list = PrefabKit.node("crystal_list", 0, 0, 0, 0, content);
  for (let i = 0; i < CRYSTALS; i++) {
    const c = PrefabKit.node(`crystal${i + 1}`, 110, 110, 0, 0, list);
    const btn = PrefabKit.button("btn", "", 100, 100, 0, 0, c, "#2f8fb0");
    PrefabKit.sprite("icon", "image/cn/mineWar/kfzShuijing", 90, 90, 0, 0, btn);
    GuildKit.wire(btn, com, "onCrystal", String(i));
    const plate = PrefabKit.rect("name_bg", 200, 60, "#000000", 150, 0, 80, c, 8);
    PrefabKit.sprite("icon_camp", "image/cn/mineWar/kfzZhenying1", 28, 28, -80, 12, plate);
    PrefabKit.label("label_name", "", 18, 10, 12, plate, "#ffe7a0");
    PrefabKit.label("label_1", "采集中", 18, -40, -14, plate, "#8fd3ff");
    PrefabKit.label("num", "", 18, 40, -14, plate, "#ffffff");
    const bar = PrefabKit.rect("progressBar", 120, 12, "#1b1626", 255, 0, -62, c, 6);
    const fill = PrefabKit.leftFill("bar", 120, 12, "#39d353", bar, 6);
    const pb = bar.addComponent(ProgressBar);
    pb.barSprite = fill;
    pb.totalLength = 120;
    pb.progress = 0;
  }
  PrefabKit.node("container", 0, 0, 0, 0, content);
  const user = PrefabKit.node("userItem", 90, 110, 0, 0, root);
  user.addComponent(MineHero);
  PrefabKit.sprite("icon_kuang", "image/cn/mineWar/kfzHead11", 80, 80, 0, 10, user);
  PrefabKit.sprite("icon", "image/rolehead/1", 66, 66, 0, 10, user);
  PrefabKit.label("label_name", "", 18, 0, -44, user, "#ffffff");
  user.active = false;

  const menu = PrefabKit.rect("menu_info", 300, 230, "#000000", 160, -200, 500, root, 10);
  PrefabKit.label("lable_time", "剩余时间:  00:00", 22, 0, 90, menu, "#ffe7a0");
  PrefabKit.sprite("icon_camp", "image/cn/mineWar/kfzZhenying1", 36, 36, -110, 50, menu);
  PrefabKit.label("label_score", "我的积分:  0", 22, 20, 50, menu, "#ffffff");
  for (let i = 1; i <= 3; i++) {
    const row = PrefabKit.node(`rank_${i}`, 280, 40, 0, 50 - i * 42, menu);
    PrefabKit.sprite("icon", `image/cn/mineWar/kfzZhenying${i}`, 32, 32, -100, 0, row);
    PrefabKit.label("score", "0", 22, 40, 0, row, "#ffcf5a");
  }
  const tips = PrefabKit.rect("tips_bg", 400, 300, "#000000", 120, 140, -420, root, 10);
  PrefabKit.node("tip_infoList", 380, 280, 0, 140, tips).addComponent(Layout).type = Layout.Type.VERTICAL;
  const tip = PrefabKit.node("label_tipItem", 380, 25, 0, 0, root);
  PrefabKit.rich("txt", "", 18, -190, 0, tip, 380, 0);
  tip.active = false;
  const djs = PrefabKit.rect("label_time_djs", 360, 90, "#000000", 160, 0, 200, root, 12);
  PrefabKit.label("num", "", 40, 0, 0, djs, "#ffcf5a");
  djs.active = false;
  GuildKit.wire(PrefabKit.button("btnBack", "离开", 110, 60, 290, 580, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.wire(PrefabKit.button("btnCamp", "回营", 120, 70, -270, -560, root, "#4a6fa5"), com, "onCamp");
  GuildKit.wire(PrefabKit.button("btnTeam", "队伍", 120, 70, -130, -560, root, "#3c8b4a"), com, "onTeam");
  return root;
}
registerPrefab(MINE_WAR_PREFAB, buildMap);

// The mine war's map screen. Its singleton keeps the mine war's state for the whole run, so messages
// that come before the view exists are kept for it; the view is rebuilt at every entry.
export class MineWarPanel extends Panel {
  static get instance(): MineWarPanel {
    return Panel.single(MineWarPanel);
  }

  static posX = posX;
  static posY = posY;

  readyTime = 0;
  actTime = 0;
  speed = 0;
  mines_old: MineWarBaseNet[] = [];
  mines_new: MineWarBaseNet[] = [];
  borns: (MineWarBornBaseNet | null)[] = [];
  move_obj_id_list: MineMove[] = [];
  otherList: MineWarPlayerNet[] = [];
  data: MineWarPlayerNet | null = null;
  leftTime = 0;
  score = 0;
  mines: MineWarNet[] = [];
  readonly mineInfo = new Map<number, MineWarNet>();
  scores: MineWarScore[] = [];
  infos: MINEWAR_TEAM_INFO[] = [];
  readonly teamDict = new Map<number, MINEWAR_TEAM_INFO>();
  mineWarCom: MineWarCom | null = null;

  constructor() {
    super("MineWarPanel");
    this.preUrl = MINE_WAR_PREFAB;
    this.blackMask = true;
    this.bForceClean = true;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.setPosition(0, 0);
    ui.scale = Global.GLOBAL_SCALE;
    ui.opacity = 255;
    this.mineWarCom = ui.getComponent(MineWarCom);
    this.mineWarCom?.onShow(this);
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    this.mineWarCom = null;
    super.releaseRes();
  }

  /** The view while it is built and on screen. */
  private get view(): MineWarCom | null {
    const c = this.mineWarCom;
    return c?.isValid && this.inStage ? c : null;
  }

  openTeam(type: number): void {
    Registry.callInstance("MineMyTeamPanel", "openType", type);
  }

  GC_MINEWAR_ENTER_BEFORE_OK(
    mines: MineWarBaseNet[],
    borns: MineWarBornBaseNet[],
    _unused: number,
    readyTime: number,
    actTime: number,
    speed: number,
  ): void {
    this.mines_old = [...(mines ?? [])];
    this.mines_new = this.mines_old.map((m) =>
      Object.assign(Object.create(Object.getPrototypeOf(m)), m, { x: posX(m.x), y: posY(m.y) }),
    );
    this.borns = [null, ...(borns ?? [])];
    this.readyTime = Number(readyTime) || 0;
    this.actTime = Number(actTime) || 0;
    this.speed = Number(speed) || 0;
    this.move_obj_id_list = [];
    this.otherList = [];
  }

  GC_MINEWAR_ENTER(data: MineWarPlayerNet, leftTime: number, score: number): void {
    this.data = data;
    this.leftTime = Number(leftTime) || 0;
    this.score = Number(score) || 0;
  }

  GC_MINEWAR_PLAYER_ADD(rec: MineWarPlayerNet): void {
    const v = this.view;
    if (v) v.onAddOther(rec);
    else this.otherList.push(rec);
  }

  GC_MINEWAR_PLAYER_DEL(id: number): void {
    this.view?.onDelPlayer(id);
  }

  GC_MINEWAR_PLAYER_MOVE(id: number, x: number, y: number, tx: number, ty: number, t: number): void {
    const v = this.view;
    if (v) v.onPlayerMove(id, x, y, tx, ty);
    else this.move_obj_id_list.push({ id, x, y, tx, ty, t });
  }

  GC_MINEWAR_PLAYER_JUMP(id: number, x: number, y: number): void {
    this.view?.onPlayerJump(id, x, y);
  }

  GC_MINEWAR_PLAYER_STATUS(id: number, status: number): void {
    this.view?.GC_MINEWAR_PLAYER_STATUS(id, status);
  }

  GC_MINEWAR_UPDATE(list: MineWarNet[]): void {
    this.mines = [...(list ?? [])];
    for (const m of this.mines) this.mineInfo.set(m.id, m);
    this.onMineState(this.mines);
  }

  onMineState(list: MineWarNet[]): void {
    this.view?.onShuiJing(list);
  }

  GC_MINEWAR_COLLECT_START(id: number, sec: number): void {
    this.view?.onCollect(id, sec);
  }

  GC_MINEWAR_OWNER_INFO(id: number, guards: unknown[]): void {
    Registry.callInstance("MineMyTeamPanel", "showGuards", id, guards as any);
  }

  GC_MINEWAR_SCORES(list: MineWarScore[]): void {
    this.scores = [...(list ?? [])];
    this.view?.onMenu(null, null, null, this.scores);
  }

  GC_MINEWAR_SCORE_UPDATE(score: number): void {
    this.view?.onMenu(null, null, score);
  }

  GC_MINEWAR_SYSTEMINFO_ADD(text: string): void {
    this.view?.onMineMsg(text);
  }

  // ---- teams ----

  GC_MINEWAR_TEAM_INFO_ALL(list: MINEWAR_TEAM_INFO[]): void {
    this.teamDict.clear();
    this.infos = [...(list ?? [])];
    if (!this.view) return;
    for (let i = this.infos.length - 1; i >= 0; i--) this.setTeam(this.infos[i]);
  }

  GC_MINEWAR_TEAM_INFO_CREATE(team: MINEWAR_TEAM_INFO): void {
    this.setTeam(team);
    const v = this.view;
    const own = v?.hero?.getComponent(MineHero);
    if (!own || team.memberObjID1 !== own.getData()?.obj_id || own.teamID < 0) return;
    Registry.callInstance("MineMyTeamPanel", "refill", 2);
  }

  GC_MINEWAR_TEAM_INFO_CHANGE(team: MINEWAR_TEAM_INFO): void {
    const v = this.view;
    const own = v?.hero?.getComponent(MineHero);
    if (!v || !own) return;
    v.onTeamPos(team);
    const before = own.teamID;
    this.setTeam(team);
    const me = Number(own.getData()?.obj_id);
    const inTeam = [team.memberObjID1, team.memberObjID2, team.memberObjID3].some((m) => m && m === me);
    if (inTeam) Registry.callInstance("MineMyTeamPanel", "refill", 2);
    else if (before === team.teamID && own.teamID < 0) Registry.callInstance("MineMyTeamPanel", "closeShown");
  }

  GC_MINEWAR_TEAM_INFO_DESTROY(teamID: number): void {
    const own = this.view?.hero?.getComponent(MineHero);
    if (own && own.teamID === teamID) Registry.callInstance("MineMyTeamPanel", "closeShown");
    this.removeTeam(teamID);
    this.teamDict.delete(teamID);
  }

  GC_MINEWAR_TEAM_HP_QUERY(a: number, b: number, c: number): void {
    Registry.callInstance("MineMyTeamPanel", "setTeamHp", a, b, c);
  }

  /** Members of a stored team lose their team. */
  removeTeam(teamID: number): void {
    const old = this.teamDict.get(teamID);
    if (!old) return;
    for (const m of [old.memberObjID1, old.memberObjID2, old.memberObjID3]) this.view?.setTeamMember(m, -1);
  }

  setTeam(team: MINEWAR_TEAM_INFO): void {
    this.removeTeam(team.teamID);
    for (const m of [team.memberObjID1, team.memberObjID2, team.memberObjID3])
      if (m) this.view?.setTeamMember(m, team.teamID);
    this.teamDict.set(team.teamID, team);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MineWarPanel: typeof MineWarPanel;
  }
}
Registry.register("MineWarPanel", MineWarPanel);
