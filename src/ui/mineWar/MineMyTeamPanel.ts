import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import type { MethodName } from "../../compent/LobbyKit";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Component, director, Label, Node, ProgressBar } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { MINEWAR_TEAM_INFO, MineWarPlayerNet } from "../../net/NetData";
import { MineHero } from "./MineHero";
import { MineWarData } from "./MineWarData";
import { MineWarPanel } from "./MineWarPanel";

export const MINE_TEAM_PREFAB = "prefab/mineWar/mineMyTeamPanel";
/** An invite button rests this long after it was accepted. */
export const INVITE_REST_MS = 15000;
const BUTTONS: [string, string, MethodName<MineMyTeamCom>?][] = [
  ["btnCreate", "创建队伍", "onCreateTeam"],
  ["btnRob", "抢夺", "onToRob"],
  ["btnGiveUp", "放弃", "onGiveUp"],
  ["btnLeave", "离开队伍", "onLeaveTeam"],
  ["btnInvite2", "邀请", "onInvitationTeam"],
  ["btnKick2", "请离", "onOutTeam"],
  ["btnInvite3", "邀请", "onInvitationTeam"],
  ["btnKick3", "请离", "onOutTeam"],
];
const BUTTON_DATA = ["", "", "", "", "4", "1", "6", "2"];

