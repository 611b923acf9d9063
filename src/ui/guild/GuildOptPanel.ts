import type { WidgetDecl } from "../../CompentPreload";
import type { MethodName } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { UnionMember } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildData, JOB_LEADER, JOB_MEMBER, JOB_VICE, type MemberActions, memberActions } from "./GuildData";
import { GuildKit } from "./GuildKit";

export const GUILD_OPT_PREFAB = "prefab/guild/guildOpt";

export interface OptOwner {
  data: UnionMember | null;
}

// The action dialog on a member row: promote, demote, hand over, remove, as the roles allow.
export class GuildOptCom extends Component {
  static widgets: WidgetDecl = { btnFuHuiz: Node, btnRenMing: Node, btnHuiZhang: Node, btnKick: Node, txtTarget: Node };
  btnFuHuiz: Node | null = null;
  btnRenMing: Node | null = null;
  btnHuiZhang: Node | null = null;
  btnKick: Node | null = null;
  txtTarget: Node | null = null;
  panel: OptOwner | null = null;
  /** The enabled buttons, worked out once per showing. */
  actions: MemberActions = { vice: false, member: false, handOver: false, kick: false };

  onShow(panel: OptOwner): void {
    this.panel = panel;
    const t = panel.data;
    this.actions = memberActions(GuildData.job, Number(t?.job ?? 0));
    GuildKit.text(this.txtTarget, t?.name ?? "");
    GuildKit.enable(this.btnFuHuiz, this.actions.vice);
    GuildKit.enable(this.btnRenMing, this.actions.member);
    GuildKit.enable(this.btnHuiZhang, this.actions.handOver);
    GuildKit.enable(this.btnKick, this.actions.kick);
  }

  private get target(): UnionMember | null {
    return this.panel?.data ?? null;
  }

  onBtnFuHuiz(): void {
    const t = this.target;
    if (t && this.actions.vice) Msg.CG_UNION_JOB(String(t.uuid), JOB_VICE);
  }

  onBtnRenMing(): void {
    const t = this.target;
    if (t && this.actions.member) Msg.CG_UNION_JOB(String(t.uuid), JOB_MEMBER);
  }

  onBtnHuiZhang(): void {
    const t = this.target;
    if (!t || !this.actions.handOver) return;
    const L = (n: number) => LangBase.clientTs(n);
    UIManager.showAlert(`${L(287)}${t.name}${L(288)}`, () => Msg.CG_UNION_JOB(String(t.uuid), JOB_LEADER));
  }

  onBtnKick(): void {
    const t = this.target;
    if (!t || !this.actions.kick) return;
    const L = (n: number) => LangBase.clientTs(n);
    UIManager.showAlert(`${L(285)}${t.name}${L(286)}`, () => Msg.CG_UNION_KICK(String(t.uuid)));
  }
}

function buildOpt(): Node {
  const root = PrefabKit.node("guildOpt", 420, 460);
  const com = root.addComponent(GuildOptCom);
  PrefabKit.frame("bg", 420, 460, root);
  PrefabKit.label("txtTarget", "", 28, 0, 180, root, "#ffe7a0", 380);
  const rows: [string, MethodName<GuildOptCom>, string, number][] = [
    ["btnFuHuiz", "onBtnFuHuiz", "任命副会长", 90],
    ["btnRenMing", "onBtnRenMing", "任命成员", 0],
    ["btnHuiZhang", "onBtnHuiZhang", "转让会长", -90],
    ["btnKick", "onBtnKick", "踢出公会", -180],
  ];
  for (const [name, handler, text, y] of rows) {
    GuildKit.wire(PrefabKit.button(name, text, 260, 70, 0, y, root, "#3d5a80"), com, handler);
  }
  return root;
}
registerPrefab(GUILD_OPT_PREFAB, buildOpt);

export class GuildOptPanel extends Panel {
  /** The member of the row the dialog was opened for; set before opening. */
  data: UnionMember | null = null;

  static get instance(): GuildOptPanel {
    return Panel.single(GuildOptPanel);
  }

  constructor() {
    super("GuildOptPanel");
    this.preUrl = GUILD_OPT_PREFAB;
    this.blackMask = true;
    this.isDialog = true;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  override onShow(): void {
    this.showCom(GuildOptCom);
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildOptPanel: typeof GuildOptPanel;
  }
}
Registry.register("GuildOptPanel", GuildOptPanel);
