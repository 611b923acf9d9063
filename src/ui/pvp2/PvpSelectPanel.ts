import { Registry } from "../../utils/Registry";

/** Skip-battle flags kept, one per fight kind that can be skipped. */
const SKIP_FLAGS = 5;

// The PvP hub's run-long state: its tab numbers and the skip-battle flags that the server's mask
// sets and every skip control sends back whole. The hub's screen builds on it.
export class PvpSelectPanel {
  static PVP_DDC = 1;
  static PVP_JJC = 2;
  static PVP_ZYZ = 3;
  /** Flag i is bit i of the skip mask: 0 arena, 1 encounter, 2 league, 3 YXYZ, 4 dragon lair. */
  static skipBattleArr: number[] = [];

  /** Takes the five flags from the server's mask; higher bits are ignored. */
  static setBattleSkipState(mask: number): void {
    const m = Number(mask) || 0;
    for (let i = 0; i < SKIP_FLAGS; i++) PvpSelectPanel.skipBattleArr[i] = (m >> i) & 1;
  }

  /** The mask of every flag that is set. */
  static needByteValue(): number {
    let v = 0;
    for (let i = 0; i < SKIP_FLAGS; i++) if (PvpSelectPanel.skipBattleArr[i] === 1) v += 2 ** i;
    return v;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PvpSelectPanel: typeof PvpSelectPanel;
  }
}
Registry.register("PvpSelectPanel", PvpSelectPanel);
