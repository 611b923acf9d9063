// One chat line, in the chat window (mode 1) or in the ticker (with the channel badge).
import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Color, Component, Label, Node, RichText } from "../../engine";
import { Global } from "../../Global";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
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

/** Estimated row height for a message: the name line and the wrapped message lines. */
export function chatRowHeight(msg: string): number {
  const chars = String(msg ?? "").length;
  return 40 + 28 * Math.max(1, Math.ceil(chars / 26));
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
    if (this.txtName) {
      this.txtName.string = system ? "系统" : String(name ?? "");
      this.txtName.node.color = Color.fromHEX(system ? "#2264d0" : "#cf242c");
    }
    if (this.txtMsg) this.txtMsg.string = ChatLink.toMarkup(this.msg, system ? "#00842b" : "#3e3e3e");
    this.node.height = chatRowHeight(this.msg);
    if (this.vipIcon) this.vipIcon.active = false;
  }

  /** The sender's card; the hero's own name does nothing. */
  onShowRole(): void {
    if (this.roleUuid === String(Global.hero?.uuid ?? "")) return;
    if (!this.roleUuid) return;
    Routes.open("showPlayerInfo", this.roleUuid);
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
