import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import type { UnionPetRank } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildActData } from "./GuildActData";
import { rankLook } from "./GuildData";
import { GuildKit } from "./GuildKit";

export const GUILD_PET_RANK_PREFAB = "prefab/guild/guildPetRankPanel";

/** The own record's place: not ranked at 0 or below, a medal for 1 to 3, else the number. */
export function ownPetRankLook(rank: number): { icon: string | null; text: string } {
  const r = Number(rank) || 0;
  if (r <= 0) return { icon: null, text: "未上榜" };
  if (r <= 3) return { icon: `image/com/rank/icon_num${r}`, text: "" };
  return { icon: null, text: String(r) };
}

export interface PetRankOwner {
  close(): void;
}

// The members by the beast training they gave; a name opens that player's card.
export class GuildPetRankCom extends Component {
  static widgets: WidgetDecl = { rankList: Node, rankItem: Node, selfItem: Node };
  rankList: Node | null = null;
  rankItem: Node | null = null;
  selfItem: Node | null = null;
  panel: PetRankOwner | null = null;
  table: RowTable<UnionPetRank> | null = null;
  /** Role names by job, read once: none for 0, then leader, vice leader, member. */
  jobs: string[] = [];

  protected override onLoad(): void {
    this.jobs = ["", LangBase.clientTs(290), LangBase.clientTs(291), LangBase.clientTs(292)];
  }

  onShow(panel: PetRankOwner): void {
    this.panel = panel;
    Msg.CG_UNION_PET_RANK();
  }

  private jobText(job: number): string {
    return `（${this.jobs[Number(job)] ?? ""}）`;
  }

  setList(rows: UnionPetRank[], own: UnionPetRank | null): void {
    if (!this.table && this.rankList) {
      this.table = new RowTable(this.rankList, this.rankItem, { width: 640, height: 135 }, (row, r, i) =>
        this.fillRow(row, r, i + 1),
      );
    }
    this.table?.set(rows);
    this.drawOwn(own);
  }

  private drawOwn(own: UnionPetRank | null): void {
    const n = this.selfItem;
    if (!n) return;
    GuildKit.text(n, String(own?.name ?? ""), "txtName");
    GuildKit.text(n, String(own?.xiulianVal ?? 0), "txtVal");
    GuildKit.text(n, this.jobText(Number(own?.job)), "txtJob");
    const look = ownPetRankLook(Number(own?.rank));
    this.drawNumber(n, look.icon, look.text);
  }

  private drawNumber(row: Node, icon: string | null, text: string): void {
    const num = row.getChildByName("numIcon");
    GuildKit.show(num, icon !== null);
    const skin = num?.getComponent(Imageskin);
    if (skin && icon) skin.url = icon;
    GuildKit.text(row, text, "txtRank");
  }

  // The number is the row's place in the list, not the record's rank field.
  private fillRow(row: Node, r: UnionPetRank, place: number): void {
    GuildKit.text(row, String(r.name ?? ""), "txtName");
    GuildKit.text(row, String(r.xiulianVal ?? 0), "txtVal");
    GuildKit.text(row, this.jobText(Number(r.job)), "txtJob");
    const look = rankLook(place);
    this.drawNumber(row, look.medal, look.text);
    const bar = row.getChildByName("bar")?.getComponent(Imageskin);
    if (bar) bar.url = look.bar;
    GuildKit.onTap(row.getChildByName("txtName"), () => this.onName(r));
  }

  onName(r: UnionPetRank): void {
    GuildKit.sound("anniu2");
    if (r?.uuid) Routes.open("showPlayerInfo", String(r.uuid));
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}

function buildRow(name: string, parent: Node | null, y = 0): Node {
  const row = PrefabKit.node(name, 640, 135, 0, y, parent);
  PrefabKit.sprite("bar", "image/com/rank/tiao_normal", 630, 124, 0, 0, row).addComponent(Imageskin);
  PrefabKit.sprite("numIcon", "", 60, 60, -265, 0, row).addComponent(Imageskin);
  PrefabKit.label("txtRank", "", 26, -265, 0, row, "#ffffff");
  PrefabKit.label("txtName", "", 26, -110, 20, row, "#ffe7a0", 200, 0);
  PrefabKit.label("txtJob", "", 22, -110, -25, row, "#c8c8c8", 200, 0);
  PrefabKit.label("txtValTitle", "修炼值", 20, 220, 20, row, "#c8c8c8");
  PrefabKit.label("txtVal", "", 26, 220, -20, row, "#ffd36b");
  return row;
}

function buildRank(): Node {
  const root = PrefabKit.node("guildPetRankPanel", 680, 1160);
  const com = root.addComponent(GuildPetRankCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "修炼排行", 32, 0, 530, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 530, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.listView("rankList", 640, 820, 0, 40, root);
  root.addChild(buildRow("rankItem", null));
  const self = buildRow("selfItem", root, -470);
  PrefabKit.rect("mine", 640, 4, "#ffd36b", 200, 0, 70, self);
  return root;
}
registerPrefab(GUILD_PET_RANK_PREFAB, buildRank);

export class GuildPetRankPanel extends Panel {
  static get instance(): GuildPetRankPanel {
    return Panel.single(GuildPetRankPanel);
  }

  constructor() {
    super("GuildPetRankPanel");
    this.preUrl = GUILD_PET_RANK_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  list: UnionPetRank[] = [];
  myRank: UnionPetRank | null = null;

  get rankCom(): GuildPetRankCom | null {
    return this.ui?.getComponent(GuildPetRankCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.rankCom?.onShow(this);
    this.listen(GuildActData.petRankChanged, () => {
      this.list = GuildActData.petRank;
      this.myRank = GuildActData.ownPetRank;
      this.rankCom?.setList(this.list, this.myRank);
    });
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildPetRankPanel: typeof GuildPetRankPanel;
  }
}
Registry.register("GuildPetRankPanel", GuildPetRankPanel);
