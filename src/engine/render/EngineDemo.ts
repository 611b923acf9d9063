import { SpriteFrame } from "../assets/SpriteFrame";
import { Color, Component, Node, Scene } from "../scene";
import { ArmatureDisplay } from "../skeleton/ArmatureDisplay";
import { SkeletonData } from "../skeleton/SkeletonData";
import { EditBox, Graphics, Label, Mask, RichText, Sprite } from "../ui";

/** Where the demo puts its pieces (design space, y up): browser tests look for them there. */
export const DEMO_LAYOUT = {
  placeholder: { x: 360, y: 300, width: 240, height: 160, color: 0xff00ff },
  mask: { x: 360, y: 620, width: 300, height: 160 },
  editBox: { x: 360, y: 470, width: 400, height: 56 },
  background: 0x1a2238,
} as const;

class Spin extends Component {
  speed = 90;
  override update(dt: number): void {
    this.node.angle += this.speed * dt;
  }
}

function orb(name: string, rgb: string): SpriteFrame {
  return SpriteFrame.fromDraw(name, 96, 96, (ctx, w, h) => {
    const g = ctx.createRadialGradient(w * 0.35, h * 0.35, 4, w / 2, h / 2, w / 2);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(1, rgb);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
    ctx.fill();
  });
}

function stripes(): SpriteFrame {
  return SpriteFrame.fromDraw("demo/stripes", 128, 128, (ctx, w, h) => {
    for (let i = 0; i < 8; i++) {
      ctx.fillStyle = i % 2 ? "#f2c14e" : "#2a9d8f";
      ctx.fillRect((i * w) / 8, 0, w / 8, h);
    }
  });
}

function child(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  if (w || h) n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A small scene showing what the renderer draws: sprites, labels, rich text, a mask, missing art. */
export function buildEngineDemo(): Scene {
  const scene = new Scene("EngineDemo");
  scene.setContentSize(720, 1280);

  const bg = child(scene, "bg", 0, 0, 720, 1280).addComponent(Graphics);
  bg.fillColor = Color.fromHEX(`#${DEMO_LAYOUT.background.toString(16).padStart(6, "0")}`);
  bg.rect(0, 0, 720, 1280);
  bg.fill();

  const title = child(scene, "title", 360, 1180).addComponent(Label);
  title.fontSize = 40;
  title.string = "Vorthane 引擎演示";
  title.enableOutline = true;
  title.outlineColor = new Color(0, 0, 0);
  title.outlineWidth = 2;

  const colours = ["#e63946", "#2a9d8f", "#457b9d", "#f4a261"];
  colours.forEach((c, i) => {
    const n = child(scene, `orb${i}`, 150 + i * 140, 1010);
    n.addComponent(Sprite).spriteFrame = orb(`demo/orb${i}`, c);
    if (i === 1) n.addComponent(Spin);
  });

  const label = child(scene, "label", 360, 900, 600, 60).addComponent(Label);
  label.overflow = Label.Overflow.SHRINK;
  label.fontSize = 30;
  label.string = "标签 Label: 自动缩小 shrink to fit the box";

  const rich = child(scene, "rich", 360, 800).addComponent(RichText);
  rich.maxWidth = 640;
  rich.fontSize = 28;
  rich.horizontalAlign = RichText.HorizontalAlign.CENTER;
  rich.string =
    '富文本 <color=#00ffbd>青色</c> <size=36>大字</size> <u>下划线</u> <outline color=#000000 width=2>描边</outline> <on click="onLink">链接</on> <img src="icon_gold"/> 金币';

  const clip = child(
    scene,
    "mask",
    DEMO_LAYOUT.mask.x,
    DEMO_LAYOUT.mask.y,
    DEMO_LAYOUT.mask.width,
    DEMO_LAYOUT.mask.height,
  );
  clip.addComponent(Mask);
  const big = child(clip, "stripes", 0, 0, 600, 600);
  const bigSprite = big.addComponent(Sprite);
  bigSprite.sizeMode = Sprite.SizeMode.CUSTOM;
  bigSprite.spriteFrame = stripes();
  big.angle = 15;

  const ph = DEMO_LAYOUT.placeholder;
  const missing = child(scene, "missing", ph.x, ph.y, ph.width, ph.height).addComponent(Sprite);
  missing.sizeMode = Sprite.SizeMode.CUSTOM;
  missing.spriteFrame = SpriteFrame.placeholder("ui/missing_art.png", ph.width, ph.height, ph.color);
  // A tap toggles grey, so a browser test can see input arrive where it was aimed.
  missing.node.on(Node.EventType.TOUCH_END, () => missing.setGray(!missing.grayscale));

  const eb = DEMO_LAYOUT.editBox;
  const ebBg = child(scene, "nameBg", eb.x, eb.y, eb.width, eb.height).addComponent(Graphics);
  ebBg.fillColor = new Color(40, 52, 84);
  ebBg.roundRect(-eb.width / 2, -eb.height / 2, eb.width, eb.height, 8);
  ebBg.fill();
  const edit = child(scene, "name", eb.x, eb.y, eb.width, eb.height).addComponent(EditBox);
  edit.placeholder = "点击输入名字 (tap to type)";
  edit.maxLength = 12;

  const hero = child(scene, "hero", 630, 300, 100, 150).addComponent(ArmatureDisplay);
  hero.dragonAsset = SkeletonData.placeholderFor("hero/body6");
  hero.playAnimation("stand", -1);

  const g = child(scene, "shapes", 360, 120).addComponent(Graphics);
  g.fillColor = new Color(233, 196, 106);
  g.circle(-200, 0, 40);
  g.fill();
  g.strokeColor = new Color(255, 255, 255);
  g.lineWidth = 4;
  g.roundRect(-120, -40, 240, 80, 16);
  g.stroke();

  const faded = child(scene, "faded", 560, 120);
  faded.opacity = 128;
  faded.addComponent(Sprite).spriteFrame = orb("demo/orb0", "#e63946");
  return scene;
}
