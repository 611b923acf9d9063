import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { BossPart } from "../../core/BossPart";
import { Component, instantiate, Node, Skeleton } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import type { UnionWar2CombatNet, UnionWar2PetData, UnionWar2Player } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { GuildBattleData } from "./GuildBattleData";
import { GuildBattleMember } from "./GuildBattleMember";
import { GuildKit } from "./GuildKit";
import { GuildPvpData } from "./GuildPvpData";
import { ShowClock } from "./ShowClock";

export const GUILD_BATTLE_FIGHT_PREFAB = "prefab/guild/guildBattleFightPanel";
/** The duels of a show: one per line-up place. */
export const DUEL_COUNT = 5;

/** What the beast duel shows by whose buffs were activated: 0 both, 1 the attackers, 2 the defenders. */
export const BUFF_TARGET: Record<number, { desc: string; ownWins: boolean; enemyWins: boolean; pic: string }> = {
  0: { desc: "双方激活BUFF", ownWins: true, enemyWins: true, pic: "imgWin" },
  1: { desc: "攻方激活BUFF", ownWins: true, enemyWins: false, pic: "imgWin" },
  2: { desc: "守方激活BUFF", ownWins: false, enemyWins: true, pic: "imgFail" },
};

/** A guild beast's display in a holder: the two-armature kind for body 5002, mirrored for the own side. */
export function makeBeast(body: number, holder: Node | null, scaleX: number, scaleY: number): BossPart {
  const m = new BossPart();
  if (Number(body) === 5002) m.bstype = 1;
  m.bodyId = Number(body) || 0;
  m.scaleX = scaleX;
  m.scaleY = scaleY;
  holder?.addChild(m);
  m.init(`prefab/monster1/${body}`);
  return m;
}

/** The beast duel's result block, hidden: both powers, their difference, the buffs and the verdict. */
export function buildBeastResult(parent: Node): Node {
  const res = PrefabKit.rect("beastFightResultCtr", 560, 360, "#2b2238", 235, 0, -360, parent, 16);
  const rows: [string, string, number, number][] = [
    ["txtMyBeastZDL", "我方战力", -140, 120],
    ["txtEnemyBeastZDL", "敌方战力", 140, 120],
    ["txtZDLDiffer", "战力差", 0, 50],
    ["txtBuffNum", "", 0, -10],
  ];
  for (const [name, caption, x, y] of rows) {
    PrefabKit.label(`${name}Cap`, caption, 22, x, y + 30, res, "#c8c8c8");
    PrefabKit.label(name, "0", 28, x, y, res, "#ffd36b");
  }
  PrefabKit.label("txtBuffDesc", "", 28, 0, -70, res, "#9df0ff");
  PrefabKit.label("imgWin", "胜", 64, 0, -140, res, "#ffd36b").node.active = false;
  PrefabKit.label("imgFail", "败", 64, 0, -140, res, "#9aa0b0").node.active = false;
  res.active = false;
  return res;
}

/** Shows the beast duel's numbers one by one (enemy power at once, then every 200 ms) and its picture. */
export function revealBeastResult(clock: ShowClock, block: Node | null, pic: string | null): void {
  GuildKit.show(block, true);
  const names = ["txtEnemyBeastZDL", "txtMyBeastZDL", "txtZDLDiffer", "txtBuffNum"];
  for (const n of [...names, "imgWin", "imgFail"]) GuildKit.show(block?.getChildByName(n), false);
  GuildKit.show(block?.getChildByName("txtBuffDesc"), true);
  names.forEach((n, i) => {
    const show = () => GuildKit.show(block?.getChildByName(n), true);
    if (i === 0) show();
    else clock.later(200 * i, show);
  });
  if (pic) clock.later(800, () => GuildKit.show(block?.getChildByName(pic), true));
}

/** Writes the beast duel's numbers and description; answers the picture kept for the reveal. */
export function writeBeastResult(block: Node | null, pet: UnionWar2PetData): string | null {
  GuildKit.text(block, String(pet.zhandouli2 ?? 0), "txtEnemyBeastZDL");
  GuildKit.text(block, String(pet.zhandouli1 ?? 0), "txtMyBeastZDL");
  GuildKit.text(block, String(pet.diffValue ?? 0), "txtZDLDiffer");
  GuildKit.text(block, `${pet.buffCnt ?? 0}${LangBase.clientTs(890)}`, "txtBuffNum");
  const row = BUFF_TARGET[Number(pet.buffTarget)];
  if (row) GuildKit.text(block, row.desc, "txtBuffDesc");
  return row?.pic ?? null;
}

/** The two beasts of a duel, as each show keeps them. */
export interface BeastPair {
  myBeast: BossPart | null;
  enemyBeast: BossPart | null;
}

