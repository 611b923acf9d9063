import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { HeroPart } from "../../core/HeroPart";
import { Color, Component, instantiate, Label, Node, ScrollView, Tween, tween } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { LongxueCityNet } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { HelpPanel } from "../HelpPanel";
import {
  BUY_FOOD,
  BUY_MONEY,
  BUY_TILI,
  caveLook,
  DragonHomeData,
  LINK_DOT_STEP,
  linkGeometry,
  OTHER_COLOR,
  OWN_COLOR,
  ownGuild,
} from "./DragonHomeData";
import { GuildKit } from "./GuildKit";

/** What the map's panel gives its component. */
export interface DragonHomeOwner {
  openCave(c: LongxueCityNet): void;
  openRecord(): void;
  openRank(): void;
}

const WALK_SEC = 2;
const HERO_SCALE = 0.3;

// The lair map: caves, dotted links and the hero's figure in one container, the top bar, the season
// and event countdowns and the box button.
export class DragonHomeCom extends Component {
  static widgets: WidgetDecl = {
    txtBaoZiCnt: Label,
    txtHpCnt: Label,
    txtLLCnt: Label,
    txtLeftTime: Label,
    txtTime1: Label,
    txtTime2: Label,
    content: Node,
    caveItem: Node,
    imgFlgBoxx: Node,
  };
  txtBaoZiCnt: Label | null = null;
  txtHpCnt: Label | null = null;
  txtLLCnt: Label | null = null;
  txtLeftTime: Label | null = null;
  txtTime1: Label | null = null;
  txtTime2: Label | null = null;
  content: Node | null = null;
  caveItem: Node | null = null;
  imgFlgBoxx: Node | null = null;

  panel: DragonHomeOwner | null = null;
  caveNodeList = new Map<number, Node>();
  cityList: Node[] = [];
  heroPart: HeroPart | null = null;
  path: number[] = [];
  isMove = false;
  cdTime = 0;
  cdTime1 = 0;
  cdTime2 = 0;
  private seasonOn = false;
  private eventOn = false;

  protected override onLoad(): void {
    if (this.caveItem) this.caveItem.active = false;
  }

  get container(): Node | null {
    return this.content?.getChildByName("container") ?? null;
  }

  onShow(panel: DragonHomeOwner): void {
    this.panel = panel;
    this.drawMap();
    this.updateEvent();
    this.centreView();
  }

  /** Starts with the middle of the map in view. */
  private centreView(): void {
    const sv = this.content?.getComponent(ScrollView);
    const box = this.container;
    if (!sv || !box || !this.content) return;
    sv.scrollToOffset({ x: (box.width - this.content.width) / 2, y: (box.height - this.content.height) / 2 }, 0);
  }

  drawMap(): void {
    const box = this.container;
    this.caveNodeList.clear();
    this.cityList = [];
    if (!box) return;
    for (const c of [...box.children]) if (c !== this.heroPart) c.destroy();
    for (const c of DragonHomeData.list) {
      if (!this.caveItem) break;
      const n = instantiate(this.caveItem);
      n.name = `cave${c.id}`;
      n.active = true;
      n.setPosition(c.x, c.y);
      this.drawCave(n, c);
      this.caveNodeList.set(c.id, n);
      this.cityList.push(n);
      box.addChild(n, 1);
    }
    if (!this.heroPart?.isValid) {
      const hero = HeroPart.create(Global.hero?.viewInfo ?? null, box);
      hero.name = "heroPart";
      hero.scale = HERO_SCALE;
      hero.zIndex = 2;
      this.heroPart = hero;
    }
    this.updateInfo();
    this.updateHeroPos();
    for (const l of DragonHomeData.link) {
      const a = this.caveNodeList.get(l.point1);
      const b = this.caveNodeList.get(l.point2);
      if (a && b) box.addChild(this.linkNode(a, b), 0);
    }
    this.stopSeason();
    this.cdTime = DragonHomeData.leftTime;
    this.writeSeason();
    if (this.cdTime > 0) {
      this.seasonOn = true;
      this.schedule(this.seasonTick, 1);
    }
  }

