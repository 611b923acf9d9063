import type { WidgetDecl } from "../../CompentPreload";
import { HeroPart } from "../../core/HeroPart";
import { ArmatureDisplay, Button, Component, instantiate, Label, Node, Prefab, resources } from "../../engine";
import { GamestoryActionNet, type GamestoryNet, VIEW_INFO } from "../../net/NetData";
import { Registry } from "../../utils/Registry";

export const SPIRIT_PATH = "prefab/monster1/99990";
const MONSTER_PREFIX = "prefab/monster1/";
const HERO = "hero";

/** Per side and speaker kind: speaker x and horizontal scale, text x, pointer x, frame scale and x. */
const SIDE = {
  heroLeft: { sx: 27, ssx: -0.7, tx: -156, ax: 180, fsx: 1, fx: 0 },
  heroRight: { sx: 500, ssx: 0.7, tx: -335, ax: 0, fsx: -1, fx: -143 },
  creatureLeft: { sx: 35, ssx: -1, tx: -156, ax: 180, fsx: 1, fx: 0 },
  creatureRight: { sx: 500, ssx: 1, tx: -335, ax: 0, fsx: -1, fx: -143 },
};

/** The speaker of a story line's body: "2" the hero, "1" the spirit, digits a monster body; else none. */
export function speakerOf(body: string): string | null {
  const b = String(body ?? "");
  if (b === "2") return HERO;
  if (b === "1") return SPIRIT_PATH;
  if (/^\d+$/.test(b)) return MONSTER_PREFIX + b;
  console.warn("story line speaker skipped, not a body number:", JSON.stringify(b));
  return null;
}

function actionsOf(list: GamestoryActionNet[] | null | undefined): GamestoryActionNet[] {
  return (list ?? []).map((a) => {
    const c = new GamestoryActionNet();
    c.action = String(a?.action ?? "");
    return c;
  });
}

// The story speech overlay: one line at a time, spoken by the hero, the spirit or a monster.
export class WelcomTalkCom extends Component {
  static widgets: WidgetDecl = { imgrole: Node, txtMsg: Label, imgArrow: Node, duihuakuang: Node, imgHei: Node };
  imgrole: Node | null = null;
  txtMsg: Label | null = null;
  imgArrow: Node | null = null;
  duihuakuang: Node | null = null;
  imgHei: Node | null = null;

  aryshow: GamestoryNet[] = [];
  action: GamestoryActionNet[] = [];
  clickCallback: (() => void) | null = null;
  heroModel: HeroPart | null = null;
  creature: Node | null = null;
  private creatureDisplay: ArmatureDisplay | null = null;
  /** Bumped per line, so a speaker that loads after its line is over is dropped. */
  private lineSeq = 0;
  private wired = false;

  override onLoad(): void {
    this.wire();
  }

  private hintTime = 0;

  /** The tap hint bobs while a line shows. */
  override update(dt: number): void {
    const hint = this.duihuakuang?.getChildByName("tapHint");
    if (!hint) return;
    this.hintTime = (this.hintTime + dt) % 1;
    hint.y = -70 + 4 * Math.sin(this.hintTime * Math.PI * 2);
  }

  /** Both the overlay and the speech frame advance on a tap. */
  wire(): void {
    if (this.wired) return;
    this.wired = true;
    for (const n of [this.node, this.duihuakuang]) {
      if (!n) continue;
      const b = n.getComponent(Button) ?? n.addComponent(Button);
      b.transition = Button.Transition.NONE;
      n.on("click", () => this.onClick(), this);
    }
  }

  showMsg(
    text: string,
    callback: (() => void) | null = null,
    speaker: string | null = SPIRIT_PATH,
    actions: GamestoryActionNet[] = [],
    left = true,
  ): void {
    this.clickCallback = null;
    if (this.txtMsg) this.txtMsg.string = String(text ?? "");
    this.action = actionsOf(actions);
    this.clickCallback = callback;
    this.node.active = true;
    if (this.imgHei) this.imgHei.active = false;
    if (this.duihuakuang) this.duihuakuang.scaleX = 1;
    const seq = ++this.lineSeq;
    if (speaker === HERO) this.showHero(left);
    else {
      if (this.heroModel) this.heroModel.active = false;
      this.removeCreature();
      if (speaker) this.loadCreature(speaker, left, seq);
    }
  }

