import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { ItemKind } from "../../compent/ItemKind";
import { PrefabKit } from "../../compent/PrefabKit";
import {
  ArmatureDisplay,
  BlockInputEvents,
  Color,
  director,
  instantiate,
  type Label,
  Node,
  Prefab,
  registerPrefab,
  resources,
  SkeletonData,
  Tween,
  tween,
} from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { GameUnitManager } from "../../manager/GameUnitManager";
import { MapManager } from "../../manager/MapManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { TopupHandler } from "../../net/handler/TopupHandler";
import { Msg } from "../../net/Msg";
import type { BeginStoryNet } from "../../net/NetData";
import { type PendingName, Registry } from "../../utils/Registry";
import type { SignalHandle } from "../../utils/Signal";
import { utils } from "../../utils/utils";
import { AutoTask } from "../autogame/AutoTask";
import { GuildBattleData } from "../guild/GuildBattleData";
import { PanelDefine } from "../PanelDefine";
import { RoleData } from "../roleInfo/RoleData";
import { TaskData } from "../task/TaskData";

export const FINGER_PREFAB = "prefab/effect/fx_finger";
export const TASK_FX_PREFAB = "prefab/effect/fx_task";

function armature(name: string, path: string, animations: string[], w: number, h: number, first: string): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const d = n.addComponent(ArmatureDisplay);
  d.dragonAsset = SkeletonData.fromDesc(path, { animations, open: true });
  d.animationName = first;
  d.playTimes = 0;
  return n;
}
registerPrefab(FINGER_PREFAB, () => armature("fx_finger", FINGER_PREFAB, ["idle_down", "idle"], 80, 80, "idle_down"));
registerPrefab(TASK_FX_PREFAB, () => armature("fx_task", TASK_FX_PREFAB, ["idle"], 320, 90, "idle"));

/** Where a guide step puts the finger: a node and a point in it, or only a count. */
type GuideSpot = { parent: Node; x: number; y: number; text: string } | "count";

const SLIDE_PX = 300;
const SLIDE_SEC = 0.2;
const FINGER_X = 150;
const LINK_GUIDE_DELAY_MS = 600;
const JOIN_DELAY_MS = 100;

const R = Registry;
/** A screen that is not built yet; undefined until its feature registers it. */
const inst = (name: PendingName): any => R.instance(name);
const ts = (n: number): string => LangBase.clientTs(n);
const isNode = (n: unknown): n is Node => n instanceof Node && n.isValid;

/** "in the parent of the widget, at the widget". */
function atWidget(w: unknown, text: string): GuideSpot | null {
  if (!isNode(w) || !w.parent) return null;
  return { parent: w.parent, x: w.x, y: w.y, text };
}

/** "on the screen node, at the position of the widget". */
function onScreen(screen: unknown, w: unknown, text: string, x?: number): GuideSpot | null {
  if (!isNode(screen) || !isNode(w)) return null;
  return { parent: screen, x: x ?? w.x, y: w.y, text };
}

const roleBack = (): unknown => R.instance("BagSelectPanel")?.bagSelectCom?.btnFanHui;
const smithBack = (): unknown => R.instance("BlackSmithSelectPanel")?.bssCom?.btnFanHui;

