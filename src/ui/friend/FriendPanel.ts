import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Mask, type Node, ScrollView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { FriendCom } from "./FriendCom";
import { FriendData } from "./FriendData";

export const FRIEND_PREFAB = "prefab/friend/friendPanel";

/** A list of rows in a scroll view, shared by the friends window and the add-friend dialog. */
export function friendList(parent: Node, h: number, y: number): Node {
  const list = PrefabKit.node("friend_list", 620, h, 0, y, parent);
  list.addComponent(Mask);
  const content = PrefabKit.node("content", 620, h, 0, h / 2, list);
  content.setAnchorPoint(0.5, 1);
  list.addComponent(ScrollView).content = content;
  return list;
}

function buildFriends(): Node {
  const root = PrefabKit.node("friendPanel", 680, 1100);
  PrefabKit.frame("bg", 680, 1100, root);
  PrefabKit.label("txtTitle", "好友", 34, 0, 500, root, "#ffe7a0");
  PrefabKit.label("friend_num", "", 24, 110, 500, root, "#ffffff");
  PrefabKit.button("btn_back", "返回", 110, 56, 270, 500, root, "#6b6b7b");
  const menu = PrefabKit.node("menu_root", 620, 64, 0, 420, root);
  ["好友", "申请"].forEach((t, i) => {
    const tab = PrefabKit.node(String(i), 180, 60, -220 + i * 200, 0, menu);
    tab.addComponent(Button);
    PrefabKit.rect("unchecked", 180, 60, "#3d3350", 255, 0, 0, tab, 12);
    PrefabKit.rect("select", 180, 60, "#a0641e", 255, 0, 0, tab, 12);
    PrefabKit.label("Label", t, 26, 0, 0, tab);
  });
  PrefabKit.rect("reqRed", 18, 18, "#ff3030", 255, 80, 440, root, 9).active = false;
  friendList(root, 780, -20);
  // The empty list's picture, its two lines below it.
  const none = PrefabKit.sprite("imgNoFriend", "image/friend/img_noFriend", 140, 140, 0, 60, root);
  PrefabKit.label("text", "", 30, 0, -130, none, "#c8c8c8");
  none.active = false;
  PrefabKit.button("btn_addFriend", "添加好友", 200, 66, -180, -480, root, "#2f8f4e");
  PrefabKit.button("btn_deleteFriend", "删除好友", 200, 66, 180, -480, root, "#8f2f2f");
  PrefabKit.button("btn_cancelDelete", "取消删除", 200, 66, 180, -480, root, "#6b6b7b").active = false;
  PrefabKit.button("btn_deleteWhole", "清空申请", 200, 66, 0, -480, root, "#8f2f2f").active = false;
  root.addComponent(FriendCom);
  return root;
}
registerPrefab(FRIEND_PREFAB, buildFriends);

// The friends window: friends and applications from the server's lists.
export class FriendPanel extends Panel {
  static get instance(): FriendPanel {
    return Panel.single(FriendPanel);
  }

  constructor() {
    super("FriendPanel");
    this.preUrl = FRIEND_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get friendCom(): FriendCom | null {
    return this.ui?.getComponent(FriendCom) ?? null;
  }

  override onShow(): void {
    this.showCom(FriendCom);
    FriendData.windowShown = true;
    this.tweenShow();
  }

  override onHide(): void {
    FriendData.windowShown = false;
  }

  override close(): void {
    this.tweeHide();
  }

  onBtnBack(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FriendPanel: typeof FriendPanel;
  }
}
Registry.register("FriendPanel", FriendPanel);
// The rows of a loaded window follow the replies, also while it is closed.
const body = () => FriendPanel.instance.friendCom;
FriendData.listed.on(() =>
  body()?.GC_FRIEND_QUERY(FriendData.applications, FriendData.friendMaxCnt, FriendData.friends),
);
FriendData.applyListed.on(() => body()?.GC_FRIEND_APPLY_QUERY(FriendData.applyList));
FriendData.opDone.on((uuid, op) => body()?.GC_FRIEND_OP(uuid, op));
