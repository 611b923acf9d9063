import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { MailData } from "./MailData";
import { MailDetilCom } from "./MailDetilCom";

export const MAIL_DETAIL_PREFAB = "prefab/mail/mailDetilPanel";

function buildDetail(): Node {
  const root = PrefabKit.node("mailDetilPanel", 600, 820);
  const com = root.addComponent(MailDetilCom);
  PrefabKit.frame("bg", 600, 820, root);
  PrefabKit.label("titel", "", 32, 0, 360, root, "#ffe7a0", 520);
  PrefabKit.rect("textBg", 540, 340, "#211a2c", 255, 0, 140, root, 10);
  PrefabKit.label("details", "", 24, 0, 140, root, "#e8e4f0", 500, 0);
  const list = PrefabKit.node("list", 540, 120, 0, -120, root);
  const lay = list.addComponent(Layout);
  lay.type = Layout.Type.HORIZONTAL;
  lay.spacingX = 8;
  PrefabKit.label("tips", "已领取", 28, 0, -220, root, "#8af2a8").node.active = false;
  LobbyKit.wire(PrefabKit.button("btn_LQ", "领取", 200, 64, 0, -320, root), com, "onLQ");
  LobbyKit.wire(PrefabKit.button("btn_Del", "删除", 200, 64, 0, -320, root, "#8f3b3b"), com, "onDel");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 220, 360, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(MAIL_DETAIL_PREFAB, buildDetail);

// One opened mail, above the mailbox.
export class MailDetilPanel extends Panel {
  /** The mail to show; the row sets it before opening. */
  mailID = "";

  static get instance(): MailDetilPanel {
    return Panel.single(MailDetilPanel);
  }

  constructor() {
    super("MailDetilPanel");
    this.preUrl = MAIL_DETAIL_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): MailDetilCom | null {
    return this.ui?.getComponent(MailDetilCom) ?? null;
  }

  override onShow(): void {
    this.showCom(MailDetilCom);
    this.listen(MailData.detailed, () => {
      if (MailData.detail) this.com?.GC_MAIL_DETAIL(MailData.detail);
    });
    this.listen(MailData.fetched, () => this.com?.GC_FETCH_ATTACHMENT());
  }

  onFetched(mailID: string): void {
    const list = Registry.instance("MailPanel");
    if (!list) return;
    list.openMail_ID = mailID;
    list.onUpMailItem();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MailDetilPanel: typeof MailDetilPanel;
  }
}
Registry.register("MailDetilPanel", MailDetilPanel);
