// One static per incoming message, named as the message, receiving its fields in wire order.
import type {
  ATTR,
  DotInfo,
  EquipGemPart,
  FAKE_ROLE_INFO,
  HeadInfo,
  ItemData,
  PF_INFO,
  SoundConfigNet,
  StrengthenInfo,
  VIEW_INFO,
  WaiterBattleNet,
} from "../NetData";

export class SceneHandler {
  static GC_DOT_INFO(_p1: DotInfo, _p2: DotInfo, _p3: DotInfo): void {}

  static GC_DISCONNECT(_p1: number, _p2: string): void {}

  static GC_FAKE_ROLE_DETAIL(
    _p1: string,
    _p2: string,
    _p3: VIEW_INFO,
    _p4: number,
    _p5: number,
    _p6: ItemData[],
    _p7: StrengthenInfo[],
    _p8: EquipGemPart[],
    _p9: ATTR[],
    _p10: number,
    _p11: number,
    _p12: number,
    _p13: number,
    _p14: number,
    _p15: number,
    _p16: number,
    _p17: number,
    _p18: number,
    _p19: number,
    _p20: PF_INFO,
    _p21: string,
    _p22: string,
    _p23: number,
  ): void {}

  static GC_FAKE_ROLE_LIST(_p1: FAKE_ROLE_INFO[]): void {}

  static GC_ZZ_HUMAN_INFO(
    _p1: string,
    _p2: string,
    _p3: number,
    _p4: VIEW_INFO,
    _p5: number,
    _p6: number,
    _p7: string,
    _p8: number,
    _p9: number,
    _p10: string,
    _p11: number,
    _p12: string,
    _p13: number,
    _p14: number,
    _p15: WaiterBattleNet[],
    _p16: number,
    _p17: number,
  ): void {}

  static GC_ADD_PLAYER(
    _p1: number,
    _p2: string,
    _p3: string,
    _p4: string,
    _p5: VIEW_INFO,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: WaiterBattleNet[],
    _p10: number,
  ): void {}

  static GC_DEL_OBJ(_p1: number): void {}

  static GC_MOVE(_p1: number, _p2: number[]): void {}

  static GC_SPEED_CHANGE(_p1: number, _p2: number): void {}

  static GC_HEART_BEAT(_p1: number, _p2: string): void {}

  static GC_BREAK_LV_UPDATE(_p1: number): void {}

  static GC_ROLE_FIRST_ENTER(): void {}

  static GC_RECOMMEND(p1: number): void {
    console.log("SceneHandler + GC_RECOMMEND", p1);
  }

  static GC_NO_USE(_p1: string): void {}

  static GC_NO_USE2(_p1: string): void {}

  static GC_KEFU_QUERY(
    _p1: string,
    _p2: string,
    _p3: string,
    _p4: string,
    _p5: string,
    _p6: number,
    _p7: number,
  ): void {}

  static GC_SOUND_CONFIG(_p1: SoundConfigNet[]): void {}

  static GC_NOTICE_DADIAN(_p1: number, _p2: number): void {}

  static GC_HEAD_ACTIVE(_p1: HeadInfo): void {}

  static GC_HEAD_QUERY(_p1: HeadInfo[], _p2: number): void {}

  static GC_HEAD_USE(_p1: number): void {}

  static GC_PLAYER_STATUS_CHANGE(_p1: number, _p2: number): void {}
}
