import { beforeEach, describe, expect, it } from "vitest";
import { instantiate, resources } from "../../../src/engine/assets";
import { Color, Component, director, Node, type Scene } from "../../../src/engine/scene";
import { ArmatureDisplay, type ArmatureEvent, SkeletonData } from "../../../src/engine/skeleton";
import { Label } from "../../../src/engine/ui";
import { freshStage } from "../../kit/stage";

class RowItem extends Component {
  nameLabel: Label | null = null;
  icon: Node | null = null;
  outside: Node | null = null;
  ids: number[] = [1, 2];
  tint = new Color(1, 2, 3, 4);
  loads = 0;
  protected override onLoad(): void {
    this.loads++;
  }
}

let scene: Scene;
beforeEach(() => {
  scene = freshStage();
  resources.reset();
});

function template(): { root: Node; item: RowItem; outside: Node } {
  const root = new Node("headItem");
  root.setPosition(10, 20);
  root.setContentSize(100, 40);
  root.opacity = 128;
  const txt = new Node("txtName");
  txt.addComponent(Label).string = "lv.1";
  const icon = new Node("head");
  icon.active = false;
  root.addChild(txt);
  root.addChild(icon);
  const item = root.addComponent(RowItem);
  item.nameLabel = txt.getComponent(Label);
  item.icon = icon;
  const outside = new Node("outside");
  item.outside = outside;
  scene.addChild(root);
  return { root, item, outside };
}

describe("instantiate of a node tree", () => {
  it("copies the tree with references pointing into the copy", () => {
    const { root, item, outside } = template();
    let clicks = 0;
    root.on("click", () => clicks++);
    const copy = instantiate(root);
    expect(copy).not.toBe(root);
    expect([copy.name, copy.x, copy.y, copy.width, copy.opacity]).toEqual(["headItem", 10, 20, 100, 128]);
    expect(copy.children.map((c) => [c.name, c.active])).toEqual([
      ["txtName", true],
      ["head", false],
    ]);
    const ci = copy.getComponent(RowItem)!;
    expect(ci.nameLabel).toBe(copy.getChildByName("txtName")!.getComponent(Label));
    expect(ci.icon).toBe(copy.getChildByName("head"));
    expect(ci.outside).toBe(outside);
    expect(ci.nameLabel!.string).toBe("lv.1");
    ci.nameLabel!.string = "lv.9";
    ci.ids.push(3);
    ci.tint.r = 99;
    expect(item.nameLabel!.string).toBe("lv.1");
    expect(item.ids).toEqual([1, 2]);
    expect(item.tint.r).toBe(1);
    // Data fields are copied as they stand; the copy loads again when it joins the running scene.
    expect(ci.loads).toBe(1);
    scene.addChild(copy);
    expect(ci.loads).toBe(2);
    expect(item.loads).toBe(1);
    copy.emit("click");
    expect(clicks).toBe(0);
  });

  it("a copied armature display runs its own timeline", () => {
    const n = new Node("fx");
    const d = n.addComponent(ArmatureDisplay);
    d.dragonAsset = SkeletonData.fromDesc("fx", { animations: { play: { duration: 1 } } });
    scene.addChild(n);
    const seen: string[] = [];
    d.addEventListener("complete", () => seen.push("original"));
    d.playAnimation("play", 1);
    director.advance(500, 10);
    const copy = instantiate(n);
    scene.addChild(copy);
    const cd = copy.getComponent(ArmatureDisplay)!;
    expect(cd.armature()).not.toBe(d.armature());
    cd.addEventListener("complete", (e: ArmatureEvent) => seen.push(`copy ${e.animationName}`));
    director.advance(1200, 10);
    expect(seen).toEqual(["original", "copy play"]);
  });
});
