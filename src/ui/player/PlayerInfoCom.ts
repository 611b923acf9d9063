import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { Grid } from "../../compent/Grid";
import { GridType } from "../../compent/GridType";
import { HeroPart } from "../../core/HeroPart";
import { Component, type EventCustom, instantiate, Label, Node, Toggle } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ATTR } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { PlayerInfoData } from "./PlayerInfoData";

/** Attribute keys the card reads apart or never lists. */
const MAX_HP = 1;
const MAX_MP = 2;
const DEFENCE = 3;
const MAGIC = 5;
const CUR_HP = 6;
const CUR_MP = 7;
const ATK_LOW = 8;
const ATK_HIGH = 9;
const HIDDEN = new Set([4, 10, 11, 12, 42, 62]);
const ROW_H = 34;

/** What the body needs of its panel. */
export interface PlayerCardOwner {
  close(): void;
}

/** The base and extra lines of the attribute column, and the bars, from one pass over the attributes. */
export function cardAttrs(attrs: readonly ATTR[]): {
  defence: string;
  magic: string;
  attack: string;
  hp: [number, number];
  mp: [number, number];
  rows: string[];
} {
  let maxHp = 0;
  let maxMp = 0;
  let hp = -1;
  let mp = -1;
  let low = 0;
  let high = 0;
  let defence = "";
  let magic = "";
  const rows: string[] = [];
  for (const a of attrs ?? []) {
    const k = Number(a.key);
    const v = Number(a.value);
    if (k === MAX_HP) maxHp = v;
    else if (k === MAX_MP) maxMp = v;
    else if (k === CUR_HP) hp = v;
    else if (k === CUR_MP) mp = v;
    else if (k === ATK_LOW) low = v;
    else if (k === ATK_HIGH) high = v;
    else if (k === DEFENCE) defence = String(v);
    else if (k === MAGIC) magic = String(v);
    else if (!HIDDEN.has(k)) {
      let t = LangBase.getArrtStr2(k, v);
      // Dodge is a percentage even where the name table does not mark it.
      if (k === 43 && !t.endsWith("%")) t += "%";
      rows.push(t);
    }
  }
  if (hp < 0) hp = maxHp;
  if (mp < 0) mp = maxMp;
  return {
    defence,
    magic,
    attack: `${utils.num2string(low)}-${utils.num2string(high)}`,
    hp: [hp, maxHp],
    mp: [mp, maxMp],
    rows,
  };
}

// Another player's card: look, level, VIP, guild, equipment, attributes, friend and block actions.
export class PlayerInfoCom extends Component {
  static widgets: WidgetDecl = {
    btnAddFriend: Node,
    btnDelFriend: Node,
    btnClose: Node,
    txtLv: Label,
    txtNickName: Label,
    txtGuild: Label,
    btnVip: Node,
    nodeHero: Node,
    itemBgList: Node,
    conBlood: Node,
    conMagic: Node,
    contentAttr: Node,
    content: Node,
    item: Node,
    item1: Node,
    item3: Node,
    toggle: Toggle,
  };
  btnAddFriend: Node | null = null;
  btnDelFriend: Node | null = null;
  btnClose: Node | null = null;
  txtLv: Label | null = null;
  txtNickName: Label | null = null;
  txtGuild: Label | null = null;
  btnVip: Node | null = null;
  icon: Node | null = null;
  nodeHero: Node | null = null;
  itemBgList: Node | null = null;
  conBlood: Node | null = null;
  conMagic: Node | null = null;
  contentAttr: Node | null = null;
  content: Node | null = null;
  item: Node | null = null;
  item1: Node | null = null;
  item3: Node | null = null;
  toggle: Toggle | null = null;
  equipGrid: Grid[] = [];
  baseAttr: Label[] = [];
  heroPart: HeroPart | null = null;
  panel: PlayerCardOwner | null = null;
  /** The uuid the card was drawn for; the actions target it. */
  shownUid = "";