/** The guide table: guide id → step → where the finger goes. */
function guideSpot(id: number, step: number, context: any): GuideSpot | null {
  switch (id) {
    case BeginStory.GUIDE_EQUIP:
      if (step === 1) return onScreen(R.instance("BagPanel"), context?.btnAuto, ts(95));
      if (step === 2) return atWidget(roleBack(), ts(96));
      return "count";
    case BeginStory.GUIDE_SMELT:
      if (step === 1) return atWidget(R.instance("SmeltPanel")?.smeltCom?.btnSmelt, ts(97));
      if (step === 2) return onScreen(R.instance("BlackSmithSelectPanel"), smithBack(), ts(96));
      return "count";
    case BeginStory.GUIDE_STRENGTH: {
      if (step === 2) return onScreen(R.instance("BlackSmithSelectPanel"), smithBack(), ts(96));
      if (step !== 1) return "count";
      const sp = R.instance("StrengthPanel");
      const btn = sp?.strengthCom?.btnAuto;
      return utils.isEN() ? onScreen(sp, btn, ts(98), 400) : atWidget(btn, ts(98));
    }
    case BeginStory.GUIDE_SKILL: {
      if (step === 2) return onScreen(R.instance("BagSelectPanel"), roleBack(), ts(96));
      if (step !== 1) return "count";
      const box = R.instance("SkillPanel")?.skillCom?.conAttr1;
      if (!isNode(box)) return null;
      const second = box.children[1];
      return isNode(second) ? { parent: box, x: second.x, y: second.y, text: ts(102) } : null;
    }
    case BeginStory.GUIDE_FUSHI_HC:
    case BeginStory.GUIDE_FUSHI_XQ: {
      const hc = id === BeginStory.GUIDE_FUSHI_HC;
      const bag = R.instance("FushiBagPanel");
      if (step === 1) {
        const fp = R.instance("FushiPanel");
        return onScreen(fp, fp?.fushiCom?.fushiItem_1?.node, ts(hc ? 103 : 106));
      }
      if (step === 2) return onScreen(bag, bag?.fushiBagCom?.[hc ? "btn_hc" : "btn_xq"], ts(hc ? 103 : 106));
      if (step === 3) return onScreen(bag, bag?.fushiBagCom?.btnClose, ts(105));
      if (step === 4 && hc) return onScreen(R.instance("BagPanel"), roleBack(), ts(96));
      return "count";
    }
    case BeginStory.GUIDE_EQUIP_EXCHANGE: {
      if (step === 3) return atWidget(smithBack(), ts(96));
      if (step !== 1) return "count";
      const item = R.instance("SuitEquipShopPanel")?.suitEquipShopCom?.suitItemCom;
      const holder = item?.equipShop2;
      const second = item?.content2?.children?.[1];
      if (!isNode(holder) || !isNode(second)) return null;
      const p = holder.convertToNodeSpaceAR(second.convertToWorldSpaceAR());
      return { parent: holder, x: p.x, y: p.y, text: ts(107) };
    }
    case BeginStory.GUIDE_EXIT:
      return step === 1 ? atWidget(R.instance("MainPanel")?.mainCom?.btnLeave, ts(108)) : "count";
    case BeginStory.GUIDE_HP:
      return step === 1 ? atWidget(R.instance("SkillBarPanel")?.skillBarCom?.addHpNode, ts(110)) : "count";
    case BeginStory.GUIDE_NIUDAN: {
      if (step !== 1) return "count";
      const btn = (context ?? R.instance("TlboxPanel"))?.tlboxCom?.selectBtn;
      return isNode(btn) ? { parent: btn, x: 0, y: 0, text: "点击切换奖励!" } : null;
    }
    default:
      // GUIDE_ENCHANT, GUIDE_HP_EXIT and ids without rows only count.
      return "count";
  }
}

/**
 * The main-line story tracker at the left edge of the screen, and the newbie guide: a finger with a
 * speech bubble that points, step by step, at buttons of other screens.
 */
export class BeginStory {
  static PANEL_GUIDE_SECRET_ROOM = 901;
  static PANEL_GUIDE_AUTO_GAME = 902;
  static PANEL_GUIDE_KILL_MONSTER = 911;
  static PANEL_GUIDE_OPEN_BOX = 912;
  static PANEL_GUIDE_GOTO_STAIR = 913;
  static PANEL_GUIDE_GOTO_BOSS = 914;
  static PANEL_GUIDE_GOTO_DIANJIN = 915;
  static PANEL_GUIDE_GOTO_FUMO = 916;
  static PANEL_GUIDE_GOTO_GUDUI = 917;
  static PANEL_GUIDE_GOTO_TAOGUAN = 918;
  static PANEL_GUIDE_GOTO_QIANDAI = 919;
  static PANEL_GUIDE_GOTO_BOX2 = 920;

  static GUIDE_EQUIP = 3;
  static GUIDE_SMELT = 4;
  static GUIDE_STRENGTH = 5;
  static GUIDE_SKILL = 7;
  static GUIDE_FUSHI_HC = 8;
  static GUIDE_FUSHI_XQ = 9;
  static GUIDE_EQUIP_EXCHANGE = 10;
  static GUIDE_ENCHANT = 42;
  static GUIDE_EXIT = 100;
  static GUIDE_HP_EXIT = 101;
  static GUIDE_HP = 102;
  static GUIDE_NIUDAN = 103;

  /** Id of the guide now running, 0 none. */
  static GUIDE_ID = 0;

  private static _instance: BeginStory | null = null;
  static get instance(): BeginStory {
    if (!BeginStory._instance) BeginStory._instance = new BeginStory();
    return BeginStory._instance;
  }
  /** Forgets the singleton (tests). */
  static resetInstance(): void {
    BeginStory._instance?.hud.off();
    BeginStory._instance?._node.destroy();
    BeginStory._instance = null;
    BeginStory.GUIDE_ID = 0;
  }

