// One static per incoming message, named as the message, receiving its fields in wire order.
import type {
  ATTR,
  BT_SQUARE_ZLP,
  CAVE_OTHER_PLAYER,
  COMBAT_FRAME,
  DropItemNet,
  ELEMENT_DEL_BATCH_INFO,
  GROUP_MAP_INFO,
  HuiZhangCombatTip,
  ItemData,
  MAP_ELEMENT_INFO,
  MAP_MONSTER_INFO,
  MAP_NPC_NAME_INFO,
  MagicDeskInfo,
  MJSL_ITEM,
  MjslBillboardNet,
  SaodangFriendNet,
} from "../NetData";

export class CaveHandler {
  static GC_SECRET_ROOM_APPEAR(): void {}

  static GC_SECRET_ROOM_MONSTER(_p1: number): void {}

  static GC_MAGIC_DESK_BAG_CHANGE(_p1: ItemData, _p2: number): void {}

  static GC_MAGIC_DESK_BAG_LIST(_p1: ItemData[]): void {}

  static GC_BOX_PRICE(_p1: number, _p2: number): void {}

  static GC_CAVE_CREATE(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
  ): void {}

  static GC_CAVE_FIX(_p1: number, _p2: number): void {}

  static GC_CAVE_RESUME(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number[],
    _p10: number,
  ): void {}

  static GC_CHECKPOINT_TIP(): void {}

  static GC_COMBAT_BEGIN_ERR(_p1: number): void {}

  static GC_COMBAT_FINISH(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_COMBAT_FRAME(_p1: number, _p2: number, _p3: COMBAT_FRAME[]): void {}

  static GC_DIANJIN_RESULT(_p1: number, _p2: number): void {}

  static GC_DROP_ITEM(_p1: number, _p2: number, _p3: DropItemNet[], _p4: number): void {}

  static GC_ELEMENT_DEL(_p1: number, _p2: number, _p3: number): void {}

  static GC_ELEMENT_FLAG_CHANGE(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_HERO_DIE(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
    _p10: number,
    _p11: BT_SQUARE_ZLP[],
  ): void {}

  static GC_HERO_REVIVE(_p1: number, _p2: number, _p3: number): void {}

  static GC_MAGIC_DESK_PUT(_p1: number, _p2: number, _p3: number, _p4: ATTR[]): void {}

  static GC_MAGIC_DESK_QUERY(_p1: number, _p2: number, _p3: number, _p4: MagicDeskInfo[]): void {}

  static GC_MAP_ELEMENT_INFO(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: MAP_ELEMENT_INFO[],
    _p10: MAP_MONSTER_INFO[],
    _p11: MAP_NPC_NAME_INFO[],
    _p12: number[],
    _p13: number,
    _p14: number[],
    _p15: number,
    _p16: GROUP_MAP_INFO[],
    _p17: CAVE_OTHER_PLAYER[],
    _p18: number,
    _p19: number,
  ): void {}

  static GC_SECRET_ROOM_OPEN(_p1: MAP_ELEMENT_INFO[]): void {}

  static GC_TRAP_LAUNCH(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_CAVE_BUF_CHANGE(_p1: number): void {}

  static GC_CAVE_HP_FLY(_p1: number, _p2: number): void {}

  static GC_BOSS_WUMING_BIG(_p1: number): void {}

  static GC_BOSS_WUMING_SMALL(_p1: number): void {}

  static GC_CAVE_GOTO(_p1: number, _p2: number): void {}

  static GC_ELEMENT_ADD(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_COMBAT_WILL_DIE_WARN(_p1: number, _p2: number, _p3: number): void {}

  static GC_CAVE_BOX_RESET(_p1: MAP_ELEMENT_INFO[]): void {}

  static GC_ELEMENT_ADD_BATCH(_p1: MAP_ELEMENT_INFO[], _p2: MAP_MONSTER_INFO[]): void {}

  static GC_GROUP_MAP_ADD(_p1: GROUP_MAP_INFO): void {}

  static GC_ELEMENT_DEL_BATCH(_p1: ELEMENT_DEL_BATCH_INFO[], _p2: ELEMENT_DEL_BATCH_INFO[]): void {}

  static GC_ELEMENT_TREASURE(_p1: number, _p2: number, _p3: number): void {}

  static GC_COMBAT_FRAME_ERR(): void {}

  static GC_BOSS_AZA_CHANGE(_p1: number, _p2: number, _p3: number): void {}

  static GC_HERO_DIE_PROTECT(): void {}

  static GC_HERO_DIE_GET(): void {}

  static GC_MONSTER_ESCAPE(): void {}

  static GC_COMBAT_BEGIN_OTHER(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_COMBAT_FINISH_OTHER(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_ELEMENT_CHANGE_BATCH(_p1: MAP_ELEMENT_INFO[], _p2: MAP_MONSTER_INFO[]): void {}

  static GC_MJSL_PROGRESS(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_MJSL_QUERY(_p1: number, _p2: MJSL_ITEM[], _p3: ItemData, _p4: number): void {}

  static GC_MJSL_OK(): void {}

  static GC_SECRET_ROOM_CHECK(_p1: number): void {}

  static GC_CAVE_LEAVE(_p1: number): void {}

  static GC_ENTER_CITY(): void {}

  static GC_COMBAT_HUIZHANG_LIST(_p1: HuiZhangCombatTip[], _p2: HuiZhangCombatTip[]): void {}

  static GC_MJSL_ENTERBOSS(): void {}

  static GC_MJSL_BILLBOARD(_p1: number, _p2: number, _p3: number, _p4: MjslBillboardNet[]): void {}

  static GC_MONSTER_ATTR(_p1: ATTR[]): void {}

  static GC_COLLECT_FINISH(_p1: number): void {}

  static GC_COLLECT_START(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_CAVE_SAODANG_INVITE(_p1: string, _p2: string, _p3: number): void {}

  static GC_CAVE_SAODANG_QUERY(
    _p1: number,
    _p2: number,
    _p3: number[],
    _p4: number,
    _p5: SaodangFriendNet[],
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
    _p10: number,
  ): void {}

  static GC_CAVE_SAODANG_DO(_p1: number, _p2: number): void {}

  static GC_CAVE_SAODANG_JIASU(_p1: number, _p2: number, _p3: SaodangFriendNet[]): void {}

  static GC_COMBAT_END(): void {}

  static GC_CAVE_BUFF_QUERY(_p1: ItemData[], _p2: number, _p3: ATTR[]): void {}

  static GC_CAVE_BUFF_LEFT_TIME(_p1: number, _p2: number): void {}

  static GC_CAVE_COINBAG_TIPS_START(): void {}

  static GC_CAVE_COINBAG_TIPS_END(_p1: number, _p2: number): void {}
}
