import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";

/**
 * The flags the main screen's buttons and the grids read as they are used, written by the screens
 * and managers that start and end what the flags tell; it holds no nodes, so the flags are right
 * whether or not the main screen was ever built.
 */
export class MainData {
  /** 1 while a PvP duel or a fight overlay runs: the role and leave buttons refuse. */
  static pvpFight = 0;
  /** 0 while the bag window shows, 1 otherwise: what an expired item's grid reports. */
  static equipmentState = 1;
  /**
   * The host's real-name state (-1 while unknown): the device's, set at each sign-in, so another
   * account keeps it.
   */
  static realNameState = -1;

  static reset(): void {
    MainData.pvpFight = 0;
    MainData.equipmentState = 1;
  }
}
AccountState.add(MainData);

declare module "../../utils/Registry" {
  interface LateModules {
    MainData: typeof MainData;
  }
}
Registry.register("MainData", MainData);