  showAry(lines: GamestoryNet[]): void {
    const list = [...(lines ?? [])];
    const first = list.shift();
    this.aryshow = list;
    if (!first) return;
    this.showMsg(first.content, null, speakerOf(first.body), first.actions, Number(first.way) === 1);
  }

  hideThis(): void {
    this.node.active = false;
    // Taken first, so a callback that hides again cannot run itself twice.
    const cb = this.clickCallback;
    this.clickCallback = null;
    if (cb) cb();
  }

  onClick(): void {
    if (!this.node.activeInHierarchy) return;
    if (this.aryshow.length === 0) {
      this.hideThis();
      const story = Registry.instance("BeginStory");
      if (story?.needShow) story.setFinger?.(true);
      return;
    }
    this.showAry(this.aryshow);
  }

  private showHero(left: boolean): void {
    if (this.heroModel?.isValid) {
      this.heroModel.active = true;
      this.heroModel.setMount(0, 0);
    } else {
      const view = new VIEW_INFO();
      view.cloth = 30000;
      view.hair = 101;
      view.eye = 1;
      view.weapon = 0;
      view.wing = 0;
      view.hat = 1;
      this.heroModel = HeroPart.create(view, this.imgrole);
    }
    this.removeCreature();
    const s = left ? SIDE.heroLeft : SIDE.heroRight;
    const m = this.heroModel;
    m.setPosition(s.sx, -110);
    m.scaleX = s.ssx;
    m.scaleY = 0.7;
    this.placeText(s);
    m.actionList = this.action;
    const first = m.actionList.shift();
    if (first) m.playAction(first.action, 1);
  }

  private placeText(s: { tx: number; ax: number; fsx: number; fx: number }): void {
    if (this.txtMsg) this.txtMsg.node.x = s.tx;
    if (this.imgArrow) this.imgArrow.x = s.ax;
    if (this.duihuakuang) {
      this.duihuakuang.scaleX = s.fsx;
      this.duihuakuang.x = s.fx;
    }
  }

  private removeCreature(): void {
    this.creatureDisplay?.off(ArmatureDisplay.EventType.COMPLETE, this.onCreatureEnd, this);
    this.creatureDisplay = null;
    if (this.creature?.isValid) this.creature.destroy();
    this.creature = null;
  }

  private loadCreature(path: string, left: boolean, seq: number): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        // The line keeps its text without a speaker.
        console.warn("speaker not loaded", path, err);
        return;
      }
      if (seq !== this.lineSeq || !this.isValid || !this.node.active) return;
      const n = instantiate(prefab);
      const spirit = path === SPIRIT_PATH;
      const s = left ? SIDE.creatureLeft : SIDE.creatureRight;
      this.imgrole?.addChild(n);
      n.setPosition(left && spirit ? 0 : s.sx, spirit ? -104 : -225);
      n.scaleX = s.ssx;
      if (!spirit) {
        n.scaleY = 1;
        if (this.imgHei) this.imgHei.active = true;
      }
      this.placeText(s);
      this.creature = n;
      const d = n.getComponent(ArmatureDisplay) ?? n.getComponentInChildren(ArmatureDisplay);
      this.creatureDisplay = d;
      d?.on(ArmatureDisplay.EventType.COMPLETE, this.onCreatureEnd, this);
      this.playNext();
    });
  }

  private onCreatureEnd(): void {
    this.playNext();
  }

  /** The next queued action once, or the idle loop when none is left. */
  private playNext(): void {
    const d = this.creatureDisplay;
    if (!d) return;
    const next = this.action.shift();
    if (next) d.playAnimation(next.action, 1);
    else d.playAnimation("mapidle", 0);
  }
}
