import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Color, Component, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import type { UnionWar2MemberNet } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { GuildKit } from "./GuildKit";
import { jobLook, LINEUP_SIZE } from "./GuildPvpData";

export const GUILD_PVP2_PLAYER_PREFAB = "prefab/guild/guildPvp2PlayerPanel";

// The line-up of one guild of the opponent list; a head opens that player's card.
export class GuildPvp2PlayerCom extends Component {
  static widgets: WidgetDecl = { memberNode: Node };
  memberNode: Node | null = null;
  panel: GuildPvp2PlayerPanel | null = null;

  get memberArr(): Node[] {
    return Array.from({ length: LINEUP_SIZE }, (_, k) => this.memberNode?.getChildByName(`member${k + 1}`)).filter(
      (n): n is Node => !!n,
    );
  }

  onShow(panel: GuildPvp2PlayerPanel): void {
    this.panel = panel;
    const data = panel.data ?? [];
    this.memberArr.forEach((place, k) => {
      const m = data[k];
      place.active = !!m;
      if (!m) return;
      GuildKit.portrait(place.getChildByName("head"), m.head);
      GuildKit.text(place, `lv.${m.lv}`, "txtLv");
      const job = jobLook(m.job);
      const l = GuildKit.label(place, "txtName");
      if (l) {
        l.string = job.text;
        l.node.color = Color.fromHEX(job.color);
      }
      GuildKit.text(place, utils.num2string(Number(m.zhandouli)), "txtZdl");
      GuildKit.onTap(place.getChildByName("head"), () => this.onHeadBtn(m));
    });
  }

  onHeadBtn(m: UnionWar2MemberNet): void {
    GuildKit.sound("anniu2");
    if (m?.uuid) Routes.open("showPlayerInfo", String(m.uuid));
  }

  onBtnClose(): void {
    GuildKit.sound("fanghui");
    this.panel?.directClose();
  }
}

function buildPlayer(): Node {
  const root = PrefabKit.node("guildPvp2PlayerPanel", 640, 420);
  const com = root.addComponent(GuildPvp2PlayerCom);
  PrefabKit.frame("bg", 640, 420, root);
  PrefabKit.label("txtTitle", "出战阵容", 30, 0, 170, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnClose", "关闭", 100, 50, 250, 170, root, "#6b6b7b"), com, "onBtnClose");
  const holder = PrefabKit.node("memberNode", 600, 260, 0, -20, root);
  for (let k = 0; k < LINEUP_SIZE; k++) {
    const place = PrefabKit.node(`member${k + 1}`, 110, 240, -240 + k * 120, 0, holder);
    PrefabKit.sprite("head", "image/rolehead/1", 90, 90, 0, 50, place);
    PrefabKit.label("txtLv", "", 18, 0, -10, place, "#ffffff");
    PrefabKit.label("txtName", "", 20, 0, -45, place, "#e2e2e2", 110);
    PrefabKit.label("txtZdl", "", 18, 0, -80, place, "#ffd36b", 110);
  }
  return root;
}
registerPrefab(GUILD_PVP2_PLAYER_PREFAB, buildPlayer);

export class GuildPvp2PlayerPanel extends Panel {
  static get instance(): GuildPvp2PlayerPanel {
    return Panel.single(GuildPvp2PlayerPanel);
  }

  data: UnionWar2MemberNet[] = [];

  constructor() {
    super("GuildPvp2PlayerPanel");
    this.preUrl = GUILD_PVP2_PLAYER_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  get playerCom(): GuildPvp2PlayerCom | null {
    return this.ui?.getComponent(GuildPvp2PlayerCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildPvp2PlayerCom);
  }
}
