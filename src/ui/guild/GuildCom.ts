import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import type { Panel } from "../../compent/Panel";
import { Button, Component, Node } from "../../engine";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { GuildActPanel } from "./GuildActPanel";
import { GuildData } from "./GuildData";
import { GuildInfoPanel } from "./GuildInfoPanel";
import { GuildKit } from "./GuildKit";
import { GuildListPanel } from "./GuildListPanel";

export interface GuildOwner {
  selectType: number;
  close(): void;
}

/**
 * The screen hosted in the window's content area for tab 0 to 3: guild info, guild beast, territory,
 * activities. The beast and territory tabs are filled by their own screens once those are in the
 * game; until then those tabs show an empty area.
 */
export function tabScreen(i: number): Panel | undefined {
  switch (i) {
    case 0:
      return GuildInfoPanel.instance;
    case 1:
      return Registry.instance("GuildPetPanel");
    case 2:
      return Registry.instance("GuildAreaPanel");
    case 3:
      return GuildActPanel.instance;
    default:
      return undefined;
  }
}

// The guild window's body: the tab bar, the content area and the back button.
export class GuildCom extends Component {
  static widgets: WidgetDecl = { tab: Node, content: Node };
  tab: Node | null = null;
  content: Node | null = null;
  panel: GuildOwner | null = null;
  /** The tab shown last; -1 before any. It keeps its value while the guild list shows. */
  curTab = -1;
  private screens: (Panel | undefined)[] = [];
  private list: GuildListPanel | undefined;

  onShow(panel: GuildOwner): void {
    this.panel = panel;
    this.screens = [0, 1, 2, 3].map(tabScreen);
    this.list = GuildListPanel.instance;
    const sel = Number(panel.selectType) || 0;
    if (sel === 0) Msg.CG_UNION_QUERY();
    else if (sel >= 1 && sel <= 4) this.onSelectTab(null, String(sel - 1));
  }

  private button(i: number): Node | null {
    return this.tab?.getChildByName(`button${i + 1}`) ?? null;
  }

  private skin(i: number, url: string, clickable: boolean): void {
    const b = this.button(i);
    if (!b) return;
    (b.getComponent(Imageskin) ?? b.addComponent(Imageskin)).url = url;
    const btn = b.getComponent(Button);
    if (btn) btn.interactable = clickable;
  }

  private host(p: Panel | undefined): void {
    if (!p || !this.content) return;
    if (p.inStage) return;
    p.open();
    if (p.parent !== this.content) this.content.addChild(p);
  }

  onSelectTab(event: unknown, data: string): void {
    const n = Number(data);
    if (!(n >= 0 && n <= 3)) return;
    if (this.curTab !== -1) this.skin(this.curTab, "image/common/tab_normal", true);
    this.skin(n, "image/common/tab_down", false);
    const prev = this.curTab >= 0 ? this.screens[this.curTab] : undefined;
    if (prev?.inStage) prev.directClose();
    if (this.list?.inStage) {
      this.list.directClose();
      GuildKit.show(this.tab, true);
    }
    // The tab shown already is closed above and opened again here, so it shows afresh.
    const next = this.screens[n];
    if (next?.inStage) next.directClose();
    this.host(next);
    this.curTab = n;
    if (event) GuildKit.sound("yeqian");
    this.updateRed();
  }

  showGuildList(): void {
    const cur = this.curTab >= 0 ? this.screens[this.curTab] : undefined;
    if (cur?.inStage) cur.directClose();
    GuildKit.show(this.tab, false);
    const list = GuildListPanel.instance;
    this.list = list;
    if (list.inStage) list.show();
    else this.host(list);
  }

  updateRed(): void {
    GuildKit.show(this.button(0)?.getChildByName("icon_redPoint"), false);
    GuildKit.show(this.button(1)?.getChildByName("icon_redPoint"), false);
    GuildKit.show(this.button(2)?.getChildByName("icon_redPoint"), GuildData.lingdiRed > 0);
    GuildKit.show(this.button(3)?.getChildByName("icon_redPoint"), GuildData.taskRed > 0);
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}