  private linkNode(a: Node, b: Node): Node {
    const box = (n: Node) => ({ x: n.x, y: n.y, width: n.width, height: n.height, scaleX: n.scaleX, scaleY: n.scaleY });
    const g = linkGeometry(box(a), box(b));
    const link = new Node("link");
    link.setPosition(g.start.x, g.start.y);
    // The node's angle turns anticlockwise; the link's rotation is clockwise.
    link.angle = -g.angle;
    // Dots past the map's diagonal would lie off the map: caves placed far outside it cost no nodes.
    const map = this.container;
    const most = map ? Math.ceil(Math.hypot(map.width, map.height) / LINK_DOT_STEP) : g.dots;
    const dots = Math.min(g.dots, most);
    // A dot inside either cave's box would run under its picture, counter or name: only the stretch
    // between the two caves shows.
    const rad = (g.angle * Math.PI) / 180;
    const inCave = (d: number) => {
      const x = g.start.x + d * Math.cos(rad);
      const y = g.start.y - d * Math.sin(rad);
      return [a, b].some(
        (n) => x >= n.x && x <= n.x + n.width * n.scaleX && y >= n.y && y <= n.y + n.height * n.scaleY,
      );
    };
    for (let k = 0; k < dots; k++) {
      const dot = new Node("dot");
      dot.setContentSize(10, 10);
      dot.setPosition(LINK_DOT_STEP * k, 0);
      utils.setSpFrame("image/dragonHome/line", dot);
      dot.active = !inCave(LINK_DOT_STEP * k);
      link.addChild(dot);
    }
    return link;
  }

  /** A cave node's look and its one tap action, bound to this record. */
  private drawCave(n: Node, c: LongxueCityNet): void {
    const look = caveLook(c, ownGuild(c.unionId));
    GuildKit.text(n, look.cnt, "txtCnt");
    utils.setSpFrame(look.image, n.getChildByName("imgCave"));
    const owner = n.getChildByName("conOwner");
    GuildKit.show(owner?.getChildByName("qizi_green"), look.green);
    GuildKit.show(owner?.getChildByName("qizi_red"), look.red);
    GuildKit.show(owner, look.owner);
    const name = n.getChildByName("txtCaveName");
    if (name) {
      GuildKit.text(name, look.name);
      name.setAnchorPoint(look.anchorX, 0.5);
      name.x = look.nameX;
      name.color = Color.fromHEX(look.color);
    }
    const flag = n.getChildByName("imgFlagDouble");
    if (flag) {
      flag.active = false;
      flag.y = look.doubleY;
    }
    GuildKit.onTap(n, () => this.onCave(c));
  }

  private onCave(c: LongxueCityNet): void {
    if (Number(c.type) === 1) {
      CenterBroadcast.show(LangBase.clientTs(1426));
      return;
    }
    this.panel?.openCave(c);
  }

  updateInfo(): void {
    const D = DragonHomeData;
    if (this.txtBaoZiCnt) this.txtBaoZiCnt.string = String(D.food);
    if (this.txtHpCnt) this.txtHpCnt.string = String(D.tili);
    if (this.txtLLCnt) this.txtLLCnt.string = String(D.money);
    const btn = this.imgFlgBoxx;
    if (btn) {
      btn.active = false;
      GuildKit.onTap(btn, () => {});
      const id = D.infoList.find((x) => this.caveNodeList.has(x));
      if (id !== undefined) {
        btn.active = true;
        GuildKit.onTap(btn, () => Msg.CG_LONGXUE_GET_QUERY(id));
      }
    }
  }

  private centre(n: Node): { x: number; y: number } {
    return { x: n.x + n.width / 2, y: n.y + n.height / 2 };
  }

  updateHeroPos(): void {
    const node = this.caveNodeList.get(DragonHomeData.selfCaveId);
    if (!this.heroPart?.isValid || !node || this.path.length > 0) return;
    const p = this.centre(node);
    this.heroPart.setPosition(p.x, p.y);
  }

  updateCity(c: LongxueCityNet): void {
    const n = this.caveNodeList.get(c?.id);
    if (!n?.isValid || !n.parent) {
      CenterBroadcast.show(LangBase.clientTs(1424));
      return;
    }
    this.drawCave(n, c);
  }

  /** Queues the detail's path when the move is into the cave the detail shows. */
  heroMove(caveId: number): void {
    if (Number(caveId) !== DragonHomeData.caveId || DragonHomeData.path.length === 0) return;
    this.path.push(...DragonHomeData.path);
    if (!this.isMove) this.walkNext();
  }

  private walkNext(): void {
    const hero = this.heroPart;
    if (!hero?.isValid) {
      this.isMove = false;
      return;
    }
    while (this.path.length > 0) {
      const node = this.caveNodeList.get(this.path.shift()!);
      if (!node) continue;
      this.isMove = true;
      hero.playMove();
      hero.scaleX = node.x > hero.x ? -HERO_SCALE : HERO_SCALE;
      const to = this.centre(node);
      tween(hero)
        .to(WALK_SEC, { position: { x: to.x, y: to.y } })
        .call(() => this.walkNext())
        .start();
      return;
    }
    hero.playIdel();
    this.isMove = false;
  }

