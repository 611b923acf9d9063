import type { WidgetDecl } from "../../CompentPreload";
import { DiamondItem } from "../../compent/DiamondItem";
import { Imageskin } from "../../compent/Imageskin";
import { ItemKind } from "../../compent/ItemKind";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { GongjiangZiyuanNet } from "../../net/NetData";
import { GuildKit } from "./GuildKit";

export const GUILD_WORK_LVUP_PREFAB = "prefab/guild/guildWorkLvUp";

export interface WorkLvUpOwner {
  data: GongjiangZiyuanNet | null;
  close(): void;
}

// The upgrade of one yard: capacities now and after, paid with the upgrade item or with diamonds.
export class GuildWorkLvUpCom extends Component {
  static widgets: WidgetDecl = {
    txtDesc1: Label,
    txtDesc2: Label,
    txtNum1: Label,
    txtNum2: Label,
    txtNum3: Label,
    txtNum4: Label,
    imgIcon: Node,
    yardIcons: Node,
    diamondNode1: Node,
    diamondNode2: Node,
  };
  txtDesc1: Label | null = null;
  txtDesc2: Label | null = null;
  txtNum1: Label | null = null;
  txtNum2: Label | null = null;
  txtNum3: Label | null = null;
  txtNum4: Label | null = null;
  imgIcon: Node | null = null;
  yardIcons: Node | null = null;
  diamondNode1: Node | null = null;
  diamondNode2: Node | null = null;
  itemCost: DiamondItem | null = null;
  diamondCost: DiamondItem | null = null;
  panel: WorkLvUpOwner | null = null;

  /** The four yard pictures, by yard id − 1. */
  get iconArr(): Node[] {
    return this.yardIcons ? [...this.yardIcons.children] : [];
  }

  onShow(panel: WorkLvUpOwner): void {
    this.panel = panel;
    if (!this.itemCost && this.diamondNode1) {
      this.itemCost = DiamondItem.build("diamondItem", DiamondItem.ITEMDATA);
      this.diamondNode1.addChild(this.itemCost.node);
    }
    if (!this.diamondCost && this.diamondNode2) {
      this.diamondCost = DiamondItem.build("diamondItem", DiamondItem.DIAMOND);
      this.diamondNode2.addChild(this.diamondCost.node);
    }
    this.draw();
  }

  draw(): void {
    const d = this.panel?.data;
    if (!d) return;
    this.iconArr.forEach((n, i) => {
      n.active = i === Number(d.id) - 1;
    });
    if (this.txtDesc1) this.txtDesc1.string = `${d.item?.name ?? ""}存储上限:`;
    if (this.txtDesc2) this.txtDesc2.string = "派遣工人上限：";
    if (this.txtNum1) this.txtNum1.string = String(d.chuliang);
    if (this.txtNum2) this.txtNum2.string = String(d.nextChuliang);
    if (this.txtNum3) this.txtNum3.string = String(d.maxGongjiang);
    if (this.txtNum4) this.txtNum4.string = String(d.nextGongjiang);
    const icon = this.imgIcon?.getComponent(Imageskin);
    if (icon) icon.url = ItemKind.picture(d.item);
    if (this.itemCost && d.shengjiItem) {
      this.itemCost.setItemData(d.shengjiItem);
      this.itemCost.setNumText(Number(d.shengjiItem.cnt) || 0);
    }
    if (this.diamondCost) {
      this.diamondCost.type = DiamondItem.DIAMOND;
      this.diamondCost.setNumText(Number(d.shengjiYuanbao) || 0);
    }
  }

  onBtnItem(): void {
    const d = this.panel?.data;
    if (!d) return;
    Msg.CG_UNION_GONGJIANG_SHENGJI(Number(d.id), 1);
    this.closeDialog();
  }

  onBtnDiamond(): void {
    const d = this.panel?.data;
    if (!d) return;
    const id = Number(d.id);
    UIManager.showAlert(`${LangBase.clientTs(1029)}${d.shengjiYuanbao}${LangBase.clientTs(1104)}`, () => {
      Msg.CG_UNION_GONGJIANG_SHENGJI(id, 2);
      this.closeDialog();
    });
  }

  onBtnBack(): void {
    this.closeDialog();
  }

  private closeDialog(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}

function buildLvUp(): Node {
  const root = PrefabKit.node("guildWorkLvUp", 600, 640);
  const com = root.addComponent(GuildWorkLvUpCom);
  PrefabKit.frame("bg", 600, 640, root);
  PrefabKit.label("txtTitle", "工坊升级", 30, 0, 280, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 100, 52, 230, 280, root, "#6b6b7b"), com, "onBtnBack");
  const icons = PrefabKit.node("yardIcons", 160, 160, 0, 160, root);
  for (let i = 0; i < 4; i++) {
    const n = PrefabKit.sprite(`yardIcon${i + 1}`, `image/guild/gongfang_${i + 1}`, 140, 120, 0, 0, icons);
    n.active = false;
  }
  PrefabKit.sprite("imgIcon", "", 40, 40, -240, 50, root).addComponent(Imageskin);
  PrefabKit.label("txtDesc1", "", 22, -110, 50, root, "#c8c8c8");
  PrefabKit.label("txtNum1", "", 22, 60, 50, root, "#ffffff");
  PrefabKit.label("arrow1", "→", 22, 120, 50, root, "#9be29b");
  PrefabKit.label("txtNum2", "", 22, 190, 50, root, "#59FF2D");
  PrefabKit.sprite("iconGJ", "image/guild/icon_gongjiang", 36, 36, -240, 0, root);
  PrefabKit.label("txtDesc2", "", 22, -110, 0, root, "#c8c8c8");
  PrefabKit.label("txtNum3", "", 22, 60, 0, root, "#ffffff");
  PrefabKit.label("arrow2", "→", 22, 120, 0, root, "#9be29b");
  PrefabKit.label("txtNum4", "", 22, 190, 0, root, "#59FF2D");
  PrefabKit.node("diamondNode1", 200, 50, -140, -110, root);
  PrefabKit.node("diamondNode2", 200, 50, 140, -110, root);
  GuildKit.wire(PrefabKit.button("btnItem", "道具升级", 200, 64, -140, -200, root, "#a0641e"), com, "onBtnItem");
  GuildKit.wire(PrefabKit.button("btnDiamond", "钻石升级", 200, 64, 140, -200, root, "#3d5a80"), com, "onBtnDiamond");
  return root;
}
registerPrefab(GUILD_WORK_LVUP_PREFAB, buildLvUp);

export class GuildWorkLvUpPanel extends Panel {
  static get instance(): GuildWorkLvUpPanel {
    return Panel.single(GuildWorkLvUpPanel);
  }

  /** The yard to upgrade; the workshop sets it before opening the dialog. */
  data: GongjiangZiyuanNet | null = null;

  constructor() {
    super("GuildWorkLvUpPanel");
    this.preUrl = GUILD_WORK_LVUP_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  get lvUpCom(): GuildWorkLvUpCom | null {
    return this.ui?.getComponent(GuildWorkLvUpCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.lvUpCom?.onShow(this);
  }

  override close(): void {
    this.directClose();
  }
}
