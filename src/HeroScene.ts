import { CompentPreload } from "./CompentPreload";
import { DisplayArt } from "./core/DisplayArt";
import { HeroPart } from "./core/HeroPart";
import { PartLoader } from "./core/PartLoader";
import {
  ArmatureDisplay,
  type ArmatureEvent,
  Button,
  Color,
  Component,
  Graphics,
  instantiate,
  Label,
  Node,
  Scene,
} from "./engine";
import { Global } from "./Global";
import { Hero } from "./gameUnit/Hero";
import { VIEW_INFO } from "./net/NetData";

const ROW_HEIGHT = 30;

function child(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  if (w || h) n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function panel(n: Node, rgb: string, radius = 8): void {
  const g = n.addComponent(Graphics);
  g.fillColor = Color.fromHEX(rgb);
  g.roundRect(-n.width / 2, -n.height / 2, n.width, n.height, radius);
  g.fill();
}

function text(parent: Node, name: string, x: number, y: number, s: string, size = 22): Label {
  const l = child(parent, name, x, y).addComponent(Label);
  l.fontSize = size;
  l.string = s;
  return l;
}

function button(parent: Node, name: string, x: number, y: number, caption: string): Node {
  const n = child(parent, name, x, y, 200, 56);
  panel(n, "#3a5f8f", 12);
  n.addComponent(Button);
  text(n, "txt", 0, 0, caption, 24);
  return n;
}

/**
 * Artist's preview of the hero display: a mage and a warrior figure with lists of their battle
 * animations, and a boss armature that runs two skills. Runs alone; the game never opens it.
 */
export class HeroScene extends Component {
  static widgets = {
    bg: Node,
    mageBtn: Node,
    swskillBtn: Node,
    mContent: Node,
    wContent: Node,
    MItem: Node,
    msName: Label,
    wsName: Label,
    monster: ArmatureDisplay,
  };

  bg: Node | null = null;
  mageBtn: Node | null = null;
  swskillBtn: Node | null = null;
  mContent: Node | null = null;
  wContent: Node | null = null;
  MItem: Node | null = null;
  msName: Label | null = null;
  wsName: Label | null = null;
  monster: ArmatureDisplay | null = null;

  mage: HeroPart | null = null;
  warrior: HeroPart | null = null;
  mageSkillName = "";
  warriorSkillName = "";

  /** The scene that holds the component: its figures' stage, buttons, lists and the boss. */
  static buildScene(): Scene {
    CompentPreload.install();
    const scene = new Scene("HeroScene");
    scene.setContentSize(720, 1280);
    const canvas = child(scene, "Canvas", 360, 640, 720, 1280);
    panel(canvas, "#1b2333", 0);
    text(canvas, "title", 0, 600, "动画预览 · 英雄", 36);
    // The figures keep their own scale; the stage doubles it so that a person can read them.
    child(canvas, "bg", 200, 470, 420, 420).scale = 2;
    const boss = child(canvas, "monster", -285, 470, 220, 260);
    boss.scale = 0.6;
    const d = boss.addComponent(ArmatureDisplay);
    d.dragonAsset = DisplayArt.monsterData(5001);
    d.figureColor = 0x9b2d2d;
    d.animationName = "mapidle";
    d.playTimes = 0;
    child(canvas, "mContent", -180, -200, 220, 500);
    child(canvas, "wContent", 180, -200, 220, 500);
    text(canvas, "msName", -180, -490, "", 22);
    text(canvas, "wsName", 180, -490, "", 22);
    button(canvas, "mageBtn", -180, -560, "法师技能");
    button(canvas, "swskillBtn", 180, -560, "战士技能");
    const item = child(canvas, "MItem", 0, 0, 210, ROW_HEIGHT - 2);
    panel(item, "#2c3e57", 6);
    item.addComponent(Button);
    text(item, "name", 0, 0, "", 18);
    item.active = false;
    canvas.addComponent(HeroScene);
    return scene;
  }

  protected override start(): void {
    Global.hero = new Hero();
    const view = new VIEW_INFO();
    Object.assign(view, { cloth: 1, weapon: 10003, wing: 1, hat: 1, eye: 1, hair: 101, mouth: 101 });
    Global.hero.setViewInfo(view);

    const bg = this.bg;
    if (!bg) return;
    this.warrior = new HeroPart();
    bg.addChild(this.warrior);
    this.warrior.setBody(view, HeroPart.MAP, 2);
    this.warrior.setScale(0.38, 0.4);

    this.mage = new HeroPart();
    bg.addChild(this.mage);
    this.mage.setBody(view, HeroPart.MAP);
    this.mage.setScale(0.38, 0.4);
    this.mage.y = -150;

    this.mageBtn?.on(Button.EventType.CLICK, () => this.playChosen(this.mage, this.mageSkillName));
    this.swskillBtn?.on(Button.EventType.CLICK, () => this.playChosen(this.warrior, this.warriorSkillName));

    this.scheduleOnce(() => this.listAnimations(), 1);
    this.startBoss();
  }

  private playChosen(part: HeroPart | null, name: string): void {
    if (part && name) part.bodyBattleSkeleton?.playAnimation(name, 0);
  }

  /** The battle animations of both figures as rows to choose from; both walk meanwhile. */
  private listAnimations(): void {
    this.fillList(this.mage, this.mContent, (n) => {
      this.mageSkillName = n;
      if (this.msName) this.msName.string = n;
    });
    this.fillList(this.warrior, this.wContent, (n) => {
      this.warriorSkillName = n;
      if (this.wsName) this.wsName.string = n;
    });
    for (const part of [this.mage, this.warrior]) {
      if (!part) continue;
      if (part.bodyBattle) {
        part.bodyBattle.active = true;
        part.bodyBattle.x = -400;
      }
      part.bodyMapSkeleton?.playAnimation("mapmove", 0);
    }
  }

  private fillList(part: HeroPart | null, content: Node | null, choose: (name: string) => void): void {
    const names = part?.bodyBattleSkeleton?.getAnimationNames("bodybattle") ?? [];
    if (!content || !this.MItem) return;
    names.forEach((name, i) => {
      const row = instantiate(this.MItem!);
      row.active = true;
      row.name = `item_${name}`;
      row.setPosition(0, content.height / 2 - ROW_HEIGHT / 2 - i * ROW_HEIGHT);
      const label = row.children[0]?.getComponent(Label);
      if (label) label.string = name;
      row.on(Button.EventType.CLICK, () => choose(name));
      content.addChild(row);
    });
  }

  /** The boss runs its looped skill, then the other, whose fire event puts its effect in the hit point. */
  private startBoss(): void {
    const boss = this.monster;
    if (!boss) return;
    boss.on(ArmatureDisplay.EventType.FRAME_EVENT, (e: ArmatureEvent) => {
      if (e.name !== "fire" || e.animationName !== "skill6b") return;
      PartLoader.armature("monsterFX/5001_skill6b", (fx) => {
        const slot = fx && boss.node?.isValid ? boss.armature().getSlot("hitpoint") : null;
        if (slot && fx) slot.childArmature = fx.armature;
      });
    });
    this.scheduleOnce(() => boss.playAnimation("skill6a", 0), 2);
    this.scheduleOnce(() => boss.playAnimation("skill6b", 0), 8);
  }
}
