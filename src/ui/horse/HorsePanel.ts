import { Panel } from "../../compent/Panel";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { CompanionData } from "../companion/CompanionData";
import { CompanionPanel } from "../companion/CompanionPanel";
import type { HorseCom } from "./HorseCom";

export const HORSE_PREFAB = "prefab/horse/horsePanel";

/** How much lower a hero riding each mount body is drawn. */
const OFFSETS: [number[], number][] = [
  [[9013, 9020, 9021, 9022, 9036], 150],
  [[9002, 9003, 9004, 9012, 9017, 9023], 60],
  [[9014], 50],
  [[9018], 100],
];

// The mount window; the mount's state and dots are `CompanionData.horse`.
export class HorsePanel extends CompanionPanel {
  /** The window's body, supplied by the mount chunk. */
  static Com: typeof HorseCom | null = null;

  static get instance(): HorsePanel {
    return Panel.single(HorsePanel);
  }

  static getHorseOffset(body: number): number {
    const b = Number(body);
    for (const [ids, off] of OFFSETS) if (ids.includes(b)) return off;
    return 0;
  }

  readonly data = CompanionData.horse;

  constructor() {
    super("HorsePanel", HORSE_PREFAB);
  }

  protected bodyClass() {
    return HorsePanel.Com;
  }

  /** The window's body while it is shown. */
  get horseCom(): HorseCom | null {
    return this.com as HorseCom | null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    HorsePanel: typeof HorsePanel;
  }
}
Registry.register("HorsePanel", HorsePanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => HorsePanel.instance.directClose());
