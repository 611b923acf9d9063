import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { ItemBuyPanel } from "../../common/ItemBuyPanel";
import { DiamondItem } from "../../compent/DiamondItem";
import { Imageskin } from "../../compent/Imageskin";
import { BossPart } from "../../core/BossPart";
import { Component, Label, Node, ProgressBar } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import type { ATTR, ItemData, UnionPetBuff } from "../../net/NetData";
import { BagData } from "../bag/BagData";
import { GuildKit } from "./GuildKit";
import { GuildPetRankPanel } from "./GuildPetRankPanel";

/** The skill name line: the unlock level and text 910 while locked, else the name. */
export function skillTitle(s: UnionPetBuff): string {
  return Number(s.status) === 0 ? `${s.lv}${LangBase.clientTs(910)}` : String(s.name ?? "");
}

/** One line per attribute: name, two spaces, "+", value, "%" for percentages. */
export function skillAttrText(attrs: ATTR[] | null | undefined): string {
  let out = "";
  for (const a of attrs ?? []) {
    const key = Number(a.key);
    out += `${LangBase.attrName(key)}  +${a.value}${LangBase.isPercent(key) ? "%" : ""}\n`;
  }
  return out;
}

// The guild beast tab: model, level, power, attributes, skills, feeding, training and level-up.
export class GuildPetCom extends Component {
  static widgets: WidgetDecl = {
    txtZSName: Label,
    txtLv: Label,
    txtZSAttr: Label,
    txtZDL: Label,
    txtFeedProg: Label,
    progressBar: ProgressBar,
    monsterNode: Node,
    xlItemNode: Node,
    sjItemNode: Node,
    skillNode: Node,
  };
  txtZSName: Label | null = null;
  txtLv: Label | null = null;
  txtZSAttr: Label | null = null;
  txtZDL: Label | null = null;
  txtFeedProg: Label | null = null;
  progressBar: ProgressBar | null = null;
  monsterNode: Node | null = null;
  xlItemNode: Node | null = null;
  sjItemNode: Node | null = null;
  skillNode: Node | null = null;

  costItemLvup: ItemData | null = null;
  costItemXL: ItemData | null = null;
  itemPrice = 0;
  hasLvupItemCnt = 0;
  hasXLItemCnt = 0;
  bodyId = 0;
  model: BossPart | null = null;
  xlItem: DiamondItem | null = null;
  sjItem: DiamondItem | null = null;

  get skill(): Node[] {
    return this.skillNode ? [...this.skillNode.children] : [];
  }

  onShow(): void {
    if (!this.xlItem && this.xlItemNode) {
      this.xlItem = DiamondItem.build("diamondItem", DiamondItem.ITEMDATA);
      this.xlItemNode.addChild(this.xlItem.node);
    }
    if (!this.sjItem && this.sjItemNode) {
      this.sjItem = DiamondItem.build("diamondItem", DiamondItem.ITEMDATA);
      this.sjItemNode.addChild(this.sjItem.node);
    }
    Msg.CG_UNION_PET_QUERY();
  }

  setData(
    lv: number,
    body: number,
    name: string,
    skills: UnionPetBuff[],
    attrs: ATTR[],
    xlItem: ItemData,
    prog: number,
    need: number,
    price: number,
    power: number,
    lvupItem: ItemData,
  ): void {
    this.costItemLvup = lvupItem;
    this.costItemXL = xlItem;
    this.itemPrice = Number(price) || 0;
    if (this.txtZDL) this.txtZDL.string = String(Number(power) || 0);
    if (this.txtZSName) this.txtZSName.string = String(name ?? "");
    if (this.txtLv) this.txtLv.string = `lv.${lv}`;
    if (this.txtFeedProg) this.txtFeedProg.string = `${prog}/${need}`;
    if (this.progressBar) this.progressBar.progress = Number(need) > 0 ? Math.min(1, Number(prog) / Number(need)) : 0;
    if (this.txtZSAttr)
      this.txtZSAttr.string = (attrs ?? []).map((a) => LangBase.getArrtStr2(Number(a.key), a.value)).join("       ");
    const slots = this.skill;
    (skills ?? []).forEach((s, m) => {
      const slot = slots[m];
      if (!slot) return;
      const icon = slot.getChildByName("skillIcon")?.getComponent(Imageskin);
      if (icon) icon.url = `image/guildPetSkill/jineng_${s.id}`;
      GuildKit.text(slot, skillTitle(s), "txtName");
      GuildKit.show(slot.getChildByName("maskNode"), Number(s.status) === 0);
      GuildKit.text(slot, skillAttrText(s.attrs), "txtAttr");
    });
    this.setModel(Number(body) || 0);
    this.updateCostInfo();
  }

  private setModel(body: number): void {
    if (this.bodyId !== 0 && this.bodyId === body) return;
    if (this.monsterNode) for (const c of [...this.monsterNode.children]) c.destroy();
    this.bodyId = body;
    const m = new BossPart();
    if (body === 5002) m.bstype = 1;
    m.init(`prefab/monster1/${body}`);
    this.model = m;
    this.monsterNode?.addChild(m);
  }

  updateCostInfo(): void {
    if (!this.costItemXL || !this.costItemLvup) return;
    this.xlItem?.setItemData(this.costItemXL);
    this.sjItem?.setItemData(this.costItemLvup);
    this.hasLvupItemCnt = BagData.getCntByID(Number(this.costItemLvup.id));
    this.hasXLItemCnt = BagData.getCntByID(Number(this.costItemXL.id));
  }

  onBtnXL(): void {
    GuildKit.sound("anniu1");
    const item = this.costItemXL;
    if (!item) return;
    const dlg = ItemBuyPanel.instance;
    if (this.hasXLItemCnt < Number(item.cnt)) {
      dlg.show(
        item,
        this.itemPrice,
        0,
        (n) => {
          Msg.CG_UNION_PET_BUY(n);
          dlg.directClose();
        },
        1,
        0,
        0,
      );
    } else {
      dlg.show(
        item,
        0,
        this.hasXLItemCnt,
        (n) => {
          Msg.CG_UNION_PET_XIULIAN(n);
          dlg.directClose();
        },
        2,
      );
    }
  }

  onBtnLevelUp(): void {
    GuildKit.sound("anniu1");
    const item = this.costItemLvup;
    if (!item) return;
    if (this.hasLvupItemCnt < Number(item.cnt)) {
      Msg.CG_UNION_PET_UP(1);
      return;
    }
    const dlg = ItemBuyPanel.instance;
    dlg.show(
      item,
      0,
      this.hasLvupItemCnt,
      (n) => {
        Msg.CG_UNION_PET_UP(n);
        dlg.directClose();
      },
      2,
    );
  }

  onBtnRank(): void {
    GuildKit.sound("anniu1");
    GuildKit.openOnUi(GuildPetRankPanel.instance);
  }

  onBtnHelp(): void {
    GuildKit.sound("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, 12);
  }

  levelUpDone(): void {
    CenterBroadcast.show(LangBase.clientTs(909));
  }
}
