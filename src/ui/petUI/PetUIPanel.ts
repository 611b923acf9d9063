import { Panel } from "../../compent/Panel";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import type { CompanionCom } from "../companion/CompanionCom";
import { CompanionData } from "../companion/CompanionData";
import { CompanionPanel } from "../companion/CompanionPanel";

export const PET_UI_PREFAB = "prefab/petUI/petUIPanel";

// The pet window; the pet's state and dots are `CompanionData.pet`.
export class PetUIPanel extends CompanionPanel {
  /** The window's body, supplied by the pet chunk. */
  static Com: (abstract new (...a: any[]) => CompanionCom) | null = null;

  static get instance(): PetUIPanel {
    return Panel.single(PetUIPanel);
  }

  readonly data = CompanionData.pet;

  constructor() {
    super("PetUIPanel", PET_UI_PREFAB);
  }

  protected bodyClass() {
    return PetUIPanel.Com;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PetUIPanel: typeof PetUIPanel;
  }
}
Registry.register("PetUIPanel", PetUIPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => PetUIPanel.instance.directClose());