/** A winner attacks once more and stays; a loser plays its death and removes itself. */
function beastOutcome(b: BossPart | null, wins: boolean): BossPart | null {
  if (!b?.isValid) return null;
  if (wins) {
    b.skill("attack");
    return b;
  }
  b.dead();
  return null;
}

/**
 * The beast duel's end: its numbers written, the winners attack once more, the losers die, and each
 * side's label stays only on a winner. Answers the picture kept for the reveal.
 */
export function settleBeasts(
  pair: BeastPair,
  block: Node | null,
  pet: UnionWar2PetData,
  ownLabel: Node | null | undefined,
  enemyLabel: Node | null | undefined,
): string | null {
  const pic = writeBeastResult(block, pet);
  const row = BUFF_TARGET[Number(pet.buffTarget)];
  if (row) {
    pair.myBeast = beastOutcome(pair.myBeast, row.ownWins);
    pair.enemyBeast = beastOutcome(pair.enemyBeast, row.enemyWins);
    GuildKit.show(ownLabel, row.ownWins);
    GuildKit.show(enemyLabel, row.enemyWins);
  }
  return pic;
}

// The live arena fight: the beast duel, the two line-ups, then the five duels side by side.
export class GuildBattleFightCom extends Component {
  static widgets: WidgetDecl = {
    conBeastFight: Node,
    beastNode1: Node,
    beastNode2: Node,
    beastFightResultCtr: Node,
    conRoleFight: Node,
    memberInfoCtr: Node,
    memberFightCtr: Node,
    headItem: Node,
    beastSpine: Skeleton,
    memberSpine: Skeleton,
    battleMemberItem: Node,
  };
  conBeastFight: Node | null = null;
  beastNode1: Node | null = null;
  beastNode2: Node | null = null;
  beastFightResultCtr: Node | null = null;
  conRoleFight: Node | null = null;
  memberInfoCtr: Node | null = null;
  memberFightCtr: Node | null = null;
  headItem: Node | null = null;
  beastSpine: Skeleton | null = null;
  memberSpine: Skeleton | null = null;
  battleMemberItem: Node | null = null;

  panel: GuildBattleFightPanel | null = null;
  petData: UnionWar2PetData | null = null;
  combats: UnionWar2CombatNet[] = [];
  list1: UnionWar2Player[] = [];
  list2: UnionWar2Player[] = [];
  result = 0;
  myBeast: BossPart | null = null;
  enemyBeast: BossPart | null = null;
  items: GuildBattleMember[] = [];
  readonly clock = new ShowClock();

  protected override onLoad(): void {
    this.memberSpine?.setCompleteListener(() => this.initMemberBattleView());
    this.beastSpine?.setCompleteListener(() => this.showBeatstFightView());
  }

  onShow(panel: GuildBattleFightPanel): void {
    this.panel = panel;
    for (const sk of [this.beastSpine, this.memberSpine]) {
      if (!sk) continue;
      sk.clearTracks();
      sk.timeScale = 0;
    }
    if (panel.petData) this.updatePanel();
  }

  updatePanel(): void {
    const p = this.panel;
    if (!p?.petData) return;
    this.stopShow();
    this.petData = p.petData;
    this.combats = p.combats;
    this.list1 = p.list1;
    this.list2 = p.list2;
    this.result = p.result;
    GuildKit.show(this.conBeastFight?.getChildByName("txtMyBeast"), true);
    GuildKit.show(this.conBeastFight?.getChildByName("txtEnemyBeast"), true);
    this.playIntro(this.beastSpine);
    GuildKit.show(this.conBeastFight, true);
    GuildKit.show(this.conRoleFight, false);
    GuildKit.show(this.beastFightResultCtr, false);
  }

  private playIntro(sk: Skeleton | null): void {
    if (!sk) return;
    sk.node.active = true;
    sk.timeScale = 1;
    sk.setAnimation(0, "animation", false);
  }

  private endIntro(sk: Skeleton | null): void {
    if (!sk) return;
    sk.clearTracks();
    sk.node.active = false;
  }

  showBeatstFightView(): void {
    this.endIntro(this.beastSpine);
    const pet = this.petData;
    if (!pet) return;
    const own = makeBeast(pet.body1, this.beastNode1, -1, 1);
    own.callBack = () => this.startMyBeastFight();
    this.myBeast = own;
    const enemy = makeBeast(pet.body2, this.beastNode2, 1, 1);
    enemy.callBack = () => this.startBeastFight();
    this.enemyBeast = enemy;
  }

  startMyBeastFight(): void {
    const b = this.myBeast;
    if (b) b.callBack = null;
    b?.skill("attack");
  }

