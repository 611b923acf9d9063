import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, instantiate, Label, Node, Prefab, resources, Skeleton, Tween } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import type { ItemData, TOPUP_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";

export const PACK_EFFECT_PREFAB = "prefab/chongGuanLB/chongGuanTX";

export interface PackOwner {
  close(): void;
}

// What the growth and the breakthrough pack share: the contents as slots, the price, the effect.
export abstract class PackLBCom extends Component {
  static widgets = { money: Label, icon: Node, list: Node, texiaoNode: Node, libaoName: Label };
  money: Label | null = null;
  icon: Node | null = null;
  list: Node | null = null;
  texiaoNode: Node | null = null;
  libaoName: Label | null = null;
  panel: PackOwner | null = null;
  topup: TOPUP_ITEM | null = null;
  breakLv = 0;
  listGrid: Grid[] = [];
  teXiao: Skeleton | null = null;
  private effectLoaded = false;

  protected override onLoad(): void {
    LobbyKit.tipOnShortClick(this.list);
  }

  onShow(panel: PackOwner): void {
    this.panel = panel;
  }

  /** The looping effect: restarted when loaded, else loaded once. */
  protected playEffect(): void {
    if (this.teXiao) {
      this.teXiao.setAnimation(0, "animation", true);
      return;
    }
    resources.load(PACK_EFFECT_PREFAB, Prefab, (err: unknown, prefab: Prefab | null) => {
      if (err || !prefab || !this.isValid) {
        if (err || !prefab) console.warn("pack effect not loaded", err);
        return;
      }
      this.effectLoaded = true;
      const n = instantiate(prefab);
      this.texiaoNode?.addChild(n);
      const sk = n.getComponent(Skeleton);
      sk?.setAnimation(0, "animation", true);
      this.teXiao = sk ?? null;
    });
  }

  /** Price, number shown and contents. */
  protected fill(topup: TOPUP_ITEM, shown: number, items: readonly ItemData[] | null | undefined): void {
    this.topup = topup;
    this.breakLv = Number(shown) || 0;
    if (this.money) this.money.string = `${topup?.cost ?? 0}${LangBase.clientTs(798)}`;
    if (this.libaoName) this.libaoName.string = String(this.breakLv);
    this.fillSlots(items ?? []);
  }

  private fillSlots(items: readonly ItemData[]): void {
    if (this.listGrid.length === 0 || this.listGrid.length < items.length) {
      if (this.listGrid.length < items.length) GridPool.recoverGrids(this.listGrid);
      this.listGrid = [];
      for (const it of items) {
        if (!it) continue;
        const g = GridPool.getNew();
        g.setItemData(it);
        this.list?.addChild(g);
        this.listGrid.push(g);
      }
    } else
      this.listGrid.forEach((g, i) => {
        if (items[i]) g.setItemData(items[i]);
        else g.clear();
      });
  }

  onGouMai(): void {
    if (this.topup) utils.commonPay(this.topup, this.topup.name);
  }

  onEquipClick(g: Grid): void {
    if (g?.data) LobbyKit.openTip(g);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.closePanel();
  }

  closePanel(): void {
    if (this.icon) Tween.stopAllByTarget(this.icon);
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
    this.panel?.close();
  }

  releaseRes(): void {
    if (this.effectLoaded) resources.release(PACK_EFFECT_PREFAB);
    this.effectLoaded = false;
    this.teXiao = null;
  }
}
