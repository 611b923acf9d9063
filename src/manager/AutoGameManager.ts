import { director } from "../engine";
import { Registry } from "../utils/Registry";

/**
 * State of the older automatic play. Nothing starts it any more, so `isRun` stays false; the
 * operations that other code still calls act only while it runs.
 */
export class AutoGameManager {
  static isRun = false;
  static isPause = false;
  /** The old play's timer; never started. */
  static timeID = -1;
  /** Calls of `useMedAndSkill`, for diagnostics. */
  static medCalls = 0;

  static pause(): void {
    if (!AutoGameManager.isRun) return;
    AutoGameManager.isPause = true;
  }

  static goOn(): void {
    if (!AutoGameManager.isRun) return;
    AutoGameManager.isPause = false;
  }

  static stop(): void {
    AutoGameManager.pause();
    AutoGameManager.isRun = false;
    director.clearTimer(AutoGameManager.timeID);
    AutoGameManager.timeID = -1;
  }

  static useMedAndSkill(): void {
    AutoGameManager.medCalls++;
  }
}

declare module "../utils/Registry" {
  interface LateModules {
    AutoGameManager: typeof AutoGameManager;
  }
}
Registry.register("AutoGameManager", AutoGameManager);
