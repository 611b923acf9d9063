// Set-up of the wing and pet tests: both chunks and the popup's loaded, the bag reset, both features
// open, sounds and console lines recorded, and the windows opened with their prefabs through.
import { vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { AudioManager } from "../../../src/manager/AudioManager";
import { UIManager } from "../../../src/manager/UIManager";
import "../../../src/ui/alert/PetLvUpRoutes";
import { PetLvUpPanel } from "../../../src/ui/alert/PetLvUpPanel";
import { BagData } from "../../../src/ui/bag/BagData";
import "../../../src/ui/petUI/PetUIRoutes";
import type { CompanionPanel } from "../../../src/ui/companion/CompanionPanel";
import { PetUIPanel } from "../../../src/ui/petUI/PetUIPanel";
import "../../../src/ui/wing/WingRoutes";
import { CompanionData } from "../../../src/ui/companion/CompanionData";
import { WingPanel } from "../../../src/ui/wing/WingPanel";
import { FunOpen } from "../../../src/utils/FunOpen";
import { receive, type ScreenWorld, startScreens } from "../screenKit";
import { LOOK } from "../suit/wardrobeKit";

export interface CompanionWorld extends ScreenWorld {
  sounds: string[];
  logs: string[];
  close(): void;
}

export const OPEN_LIST = [
  { id: FunOpen.FUN_TYPE.TYPE_WING, lv: 1, leftTime: 0 },
  { id: FunOpen.FUN_TYPE.TYPE_PET, lv: 1, leftTime: 0 },
];

export function startCompanions(open = true): CompanionWorld {
  const w = startScreens();
  for (const n of [330, 333, 334, 941]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  BagData.reset();
  CompanionData.reset();
  Global.hero.viewInfo = { ...LOOK, wing: 0 };
  FunOpen.setOpenList((open ? OPEN_LIST : []) as never, director.getTotalTime());
  const sounds: string[] = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
  const logs: string[] = [];
  vi.mocked(console.log).mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" ")));
  return {
    ...w,
    sounds,
    logs,
    close() {
      for (const p of [WingPanel.instance, PetUIPanel.instance, PetLvUpPanel.instance]) {
        p.directClose(true);
        p.destroy();
      }
      BagData.reset();
      CompanionData.reset();
      FunOpen.setOpenList([], 0);
      w.uninstall();
    },
  };
}

export const step = (): void => {
  director.step(0);
  director.step(0);
};

export function openWindow<P extends CompanionPanel>(p: P, tab = 1): P {
  p.selectType = tab;
  UIManager.openOn(p, UIManager.uiLayer);
  step();
  step();
  return p;
}

export const attr = (key: number, value: number) => ({ key, value });

/** A list entry as both kinds send it (the pet's carries skills, which the wing's codec skips). */
export const entry = (id: number, open: number, lv: number, order = id, body = 5000 + id, attrs = [attr(1, 10)]) => ({
  id,
  name: `第${id}`,
  body,
  skills: [],
  attrs,
  open,
  scale: 100,
  cost: 0,
  order,
  lv,
});

export interface QueryOpts {
  hh?: unknown[];
  lvList?: unknown[];
  lv?: number;
  exp?: number;
  expMax?: number;
  costs?: unknown[];
  itemCnt?: number;
  battleID?: number;
  need?: number;
}

/** The 18 fields of a query answer. */
export function query(o: QueryOpts = {}): unknown[] {
  return [
    o.hh ?? [],
    o.lvList ?? [],
    o.lv ?? 5,
    o.exp ?? 10,
    o.expMax ?? 100,
    [attr(1, 50)],
    [attr(1, 60)],
    [{ needLv: 3, desc: "灵动   闪避+3%" }],
    o.costs ?? [],
    0,
    o.itemCnt ?? 1,
    0,
    o.battleID ?? 0,
    900,
    5,
    0,
    30,
    o.need ?? 10,
  ];
}

export { receive };