  // ---- countdowns ----

  private writeSeason(): void {
    if (this.txtLeftTime) this.txtLeftTime.string = utils.getTimeStr8(this.cdTime);
  }

  private seasonTick = (): void => {
    this.cdTime -= 1;
    this.writeSeason();
    if (this.cdTime <= 0) this.stopSeason();
  };

  private stopSeason(): void {
    if (this.seasonOn) this.unschedule(this.seasonTick);
    this.seasonOn = false;
  }

  private setEventLabel(l: Label | null, text: string, color: string): void {
    if (!l) return;
    l.string = text;
    l.node.color = Color.fromHEX(color);
  }

  updateEvent(): void {
    for (const n of this.caveNodeList.values()) {
      GuildKit.show(n.getChildByName("shengDunTx"), false);
      GuildKit.show(n.getChildByName("imgFlagDouble"), false);
    }
    this.setEventLabel(this.txtTime1, "未开启\n丰产双倍", OTHER_COLOR);
    this.setEventLabel(this.txtTime2, "未开启\n护盾", OTHER_COLOR);
    this.cdTime1 = 0;
    this.cdTime2 = 0;
    for (const e of DragonHomeData.eventList) {
      const n = this.caveNodeList.get(e.id);
      if (Number(e.event) === 1) {
        this.cdTime1 = Number(e.leftTime) || 0;
        GuildKit.show(n?.getChildByName("shengDunTx"), true);
      } else if (Number(e.event) === 2) {
        this.cdTime2 = Number(e.leftTime) || 0;
        GuildKit.show(n?.getChildByName("imgFlagDouble"), true);
      }
    }
    this.stopEvents();
    this.eventOn = true;
    this.schedule(this.eventTick, 1);
  }

  private eventTick = (): void => {
    if (this.cdTime1 > 0) {
      this.cdTime1 -= 1;
      this.setEventLabel(this.txtTime2, `${utils.getTimeStr4(this.cdTime1)}\n护盾转移`, OWN_COLOR);
    } else this.setEventLabel(this.txtTime2, "未开启\n护盾", OTHER_COLOR);
    if (this.cdTime2 > 0) {
      this.cdTime2 -= 1;
      this.setEventLabel(this.txtTime1, `${utils.getTimeStr4(this.cdTime2)}\n丰产双倍`, OWN_COLOR);
    } else this.setEventLabel(this.txtTime1, "未开启\n丰产双倍", OTHER_COLOR);
    if (this.cdTime1 <= 0 && this.cdTime2 <= 0) this.stopEvents();
  };

  private stopEvents(): void {
    if (this.eventOn) this.unschedule(this.eventTick);
    this.eventOn = false;
  }

  onClose(): void {
    if (this.heroPart?.isValid) {
      Tween.stopAllByTarget(this.heroPart);
      this.heroPart.destroy();
    }
    this.heroPart = null;
    this.path = [];
    this.isMove = false;
    this.caveNodeList.clear();
    this.cityList = [];
    this.stopSeason();
    this.stopEvents();
  }

  // ---- buttons ----

  private buy(b: typeof BUY_MONEY | typeof BUY_FOOD | typeof BUY_TILI, price: number, cnt: number): void {
    const text = LangBase.getLangStr(LangBase.clientTs(b.text), b.amount * price, cnt);
    UIManager.showAlert(text, () => Msg.CG_LONGXUE_BUY(b.kind, b.amount), Alert.BOTH_WITH_NORMAL);
  }

  onBtnAddLL(): void {
    this.buy(BUY_MONEY, DragonHomeData.moneyCost, DragonHomeData.moneyCnt);
  }

  onBtnAddHp(): void {
    this.buy(BUY_TILI, DragonHomeData.tiliCost, DragonHomeData.tiliCnt);
  }

  onBtnAddBaozi(): void {
    this.buy(BUY_FOOD, DragonHomeData.foodCost, DragonHomeData.foodCnt);
  }

  onBtnWenhao(): void {
    GuildKit.sound("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HelpPanel.DRAGONHOME);
  }

  onRecord(): void {
    this.panel?.openRecord();
  }

  onBtnReward(): void {
    this.panel?.openRank();
  }

  onBtnChat(): void {
    Routes.open("showChatPanel");
  }

  onExit(): void {
    Msg.CG_LONGXUE_LEAVE();
  }
}