  startBeastFight(): void {
    const b = this.enemyBeast;
    if (!b) return;
    b.callBack = null;
    b.skill("attack", () => {
      b.skillFunc = null;
      this.showBeastFightResult();
    });
  }

  showBeastFightResult(): void {
    const pet = this.petData;
    if (!pet) return;
    const pic = settleBeasts(
      this,
      this.beastFightResultCtr,
      pet,
      this.conBeastFight?.getChildByName("txtMyBeast"),
      this.conBeastFight?.getChildByName("txtEnemyBeast"),
    );
    this.clock.later(3000, () => this.showBeastFightResultMsg(pic));
  }

  showBeastFightResultMsg(pic: string | null): void {
    revealBeastResult(this.clock, this.beastFightResultCtr, pic);
    this.clock.later(3000, () => this.showMember());
  }

  showMember(): void {
    GuildKit.show(this.memberFightCtr, false);
    GuildKit.show(this.conBeastFight, false);
    GuildKit.show(this.conRoleFight, true);
    GuildKit.show(this.memberInfoCtr, true);
    const fill = (listName: string, players: UnionWar2Player[]) => {
      const list = this.memberInfoCtr?.getChildByName(listName);
      if (!list) return;
      list.destroyAllChildren();
      players.forEach((p, i) => {
        if (!this.headItem) return;
        const head = instantiate(this.headItem);
        head.active = true;
        head.y = -110 * i;
        utils.setSpFrame(`image/rolehead/${Number(p.head) || 1}`, head.getChildByName("head"));
        GuildKit.text(head, `lv.${p.lv}`, "txtLv");
        GuildKit.text(head, String(p.name ?? ""), "txtName");
        list.addChild(head);
      });
    };
    fill("myMemberList", this.list1);
    fill("enemyMemberList", this.list2);
    this.playIntro(this.memberSpine);
  }

  initMemberBattleView(): void {
    this.endIntro(this.memberSpine);
    GuildKit.show(this.memberInfoCtr, false);
    this.closeRows();
    const box = this.memberFightCtr;
    box?.destroyAllChildren();
    GuildKit.show(box, true);
    const placeOf = (list: UnionWar2Player[], slot: number) =>
      list.filter((p) => Number(p.index) === slot).pop() ?? null;
    this.combats.slice(0, DUEL_COUNT).forEach((c, t) => {
      if (!this.battleMemberItem || !box) return;
      const row = instantiate(this.battleMemberItem);
      row.active = true;
      row.y = 360 - 180 * t;
      box.addChild(row);
      const item = row.addComponent(GuildBattleMember);
      this.items.push(item);
      item.onFinish = (i) => this.panel?.rowFinished(i);
      item.setData(c, placeOf(this.list1, t + 1), placeOf(this.list2, t + 1), this.petData, t);
    });
  }

  private closeRows(): void {
    for (const r of this.items) r.close();
    this.items = [];
  }

  /** Stops what the last show still had pending: rows, beasts, intros and timeouts. */
  stopShow(): void {
    this.clock.clear();
    this.closeRows();
    this.memberFightCtr?.destroyAllChildren();
    for (const b of [this.myBeast, this.enemyBeast]) if (b?.isValid) b.destroy();
    this.myBeast = null;
    this.enemyBeast = null;
    this.endIntro(this.beastSpine);
    this.endIntro(this.memberSpine);
  }

  onBtnClose(): void {
    this.stopShow();
    this.panel?.directClose();
  }