function buildTeam(): Node {
  const root = PrefabKit.node("mineMyTeamPanel", 720, 1280);
  const com = root.addComponent(MineMyTeamCom);
  // Tall enough that the second row of buttons (invite, remove) stands inside the frame.
  PrefabKit.frame("bg", 620, 900, root, 0, -20);
  PrefabKit.label("label_title", "", 32, 0, 370, root, "#ffe7a0");
  PrefabKit.label("label_condition", "", 20, 0, 330, root, "#c8c0d8");
  // The rows start below the condition line.
  const users = PrefabKit.node("user_list", 580, 540, 0, 40, root);
  for (let i = 0; i < 3; i++) {
    const row = PrefabKit.rect(`user${i}`, 570, 160, "#3a2f4a", 255, 0, 180 - i * 175, users, 10);
    row.addComponent(Button);
    const info = PrefabKit.node("info", 570, 160, 0, 0, row);
    PrefabKit.sprite("icon", "image/rolehead/1", 100, 100, -210, 10, info);
    PrefabKit.sprite("icon_duizhang", "image/cn/mineWar/duizhang", 40, 40, -250, 55, info);
    PrefabKit.label("name", "", 24, -60, 45, info, "#ffffff");
    PrefabKit.label("dengji", "", 20, -60, 10, info, "#c8c0d8");
    PrefabKit.label("zhanli", "", 20, 100, 10, info, "#ffcf5a");
    PrefabKit.label("renshu", "", 20, 200, 45, info, "#8fd3ff");
    const bar = PrefabKit.rect("progressBar", 300, 14, "#1b1626", 255, 0, -40, info, 7);
    const fill = PrefabKit.leftFill("bar", 300, 14, "#e74c3c", bar, 7);
    const pb = bar.addComponent(ProgressBar);
    pb.barSprite = fill;
    pb.totalLength = 300;
    pb.progress = 0;
  }
  const tab = PrefabKit.node("tab_node", 300, 60, 0, -260, root);
  LobbyKit.wire(PrefabKit.button("btnLeft", "<", 60, 50, -100, 0, tab, "#4a6fa5"), com, "onLeft");
  PrefabKit.label("tab_num", "1/1", 24, 0, 0, tab, "#ffffff");
  LobbyKit.wire(PrefabKit.button("btnRight", ">", 60, 50, 100, 0, tab, "#4a6fa5"), com, "onRight");
  const btns = PrefabKit.node("btn_list", 600, 200, 0, -340, root);
  BUTTONS.forEach(([name, text, fn], i) => {
    const row = i >= 4 ? 1 : 0;
    const x = i >= 4 ? (i - 4) * 140 - 210 : [-160, -100, 100, 0][i];
    const b = PrefabKit.button(name, text, 130, 60, x, row ? -70 : 0, btns);
    if (fn) LobbyKit.wire(b, com, fn, BUTTON_DATA[i]);
  });
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 250, 370, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(MINE_TEAM_PREFAB, buildTeam);

/** Power as the rows write it: in full below ten thousand, else in ten-thousands. */
export function getZhanli(power: number): string {
  const p = Number(power) || 0;
  return p < 10000 ? String(p) : `${Math.floor(p / 10000)}${LangBase.clientTs(262)}`;
}

type RowRecord = { head: number; name: string; lv: number; zhandouli: number };

// The team screen in its three views: teams of the camp to join, the hero's own team, a mine's guards.
export class MineMyTeamCom extends Component {
  static widgets: WidgetDecl = {
    label_title: Label,
    label_condition: Label,
    user_list: Node,
    tab_node: Node,
    btn_list: Node,
  };
  label_title: Label | null = null;
  label_condition: Label | null = null;
  user_list: Node | null = null;
  tab_node: Node | null = null;
  btn_list: Node | null = null;
  datas: (MineWarPlayerNet | null)[] = [];
  curPage = 1;
  maxPage = 1;
  readonly pageCnt = 3;
  teamInfo: MINEWAR_TEAM_INFO | null = null;
  panel: MineMyTeamPanel | null = null;
  /** When each invite button was last accepted (director ms). */
  private readonly invited = new Map<string, number>();

  onShow(panel: MineMyTeamPanel): void {
    this.panel = panel;
    this.onInIt();
  }

  rows(): Node[] {
    return this.user_list?.children.filter((c) => c.name.startsWith("user")) ?? [];
  }
  btns(): Node[] {
    return this.btn_list?.children ?? [];
  }

  private view() {
    return MineWarPanel.instance.mineWarCom;
  }

  onInIt(): void {
    const p = this.panel;
    if (!p) return;
    for (const b of this.btns()) b.active = false;
    for (const r of this.rows()) {
      r.active = false;
      LobbyKit.onTap(r, () => {});
    }
    LobbyKit.show(this.tab_node, false);
    if (p.type === 1) this.nearby();
    else if (p.type === 2) this.myTeam();
    else this.guards();
  }

  private fillRow(row: Node, rec: RowRecord | null, count: string, hp: number | null, leader: boolean): void {
    row.active = true;
    const info = row.getChildByName("info");
    LobbyKit.show(info, !!rec);
    if (!rec || !info) return;
    LobbyKit.portrait(info.getChildByName("icon"), rec.head);
    LobbyKit.text(info, String(rec.name ?? ""), "name");
    LobbyKit.text(info, `等级:${rec.lv}`, "dengji");
    LobbyKit.text(info, `战力:${getZhanli(rec.zhandouli)}`, "zhanli");
    LobbyKit.text(info, count, "renshu");
    LobbyKit.show(info.getChildByName("icon_duizhang"), leader);
    const bar = info.getChildByName("progressBar");
    LobbyKit.show(bar, hp !== null);
    const pb = bar?.getComponent(ProgressBar);
    if (pb && hp !== null) pb.progress = hp;
  }

  private titles(title: string, cond: string): void {
    if (this.label_title) this.label_title.string = title;
    if (this.label_condition) this.label_condition.string = cond;
  }

  private nearby(): void {
    const st = MineWarData;
    const v = this.view();
    const camp = Number(MineWarData.data?.camp);
    const teams = [...st.teamDict.values()].filter((t) => !t.memberObjID3).sort((a, b) => a.teamID - b.teamID);
    this.datas = [];
    for (const t of teams) {
      const rec = v?.onQuery(t.memberObjID1)?.getData();
      if (rec && Number(rec.camp) === camp) this.datas.push(rec);
    }
    LobbyKit.show(this.tab_node, true);
    LobbyKit.show(this.btns()[0], true);
    this.refreshPage();
    this.titles("附近队伍", "只有在我方营地才能进行组队操作");
  }

  refreshPage(): void {
    const rows = this.rows();
    if (this.datas.length > 0) {
      for (const r of rows) r.active = false;
      this.maxPage = Math.ceil(this.datas.length / this.pageCnt);
      const start = (this.curPage - 1) * this.pageCnt;
      for (let i = start; i < start + this.pageCnt && i < this.datas.length; i++) {
        const rec = this.datas[i]!;
        const team = [...MineWarData.teamDict.values()].find((t) => t.memberObjID1 === rec.obj_id);
        const taken = team ? [team.memberObjID1, team.memberObjID2, team.memberObjID3].filter((m) => m).length : 1;
        const row = rows[i % this.pageCnt];
        this.fillRow(row, rec, `人数:${taken}/3`, null, false);
        LobbyKit.onTap(row, () => Msg.CG_MINEWAR_TEAM_INVITE_REPLY(rec.obj_id, 0));
      }
    }
    LobbyKit.text(this.tab_node, `${this.curPage}/${this.maxPage}`, "tab_num");
    // A page button with no page to turn to is greyed rather than left to do nothing.
    this.pageButton("btnLeft", this.curPage > 1);
    this.pageButton("btnRight", this.curPage < this.maxPage);
  }

  private pageButton(name: string, on: boolean): void {
    const b = this.tab_node?.getChildByName(name)?.getComponent(Button);
    if (b) b.interactable = on;
  }

  onLeft(): void {
    if (this.curPage <= 1) return;
    this.curPage -= 1;
    this.refreshPage();
  }

  onRight(): void {
    if (this.curPage >= this.maxPage) return;
    this.curPage += 1;
    this.refreshPage();
  }

  private myTeam(): void {
    const st = MineWarData;
    const v = this.view();
    const own = v?.hero?.getComponent(MineHero);
    const team = own ? st.teamDict.get(own.teamID) : undefined;
    this.teamInfo = team ?? null;
    const ids = team ? [team.memberObjID1, team.memberObjID2, team.memberObjID3] : [0, 0, 0];
    const hp = MineWarData.teamHp;
    this.datas = ids.map((id) => v?.onQuery(id)?.getData() ?? null);
    this.rows().forEach((row, k) => {
      this.fillRow(row, this.datas[k], "", hp[k] / 100, k === 0);
    });
    const b = this.btns();
    LobbyKit.show(b[3], true);
    const me = Number(own?.getData()?.obj_id);
    if (team && team.memberObjID1 === me) {
      LobbyKit.show(team.memberObjID2 ? b[5] : b[4], true);
      LobbyKit.show(team.memberObjID3 ? b[7] : b[6], true);
    }
    Msg.CG_MINEWAR_TEAM_HP_QUERY();
    this.titles("我的队伍", "只有在我方营地才能进行组队操作");
  }

  private guards(): void {
    const list = MineWarData.guards;
    const b = this.btns();
    LobbyKit.show(b[1], true);
    LobbyKit.show(b[2], true);
    this.rows().forEach((row, i) => {
      const g = list[i];
      if (g) this.fillRow(row, g, "", (Number(g.hpRate) || 0) / 100, false);
    });
    this.titles("守矿玩家", "守矿玩家被攻击后血和蓝不会恢复");
  }

  drawHp(): void {
    const hp = MineWarData.teamHp;
    this.rows().forEach((row, k) => {
      const pb = row.getChildByName("info")?.getChildByName("progressBar")?.getComponent(ProgressBar);
      if (pb) pb.progress = hp[k] / 100;
    });
  }

  onCreateTeam(): void {
    Msg.CG_MINEWAR_TEAM_CREATE();
  }

  onLeaveTeam(): void {
    Msg.CG_MINEWAR_TEAM_EXIT();
  }

  onInvitationTeam(_e: unknown, which: string): void {
    const now = director.getTotalTime();
    const last = this.invited.get(which);
    if (last !== undefined && now - last < INVITE_REST_MS) {
      CenterBroadcast.show(LangBase.clientTs(1318));
      return;
    }
    this.invited.set(which, now);
    Msg.CG_MINEWAR_TEAM_INVITE();
  }

  onOutTeam(_e: unknown, place: string): void {
    const rec = this.datas[Number(place)];
    if (rec) Msg.CG_MINEWAR_TEAM_KICK(rec.obj_id);
  }

  onToRob(): void {
    Msg.CG_MINEWAR_OWNER_QIANG(MineWarData.guardMine);
    this.onBtnBack();
  }

  onGiveUp(): void {
    this.onBtnBack();
  }

  onBtnBack(): void {
    LobbyKit.sound("fanghui");
    this.panel?.close();
  }
}

// The mine war's team screen; kept loaded for the run once opened.
export class MineMyTeamPanel extends Panel {
  static get instance(): MineMyTeamPanel {
    return Panel.single(MineMyTeamPanel);
  }

  /** 1 the nearby teams, 2 the hero's team, 3 a mine's guards. */
  type = 1;

  constructor() {
    super("MineMyTeamPanel");
    this.preUrl = MINE_TEAM_PREFAB;
    this.blackMask = true;
  }

  get teamCom(): MineMyTeamCom | null {
    return this.ui?.getComponent(MineMyTeamCom) ?? null;
  }

  override onShow(): void {
    const d = MineWarData;
    const has = (t: MINEWAR_TEAM_INFO | undefined) => {
      const me = d.data?.obj_id;
      return !!t && !!me && [t.memberObjID1, t.memberObjID2, t.memberObjID3].includes(me);
    };
    // A team message that concerns the hero turns the screen to the hero's team, or closes it.
    this.listen(d.teamCreated, (team, _old) => {
      if (team.memberObjID1 === d.data?.obj_id) this.refill(2);
    });
    this.listen(d.teamChanged, (team, old) => {
      if (has(team)) this.refill(2);
      else if (has(old)) this.closeShown();
    });
    this.listen(d.teamDestroyed, (_id, old) => {
      if (has(old)) this.closeShown();
    });
    this.listen(d.teamHpChanged, () => this.teamCom?.drawHp());
    this.showCom(MineMyTeamCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  onInIt(): void {
    this.teamCom?.onInIt();
  }

  /** Opens on a view unless already on screen. */
  openType(type: number): void {
    if (this.parent) return;
    this.type = type;
    UIManager.openOn(this, UIManager.uiLayer);
  }

  refill(type: number): void {
    if (!this.parent) return;
    this.type = type;
    this.onInIt();
  }

  closeShown(): void {
    if (this.parent) this.close();
  }
}
