import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { ItemKind } from "../../compent/ItemKind";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import type { BuildNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildData } from "./GuildData";
import { GuildKit } from "./GuildKit";

export const GUILD_BUILD_PREFAB = "prefab/guild/guildBuildPanel";

/** Rows by ascending order, rows of equal order as received; the one of highest order is not shown. */
export function shownBuildRows(rows: BuildNet[] | null | undefined): BuildNet[] {
  const sorted = (rows ?? [])
    .map((r, i) => [r, i] as const)
    .sort(([a, i], [b, j]) => Number(a.order) - Number(b.order) || i - j)
    .map(([r]) => r);
  sorted.pop();
  return sorted;
}

export interface BuildOwner {
  close(): void;
}

// The construction list: one row per construction task, each built with its item.
export class GuildBuildCom extends Component {
  static widgets: WidgetDecl = { buildList: Node, buildItem: Node, txtCnt: Label };
  buildList: Node | null = null;
  buildItem: Node | null = null;
  txtCnt: Label | null = null;
  panel: BuildOwner | null = null;
  list: BuildNet[] = [];
  table: RowTable<BuildNet> | null = null;

  protected override onLoad(): void {
    if (this.buildItem) this.buildItem.active = false;
  }

  onShow(panel: BuildOwner): void {
    this.panel = panel;
    Msg.CG_UNION_BUILD_QUERY();
  }

  setList(rows: BuildNet[], cnt: number): void {
    this.list = rows;
    if (this.txtCnt) this.txtCnt.string = String(cnt);
    if (!this.table) {
      if (!this.buildList) return;
      this.table = new RowTable(this.buildList, this.buildItem, { width: 641, height: 155 }, (row, r) =>
        this.fillRow(row, r),
      );
    }
    this.table.set(rows);
  }

  private fillRow(row: Node, r: BuildNet): void {
    GuildKit.text(row, `${r.name}建设`, "txtName");
    GuildKit.text(row, `${LangBase.clientTs(265)}${r.exp}`, "txtExp");
    GuildKit.text(row, `${LangBase.clientTs(266)}${r.gongxian}`, "txtGongxian");
    GuildKit.text(row, `${LangBase.clientTs(803)}${r.unionYuanbao}`, "txtYuanbao");
    GuildKit.text(row, String(r.item?.cnt ?? 0), "txtNeed");
    const pic = row.getChildByName("pic")?.getComponent(Imageskin);
    if (pic) pic.url = `image/cn/guild/jianshe_${r.id}`;
    const icon = row.getChildByName("itemIcon")?.getComponent(Imageskin);
    if (icon) icon.url = ItemKind.picture(r.item);
    const can = Number(r.state) === 0;
    GuildKit.show(row.getChildByName("btnBuild"), can);
    GuildKit.show(row.getChildByName("txtYet"), !can);
    GuildKit.onTap(row.getChildByName("btnBuild"), () => Msg.CG_UNION_BUILD_SET(Number(r.id)));
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("buildItem", 641, 155);
  PrefabKit.rect("bg", 630, 148, "#352c46", 255, 0, 0, row, 12);
  PrefabKit.sprite("pic", "", 110, 110, -250, 0, row).addComponent(Imageskin);
  PrefabKit.label("txtName", "", 26, -60, 50, row, "#ffe7a0", 260, 0);
  PrefabKit.label("txtExp", "", 20, -60, 15, row, "#c8c8c8", 260, 0);
  PrefabKit.label("txtGongxian", "", 20, -60, -15, row, "#c8c8c8", 260, 0);
  PrefabKit.label("txtYuanbao", "", 20, -60, -45, row, "#c8c8c8", 260, 0);
  PrefabKit.sprite("itemIcon", "", 56, 56, 120, 20, row).addComponent(Imageskin);
  PrefabKit.label("txtNeed", "", 20, 120, -25, row, "#ffffff");
  PrefabKit.button("btnBuild", "建设", 120, 60, 245, 0, row, "#a0641e");
  const yet = PrefabKit.label("txtYet", "已建设", 24, 245, 0, row, "#9be29b");
  yet.node.active = false;
  return row;
}

function buildBuild(): Node {
  const root = PrefabKit.node("guildBuildPanel", 680, 1160);
  const com = root.addComponent(GuildBuildCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "公会建设", 32, 0, 530, root, "#ffe7a0");
  PrefabKit.label("txtCnt", "", 24, -250, 530, root, "#ffffff");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 530, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.listView("buildList", 641, 980, 0, -30, root);
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_BUILD_PREFAB, buildBuild);

export class GuildBuildPanel extends Panel {
  static get instance(): GuildBuildPanel {
    return Panel.single(GuildBuildPanel);
  }

  constructor() {
    super("GuildBuildPanel");
    this.preUrl = GUILD_BUILD_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  rows: BuildNet[] = [];

  get buildCom(): GuildBuildCom | null {
    return this.ui?.getComponent(GuildBuildCom) ?? null;
  }

  override onShow(): void {
    this.buildCom?.onShow(this);
    // Each showing asks again; the answer is drawn while it shows.
    this.listen(GuildData.buildChanged, () => {
      const build = GuildData.build;
      if (!build) return;
      this.rows = shownBuildRows(build.rows);
      this.buildCom?.setList(this.rows, build.cnt);
    });
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildBuildPanel: typeof GuildBuildPanel;
  }
}
Registry.register("GuildBuildPanel", GuildBuildPanel);
