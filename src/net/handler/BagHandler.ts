// The bag, worn-item, warehouse, set and item-use messages. Each static is named as its message and
// receives the fields in wire order. The stores are written and their signals told; the screens that
// show listen, and a screen that opens later draws from the store.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Alert } from "../../common/Alert";
import { director } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { AutoGameManager } from "../../manager/AutoGameManager";
import { MAP_TYPE, MapManager } from "../../manager/MapManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { BagData, CELL_LOCKED } from "../../ui/bag/BagData";
import { StoreData } from "../../ui/store/StoreData";
import { Msg } from "../Msg";
import type { EQUIP_LIMIT_DATA, ItemData, SHORTCUT_DATA, Suit } from "../NetData";

/** The smelt mode of the blacksmith window. */
const SMELT_MODE = 1;
/** Using this item opens the super VIP screen. */
const SUPER_VIP_ITEM = 99601;

export class BagHandler {
  static GC_BAG_ADD_CAP(cap: number, vipcap1: number, vipcap2: number): void {
    BagData.GC_BAG_ADD_CAP(cap, vipcap1, vipcap2);
    BagData.capChanged.emit();
  }

  static GC_BAG_FULL_PICK_UP(items: ItemData[]): void {
    if (AutoGameManager.isRun) Msg.CG_BAG_FULL_PICK_UP_RET(1);
    else UIManager.showAlertFullBag(items);
  }

  static GC_BAG_ITEM_CHANGE(index: number, flag: number, item: ItemData): void {
    BagData.applyChange(BagData.bagData, index, flag, item);
    BagData.refreshDots();
    UIManager.removeAlerFullBag();
    BagData.bagChanged.emit({ index, flag });
  }

  static GC_BAG_LIST(clear: number, last: number, items: ItemData[]): void {
    if (clear) BagData.bagData = [];
    const bag = BagData.bagData;
    for (const it of items) if (bag.length < BagData.MAX_ITEMS) bag.push(it);
    if (!last) return;
    BagData.refreshDots();
    BagData.bagChanged.emit({ index: 0, flag: 0 });
  }

  static GC_BAG_SHORTCUT(shortcuts: SHORTCUT_DATA[]): void {
    console.log("BgHandler + GC_BAG_SHORTCUT", shortcuts);
  }

  static GC_DIG_WALL(_p1: number): void {}

  static GC_EQUIP_ITEM_CHANGE(slot: number, item: ItemData): void {
    const p = slot - 1;
    if (p >= 0 && p < 8) BagData.equipData[p] = item && item.id !== 0 ? item : null;
    BagData.refreshDots();
    BagData.wornChanged.emit();
  }

  static GC_EQUIP_LIST(
    worn: ItemData[],
    _second: ItemData[],
    limitTime: number,
    equipLimit: EQUIP_LIMIT_DATA[],
    bagLimit: EQUIP_LIMIT_DATA[],
  ): void {
    BagData.equipData = [...worn];
    BagData.limitTime = limitTime;
    BagData.equipLimit = equipLimit;
    BagData.bagLimit = bagLimit;
    for (const e of BagData.bagLimit) {
      const it = BagData.bagData[e.index - 1];
      if (it) it.limitTime = e.endTime;
    }
    BagData.refreshDots();
    BagData.capChanged.emit();
  }

  static GC_ITEM_USE(itemId: number, _unreadShort: number, itemType: number): void {
    BagData.itemUsed.emit(itemId);
    const sound =
      itemType === 4 ? "yaoshui1" : itemType === 2 ? "next" : itemType >= 7 && itemType <= 10 ? "yaoshui2" : "";
    if (sound) AudioManager.playSoundByConfigName(sound);
    if (itemId === SUPER_VIP_ITEM) director.setTimeout(() => Routes.open("showSuperVipPanel"), 700);
  }

  static GC_SET_LOCK(where: number, index: number, lock: number): void {
    if (where) {
      const it = BagData.bagData[index - 1];
      if (it) {
        it.lock = lock;
        BagData.bagChanged.emit({ index, flag: CELL_LOCKED });
      }
    } else {
      const it = BagData.equipData[index - 1];
      if (it) it.lock = lock;
    }
    if (UIManager.tips?.inStage) UIManager.updateItemInfo();
  }

  static GC_SET_NONEW(index: number): void {
    if (!index) return;
    const it = BagData.bagData[index - 1];
    if (it) it.isNew = 0;
  }

  static GC_STORE_ADD_CAP(cap: number): void {
    StoreData.cap = cap;
    StoreData.capChanged.emit();
  }

  static GC_STORE_ITEM_CHANGE(index: number, flag: number, item: ItemData): void {
    BagData.applyChange(StoreData.datas, index, flag, item);
    StoreData.changed.emit(index, flag);
  }

  static GC_STORE_LIST(items: ItemData[]): void {
    StoreData.datas = [...items];
    StoreData.changed.emit(0, 0);
  }

  static GC_SUIT_CHANGE(sets: Suit[]): void {
    for (const s of sets) BagData.suits.set(s.id, s);
  }

  static GC_SUIT_LIST(sets: Suit[], other: number): void {
    const table = other ? BagData.otherSuits : BagData.suits;
    for (const s of sets) table.set(s.id, s);
  }

  static GC_BAG_NORMB(kind: number): void {
    CenterBroadcast.show(kind === 1 ? LangBase.clientTs(19) : "彩钻不足");
  }

  static GC_BAG_FULL(): void {
    if (MapManager.map_type === MAP_TYPE.CITY) {
      UIManager.showAlert(
        "背包已满，是否前往熔炼？",
        () => Routes.open("showBlackSmithPanel", SMELT_MODE),
        Alert.BOTH_WITH_NORMAL,
      );
    } else if (MapManager.map_type === MAP_TYPE.CAVE) {
      CenterBroadcast.show(LangBase.clientTs(874));
    }
  }

  static GC_SUIT_INFO(_unreadInt: number, set: Suit): void {
    if (set) BagData.otherSuits.set(set.id, set);
    if (UIManager.tips?.inStage) UIManager.updateItemInfo();
    BagData.suitsChanged.emit();
  }

  static GC_RICHBAG_ADD_CAP(_cap: number): void {}

  static GC_RICHBAG_ITEM_CHANGE(_index: number, _flag: number, _item: ItemData): void {}

  static GC_RICHBAG_LIST(_items: ItemData[]): void {}

  static GC_BAG_SELFCHOOSE_DO(): void {}

  static GC_BAG_SELFCHOOSE_QUERY(_p1: number, _p2: ItemData[]): void {}

  static GC_EQUIP_LIMIT_CLEAN(): void {
    UIManager.showAlert("您的限时装备已到时，请及时更换新的装备", null, Alert.ONLY_SURE_WITH_NORMAL);
  }

  static GC_EQUIP_QUICK(): void {}

  /** The animation is the role window's; the text is a toast whether or not the window shows. */
  static GC_BAG_SPECIAL_USE(kind: number, text: string, value: string): void {
    BagData.specialUsed.emit(kind, Math.trunc(Number(value)));
    if (text) CenterBroadcast.show(text);
  }
}