  protected override onLoad(): void {
    // The base attribute rows have icons of the same name: the portrait is the root's own child.
    this.icon = this.node.getChildByName("icon");
    this.btnAddFriend?.on("click", () => this.onBtnAddFriend(), this);
    this.btnDelFriend?.on("click", () => this.onBtnDelFriend(), this);
    this.btnClose?.on("click", () => this.onBtnClose(), this);
    this.toggle?.node.on(Toggle.ToggleEventType.TOGGLE, () => this.onToggleEvent(), this);
    const onEquip = (e: EventCustom) => this.onEquipClick(e);
    this.node.on(Grid.EVT_SHORT_CLICK, onEquip, this);
    this.node.on(Grid.EVT_LONG_CLICK, onEquip, this);
    for (const t of [this.item, this.item1, this.item3]) if (t) t.active = false;
  }

  onShow(owner: PlayerCardOwner): void {
    this.panel = owner;
    const panel = PlayerInfoData.card;
    this.shownUid = panel.uid;
    this.contentAttr?.removeAllChildren();
    this.baseAttr = [];
    const view = panel.viewInfo;
    if (!this.heroPart?.isValid) {
      this.heroPart = HeroPart.create(view, this.nodeHero, true);
      this.heroPart.x = -10;
      this.heroPart.scale = 0.85;
    } else {
      if (view) this.heroPart.view_info = view;
      void this.heroPart.setSkinByName(view?.cloth);
    }
    if (this.equipGrid.length === 0) {
      const bgs = this.itemBgList?.children ?? [];
      for (let i = 0; i < 8; i++) {
        const g = new Grid();
        g.type = GridType.EQUIP;
        g.index = i;
        g.scale = 0.89;
        g.y = -1;
        bgs[i]?.addChild(g);
        this.equipGrid.push(g);
      }
    }
    this.baseRows();
    this.equipGrid.forEach((g, i) => {
      g.clear();
      const e = panel.equips?.[i];
      if (e && Number(e.id) > 0) g.setItemData(e);
    });
    this.updateHeroAttr();
    for (const g of this.equipGrid) g.isSelect = false;
    if (this.btnAddFriend) this.btnAddFriend.active = Number(panel.isFriend) === 0;
    if (this.btnDelFriend) this.btnDelFriend.active = Number(panel.isFriend) === 1;
    utils.setSpFrame(`image/vipIcon/viplv${panel.vipLv}`, this.btnVip);
    if (this.btnVip) this.btnVip.scale = 0.5;
    utils.setSpFrame(`image/rolehead/${PlayerInfoData.head}`, this.icon);
    if (this.txtLv) this.txtLv.string = `Lv.${panel.lv}`;
    this.bottomLines();
    if (this.txtGuild)
      this.txtGuild.string = panel.unionId ? LangBase.clientTs(1364) + panel.unionName : LangBase.clientTs(1363);
    if (this.txtNickName) this.txtNickName.string = String(panel.playerName ?? "");
    if (this.toggle) this.toggle.isChecked = PlayerInfoData.isChatBan(panel.uid);
  }

  private baseRows(): void {
    const icons = ["icon_shuxing_gongji", "icon_shuxing_fangyu", "icon_shuxing_moli"];
    [85, 86, 87].forEach((text, i) => {
      const row = this.addRow(this.item1);
      if (!row) return;
      utils.setSpFrame(`image/common/${icons[i]}`, row.getChildByName("icon"));
      const d = row.getChildByName("txt_desc")?.getComponent(Label);
      if (d) d.string = LangBase.clientTs(text);
      const v = row.getChildByName("txt_value")?.getComponent(Label);
      if (v) this.baseAttr.push(v);
    });
  }

  private addRow(tpl: Node | null, parent: Node | null = this.contentAttr): Node | null {
    if (!tpl || !parent) return null;
    const row = instantiate(tpl);
    row.active = true;
    row.setPosition(0, -ROW_H * parent.children.length);
    parent.addChild(row);
    return row;
  }

