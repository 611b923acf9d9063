import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { CompentPreload } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Label, Node } from "../../engine";
import { StageSelectPanel } from "../stage/StageSelectPanel";
import { CardKit } from "./CardKit";

/** The tab a difficulty row serves. */
export interface DifficultyOwner {
  setCurSelect(level: number): void;
}

// One cave difficulty of the card tabs' row.
export class DifficultBtn extends Component {
  static widgets: WidgetDecl = { bg: Node, icon: Node, imgSuo: Node, txtName: Label, hongdian: Node };
  bg: Node | null = null;
  icon: Node | null = null;
  imgSuo: Node | null = null;
  txtName: Label | null = null;
  hongdian: Node | null = null;
  level = 0;
  /** 1: the combinations tab's button, 2: the card book's. */
  type = 1;
  owner: DifficultyOwner | null = null;

  static build(): Node {
    const n = PrefabKit.node("difficulty_btn", 80, 100);
    PrefabKit.sprite("bg", "image/cn/stageSelect/btn_guanka_normal", 80, 100, 0, 0, n);
    PrefabKit.sprite("icon", "", 60, 60, 0, 10, n);
    PrefabKit.sprite("imgSuo", "image/com/suo", 40, 40, 0, 10, n).active = false;
    PrefabKit.label("txtName", "", 20, 0, -36, n, "#ffffff");
    PrefabKit.rect("hongdian", 16, 16, "#e53935", 255, 32, 42, n, 8).active = false;
    n.addComponent(DifficultBtn);
    return n;
  }

  setData(level: number, type: number, owner: DifficultyOwner | null = null): void {
    this.level = level;
    this.type = type;
    this.owner = owner;
    const locked = level > StageSelectPanel.CURMAXDIFFICULT;
    LobbyKit.show(this.icon, !locked);
    LobbyKit.show(this.imgSuo, locked);
    if (!locked) {
      CardKit.pic(this.icon, `image/cn/stageSelect/icon_guanka${level + 1}`);
      LobbyKit.show(this.hongdian, false);
    }
    if (this.txtName) this.txtName.string = StageSelectPanel.difficultName[level] ?? "";
  }

  onClick(): void {
    if (this.level > StageSelectPanel.CURMAXDIFFICULT) {
      CenterBroadcast.show("未开启");
      return;
    }
    this.owner?.setCurSelect(this.level);
  }

  setClick(selected: boolean): void {
    CardKit.pic(this.bg, `image/cn/stageSelect/${selected ? "btn_guanka_downl" : "btn_guanka_normal"}`);
  }

  setHongDian(on: boolean): void {
    LobbyKit.show(this.hongdian, on);
  }
}

/** The horizontal row of difficulty buttons: `list` with its `listContent`. */
export function buildDifficultyRow(y: number, parent: Node): Node {
  const list = PrefabKit.node("list", 640, 110, 0, y, parent);
  PrefabKit.node("listContent", 640, 110, 0, 0, list);
  return list;
}

/** Fills a row with the eight difficulty buttons of a tab; returns them by level. */
export function fillDifficultyRow(content: Node | null, type: number, owner: DifficultyOwner): DifficultBtn[] {
  const out: DifficultBtn[] = [];
  if (!content) return out;
  content.removeAllChildren();
  for (let level = 0; level < StageSelectPanel.MAXDIFFICULT; level++) {
    const n = DifficultBtn.build();
    n.setPosition(-280 + level * 80, 0);
    const b = n.getComponent(DifficultBtn)!;
    CompentPreload.bind(b);
    LobbyKit.wire(n, b, "onClick");
    content.addChild(n);
    b.setData(level, type, owner);
    out.push(b);
  }
  return out;
}
