import type { WidgetDecl } from "../CompentPreload";
import { Panel } from "../compent/Panel";
import { PrefabKit } from "../compent/PrefabKit";
import { Component, Node, RichText } from "../engine";
import { registerPrefab } from "../engine/assets";
import { AudioManager } from "../manager/AudioManager";
import { Registry } from "../utils/Registry";
import { utils } from "../utils/utils";

export const HELP_PREFAB = "prefab/common/helpPanel";

export class HelpCom extends Component {
  static widgets: WidgetDecl = { txtContent: RichText, btnClose: Node };
  txtContent: RichText | null = null;
  btnClose: Node | null = null;
}

function buildHelp(): Node {
  const root = PrefabKit.node("helpPanel", 620, 800);
  PrefabKit.frame("bg", 620, 800, root);
  PrefabKit.label("txtTitle", "帮助", 32, 0, 360, root, "#ffe7a0");
  PrefabKit.rich("txtContent", "", 24, 0, 300, root, 560, 0).node.setAnchorPoint(0.5, 1);
  PrefabKit.button("btnClose", "X", 64, 64, 280, 370, root, "#8b3a3a");
  root.addComponent(HelpCom);
  return root;
}
registerPrefab(HELP_PREFAB, buildHelp);

// The help text box; the server's answer to a help button is its text.
export class HelpPanel extends Panel {
  static WJTZ = 1;
  static GEM = 2;
  static PVP_DDC = 3;
  static WING = 4;
  static SUIT = 5;
  static MAGIC = 6;
  static PVP_JJC = 7;
  static HORSE = 8;
  static Title = 9;
  static Pet = 10;
  static GUILDMEMBER = 11;
  static GUILDPET = 12;
  static GUILDWORK = 13;
  static GUILDMALL = 14;
  static GUILDPVP = 15;
  static DRAGONHOME = 16;
  static MATCH = 17;
  static MINEWAR = 18;
  static DRAGONHOMEINFO = 19;
  static ZHUANPAN = 20;

  static get instance(): HelpPanel {
    return Panel.single(HelpPanel);
  }

  content = "";

  constructor() {
    super("HelpPanel");
    this.preUrl = HELP_PREFAB;
    this.blackMask = true;
    this.isDialog = true;
  }

  override onShow(): void {
    const com = this.ui?.getComponent(HelpCom);
    if (!com) return;
    this.ui!.setPosition(0, 0);
    // Server text: escaped so it never turns into markup; line breaks kept.
    if (com.txtContent) com.txtContent.string = RichText.escape(utils.replaceStr(this.content)).replace(/\n/g, "<br/>");
    com.btnClose?.off("click");
    com.btnClose?.on("click", () => this.close());
    this.tweenShow();
  }

  override close(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.tweeHide();
  }
}

declare module "../utils/Registry" {
  interface LateModules {
    HelpPanel: typeof HelpPanel;
  }
}
// The framework opens it by name: it comes with the feature chunk.
Registry.register("HelpPanel", HelpPanel);
