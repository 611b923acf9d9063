import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, instantiate, Label, Node, ProgressBar, RichText, type Tween, tween } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { MINEWAR_TEAM_INFO, MineWarBaseNet, MineWarNet, MineWarPlayerNet } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { MineHero } from "./MineHero";
import { MAX_TIPS, MineWarData, posX, posY } from "./MineWarData";

/** The camera's content position for each camp. */
export const CAMP_POS: Record<number, [number, number]> = { 1: [0, -280], 2: [-425, 288], 3: [425, -288] };
const HERO_Z = 100;

/** Where a team's second and third members stand around the leader (view pixels). */
export function followerPlaces(team: MINEWAR_TEAM_INFO): [number, number][] {
  if (!team.memberObjID3) return [[100, 0]];
  return [
    [-50, -100],
    [50, -100],
  ];
}

/** Seconds a walk takes, to two decimals. */
export function walkSeconds(x: number, y: number, tx: number, ty: number, speed: number): number {
  const d = Math.sqrt((tx - x) ** 2 + (ty - y) ** 2);
  return speed > 0 ? Math.round((d / speed) * 100) / 100 : 0;
}

// The mine-war map: crystals with holders and amounts, the figures walking at the server's speed,
// followers behind their leader, the start countdown, the scores and the system messages.
export class MineWarCom extends Component {
  static widgets: WidgetDecl = {
    crystal_list: Node,
    menu_info: Node,
    tip_infoList: Node,
    userItem: Node,
    label_tipItem: Node,
    label_time_djs: Node,
    container: Node,
    content: Node,
  };
  crystal_list: Node | null = null;
  menu_info: Node | null = null;
  tip_infoList: Node | null = null;
  userItem: Node | null = null;
  label_tipItem: Node | null = null;
  label_time_djs: Node | null = null;
  container: Node | null = null;
  content: Node | null = null;

  leftTime = 0;
  readonly playerDict = new Map<number, Node>();
  hero: Node | null = null;
  /** The mine the hero last chose to walk to. */
  mine: MineWarBaseNet | null = null;
  readonly contentList: Node[] = [];
  readonly camp_pos = CAMP_POS;
  movePlay2: Node | null = null;
  movePlay3: Node | null = null;
  private readonly moves = new Map<Node, Tween>();
  private readonly bars = new Map<number, Tween>();
  private ticking = false;
  private readonly tick = () => this.onSecond();

  onShow(): void {
    this.onInIt();
  }

  /** Draws the whole entry from the store: crystals, figures and menu, then teams and walks. */
  onInIt(): void {
    const p = MineWarData;
    this.stopCountdown();
    const crystals = this.crystals();
    crystals.forEach((c, i) => {
      const m = p.mines_new[i];
      c.active = !!m;
      if (m) c.setPosition(m.x, m.y);
      this.hidePlate(c);
    });
    if (p.data) {
      const h = this.makeFigure(p.data);
      if (h) {
        h.zIndex = HERO_Z;
        this.hero = h;
      }
    }
    this.scheduleOnce(() => this.toCamp(), 0.01);
    this.leftTime = p.leftTime - (p.actTime - p.readyTime);
    this.onMenu(this.leftTime, p.data?.camp, p.score, p.scores);
    for (const o of p.others.values()) if (!this.playerDict.has(o.obj_id)) this.onAddOther(o);
    this.scheduleOnce(() => this.onTeamsReset(), 0.03);
    this.scheduleOnce(() => {
      if (p.mines.length) this.onShuiJing(p.mines);
      for (const m of p.moves.values()) this.onPlayerMove(m.id, m.x, m.y, m.tx, m.ty);
    }, 0.06);
  }

  protected override onDisable(): void {
    this.stopCountdown();
    // A collect bar must not report a finish once the map is gone.
    for (const t of this.bars.values()) t.stop();
    this.bars.clear();
    for (const t of this.moves.values()) t.stop();
    this.moves.clear();
  }

