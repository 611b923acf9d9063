// Set-up shared by the blacksmith tests: the screens' chunk loaded, the store reset, records of parts,
// items and suits, and the window opened in a mode with its prefabs through.
import { vi } from "vitest";
import { Grid } from "../../../src/compent/Grid";
import { director, Label, type Node } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { AudioManager } from "../../../src/manager/AudioManager";
import { BagData } from "../../../src/ui/bag/BagData";
import { BlackSmithData } from "../../../src/ui/blackSmith/BlackSmithData";
import "../../../src/ui/blackSmith/BlackSmithRoutes";
import { BlackSmithSelectPanel } from "../../../src/ui/blackSmith/BlackSmithSelectPanel";
import { SmeltPanel } from "../../../src/ui/blackSmith/SmeltPanel";
import { StrengthPanel } from "../../../src/ui/blackSmith/StrengthPanel";
import { SuitEquipShopPanel } from "../../../src/ui/blackSmith/SuitEquipShopPanel";
import { SuitEquipShowPanel } from "../../../src/ui/blackSmith/SuitEquipShowPanel";
import { XilianPanel } from "../../../src/ui/blackSmith/XilianPanel";
import { CampBtnPanel } from "../../../src/ui/campButton/CampBtnPanel";
import { type ScreenWorld, startScreens } from "../screenKit";

export interface SmithWorld extends ScreenWorld {
  sounds: string[];
  close(): void;
}

export function startSmith(): SmithWorld {
  const w = startScreens();
  for (const n of [551, 553, 554, 843, 943, 1206, 1207, 688, 379, 217]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  BagData.reset();
  BlackSmithData.reset();
  const sounds: string[] = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
  return {
    ...w,
    sounds,
    close() {
      for (const p of [
        StrengthPanel.instance,
        SmeltPanel.instance,
        XilianPanel.instance,
        SuitEquipShopPanel.instance,
        SuitEquipShowPanel.instance,
        BlackSmithSelectPanel.instance,
      ])
        p.directClose(true);
      for (const p of [
        StrengthPanel.instance,
        SmeltPanel.instance,
        BlackSmithSelectPanel.instance,
        CampBtnPanel.instance,
      ])
        p.destroy();
      BagData.reset();
      w.uninstall();
    },
  };
}

export const step = (): void => {
  director.step(0);
  director.step(0);
};

/** Opens the window in a mode and lets its prefabs and the shown tool load. */
export function openSmith(mode: number = BlackSmithSelectPanel.ALL): BlackSmithSelectPanel {
  const p = BlackSmithSelectPanel.instance;
  p.show(mode);
  step();
  step();
  return p;
}

export const attr = (key: number, value: number) => ({ key, value });
export const part = (lv: number, itemCnt: number, max = false) => ({
  nowInfo: { strengthenLv: lv, extraAttrs: [attr(1, 10 * lv)], baseRate: 0 },
  nextInfo: { strengthenLv: lv + 1, extraAttrs: max ? [] : [attr(1, 10 * lv + 10)], baseRate: 0 },
  succeedRate: 0,
  yinliang: 0,
  yuanbao: 0,
  itemCnt,
  wishNow: 0,
  wishMax: 0,
});

export interface Rec {
  id: number;
  icon: number;
  name: string;
  type: number;
  color: number;
  cnt: number;
  lock?: number;
  equips?: { score: number; needLevel: number; baseAttr: unknown[]; randAttr?: unknown[] }[];
}
export const stone = (cnt: number): Rec => ({ id: 91003, icon: 3, name: "强化石", type: 3, color: 2, cnt });
export const equip = (id: number, color: number, lock = 0, randAttr: unknown[] = []): Rec => ({
  id,
  icon: id % 1000,
  name: `装备${id}`,
  type: 1,
  color,
  cnt: 1,
  lock,
  equips: [{ score: 100, needLevel: 1, baseAttr: [attr(1, 5)], randAttr }],
});
export const thing = (id: number, cnt = 1): Rec => ({ id, icon: id % 1000, name: `物品${id}`, type: 0, color: 1, cnt });

export const text = (l: Label | Node | null | undefined): string =>
  String((l instanceof Label ? l : l?.getComponent(Label))?.string ?? "");
export const colour = (l: Label | null | undefined): string => (l ? l.node.color.toHEX().toUpperCase() : "");

/** A short click of an item cell, as the cell reports it. */
export function clickCell(g: Grid): void {
  g.dispatchCustom(Grid.EVT_SHORT_CLICK, { node: g });
}