  data: BeginStoryNet | null = null;
  readonly _node: Node;
  private readonly hud: SignalHandle;
  gq2: Node | null = null;
  gq3: Node | null = null;
  readonly guideSp: Node;
  needShow = false;
  canGet = false;
  guideIndex = 0;

  readonly iconNode: Node;
  readonly rewardLabel: Label;
  readonly goalLabel: Label;
  readonly progressLabel: Label;
  taskFx: Node | null = null;
  private readonly bubbleLabel: Label;
  /** Shown state of the tracker finger, kept while its prefab loads. */
  private fingerShown = false;

  constructor() {
    const n = PrefabKit.sprite("beginStory", "image/common/huobadiban", 320, 86);
    n.anchorX = 0;
    n.addComponent(BlockInputEvents);
    n.on(Node.EventType.TOUCH_START, () => this.onTap(), this);
    this._node = n;
    // A playback of the arena hides the tracker with the rest of the HUD.
    n.opacity = GuildBattleData.hudOpacity;
    this.hud = GuildBattleData.hudChanged.on(() => {
      if (n.isValid) n.opacity = GuildBattleData.hudOpacity;
    });
    this.iconNode = PrefabKit.sprite("icon", "", 70, 70, 40, 0, n);
    const left = (l: Label): Label => {
      l.node.anchorX = 0;
      l.horizontalAlign = 0;
      return l;
    };
    this.rewardLabel = left(PrefabKit.label("txtReward", "", 16, 70, -28, n, "#ffe7a0"));
    this.goalLabel = left(PrefabKit.label("txtGoal", "", 18, 70, 0, n));
    this.progressLabel = left(PrefabKit.label("txtProgress", "", 18, 0, 0, n, "#6fdc6f"));
    n.active = false;
    n.x = BeginStory.baseX();
    n.y = BeginStory.baseY();

    const sp = PrefabKit.sprite("guideSp", "image/common/welcome11", 240, 70);
    this.bubbleLabel = PrefabKit.label("txt", "", 22, 0, -8, sp);
    this.bubbleLabel.node.color = new Color(0, 0, 0, 255);
    this.guideSp = sp;

    resources.load(TASK_FX_PREFAB, Prefab, (err, p) => {
      if (err || !p) return;
      const fx = instantiate(p);
      fx.x = 160;
      fx.scaleX = 1.06;
      fx.active = this.canGet;
      this.taskFx = fx;
      n.addChild(fx);
    });
    resources.load(FINGER_PREFAB, Prefab, (err, p) => {
      if (err || !p) {
        console.warn("guide finger not loaded", err);
        return;
      }
      const f2 = instantiate(p);
      f2.x = FINGER_X;
      f2.active = this.fingerShown;
      n.addChild(f2);
      this.gq2 = f2;
      const f3 = instantiate(p);
      f3.active = false;
      this.gq3 = f3;
    });
    director.setTimeout(() => {
      if (n.isValid && !n.parent) UIManager.campLayer?.addChild(n, 1);
    }, JOIN_DELAY_MS);
  }

  static baseX(): number {
    return -Global.STAGE_WIDTH / 2;
  }
  static baseY(): number {
    return -(Global.STAGE_HEIGHT / 2 - 220);
  }

  /** Shows or hides the tracker finger beside the widget. */
  setFinger(show: boolean): void {
    this.fingerShown = show;
    if (this.gq2) this.gq2.active = show;
  }

  get fingerVisible(): boolean {
    return this.fingerShown;
  }

  // ---- the tracker ----

  setData(rec: BeginStoryNet | null): void {
    this.data = rec ?? null;
    if (!rec) {
      this._node.active = false;
      return;
    }
    const desc = String(rec.desc ?? "");
    this.rewardLabel.string = `${rec.itemName ?? ""} x${rec.cnt}`;
    this.goalLabel.string = desc;
    this.canGet = false;
    const status = Number(rec.status);
    if (status === 0) {
      this.progressLabel.string = `(${rec.nowProgress}/${rec.maxProgress})`;
      this.canGet = Number(rec.nowProgress) === Number(rec.maxProgress);
      if (Number(rec.showGuide)) {
        if (this.gq2) this.gq2.x = FINGER_X;
        this.setFinger(true);
        this.needShow = true;
      }
    } else if (status === 1) {
      this.progressLabel.string = ts(791);
      this.canGet = true;
      this.setFinger(false);
      this.needShow = false;
    } else if (status === 2) {
      this.goalLabel.string = ts(94);
      this.progressLabel.string = " ";
    }
    if (status === 0 || status === 1) this.progressLabel.node.x = 18 * [...desc].length + 70 + 3;
    if (this.taskFx) this.taskFx.active = this.canGet;
    utils.setSpFrame(ItemKind.picture(rec), this.iconNode);
    this.iconNode.scale = 0.6;
    if (Number(rec.cantGoNext) === 2) this.chackGuide(BeginStory.GUIDE_EXIT, 1);
    if (R.call("WelcomTalkPanel", "isShowing")) this.setFinger(false);
  }