  crystals(): Node[] {
    return this.crystal_list?.children.filter((c) => c.name.startsWith("crystal")) ?? [];
  }

  private hidePlate(c: Node): void {
    const plate = c.getChildByName("name_bg");
    if (plate) plate.active = false;
    const bar = c.getChildByName("progressBar");
    if (bar) bar.active = false;
  }

  private toCamp(): void {
    const camp = MineWarData.data?.camp ?? 0;
    const pos = CAMP_POS[camp];
    if (pos && this.content) this.content.setPosition(pos[0], pos[1]);
  }

  // ---- figures ----

  private makeFigure(rec: MineWarPlayerNet): Node | null {
    if (!this.userItem || !this.container) return null;
    const n = instantiate(this.userItem);
    n.active = true;
    n.name = `user_${rec.obj_id}`;
    n.setPosition(posX(rec.x), posY(rec.y));
    const h = n.getComponent(MineHero) ?? n.addComponent(MineHero);
    h.setData(rec);
    this.playerDict.set(Number(rec.obj_id), n);
    this.container.addChild(n);
    return n;
  }

  onQuery(id: number): MineHero | null {
    if (!id) return null;
    return this.playerDict.get(Number(id))?.getComponent(MineHero) ?? null;
  }

  /** The hero's own figure when it is in no team, else its team leader's figure. */
  getLeader(): MineHero | null {
    const own = this.hero?.getComponent(MineHero) ?? null;
    const team = own ? MineWarData.teamDict.get(own.teamID) : undefined;
    if (!own || !team) return own;
    return this.onQuery(team.memberObjID1);
  }

  private teamOf(h: MineHero | null): MINEWAR_TEAM_INFO | undefined {
    return h && h.teamID >= 0 ? MineWarData.teamDict.get(h.teamID) : undefined;
  }

  onAddOther(rec: MineWarPlayerNet): void {
    const old = this.playerDict.get(Number(rec.obj_id));
    if (old) old.destroy();
    this.makeFigure(rec);
    this.onPlayerStatus(rec.obj_id, rec.status);
  }

  onDelPlayer(id: number): void {
    const n = this.playerDict.get(Number(id));
    if (!n) return;
    this.stopMove(n);
    n.destroy();
    this.playerDict.delete(Number(id));
  }

  onPlayerStatus(id: number, status: number): void {
    const h = this.onQuery(id);
    if (!h) return;
    const rec = h.getData();
    if (rec) rec.status = status;
    h.showJinDu();
    const team = this.teamOf(h);
    if (!team) return;
    for (const m of [team.memberObjID2, team.memberObjID3]) {
      const f = this.onQuery(m);
      const r = f?.getData();
      if (!f || !r) continue;
      r.status = status;
      f.showJinDu();
    }
  }

  setTeamMember(id: number, teamID: number): void {
    const h = this.onQuery(id);
    if (h) h.teamID = teamID;
  }

  private stopMove(n: Node | null): void {
    if (!n) return;
    this.moves.get(n)?.stop();
    this.moves.delete(n);
  }

  private walk(n: Node, x: number, y: number, sec: number, done?: () => void): void {
    this.stopMove(n);
    const t = tween(n)
      .to(sec, { x, y })
      .call(() => {
        this.moves.delete(n);
        done?.();
      })
      .start();
    this.moves.set(n, t);
  }

  /** Puts a team's followers at their places around a point at once. */
  private placeFollowers(team: MINEWAR_TEAM_INFO, x: number, y: number): void {
    if (!team.memberObjID1 || !team.memberObjID2) return;
    const places = followerPlaces(team);
    [team.memberObjID2, team.memberObjID3].forEach((id, i) => {
      const f = this.playerDict.get(Number(id));
      const place = places[i];
      if (!f || !place) return;
      this.stopMove(f);
      f.setPosition(x + place[0], y + place[1]);
    });
  }

