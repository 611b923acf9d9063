import type { TableCellNode } from "../../compent/TableCellNode";
import type { TableView } from "../../compent/TableView";
import { Label } from "../../engine";
import { Msg } from "../../net/Msg";
import { FunOpen } from "../../utils/FunOpen";
import { CompanionLevelUp } from "../companion/CompanionLevelUp";
import { levelUpPrefab } from "../companion/LevelUpTab";

// The pet's level-up tab; its talent rows show the text alone.
export class PetLevelUp extends CompanionLevelUp {
  protected override funType: number = FunOpen.FUN_TYPE.TYPE_PET;
  protected override errLog = "宠物升级错误停止自动升级";

  override strength(): void {
    Msg.CG_PET_STRENGTH(1);
  }

  override tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    const cell = super.tableCellAtIndex(table, idx);
    const v = cell.row?.getChildByName("txt_value")?.getComponent(Label);
    if (v) v.string = "";
    return cell;
  }
}

export const PET_LEVEL_PREFAB = levelUpPrefab("petLevelUp", PetLevelUp);
