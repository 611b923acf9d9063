// The level-up popup's chunk: its screen and the opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { PetLvUpPanel } from "./PetLvUpPanel";

/** Kind (`WING` 1, `PET` 2, `RIDE` 3) and the six values of the tip. */
type LvUpArgs = [
  kind: number,
  oldPower: number,
  newPower: number,
  desc: string,
  body: number,
  name: string,
  scale: number,
];

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The popup of a companion's rise. */
    showPetLvUpPanel(...tip: LvUpArgs): void;
  }
}
Routes.add("showPetLvUpPanel", (kind, oldPower, newPower, desc, body, name, scale) => {
  const p = PetLvUpPanel.instance;
  p.open();
  p.show(kind, oldPower, newPower, desc, body, name, scale);
  if (p.parent !== UIManager.topLayer2) UIManager.topLayer2?.addChild(p);
});