  onPlayerMove(id: number, x: number, y: number, tx: number, ty: number): void {
    const n = this.playerDict.get(Number(id));
    const p = MineWarData;
    if (!n) return;
    this.stopMove(n);
    const team = this.teamOf(n.getComponent(MineHero));
    if (team) {
      const f2 = this.playerDict.get(Number(team.memberObjID2)) ?? null;
      const f3 = this.playerDict.get(Number(team.memberObjID3)) ?? null;
      if (f2 && f2 === this.movePlay2) this.stopMove(f2);
      if (f3 && f3 === this.movePlay3) this.stopMove(f3);
    }
    n.setPosition(posX(x), posY(y));
    const sec = walkSeconds(x, y, tx, ty, p.speed);
    if (tx === x && ty === y) {
      if (team) this.placeFollowers(team, n.x, n.y);
      return;
    }
    const vx = posX(tx);
    const vy = posY(ty);
    this.walk(n, vx, vy, sec, () => this.onClickMine(id));
    if (team?.memberObjID1 && team.memberObjID2) {
      const places = followerPlaces(team);
      const ids = team.memberObjID3 ? [team.memberObjID2, team.memberObjID3] : [team.memberObjID2];
      this.movePlay2 = null;
      this.movePlay3 = null;
      ids.forEach((fid, i) => {
        const f = this.playerDict.get(Number(fid));
        if (!f) return;
        this.walk(f, vx + places[i][0], vy + places[i][1], sec);
        if (i === 0) this.movePlay2 = f;
        else this.movePlay3 = f;
      });
    }
  }

  onPlayerJump(id: number, x: number, y: number): void {
    const n = this.playerDict.get(Number(id));
    if (!n) return;
    this.stopMove(n);
    n.setPosition(posX(x), posY(y));
    const h = n.getComponent(MineHero);
    const team = this.teamOf(h);
    if (team) {
      this.placeFollowers(team, n.x, n.y);
      const status = Number(h?.getData()?.status);
      for (const m of [team.memberObjID2, team.memberObjID3]) {
        const f = this.onQuery(m);
        const r = f?.getData();
        if (!f || !r) continue;
        r.status = status;
        f.showJinDu();
      }
    }
    if (this.hero) this.scheduleOnce(() => this.toCamp(), 0.01);
  }

  // ---- teams ----

  /** A team's record replaces an older one: the old members lose the team, the new ones take it. */
  private applyTeam(team: MINEWAR_TEAM_INFO, old: MINEWAR_TEAM_INFO | undefined): void {
    if (old) for (const m of [old.memberObjID1, old.memberObjID2, old.memberObjID3]) this.setTeamMember(m, -1);
    for (const m of [team.memberObjID1, team.memberObjID2, team.memberObjID3])
      if (m) this.setTeamMember(m, team.teamID);
  }

  /** Every figure takes its team from the store's list anew. */
  onTeamsReset(): void {
    for (const n of this.playerDict.values()) {
      const h = n.getComponent(MineHero);
      if (h) h.teamID = -1;
    }
    for (const team of MineWarData.teamDict.values()) this.applyTeam(team, undefined);
  }

  onTeamCreated(team: MINEWAR_TEAM_INFO, old: MINEWAR_TEAM_INFO | undefined): void {
    this.applyTeam(team, old);
  }

  onTeamChanged(team: MINEWAR_TEAM_INFO, old: MINEWAR_TEAM_INFO | undefined): void {
    this.onTeamPos(team);
    this.applyTeam(team, old);
  }

  onTeamDestroyed(old: MINEWAR_TEAM_INFO | undefined): void {
    if (old) for (const m of [old.memberObjID1, old.memberObjID2, old.memberObjID3]) this.setTeamMember(m, -1);
  }

