import { beforeEach, describe, expect, it } from "vitest";
import { CompentPreload, type WidgetDecl } from "../src/CompentPreload";
import { Component, Node } from "../src/engine";
import { freshStage } from "./kit/stage";

class Tag extends Component {}
class Other extends Component {}

class BaseCom extends Component {
  static widgets: WidgetDecl = { title: Node };
  title: Node | null = null;
}

class RowCom extends BaseCom {
  static override widgets: WidgetDecl = { icon: Tag, btn: Node, dup: Node, missing: Node, wrongKind: Other };
  icon: Tag | null = null;
  btn: Node | null = null;
  dup: Node | null = null;
  missing: Node | null = null;
  wrongKind: Other | null = null;
  placeholder = new Node("placeholder");
}

function tree(): Node {
  const root = new Node("root");
  const add = (parent: Node, name: string) => {
    const n = new Node(name);
    parent.addChild(n);
    return n;
  };
  add(root, "title");
  const box = add(root, "box");
  add(box, "icon").addComponent(Tag);
  add(box, "btn");
  add(box, "dup");
  add(root, "dup");
  add(box, "wrongKind");
  add(box, "placeholder");
  return root;
}

describe("CompentPreload", () => {
  beforeEach(() => {
    CompentPreload.problems.length = 0;
  });

  it("binds declared widgets by descendant name when the component loads", () => {
    const scene = freshStage();
    const root = tree();
    const com = root.addComponent(RowCom);
    expect(com.btn).toBeNull();
    scene.addChild(root);
    expect(com.title?.name).toBe("title");
    expect(com.icon).toBeInstanceOf(Tag);
    expect(com.btn?.parent?.name).toBe("box");
    expect(com.placeholder.parent?.name).toBe("box");
  });

  it("logs missing, duplicate and wrong-kind names and leaves them unbound", () => {
    const root = tree();
    const com = root.addComponent(RowCom);
    CompentPreload.bindTree(root);
    expect(com.dup).toBeNull();
    expect(com.missing).toBeNull();
    expect(com.wrongKind).toBeNull();
    expect(CompentPreload.problems).toEqual([
      'RowCom: 2 nodes named "dup", left unbound',
      'RowCom: no node named "missing"',
      'RowCom: node "wrongKind" has no Other',
    ]);
  });

  it("binds a built tree at once and only once", () => {
    const root = tree();
    const com = root.addComponent(RowCom);
    CompentPreload.bindTree(root);
    const first = com.btn;
    com.btn = null;
    freshStage().addChild(root);
    expect(first?.name).toBe("btn");
    expect(com.btn).toBeNull();
  });
});
