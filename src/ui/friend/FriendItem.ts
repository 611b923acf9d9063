// One player row of the friends window and the add-friend dialog; its buttons follow the mode.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Color, Component, Label, Node, RichText } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { FRIEND_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { ChatData } from "../chat/ChatData";

export const FRIEND_ROW_W = 620;
export const FRIEND_ROW_H = 110;

/** Row modes: friends, applications, friends while deleting, add-friend results. */
export const MODE_FRIEND = 0;
export const MODE_APPLY = 1;
export const MODE_DELETE = 2;
export const MODE_ADD = 3;

const BUTTONS: Record<number, string[]> = {
  [MODE_FRIEND]: ["btn_chat", "btn_attack"],
  [MODE_APPLY]: ["btn_agree"],
  [MODE_DELETE]: ["btn_delete"],
  [MODE_ADD]: ["btn_add"],
};
const ALL = ["btn_agree", "btn_add", "btn_delete", "btn_attack", "btn_chat"];

export function buildFriendRow(): Node {
  const row = PrefabKit.node("FriendItem", FRIEND_ROW_W, FRIEND_ROW_H - 6);
  PrefabKit.rect("bg", FRIEND_ROW_W, FRIEND_ROW_H - 8, "#3b3350", 255, 0, 0, row, 10);
  const head = PrefabKit.sprite("head", "", 84, 84, -255, 0, row);
  head.addComponent(Button);
  PrefabKit.node("head_kuang", 90, 90, -255, 0, row);
  PrefabKit.label("name_", "", 24, -200, 24, row, "#ffffff", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("grade", "", 20, -200, -8, row, "#ffd36b", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("zhanli", "", 20, -80, -8, row, "#aee6ff", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("state", "", 20, -200, -36, row, "#bfbfbf", 0, 0).node.setAnchorPoint(0, 0.5);
  const right = 235;
  PrefabKit.button("btn_agree", "同意", 110, 56, right, 0, row, "#2f8f4e");
  PrefabKit.button("btn_add", "添加", 110, 56, right, 0, row, "#2f8f4e");
  PrefabKit.button("btn_delete", "删除", 110, 56, right, 0, row, "#8f2f2f");
  PrefabKit.button("btn_attack", "切磋", 100, 50, right, -26, row, "#8f5a2f");
  const chat = PrefabKit.button("btn_chat", "私聊", 100, 50, right, 26, row, "#2f5a8f");
  PrefabKit.rect("redPoint", 16, 16, "#ff3030", 255, 44, 20, chat, 8).active = false;
  row.addComponent(FriendItem);
  return row;
}

/** The status line of a row by seconds offline: online, within the hour, hours, days. */
export function offlineText(t: number): [string, string] {
  const s = Number(t) || 0;
  if (s <= 0) return [LangBase.clientTs(894), "#11FFB9"];
  if (s <= 3600) return [LangBase.clientTs(895), "#BFBFBF"];
  if (s <= 86400) return [LangBase.clientTs(896) + Math.floor(s / 3600) + LangBase.clientTs(897), "#BFBFBF"];
  return [LangBase.clientTs(896) + Math.floor(s / 86400) + LangBase.clientTs(898), "#BFBFBF"];
}

export class FriendItem extends Component {
  static widgets: WidgetDecl = { name_: Label, grade: Label, zhanli: Label, state: Node, head: Node };
  name_: Label | null = null;
  grade: Label | null = null;
  zhanli: Label | null = null;
  state: Node | null = null;
  head: Node | null = null;
  data: FRIEND_ITEM | null = null;
  mode = MODE_FRIEND;
  /** Asked before the friends window closes for a spar. */
  onLeave: (() => void) | null = null;
  private bound = false;

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    const n = this.node;
    const label = (name: string) => n.getChildByName(name)?.getComponent(Label) ?? null;
    this.name_ ??= label("name_");
    this.grade ??= label("grade");
    this.zhanli ??= label("zhanli");
    this.state ??= n.getChildByName("state");
    this.head ??= n.getChildByName("head");
    const on = (name: string, f: () => void) => n.getChildByName(name)?.on("click", f, this);
    on("btn_agree", () => this.onAgree());
    on("btn_add", () => this.onAdd());
    on("btn_delete", () => this.onDelete());
    on("btn_attack", () => this.onAttack());
    on("btn_chat", () => this.onChat());
    this.head?.on("click", () => this.onHeadBtn(), this);
  }

  protected override onLoad(): void {
    this.bind();
  }

  getData(): FRIEND_ITEM | null {
    return this.data;
  }

  setData(data: FRIEND_ITEM, mode: number): void {
    this.bind();
    this.data = data;
    this.mode = mode;
    utils.setSpFrame(`image/rolehead/${data.head}`, this.head);
    if (this.name_) this.name_.string = String(data.name ?? "");
    if (this.grade) this.grade.string = `Lv.${data.lv}`;
    if (this.zhanli) this.zhanli.string = String(Math.floor(Number(data.zhandouli) || 0));
    const st = this.state?.getComponent(Label);
    if (st && this.state) {
      if (mode === MODE_ADD) st.string = "";
      else {
        const [text, color] = offlineText(data.offlineTime);
        st.string = text;
        this.state.color = Color.fromHEX(color);
      }
    }
    const shown = BUTTONS[mode] ?? [];
    for (const b of ALL) {
      const node = this.node.getChildByName(b);
      if (node) node.active = shown.includes(b);
    }
    const dot = this.node.getChildByName("btn_chat")?.getChildByName("redPoint");
    if (dot) dot.active = ChatData.newMsg.get(String(data.uuid)) === true;
  }

  onAgree(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (this.data) Msg.CG_FRIEND_OP(String(this.data.uuid), 1);
  }

  onAdd(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (!this.data) return;
    if (String(this.data.uuid) === String(Global.hero?.uuid ?? "")) CenterBroadcast.show(LangBase.clientTs(469));
    else Msg.CG_FRIEND_APPLY(String(this.data.uuid));
  }

  onDelete(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (!this.data) return;
    const uuid = String(this.data.uuid);
    // The alert is rich text: the chosen name is shown as typed, never as markup.
    const kor = String(Global.GLOBAL_LANG ?? "").toUpperCase() === "KOR";
    const text = kor
      ? LangBase.clientTs(470)
      : LangBase.clientTs(470) + RichText.escape(this.data.name) + LangBase.clientTs(288);
    UIManager.showAlert(text, () => Msg.CG_FRIEND_DEL(uuid), Alert.BOTH_WITH_HTML);
  }

  onAttack(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (!this.data) return;
    this.onLeave?.();
    Msg.CG_QIECUO_ENTER(String(this.data.uuid));
  }

  onChat(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (!this.data) return;
    const dot = this.node.getChildByName("btn_chat")?.getChildByName("redPoint");
    if (dot) dot.active = false;
    Routes.open("showPrivateChat", String(this.data.uuid));
  }

  onHeadBtn(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (this.data?.uuid) Routes.open("showPlayerInfo", String(this.data.uuid), Number(this.data.head));
  }
}
