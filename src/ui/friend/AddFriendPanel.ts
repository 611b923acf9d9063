import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { EditBox, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { AddFriendCom } from "./AddFriendCom";
import { FriendData } from "./FriendData";
import { friendList } from "./FriendPanel";

export const ADD_FRIEND_PREFAB = "prefab/friend/addFriendPanel";

function buildAddFriend(): Node {
  const root = PrefabKit.node("addFriendPanel", 680, 1000);
  PrefabKit.frame("bg", 680, 1000, root);
  PrefabKit.label("txtTitle", "添加好友", 34, 0, 450, root, "#ffe7a0");
  PrefabKit.button("btn_back", "返回", 110, 56, 270, 450, root, "#6b6b7b");
  PrefabKit.label("friend_num", "", 24, -170, 380, root, "#ffffff");
  const plate = PrefabKit.rect("nameBg", 360, 60, "#1c1626", 255, -110, 300, root, 10);
  const eb = PrefabKit.node("name_", 340, 52, 0, 0, plate).addComponent(EditBox);
  eb.placeholder = "输入玩家名字";
  eb.fontSize = 24;
  PrefabKit.button("btn_lookUp", "查找", 110, 60, 150, 300, root);
  PrefabKit.button("btn_refresh", "换一批", 110, 60, 270, 300, root, "#3d3350");
  PrefabKit.label("imgTuiJian", "推荐好友", 26, 0, 230, root, "#ffd36b");
  PrefabKit.label("imgSouSuo", "搜索结果", 26, 0, 230, root, "#ffd36b").node.active = false;
  friendList(root, 640, -120);
  root.addComponent(AddFriendCom);
  return root;
}
registerPrefab(ADD_FRIEND_PREFAB, buildAddFriend);

// The add-friend dialog over the friends window.
export class AddFriendPanel extends Panel {
  static get instance(): AddFriendPanel {
    return Panel.single(AddFriendPanel);
  }

  constructor() {
    super("AddFriendPanel");
    this.preUrl = ADD_FRIEND_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get addFriendCom(): AddFriendCom | null {
    return this.ui?.getComponent(AddFriendCom) ?? null;
  }

  override onShow(): void {
    this.showCom(AddFriendCom);
    this.listen(FriendData.searched, () => this.addFriendCom?.GC_FRIEND_FIND(FriendData.found));
    Msg.CG_FRIEND_FIND("");
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    AddFriendPanel: typeof AddFriendPanel;
  }
}
Registry.register("AddFriendPanel", AddFriendPanel);
