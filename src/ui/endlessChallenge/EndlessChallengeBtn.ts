import { BossPart } from "../../core/BossPart";
import { Color, director, Label, Node } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { TimeFormat } from "../../utils/TimeFormat";
import { WujinData } from "./WujinData";

const STARS = 6;
/** The two-form boss body, and the body drawn a little to the right in the button. */
const TWO_FORM_BODY = 5002;
const SHIFTED_BODY = 5001;

/** The boss body id from the server's text: digits only, since it becomes a resource path. */
export function bossBodyId(text: unknown): number | null {
  const s = String(text ?? "").trim();
  if (!/^\d{1,9}$/.test(s)) return null;
  return Number(s);
}

/** A boss figure of a body for the endless screens. */
export function makeBossFigure(body: number): BossPart {
  const part = new BossPart();
  if (body === TWO_FORM_BODY) part.bstype = 1;
  part.init(`prefab/monster1/${body}`);
  return part;
}

// The endless challenge button of the main screen: boss figure, countdown to the next try, six stars.
export class EndlessChallengeBtn {
  private static _instance: EndlessChallengeBtn | null = null;

  static get instance(): EndlessChallengeBtn {
    if (!EndlessChallengeBtn._instance) EndlessChallengeBtn._instance = new EndlessChallengeBtn();
    return EndlessChallengeBtn._instance;
  }

  /** Forgets the button's state (tests, logout). */
  static reset(): void {
    EndlessChallengeBtn._instance?.stopCountdown();
    EndlessChallengeBtn._instance = null;
  }

  // The class is reached by name too: these read and hand over to the one object.
  static get isShow(): boolean {
    return EndlessChallengeBtn.instance.isShow;
  }
  static get node(): Node | null {
    return EndlessChallengeBtn.instance.node;
  }
  static set node(n: Node | null) {
    EndlessChallengeBtn.instance.node = n;
  }

  _node: Node | null = null;
  monsterNode: Node | null = null;
  txtTime: Label | null = null;
  wujing_bg: Node | null = null;
  isShow = false;
  monsterId = 0;
  curMonsterUrl = "";
  nowCnt = 0;
  leftTime = 0;
  startTime = 0;
  totalLeftTime = 0;
  tiemId: number | null = null;
  figure: BossPart | null = null;

  get node(): Node | null {
    return this._node;
  }
  set node(n: Node | null) {
    this._node = n;
    if (!n) return;
    this.monsterNode = n.children[0] ?? null;
    this.txtTime = n.children[1]?.getComponent(Label) ?? n.children[1]?.getComponentInChildren(Label) ?? null;
    this.wujing_bg = n.children[2] ?? null;
    if (!this.wujing_bg) this.wujing_bg = EndlessChallengeBtn.makeStars(n);
    if (this.monsterId && !this.figure) this.showBoss(this.monsterId);
    // The main screen hides the button as it hands it over; the last state applies after that.
    director.setTimeout(() => this.applyVisibility(), 0);
    if (this.startTime > 0) this.draw();
  }

  /** A star row for a button made without one. */
  private static makeStars(parent: Node): Node {
    const bg = new Node("wujing_bg");
    bg.setPosition(0, -parent.height / 2 - 30);
    parent.addChild(bg);
    // Small stars one step apart: a label sizes its node to its text, so the size sets the spacing.
    for (let k = 1; k <= STARS; k++) {
      const s = new Node(`xing_${k}`);
      s.setContentSize(14, 14);
      s.setPosition((k - 3.5) * 16, 0);
      bg.addChild(s);
      const l = s.addComponent(Label);
      l.fontSize = 14;
      l.lineHeight = 16;
      l.string = "★";
      s.color = Color.fromHEX("#ffd84a");
      s.active = false;
    }
    return bg;
  }

  /** Shown in the city and in normal caves exactly while the challenge is available. */
  private applyVisibility(): void {
    if (!this._node) return;
    const UI = Registry.get("UIManager");
    const MM = Registry.get("MapManager");
    const normalCave = typeof MM?.isNormalCave === "function" ? !!MM.isNormalCave() : false;
    if (UI?.isCity || normalCave) this._node.active = this.isShow;
  }

  /** The store's new state: visibility, boss, stars and the countdown from now. */
  onQuery(): void {
    const { seconds, stars, done, body } = WujinData;
    this.isShow = stars !== done;
    this.applyVisibility();
    const id = bossBodyId(body);
    if (id === null) console.warn("endless boss body id refused", body);
    else if (!this.figure || id !== this.monsterId) this.showBoss(id);
    this.nowCnt = stars;
    this.leftTime = seconds;
    this.stopCountdown();
    this.startTime = Date.now();
    this.tiemId = director.setInterval(() => this.tick(), 100);
    this.tick();
  }

  private showBoss(id: number): void {
    const holder = this.monsterNode;
    this.monsterId = id;
    this.curMonsterUrl = `prefab/monster1/${id}`;
    if (!holder) return;
    for (const c of [...holder.children]) c.destroy();
    const fig = makeBossFigure(id);
    fig.scale = 0.5;
    holder.addChild(fig);
    holder.x = id === SHIFTED_BODY ? 23 : 0;
    this.figure = fig;
  }

  private tick(): void {
    const elapsed = Math.floor((Date.now() - this.startTime) / 1000);
    this.totalLeftTime = this.leftTime - elapsed;
    if (this.totalLeftTime < 0) this.stopCountdown();
    this.draw();
  }

  /** Label colour and text, and the lit stars, from the last state. */
  private draw(): void {
    const over = this.totalLeftTime < 0;
    if (this.txtTime) this.txtTime.node.color = Color.fromHEX(over ? "#58f15c" : "#dd334b");
    for (let k = 1; k <= STARS; k++) {
      const s = this.wujing_bg?.getChildByName(`xing_${k}`);
      if (s) s.active = this.nowCnt >= k;
    }
    if (over) {
      if (this.txtTime) this.txtTime.string = "可挑战";
    } else if (this.txtTime) this.txtTime.string = TimeFormat.toTime(this.totalLeftTime, false);
  }

  stopCountdown(): void {
    if (this.tiemId !== null) director.clearTimer(this.tiemId);
    this.tiemId = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    EndlessChallengeBtn: typeof EndlessChallengeBtn;
  }
}
Registry.register("EndlessChallengeBtn", EndlessChallengeBtn);

// The main screen's button shows in the city while the mode is open.
UIManager.cityEntered.on(() => {
  const btn = Registry.instance("MainPanel")?.endlessBtn;
  if (btn) btn.active = EndlessChallengeBtn.isShow;
});
// The button lives with the main screen for the run: it follows every state the store gets.
WujinData.queried.on(() => EndlessChallengeBtn.instance.onQuery());
