import { Registry } from "../../utils/Registry";

// What the PvP fight end leaves for the next city entry: after a lair fight the city reopens the
// lair map. The result screen itself builds on it.
export class PVPResultPanel {
  /** The fight kind of the dragon lair. */
  static DRAGON = 10;
  /** The last fight end was a lair fight; the city entry clears it when it reopens the lair. */
  static enterDH = false;

  static GC_PVP_FIGHT_END(type: number): void {
    PVPResultPanel.enterDH = Number(type) === PVPResultPanel.DRAGON;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PVPResultPanel: typeof PVPResultPanel;
  }
}
Registry.register("PVPResultPanel", PVPResultPanel);
