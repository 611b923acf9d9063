import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import type { ATTR, TOPUP_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { PetTeHuiZGCom } from "./PetTeHuiZGCom";
import { buildTeHuiZG, TeHuiZGPanel } from "./TeHuiZGPanel";

export const PET_TEHUI_PREFAB = "prefab/petTeHuiZG/petTeHuiZGPanel";
registerPrefab(PET_TEHUI_PREFAB, (): Node => buildTeHuiZG("petTeHuiZGPanel", "宠物特惠", PetTeHuiZGCom, true));

export class PetTeHuiZGPanel extends TeHuiZGPanel<PetTeHuiZGCom> {
  static get instance(): PetTeHuiZGPanel {
    return TeHuiZGPanel.single(PetTeHuiZGPanel);
  }

  protected readonly comClass = PetTeHuiZGCom;

  constructor() {
    super("PetTeHuiZGPanel", PET_TEHUI_PREFAB, false);
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_PET_TEHUI_QUERY();
  }

  /** The server confirmed the purchase. */
  GC_PET_TEHUI_BUY(): void {
    if (!this.inStage) return;
    CenterBroadcast.show(LangBase.clientTs(386));
    this.close();
  }

  GC_PET_TEHUI_QUERY(offer: TOPUP_ITEM, seconds: number, modelId: number, name: string, attrs: ATTR[]): void {
    this.com?.GC_PET_TEHUI_QUERY(offer, seconds, modelId, name, attrs);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PetTeHuiZGPanel: typeof PetTeHuiZGPanel;
  }
}
Registry.register("PetTeHuiZGPanel", PetTeHuiZGPanel);