  setVisible(show: boolean): void {
    const n = this._node;
    Tween.stopAllByTarget(n);
    if (!show) {
      n.active = false;
      return;
    }
    n.active = true;
    const x = BeginStory.baseX();
    n.opacity = 0;
    n.x = x - SLIDE_PX;
    tween(n).to(SLIDE_SEC, { x, opacity: 255 }, { easing: "cubicOut" }).start();
  }

  /** The widget slides out and back in (after a claim). */
  hideSp(): void {
    const n = this._node;
    const x = BeginStory.baseX();
    Tween.stopAllByTarget(n);
    tween(n)
      .to(SLIDE_SEC, { x: x - SLIDE_PX, opacity: 0 })
      .to(SLIDE_SEC, { x, opacity: 255 })
      .start();
  }

  /** The claimed reward arrives; nothing is drawn for it. */
  showIcon(_reward?: number): void {}

  onTap(): void {
    const rec = this.data;
    if (!rec) return;
    const status = Number(rec.status);
    if (status === 1) {
      AudioManager.playSoundByConfigName("lingqu");
      Msg.CG_BEGINSTOYR_GET();
    } else if (status === 2) AudioManager.playSoundByConfigName("anniu2");
    else {
      AudioManager.playSoundByConfigName("anniu2");
      this.followLink(rec);
    }
    if ((rec.guideArgs?.length ?? 0) > 0 && UIManager.isCity) R.callInstance("StageSelectPanel", "showLevelGuild");
  }

  private followLink(rec: BeginStoryNet): void {
    this.setFinger(false);
    this.needShow = false;
    const link = Number(rec.link);
    let refused = false;
    if (link > 0) {
      const city = UIManager.isCity;
      switch (link) {
        case BeginStory.PANEL_GUIDE_SECRET_ROOM:
        case BeginStory.PANEL_GUIDE_AUTO_GAME:
          break;
        case BeginStory.PANEL_GUIDE_KILL_MONSTER:
          if (city) Routes.openJump(PanelDefine.SELECT_LV);
          else AutoTask.autoHunt(Number(rec.args?.[1] ?? -1));
          break;
        case BeginStory.PANEL_GUIDE_OPEN_BOX:
          if (city) Routes.openJump(PanelDefine.SELECT_LV);
          else AutoTask.findTreasure();
          break;
        case BeginStory.PANEL_GUIDE_GOTO_STAIR:
          if (this.canNewGoNext()) {
            CenterBroadcast.show("拾取完所有道具后方可进入下一层");
            refused = true;
          } else AutoTask.autoNext();
          break;
        case BeginStory.PANEL_GUIDE_GOTO_BOSS:
          if (MapManager.isNormalCave() && MapManager.mapLv === -2) AutoTask.autoHunt();
          else AutoTask.autoNext();
          break;
        case BeginStory.PANEL_GUIDE_GOTO_DIANJIN:
          AutoTask.dianjin();
          break;
        case BeginStory.PANEL_GUIDE_GOTO_FUMO:
          AutoTask.fumo();
          break;
        case BeginStory.PANEL_GUIDE_GOTO_GUDUI:
          AutoTask.findBones();
          break;
        case BeginStory.PANEL_GUIDE_GOTO_TAOGUAN:
          AutoTask.findTaoGuan();
          break;
        case BeginStory.PANEL_GUIDE_GOTO_QIANDAI:
          AutoTask.findMoneybag();
          break;
        case BeginStory.PANEL_GUIDE_GOTO_BOX2:
          AutoTask.findBox2();
          break;
        case PanelDefine.BAG:
          // The bag runs the guide's first step itself once it is up.
          UIManager.bindShowFunc(PanelDefine.BAG, [Number(rec.guideID), 1]);
          TopupHandler.GC_PANEL_OPEN(PanelDefine.BAG);
          break;
        default: {
          const guide = Number(rec.guideID);
          director.setTimeout(() => this.chackGuide(guide, 1), LINK_GUIDE_DELAY_MS);
          TopupHandler.GC_PANEL_OPEN(link);
        }
      }
    }
    if (rec.desc2 && !refused) CenterBroadcast.show(rec.desc2, { x: 0, y: 200 });
  }

