import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, ScrollView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import type { FRIEND_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { FriendData } from "../friend/FriendData";
import { SaoDangFriendCom } from "./SaoDangFriendCom";
import { SaoDangFriendItem } from "./SaoDangFriendItem";

export const SAODANG_FRIEND_PREFAB = "prefab/stage/saoDangFriendPanel";

function buildRow(): Node {
  const row = PrefabKit.node("friendItem", 620, 110);
  row.addComponent(SaoDangFriendItem);
  PrefabKit.rect("rowBg", 612, 104, "#352c46", 255, 0, 0, row, 10);
  PrefabKit.rect("head_kuang", 90, 90, "#c9a24a", 255, -250, 0, row, 10);
  PrefabKit.sprite("head", "", 80, 80, -250, 0, row);
  PrefabKit.label("name_", "", 24, -110, 22, row, "#ffffff", 160);
  PrefabKit.label("grade", "", 20, -110, -18, row, "#c8c8c8", 160);
  PrefabKit.label("zhanli", "", 20, 40, 22, row, "#ffd36b", 140);
  PrefabKit.label("state", "", 20, 40, -18, row, "#11FFB9", 140);
  PrefabKit.button("btnShenqing", "邀请", 130, 56, 230, 0, row);
  PrefabKit.label("imgIng", "", 22, 230, 0, row, "#8af2a8", 150);
  return row;
}

function buildFriends(): Node {
  const root = PrefabKit.node("saoDangFriendPanel", 660, 900);
  const com = root.addComponent(SaoDangFriendCom);
  PrefabKit.frame("bg", 660, 900, root);
  PrefabKit.label("txtTitle", "邀请好友协助", 32, 0, 410, root, "#ffe7a0");
  const view = PrefabKit.node("friend_list", 620, 700, 0, 10, root);
  view.addComponent(Mask);
  const content = PrefabKit.node("content", 620, 700, 0, 350, view);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  const tpl = buildRow();
  tpl.active = false;
  root.addChild(tpl);
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 180, 64, 0, -400, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(SAODANG_FRIEND_PREFAB, buildFriends);

/** Ascending assist state, then ascending seconds offline. */
export function sortFn(a: FRIEND_ITEM, b: FRIEND_ITEM): number {
  return a.jiasu - b.jiasu || a.offlineTime - b.offlineTime;
}

// The invitation list of the sweep's assist slots.
export class SaoDangFriendPanel extends Panel {
  /** The friends store's last list (a copy), most helpful first; kept whether or not the window shows. */
  get list(): FRIEND_ITEM[] {
    return structuredClone(FriendData.friends).sort(sortFn);
  }

  static get instance(): SaoDangFriendPanel {
    return Panel.single(SaoDangFriendPanel);
  }

  constructor() {
    super("SaoDangFriendPanel");
    this.preUrl = SAODANG_FRIEND_PREFAB;
    this.blackMask = true;
  }

  get saoDangFriendCom(): SaoDangFriendCom | null {
    return this.ui?.getComponent(SaoDangFriendCom) ?? null;
  }

  override onShow(): void {
    this.showCom(SaoDangFriendCom);
    this.listen(FriendData.listed, () => this.saoDangFriendCom?.updatePanel());
    this.updateList();
  }

  override close(): void {
    this.directClose();
  }

  updateList(): void {
    Msg.CG_FRIEND_QUERY("");
  }

  updatePanel(): void {
    this.updateList();
  }

  sortFn(a: FRIEND_ITEM, b: FRIEND_ITEM): number {
    return sortFn(a, b);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SaoDangFriendPanel: typeof SaoDangFriendPanel;
  }
}
Registry.register("SaoDangFriendPanel", SaoDangFriendPanel);
