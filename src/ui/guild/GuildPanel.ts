import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { GuildCom } from "./GuildCom";
import { GuildData } from "./GuildData";
import { GuildKit } from "./GuildKit";

export const GUILD_PREFAB = "prefab/guild/guildPanel";
/** Tab captions, tabs 0 to 3. */
const TABS = ["公会信息", "公会神兽", "领地", "公会活动"];

function buildGuild(): Node {
  const root = PrefabKit.node("guildPanel", 720, 1280);
  const com = root.addComponent(GuildCom);
  PrefabKit.frame("bg", 700, 1240, root);
  PrefabKit.label("txtTitle", "公会", 36, 0, 580, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 270, 580, root, "#6b6b7b"), com, "onBtnBack");
  const tab = PrefabKit.node("tab", 680, 80, 0, 500, root);
  TABS.forEach((t, i) => {
    const b = PrefabKit.sprite(`button${i + 1}`, "image/common/tab_normal", 160, 70, -255 + 170 * i, 0, tab);
    b.addComponent(Button);
    PrefabKit.label("Label", t, 26, 0, 0, b);
    GuildKit.dot("icon_redPoint", b, 68, 26);
    GuildKit.wire(b, com, "onSelectTab", String(i));
  });
  // The tab screens and the guild list are added here, filling the window below the tab bar.
  PrefabKit.node("content", 720, 1280, 0, -40, root);
  return root;
}
registerPrefab(GUILD_PREFAB, buildGuild);

// The guild window: the guild list while the hero is in no guild, else the four member tabs.
export class GuildPanel extends Panel {
  static NOSELECT = 0;
  static INFO = 1;
  static MONSTER = 2;
  static LINGDI = 3;
  static ACT = 4;

  /** The tab selector the next showing acts on; set by the openers. */
  selectType = GuildPanel.NOSELECT;
  guildCom: GuildCom | null = null;

  static get instance(): GuildPanel {
    return Panel.single(GuildPanel);
  }

  constructor() {
    super("GuildPanel");
    this.preUrl = GUILD_PREFAB;
    this.blackMask = true;
  }

  get applyRed(): number {
    return GuildData.applyRed;
  }
  get buildRed(): number {
    return GuildData.buildRed;
  }
  get lingdiRed(): number {
    return GuildData.lingdiRed;
  }
  get taskRed(): number {
    return GuildData.taskRed;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.guildCom = this.ui?.getComponent(GuildCom) ?? null;
    this.guildCom?.onShow(this);
    this.listen(GuildData.redChanged, () => this.guildCom?.updateRed());
    this.tweenShow();
  }

  /** A second opening while shown: the tab selector acts again, without the tween. */
  show(): void {
    this.guildCom?.onShow(this);
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.guildCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildPanel: typeof GuildPanel;
  }
}
Registry.register("GuildPanel", GuildPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => GuildPanel.instance.directClose());
// Not in a guild: the guild list takes the window's content, also while the window is closed.
GuildData.outOfGuild.on(() => GuildPanel.instance.guildCom?.showGuildList());
