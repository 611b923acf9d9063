import { Comopen } from "../../compent/Comopen";
import { ArmatureDisplay, Node } from "../../engine";
import type { ATTR } from "../../net/NetData";
import { TeHuiZGCom } from "./TeHuiZGCom";

// The pet offer: the pet's own model; the attribute block sits lower for more than four lines.
export class PetTeHuiZGCom extends TeHuiZGCom {
  static override widgets = { ...TeHuiZGCom.widgets, info_node: Node };
  info_node: Node | null = null;
  petModel: Node | null = null;
  private loadingModel = false;

  protected preview(modelId: number, attrs: ATTR[]): void {
    this.info_node?.setPosition(this.info_node.position.x, attrs.length > 4 ? -290 : -273);
    if (modelId === 0 || this.petModel || this.loadingModel) return;
    this.loadingModel = true;
    Comopen.loadPrefab(
      `prefab/petModel/hall/${modelId}`,
      false,
      (n) => {
        this.loadingModel = false;
        if (!this.isValid || this.petModel) {
          n.destroy();
          return;
        }
        n.getComponent(ArmatureDisplay)?.playAnimation("idle", 0);
        this.goods?.addChild(n);
        this.petModel = n;
      },
      () => {
        this.loadingModel = false;
      },
    );
  }

  protected override dropPreview(): void {
    this.petModel?.destroy();
    this.petModel = null;
  }
}
