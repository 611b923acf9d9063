import { CompentPreload } from "./CompentPreload";
import { HeroPart } from "./core/HeroPart";
import { Color, Component, Graphics, Label, Node, Scene } from "./engine";
import { Global } from "./Global";
import { Hero } from "./gameUnit/Hero";
import { VIEW_INFO } from "./net/NetData";

/** Artist's preview of one dressed hero figure. Runs alone; the game never opens it. */
export class MonsterScene extends Component {
  static widgets = { bg: Node };

  bg: Node | null = null;
  figure: HeroPart | null = null;

  static buildScene(): Scene {
    CompentPreload.install();
    const scene = new Scene("MonsterScene");
    scene.setContentSize(720, 1280);
    const canvas = new Node("Canvas");
    canvas.setContentSize(720, 1280);
    canvas.setPosition(360, 640);
    scene.addChild(canvas);
    const g = canvas.addComponent(Graphics);
    g.fillColor = Color.fromHEX("#1b2333");
    g.rect(-360, -640, 720, 1280);
    g.fill();
    const title = new Node("title");
    title.setPosition(0, 590);
    canvas.addChild(title);
    const l = title.addComponent(Label);
    l.fontSize = 36;
    l.string = "动画预览 · 装扮";
    const bg = new Node("bg");
    bg.setContentSize(600, 600);
    // The figure keeps its own scale; the stage enlarges it so that a person can read it.
    bg.scale = 2.5;
    canvas.addChild(bg);
    canvas.addComponent(MonsterScene);
    return scene;
  }

  protected override start(): void {
    Global.hero = new Hero();
    if (!this.bg) return;
    const view = new VIEW_INFO();
    Object.assign(view, { cloth: 3001, weapon: 1004, wing: 60001, hat: 1 });
    const p = new HeroPart();
    this.figure = p;
    this.bg.addChild(p);
    p.setPosition(-42, -42);
    p.view_info = view;
    p.setBody(p.view_info, HeroPart.MAP);
    p.setScale(0.38, 0.4);
  }
}
