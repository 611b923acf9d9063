// One chat line, in the chat window (mode 1) or in the ticker (with the channel badge).
import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Color, Component, Label, Node, RecentCache, RichText } from "../../engine";
import { Global } from "../../Global";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { ChatData } from "./ChatData";
import { ChatLink } from "./ChatLink";

export const CHAT_ROW_W = 600;
const MONSTER_CARD = 29;
const BADGES: Record<number, string> = { 1: "世界", 2: "系统", 3: "系统", 4: "副本", 5: "私聊", 6: "公会", 7: "跨服" };

/** A row's node tree; the window and the ticker build theirs from this. */
export function buildChatRow(): Node {
  const row = PrefabKit.node("chatItem", CHAT_ROW_W, 60);
  const badge = PrefabKit.rect("imgType", 64, 30, "#6b4a2b", 255, -268, 12, row, 8);
  PrefabKit.label("txtType", "世界", 18, 0, 0, badge);
  const name = PrefabKit.label("txtName", "", 22, -300, 12, row, "#cf242c", 0, 0);
  name.node.setAnchorPoint(0, 0.5);
  name.node.addComponent(Button);
  const msg = PrefabKit.rich("txtMsg", "", 22, -300, -14, row, CHAT_ROW_W - 20, 0);
  msg.node.setAnchorPoint(0, 1);
  msg.node.addComponent(Button);
  const vip = PrefabKit.sprite("vipIcon", "", 50, 24, 240, 12, row);
  vip.active = false;
  row.addComponent(ChatItem);
  return row;
}

/** Space above the name, between the name and the message, and below the message. */
const PAD_TOP = 4;
const GAP = 6;
const PAD_BOTTOM = 6;

/** A row laid out off screen, so the list knows a line's height before it draws the line. */
let measurer: ChatItem | null = null;
const heights = new RecentCache<string, number>(600, (key) => {
  const cut = key.indexOf("\u0000");
  measurer ??= buildChatRow().getComponent(ChatItem);
  measurer?.setData(1, Number(key.slice(0, 1)), key.slice(cut + 1), "", key.slice(1, cut));
  return measurer?.node.height ?? 68;
});

/** A window row's height for a line: the name's lines and the message's lines as they are drawn. */
export function chatRowHeight(msg: string, name = "", type = 1): number {
  const t = type === ChatData.TYPE_GM || type === ChatData.TYPE_XITONG ? 2 : 1;
  return heights.get(`${t}${String(msg ?? "")}\u0000${String(name ?? "")}`);
}

export class ChatItem extends Component {
  static widgets: WidgetDecl = { txtName: Label, txtMsg: RichText, imgType: Node, vipIcon: Node };
  txtName: Label | null = null;
  txtMsg: RichText | null = null;
  imgType: Node | null = null;
  vipIcon: Node | null = null;
  roleUuid = "";
  msg = "";

  protected override onLoad(): void {
    this.bind();
  }

  private bound = false;
  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    const n = this.node;
    this.txtName ??= n.getChildByName("txtName")?.getComponent(Label) ?? null;
    this.txtMsg ??= n.getChildByName("txtMsg")?.getComponent(RichText) ?? null;
    this.imgType ??= n.getChildByName("imgType");
    this.vipIcon ??= n.getChildByName("vipIcon");
    this.txtName?.node.on("click", () => this.onShowRole(), this);
    this.txtMsg?.node.on("click", () => this.onLink(), this);
  }

  setData(mode: number, type: number, name: string, uuid: string, msg: string, _pf?: unknown, _vipLv?: number): void {
    this.bind();
    this.roleUuid = String(uuid ?? "");
    this.msg = String(msg ?? "");
    const window = mode === 1;
    if (this.imgType) this.imgType.active = !window;
    const x = window ? -300 : -220;
    if (this.txtName) this.txtName.node.x = x;
    if (this.txtMsg) {
      this.txtMsg.node.x = x;
      // The badge moves the message right; it keeps the row's right edge, inside the ticker's strip.
      this.txtMsg.maxWidth = CHAT_ROW_W - 20 - (x + 300);
    }
    const badge = BADGES[type];
    if (!window && badge) PrefabKit.setText(this.imgType?.getChildByName("txtType"), badge);
    const system = type === ChatData.TYPE_GM || type === ChatData.TYPE_XITONG;
    const room = CHAT_ROW_W - 20 - (x + 300);
    let nameH = 28;
    if (this.txtName) {
      const l = this.txtName;
      // A name is one line of text: a line break typed into it draws as a space.
      l.overflow = Label.Overflow.NONE;
      l.string = system ? "系统" : ChatLink.oneLine(String(name ?? ""));
      // A name wider than the row wraps inside it rather than running past the window.
      if (l.node.width > room) {
        l.overflow = Label.Overflow.RESIZE_HEIGHT;
        l.enableWrapText = true;
        l.node.setContentSize(room, l.node.height);
      }
      l.node.color = Color.fromHEX(system ? "#2264d0" : "#cf242c");
      nameH = l.node.height;
    }
    if (this.txtMsg) this.txtMsg.string = ChatLink.toMarkup(this.msg, system ? "#00842b" : "#3e3e3e");
    // The row grows with what is drawn in it: wrapped or enlarged name and message lines, emoticons.
    const msgH = this.txtMsg?.node.height ?? 28;
    const h = PAD_TOP + nameH + GAP + msgH + PAD_BOTTOM;
    this.node.height = h;
    const top = h * (1 - this.node.anchorY);
    if (this.txtName) this.txtName.node.y = top - PAD_TOP - nameH * (1 - this.txtName.node.anchorY);
    if (this.imgType) this.imgType.y = top - PAD_TOP - 14;
    const msgTop = top - PAD_TOP - nameH - GAP;
    if (this.txtMsg) this.txtMsg.node.y = msgTop - msgH * (1 - this.txtMsg.node.anchorY);
    if (this.vipIcon) this.vipIcon.active = false;
  }

  /** The sender's card; the hero's own name does nothing. A line without sender asks with its empty uuid. */
  onShowRole(): void {
    if (this.roleUuid === String(Global.hero?.uuid ?? "")) return;
    Msg.CG_FAKE_ROLE_DETAIL(this.roleUuid);
  }

  /** The tip of the message's item link, when it holds a well-formed one. */
  onLink(): ItemData | null {
    const item = ChatLink.linkItem(this.msg);
    if (!item) return null;
    if (Number(item.type) === MONSTER_CARD) {
      Routes.open("showMonsterCardTip", item);
      return item;
    }
    const g = new Grid();
    g.setItemData(item);
    UIManager.showItemInfo(g);
    return item;
  }
}
