import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { NoticeCom } from "./NoticeCom";

export const NOTICE_PREFAB = "prefab/notice/noticePanel";

function buildNotice(): Node {
  const root = PrefabKit.node("noticePanel", 620, 760);
  const com = root.addComponent(NoticeCom);
  PrefabKit.frame("bg", 620, 760, root);
  PrefabKit.label("txtTitle", "公告", 34, 0, 330, root, "#ffe7a0");
  PrefabKit.rich("txtContent", "", 26, 0, 60, root, 540, 0);
  LobbyKit.wire(PrefabKit.button("btnBack", "确定", 200, 64, 0, -320, root), com, "onBtnBack");
  return root;
}
registerPrefab(NOTICE_PREFAB, buildNotice);

// The server's announcement popup; every notice shows the text stored just before it opens.
export class NoticePanel extends Panel {
  content = "";

  static get instance(): NoticePanel {
    return Panel.single(NoticePanel);
  }

  constructor() {
    super("NoticePanel");
    this.preUrl = NOTICE_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    this.showCom(NoticeCom);
    this.tweenShow();
  }

  /** Closes without the sound of the body's button. */
  onBtnBack(): void {
    this.close();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    NoticePanel: typeof NoticePanel;
  }
}
Registry.register("NoticePanel", NoticePanel);
