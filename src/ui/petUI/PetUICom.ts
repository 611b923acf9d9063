import type { WidgetDecl } from "../../CompentPreload";
import { Label, Node, registerPrefab } from "../../engine";
import { Msg } from "../../net/Msg";
import { buildCompanion, CompanionCom } from "../companion/CompanionCom";
import { PET_HUANHUA_PREFAB, PetHuanHua } from "./PetHuanHua";
import { PET_JX_PREFAB, PetJx } from "./PetJx";
import { PET_LEVEL_PREFAB, PetLevelUp } from "./PetLevelUp";
import { PET_UI_PREFAB, PetUIPanel } from "./PetUIPanel";
import { PetUIPart } from "./PetUIPart";

const HELP_PET = 10;

registerPrefab(PET_UI_PREFAB, () => {
  const root = buildCompanion({
    root: "petUIPanel",
    title: "宠  物",
    cell: "petItem",
    nameLabel: "txtPetName",
    model: "petNode",
  });
  root.addComponent(PetUICom);
  return root;
});

// The pet window's body: the pet's own model, shown again after every list answer.
export class PetUICom extends CompanionCom {
  static override widgets: WidgetDecl = {
    ...CompanionCom.widgets,
    petNode: Node,
    petItem: Node,
    txtPetName: Label,
  };
  petNode: Node | null = null;
  petItem: Node | null = null;
  txtPetName: Label | null = null;

  readonly urlLevel = PET_LEVEL_PREFAB;
  readonly urlHuanHua = PET_HUANHUA_PREFAB;
  readonly urlJx = PET_JX_PREFAB;
  protected readonly tabClasses: CompanionCom["tabClasses"] = [PetLevelUp, PetHuanHua, PetJx];
  protected readonly helpTopic = HELP_PET;
  protected readonly headPath = "image/petImage/";
  protected readonly jxRefusal = "宠物达到对应等级开启";
  protected override reshow = true;
  part: PetUIPart | null = null;

  protected cellTemplate(): Node | null {
    return this.petItem;
  }

  protected nameLabel(): Label | null {
    return this.txtPetName;
  }

  /** A body of 0 leaves the model on screen; the same body loads nothing. */
  protected showModel(body: number): void {
    if (!body || !this.petNode) return;
    this.part ??= new PetUIPart();
    if (body !== this.part.boyID) this.part.loadPre(`prefab/petModel/hall/${body}`, body, this.petNode);
  }

  /** The window's pet model, by body. */
  updatePetView(body: number): void {
    this.showModel(Number(body) || 0);
  }

  protected sendBattle(id: number): void {
    Msg.CG_PET_BATTLE(id);
  }
}

PetUIPanel.Com = PetUICom;