  updateHeroAttr(): void {
    const a = cardAttrs(PlayerInfoData.card.attrs);
    const [atk, def, mag] = this.baseAttr;
    if (atk) atk.string = a.attack;
    if (def) def.string = a.defence;
    if (mag) mag.string = a.magic;
    for (const t of a.rows) {
      const row = this.addRow(this.item3);
      const l = row?.getChildByName("txt_value")?.getComponent(Label);
      if (l) l.string = t;
    }
    const bar = (con: Node | null, barName: string, text: string, [cur, max]: [number, number]) => {
      const b = con?.getChildByName(barName);
      if (b) b.scaleX = max > 0 ? Math.max(0, Math.min(1, cur / max)) : 0;
      const l = con?.getChildByName(text)?.getComponent(Label);
      if (l) l.string = `${cur}/${max}`;
    };
    bar(this.conBlood, "xuetiao_hongse", "txtBlood", a.hp);
    bar(this.conMagic, "xuetiao_bg", "txtMagic", a.mp);
  }

  private bottomLines(): void {
    const p = PlayerInfoData.card;
    if (!this.content) return;
    this.content.removeAllChildren();
    (
      [
        [1189, p.breakLvMax, false],
        [1190, p.zdlWing, true],
      ] as const
    ).forEach(([text, value, bg]) => {
      const row = this.addRow(this.item, this.content);
      if (!row) return;
      const n = row.getChildByName("txtName")?.getComponent(Label);
      if (n) n.string = LangBase.clientTs(text);
      const v = row.getChildByName("txtValue")?.getComponent(Label);
      if (v) v.string = String(value);
      const b = row.getChildByName("bg");
      if (b) b.active = bg;
    });
  }

  onEquipClick(e: EventCustom): void {
    e.stopPropagation();
    const g: Grid | undefined = e.getUserData?.()?.node;
    if (!g?.data) return;
    AudioManager.playSoundByConfigName("djdj");
    for (const x of this.equipGrid) x.isSelect = false;
    g.isSelect = true;
    UIManager.showItemInfo(g, ItemInfoPanel.BAG, ItemInfoPanel.ONLYSHOWTIPS, null, null, true);
  }

  private isSelf(): boolean {
    const own = Global.hero?.uuid;
    return !!own && own === this.shownUid;
  }

  onBtnAddFriend(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (this.isSelf()) CenterBroadcast.show(LangBase.clientTs(469));
    else Msg.CG_FRIEND_APPLY(this.shownUid);
  }

  onBtnDelFriend(): void {
    AudioManager.playSoundByConfigName("anniu2");
    // The alert names the player shown now; its confirm ends that friendship, whatever shows later.
    const uid = this.shownUid;
    const text = LangBase.clientTs(470) + PlayerInfoData.card.playerName + LangBase.clientTs(288);
    UIManager.showAlert(text, () => Msg.CG_FRIEND_DEL(uid), Alert.BOTH_WITH_NORMAL);
  }

  onToggleEvent(): void {
    const t = this.toggle;
    if (!t) return;
    AudioManager.playSoundByConfigName("anniu2");
    if (!t.isChecked) {
      Msg.CG_CHAT_BAN(this.shownUid, 0);
      return;
    }
    const off = () => {
      t.isChecked = false;
    };
    if (this.isSelf()) {
      UIManager.showAlert(LangBase.clientTs(841), off, Alert.ONLY_SURE_WITH_NORMAL);
      return;
    }
    const uid = this.shownUid;
    UIManager.showAlert(LangBase.clientTs(471), () => Msg.CG_CHAT_BAN(uid, 1), Alert.BOTH_WITH_NORMAL, undefined, off);
  }

  onBtnClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.heroPart?.destroy();
    this.heroPart = null;
    this.panel?.close();
  }
}
