import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node, ProgressBar } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { Registry } from "../../utils/Registry";
import { MineHero } from "./MineHero";
import { MineWarCom } from "./MineWarCom";
import { MineWarData, posX, posY } from "./MineWarData";

export const MINE_WAR_PREFAB = "prefab/mineWar/mineWarPanel";
/** Crystal nodes the map holds; mines beyond the list stay hidden. */
const CRYSTALS = 12;

function buildMap(): Node {
  // The camera keeps each camp's place, which can show past the map's edge on a taller view: the
  // ground fills the whole view under the map, and the menus and buttons keep to the view's edges.
  const h = Math.max(1280, Global.STAGE_HEIGHT);
  const lift = (h - 1280) / 2;
  const root = PrefabKit.node("mineWarPanel", 720, h);
  const com = root.addComponent(MineWarCom);
  PrefabKit.rect("ground", 720, h, "#23301f", 255, 0, 0, root);
  const content = PrefabKit.node("content", 1570, 1780, 0, 0, root);
  PrefabKit.sprite("map_bg", "image/cn/mineWar/kfzMap", 1570, 1780, 0, 0, content);
  const list = PrefabKit.node("crystal_list", 0, 0, 0, 0, content);
  for (let i = 0; i < CRYSTALS; i++) {
    const c = PrefabKit.node(`crystal${i + 1}`, 110, 110, 0, 0, list);
    const btn = PrefabKit.button("btn", "", 100, 100, 0, 0, c, "#2f8fb0");
    PrefabKit.sprite("icon", "image/cn/mineWar/kfzShuijing", 90, 90, 0, 0, btn);
    LobbyKit.wire(btn, com, "onCrystal", String(i));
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
  // A walker's name lies over the map and the figures, whatever their colours.
  PrefabKit.outlined(PrefabKit.label("label_name", "", 18, 0, -44, user, "#ffffff"));
  user.active = false;

  const menu = PrefabKit.rect("menu_info", 300, 230, "#000000", 160, -200, 500 + lift, root, 10);
  PrefabKit.label("lable_time", "剩余时间:  00:00", 22, 0, 90, menu, "#ffe7a0");
  PrefabKit.sprite("icon_camp", "image/cn/mineWar/kfzZhenying1", 36, 36, -110, 50, menu);
  PrefabKit.label("label_score", "我的积分:  0", 22, 20, 50, menu, "#ffffff");
  for (let i = 1; i <= 3; i++) {
    const row = PrefabKit.node(`rank_${i}`, 280, 40, 0, 50 - i * 42, menu);
    PrefabKit.sprite("icon", `image/cn/mineWar/kfzZhenying${i}`, 32, 32, -100, 0, row);
    PrefabKit.label("score", "0", 22, 40, 0, row, "#ffcf5a");
  }
  const tips = PrefabKit.rect("tips_bg", 400, 300, "#000000", 120, 140, -420 - lift, root, 10);
  // The lines stack inside their box, never over the map's figures above it. The box is the
  // lines' backdrop: it shows from the first line on, never as an empty panel over the map.
  PrefabKit.node("tip_infoList", 380, 280, 0, 0, tips).addComponent(Layout).type = Layout.Type.VERTICAL;
  tips.active = false;
  const tip = PrefabKit.node("label_tipItem", 380, 25, 0, 0, root);
  PrefabKit.rich("txt", "", 18, 0, 0, tip, 380, 0);
  tip.active = false;
  const djs = PrefabKit.rect("label_time_djs", 360, 90, "#000000", 160, 0, 200, root, 12);
  PrefabKit.label("num", "", 40, 0, 0, djs, "#ffcf5a");
  djs.active = false;
  LobbyKit.wire(PrefabKit.button("btnBack", "离开", 110, 60, 290, 580 + lift, root, "#6b6b7b"), com, "onBtnBack");
  LobbyKit.wire(PrefabKit.button("btnCamp", "回营", 120, 70, -270, -560 - lift, root, "#4a6fa5"), com, "onCamp");
  LobbyKit.wire(PrefabKit.button("btnTeam", "队伍", 120, 70, -130, -560 - lift, root, "#3c8b4a"), com, "onTeam");
  return root;
}
registerPrefab(MINE_WAR_PREFAB, buildMap);

// The mine war's map screen, rebuilt at every entry. It draws `MineWarData` when it opens and
// follows the store's signals while it shows; the main screen stays transparent under it.
export class MineWarPanel extends Panel {
  static get instance(): MineWarPanel {
    return Panel.single(MineWarPanel);
  }

  static posX = posX;
  static posY = posY;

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
    const com = ui.getComponent(MineWarCom);
    this.mineWarCom = com;
    if (!com) return;
    const d = MineWarData;
    this.listen(d.left, () => this.close());
    this.listen(d.playerAdded, (rec) => com.onAddOther(rec));
    this.listen(d.playerRemoved, (id) => com.onDelPlayer(id));
    this.listen(d.playerMoved, (m) => com.onPlayerMove(m.id, m.x, m.y, m.tx, m.ty));
    this.listen(d.playerJumped, (id, x, y) => com.onPlayerJump(id, x, y));
    this.listen(d.playerStatus, (id, status) => com.onPlayerStatus(id, status));
    this.listen(d.minesChanged, () => com.onShuiJing(d.mines));
    this.listen(d.collectStarted, (id, sec) => com.onCollect(id, sec));
    this.listen(d.scoresChanged, () => com.onMenu(null, null, null, d.scores));
    this.listen(d.scoreChanged, (score) => com.onMenu(null, null, score));
    this.listen(d.lineAdded, (text) => com.onMineMsg(text));
    this.listen(d.teamsReset, () => com.onTeamsReset());
    this.listen(d.teamCreated, (team, old) => com.onTeamCreated(team, old));
    this.listen(d.teamChanged, (team, old) => com.onTeamChanged(team, old));
    this.listen(d.teamDestroyed, (_teamID, old) => com.onTeamDestroyed(old));
    com.onShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override onHide(): void {
    setMainOpacity(255);
  }

  override releaseRes(): void {
    this.mineWarCom = null;
    super.releaseRes();
  }
}

/** The main screen fades out while the mine-war map covers it. */
export function setMainOpacity(v: number): void {
  const main = Registry.instance("MainPanel");
  if (main) main.opacity = v;
}