  onTeamPos(team: MINEWAR_TEAM_INFO): void {
    const leader = this.playerDict.get(Number(team.memberObjID1));
    if (leader) this.placeFollowers(team, leader.x, leader.y);
  }

  // ---- walking to a mine ----

  /** Only a player without a team, or a team's leader, asks to walk. */
  private canWalk(): boolean {
    const own = this.hero?.getComponent(MineHero) ?? null;
    const team = this.teamOf(own);
    return !team || team.memberObjID1 === own?.getData()?.obj_id;
  }

  go(x: number, y: number): boolean {
    if (!this.canWalk()) return false;
    Msg.CG_MINEWAR_PLAYER_MOVE(x, y);
    return true;
  }

  onCrystal(_e: unknown, data: string): void {
    const m = MineWarData.mines_old[Number(data)];
    if (!m || !this.canWalk()) return;
    this.mine = m;
    this.go(m.x, m.y);
  }

  onClickMine(id: number): void {
    const p = MineWarData;
    const own = this.hero?.getComponent(MineHero)?.getData();
    const mine = this.mine;
    if (!own || !mine || Number(id) !== Number(own.obj_id)) return;
    const st = p.mineInfo.get(mine.id);
    const collect = (text: number) =>
      UIManager.showAlert(LangBase.clientTs(text), () => Msg.CG_MINEWAR_COLLECT_START(mine.id));
    if (st && st.ownerID > 0) {
      if (st.ownerID === own.obj_id) {
        UIManager.showAlert(LangBase.clientTs(1316), () => this.go(own.x, own.y));
        return;
      }
      const holder = this.onQuery(st.ownerID)?.getData();
      if (holder && holder.camp === own.camp) collect(1315);
      else Msg.CG_MINEWAR_OWNER_INFO(mine.id);
      return;
    }
    collect(1314);
  }

  onCamp(): void {
    UIManager.showAlert(LangBase.clientTs(1319), () => {
      this.mine = null;
      Msg.CG_MINEWAR_JUMP_BORNPOINT();
    });
  }

  onTeam(): void {
    const own = this.hero?.getComponent(MineHero) ?? null;
    Routes.open("showMineMyTeamPanel", !own || !this.teamOf(own) ? 1 : 2);
  }

  onBtnBack(): void {
    UIManager.showAlert(LangBase.clientTs(1320), () => {
      LobbyKit.sound("fanghui");
      this.stopCountdown();
      Msg.CG_MINEWAR_LEAVE();
    });
  }

  // ---- mines ----

  private crystalOf(id: number): Node | null {
    return this.crystals()[Number(id) - 1] ?? null;
  }

  private resetBar(id: number, c: Node): ProgressBar | null {
    this.bars.get(id)?.stop();
    this.bars.delete(id);
    const bar = c.getChildByName("progressBar")?.getComponent(ProgressBar) ?? null;
    if (bar) bar.progress = 0;
    return bar;
  }

  onShuiJing(list: MineWarNet[]): void {
    const p = MineWarData;
    for (const st of list) {
      const c = this.crystalOf(st.id);
      if (!c) continue;
      const bar = this.resetBar(st.id, c);
      const plate = c.getChildByName("name_bg");
      if (plate) plate.active = true;
      const l1 = plate?.getChildByName("label_1");
      if (l1) l1.active = false;
      if (bar) bar.node.active = false;
      const base = p.mines_old[st.id - 1];
      setLabel(plate?.getChildByName("num"), `${st.num}/${base?.maxNum ?? 0}`);
      const holder = st.ownerID > 0 ? this.onQuery(st.ownerID)?.getData() : null;
      if (holder) {
        utils.setSpFrame(`image/cn/mineWar/kfzZhenying${holder.camp}`, plate?.getChildByName("icon_camp"));
        setLabel(plate?.getChildByName("label_name"), String(holder.name ?? ""));
      }
      if (Number(st.num) === 0) {
        if (plate) plate.active = false;
        if (bar) bar.node.active = false;
      }
    }
  }

