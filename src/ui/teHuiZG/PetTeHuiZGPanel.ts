import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { PetTeHuiZGCom } from "./PetTeHuiZGCom";
import { buildTeHuiZG, TeHuiZGPanel } from "./TeHuiZGPanel";

export const PET_TEHUI_PREFAB = "prefab/petTeHuiZG/petTeHuiZGPanel";
registerPrefab(PET_TEHUI_PREFAB, (): Node => buildTeHuiZG("petTeHuiZGPanel", "宠物特惠", PetTeHuiZGCom, true));

export class PetTeHuiZGPanel extends TeHuiZGPanel<PetTeHuiZGCom> {
  static get instance(): PetTeHuiZGPanel {
    return TeHuiZGPanel.single(PetTeHuiZGPanel);
  }

  protected readonly kind = "pet";
  protected readonly comClass = PetTeHuiZGCom;

  constructor() {
    super("PetTeHuiZGPanel", PET_TEHUI_PREFAB, false);
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_PET_TEHUI_QUERY();
  }

  /** Only a showing window toasts the pet's confirmation. */
  protected override onBought(): void {
    CenterBroadcast.show(LangBase.clientTs(386));
    this.close();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PetTeHuiZGPanel: typeof PetTeHuiZGPanel;
  }
}
Registry.register("PetTeHuiZGPanel", PetTeHuiZGPanel);