  /** The newcomer floor keeps the player until every ground item is picked up. */
  canNewGoNext(): boolean {
    return MapManager.isNewFloor() && GameUnitManager.mapHaveItemProp();
  }

  // ---- the guide ----

  chackGuide(id: number, step: number, context: any = null): void {
    const S = BeginStory;
    if (step > 0) {
      S.GUIDE_ID = id;
      if (step === 1 || step === this.guideIndex + 1) {
        const spot = guideSpot(Number(id), step, context);
        // A step whose widget is not there yet shows nothing and does not count.
        if (!spot) return;
        if (spot !== "count") this.showGuide1(spot.parent, spot.x, spot.y, spot.text);
        this.guideIndex = step;
      }
      this.setFinger(false);
      this.needShow = false;
      return;
    }
    if (S.GUIDE_ID === S.GUIDE_EXIT || S.GUIDE_ID === S.GUIDE_HP_EXIT || S.GUIDE_ID === S.GUIDE_HP) return;
    this.guideSp.removeFromParent();
    this.gq3?.removeFromParent();
    this.guideIndex = 0;
    if (this.gq2) this.gq2.x = FINGER_X;
    if (this.data && Number(this.data.status) !== 1) {
      this.setFinger(true);
      this.needShow = true;
    }
  }

  /** Puts the guide finger (and its bubble) on a node; facing and animation change nothing. */
  showGuide1(parent: Node, x: number, y: number, text = "", _facing = 1, _anim = "idle_down", bubble = true): void {
    this.gq3?.removeFromParent();
    this.guideSp.removeFromParent();
    if (!parent?.isValid) return;
    if (this.gq3) {
      parent.addChild(this.gq3);
      this.gq3.active = true;
      this.gq3.setPosition(x, y);
    }
    if (bubble) {
      this.bubbleLabel.string = String(text ?? "");
      parent.addChild(this.guideSp);
      this.guideSp.active = true;
      this.guideSp.setPosition(x, y + 75);
    }
  }

  /** The potion guide: points at the HP potion while HP is low and potions are left. */
  chackHp(): void {
    const hero: any = Global.hero;
    if (!hero || Number(hero.breakLv) > 100) return;
    const S = BeginStory;
    if (hero.hp > 0 && hero.hp < 0.3 * hero.hpMax) {
      this.guideIndex = 0;
      if (BeginStory.hpPotions() > 0) this.chackGuide(S.GUIDE_HP, 1);
      else {
        S.GUIDE_ID = 0;
        this.chackGuide(S.GUIDE_HP, 0);
      }
    } else if (S.GUIDE_ID === S.GUIDE_HP || S.GUIDE_ID === S.GUIDE_HP_EXIT) {
      S.GUIDE_ID = 0;
      this.chackGuide(S.GUIDE_HP, 0);
      this.chackGuide(S.GUIDE_HP_EXIT, 0);
    }
  }

  private static hpPotions(): number {
    return Number(R.callInstance("SkillBarPanel", "getHpNum")) || 0;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    BeginStory: typeof BeginStory;
  }
}
Registry.register("BeginStory", BeginStory);

TaskData.storyStepCame.on((step) => {
  const bs = BeginStory.instance;
  bs.setData(step);
  bs.setVisible(!!step);
});
TaskData.storyRewarded.on((reward) => {
  const bs = BeginStory.instance;
  bs.showIcon(reward);
  bs.hideSp();
});
RoleData.hpChanged.on(() => BeginStory.instance.chackHp());
// The welcome of a new role plays where the tracker stands.
RoleData.firstEntered.on(() => {
  const bs = BeginStory.instance;
  bs._node.x = -300;
  if (bs.gq2) bs.gq2.x = -300;
});

// The city shows the tracker while there is a story, except right after role creation.
UIManager.cityEntered.on(() => {
  if (UIManager.isFirstCreateRole) return;
  const bs = BeginStory.instance;
  if (bs.data ?? UIManager.BeginStoryNet) {
    bs.hideSp();
    bs.setVisible(true);
  } else bs.setVisible(false);
});