  onCollect(id: number, sec: number): void {
    const own = this.hero?.getComponent(MineHero) ?? null;
    const team = this.teamOf(own);
    if (team && !this.onQuery(team.memberObjID1)) return;
    const c = this.crystalOf(id);
    if (!c) return;
    const bar = this.resetBar(id, c);
    const plate = c.getChildByName("name_bg");
    if (plate) plate.active = true;
    if (!(sec > 0) || !bar) return;
    const l1 = plate?.getChildByName("label_1");
    if (l1) l1.active = true;
    bar.node.active = true;
    setLabel(plate?.getChildByName("num"), "");
    const t = tween(bar)
      .to(sec, { progress: 1 })
      .call(() => {
        this.bars.delete(id);
        Msg.CG_MINEWAR_COLLECT_FINISH();
      })
      .start();
    this.bars.set(id, t);
  }

  // ---- menu ----

  onMenu(
    sec?: number | null,
    camp?: number | null,
    score?: number | null,
    scores?: { camp: number; score: number }[],
  ): void {
    const m = this.menu_info;
    if (sec !== undefined && sec !== null) {
      if (sec > 0) {
        setLabel(m?.getChildByName("lable_time"), `剩余时间:  ${utils.getTimeStr5(sec)}`);
        if (this.label_time_djs) this.label_time_djs.active = true;
        this.startCountdown();
      } else this.endCountdown();
    }
    if (camp !== undefined && camp !== null)
      utils.setSpFrame(`image/cn/mineWar/kfzZhenying${camp}`, m?.getChildByName("icon_camp"));
    if (score !== undefined && score !== null) setLabel(m?.getChildByName("label_score"), `我的积分:  ${score}`);
    if (scores)
      scores.forEach((s, i) => {
        const row = m?.getChildByName(`rank_${i + 1}`);
        utils.setSpFrame(`image/cn/mineWar/kfzZhenying${s.camp}`, row?.getChildByName("icon"));
        setLabel(row?.getChildByName("score"), String(s.score));
      });
  }

  private startCountdown(): void {
    if (this.ticking) return;
    this.ticking = true;
    this.schedule(this.tick, 1);
  }

  stopCountdown(): void {
    this.ticking = false;
    this.unschedule(this.tick);
  }

  private endCountdown(): void {
    this.stopCountdown();
    setLabel(this.menu_info?.getChildByName("lable_time"), "剩余时间:  00:00");
    if (this.label_time_djs) this.label_time_djs.active = false;
  }

  private onSecond(): void {
    if (this.leftTime > 0) {
      setLabel(this.menu_info?.getChildByName("lable_time"), `剩余时间:  ${utils.getTimeStr5(this.leftTime)}`);
      this.leftTime -= 1;
      setLabel(this.label_time_djs?.getChildByName("num"), `${this.leftTime}秒后开始`);
      return;
    }
    this.endCountdown();
  }

  // ---- system messages ----

  /** A server line naming players: only the safe subset of its markup draws. The list holds the newest eleven. */
  onMineMsg(text: string): void {
    if (!this.label_tipItem || !this.tip_infoList) return;
    if (this.contentList.length >= MAX_TIPS) this.contentList.shift()?.destroy();
    const line = instantiate(this.label_tipItem);
    line.active = true;
    line.setPosition(0, -12.5);
    const rich = line.getChildByName("txt")?.getComponent(RichText);
    if (rich) {
      rich.safeOnly = true;
      rich.string = String(text ?? "");
      // A wrapped line takes its own height in the list, so the next one starts below it.
      line.height = Math.max(line.height, rich.node.height);
    }
    const box = this.tip_infoList.parent;
    if (box && box !== this.node) box.active = true;
    this.tip_infoList.addChild(line);
    this.contentList.push(line);
  }
}

function setLabel(n: Node | null | undefined, text: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = text;
}