  protected override onDestroy(): void {
    this.stopShow();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("battleMemberItem", 680, 170);
  PrefabKit.rect("bg", 676, 164, "#2b2238", 200, 0, 0, row, 12);
  [-200, 200].forEach((x, i) => {
    const holder = PrefabKit.node(`hero${i + 1}`, 160, 160, x, -20, row);
    PrefabKit.node("heroNode1", 0, 0, 0, -40, holder);
    PrefabKit.node("buffList", 200, 40, -40, 100, holder);
    const cap = PrefabKit.sprite("buffTextImg", "", 140, 36, 0, 64, holder);
    cap.opacity = 0;
    PrefabKit.rect("hpBg", 120, 12, "#402020", 255, 0, 70, holder, 4);
    const fill = PrefabKit.leftFill("hp", 120, 12, i === 0 ? "#2fd05a" : "#e04848", holder, 4);
    fill.setPosition(-60, 70);
  });
  const marks: [string, string, string][] = [
    ["imgMemberFightDogfall", "平", "#c8c8c8"],
    ["imgMemberFightDogWin", "胜", "#ffd36b"],
    ["imgMemberFightDogFail", "败", "#9aa0b0"],
  ];
  for (const [name, t, color] of marks) {
    const m = PrefabKit.label(name, t, 56, 0, 0, row, color).node;
    m.active = false;
  }
  row.active = false;
  return row;
}

function buildHead(): Node {
  const item = PrefabKit.node("headItem", 300, 100);
  GuildKit.head(-100, 0, item);
  PrefabKit.label("txtLv", "lv.1", 22, 0, 20, item, "#ffe7a0");
  PrefabKit.label("txtName", "", 24, 0, -20, item);
  item.active = false;
  return item;
}

function buildFight(): Node {
  const root = PrefabKit.node("guildBattleFightPanel", 720, 1280);
  root.addComponent(GuildBattleFightCom);
  PrefabKit.rect("bg", 720, 1280, "#15121d", 255, 0, 0, root);
  const beast = PrefabKit.node("conBeastFight", 720, 1280, 0, 0, root);
  PrefabKit.label("txtMyBeast", "我方神兽", 30, -200, 260, beast, "#11ffb9");
  PrefabKit.label("txtEnemyBeast", "敌方神兽", 30, 200, 260, beast, "#ff8080");
  PrefabKit.node("beastNode1", 200, 200, -200, 0, beast);
  PrefabKit.node("beastNode2", 200, 200, 200, 0, beast);
  // The beast duel's result goes with its stage when the duels come on.
  buildBeastResult(beast);
  const role = PrefabKit.node("conRoleFight", 720, 1280, 0, 0, root);
  const heads = PrefabKit.node("memberInfoCtr", 720, 900, 0, 0, role);
  PrefabKit.node("myMemberList", 300, 600, -180, 220, heads);
  PrefabKit.node("enemyMemberList", 300, 600, 180, 220, heads);
  PrefabKit.node("memberFightCtr", 720, 1000, 0, 0, role);
  role.active = false;
  for (const name of ["beastSpine", "memberSpine"]) {
    const n = PrefabKit.node(name, 400, 300, 0, 200, root);
    n.addComponent(Skeleton);
    n.active = false;
  }
  root.addChild(buildHead());
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_BATTLE_FIGHT_PREFAB, buildFight);

export class GuildBattleFightPanel extends Panel {
  static get instance(): GuildBattleFightPanel {
    return Panel.single(GuildBattleFightPanel);
  }

  petData: UnionWar2PetData | null = null;
  combats: UnionWar2CombatNet[] = [];
  list1: UnionWar2Player[] = [];
  list2: UnionWar2Player[] = [];
  result = 0;
  /** Finished flags of the duels; the show closes when every duel it plays has finished. */
  memberFightCompelete: number[] = new Array(DUEL_COUNT).fill(0);

  constructor() {
    super("GuildBattleFightPanel");
    this.preUrl = GUILD_BATTLE_FIGHT_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get fightCom(): GuildBattleFightCom | null {
    return this.ui?.getComponent(GuildBattleFightCom) ?? null;
  }

  /** The server's fight as kept by the handler: restarts a show on stage, else opens it. */
  GC_UNION_WAR2_BEGIN(): void {
    const show = GuildBattleData.show;
    if (!show) return;
    this.petData = show.petData;
    this.combats = show.combats;
    this.list1 = show.list1;
    this.list2 = show.list2;
    this.result = show.result;
    this.memberFightCompelete = this.flagsFor(show.combats.length);
    if (this.parent && this.inStage) this.fightCom?.updatePanel();
    else GuildKit.openOnUi(this);
  }

  /** Duels the show does not carry count as finished, so a show of fewer than five still closes. */
  private flagsFor(combats: number): number[] {
    return Array.from({ length: DUEL_COUNT }, (_, i) => (i < combats ? 0 : 1));
  }

  override onShow(): void {
    this.showCom(GuildBattleFightCom);
  }

  rowFinished(index: number): void {
    if (index >= 0 && index < DUEL_COUNT) this.memberFightCompelete[index] = 1;
    this.showResult();
  }

  showResult(): void {
    if (this.memberFightCompelete.some((f) => f === 0)) return;
    this.onClose();
    Routes.open("showGuildPvpResultPanel", 1, GuildPvpData.listType, this.result);
  }

  onClose(): void {
    this.memberFightCompelete = new Array(DUEL_COUNT).fill(0);
    const com = this.fightCom;
    if (com) com.onBtnClose();
    else this.directClose();
  }

  /** However the show leaves the stage, nothing of it keeps running. */
  override onHide(): void {
    this.fightCom?.stopShow();
    this.memberFightCompelete = new Array(DUEL_COUNT).fill(0);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildBattleFightPanel: typeof GuildBattleFightPanel;
  }
}
Registry.register("GuildBattleFightPanel", GuildBattleFightPanel);
