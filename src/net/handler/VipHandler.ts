// One static per incoming message, named as the message, receiving its fields in wire order.
import { Registry } from "../../utils/Registry";
import type { FakeVipNet, NewVipDesc, NewVipNet, VipQueryNet } from "../NetData";

export class VipHandler {
  static GC_VIP_QUERY(_p1: VipQueryNet[]): void {}

  static GC_NEW_VIP_QUERY(
    _p1: NewVipNet[],
    _p2: NewVipDesc[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
  ): void {}

  /** The server offers a floor jump: the window takes the values and opens on the UI layer. */
  static GC_CAVE_JUMP_LIST(can: number, floor: number, vipLv: number): void {
    Registry.callInstance("FloorSelectPanel", "GC_CAVE_JUMP_LIST", can, floor, vipLv);
    const UI = Registry.get("UIManager");
    UI?.openByName?.("FloorSelectPanel", UI.uiLayer);
  }

  static GC_FAKE_VIP_QUERY(
    _p1: FakeVipNet[],
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
    _p10: number,
  ): void {}

  static GC_FAKE_VIP_GET(_p1: number, _p2: number): void {}

  static GC_VIP_EXCHANGE_QUERY(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_VIP_EXCHANGE_GET(_p1: number, _p2: number): void {}

  static GC_NEW_VIP_EXCHANGE_EXP(_p1: number, _p2: number): void {}

  static GC_NEW_VIP_EXCHANGE_EXP_QUERY(_p1: number, _p2: number): void {}

  static GC_VIP_POPUP(): void {}
}
