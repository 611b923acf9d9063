// Set-up shared by the rune tests: the screens with their dialogs' chunk loaded, the language
// texts they cite, records of pages, slots and stones, and the tab opened with its prefab through.
import { vi } from "vitest";
import { director, Label, type Node } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { AudioManager } from "../../../src/manager/AudioManager";
import { UIManager } from "../../../src/manager/UIManager";
import { BagData } from "../../../src/ui/bag/BagData";
import { FushiBagPanel } from "../../../src/ui/fushi/FushiBagPanel";
import { FushiPanel } from "../../../src/ui/fushi/FushiPanel";
import "../../../src/ui/fushi/FushiRoutes";
import { FushiData } from "../../../src/ui/fushi/FushiData";
import { GemGroupPanel } from "../../../src/ui/fushi/GemGroupPanel";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

export interface RuneWorld extends ScreenWorld {
  sounds: string[];
  close(): void;
}

export function startRunes(): RuneWorld {
  const w = startScreens();
  for (const n of [69, 115, 116, 122, 735, 736, 965, 966, 1381]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  BagData.reset();
  FushiData.reset();
  const sounds: string[] = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
  return {
    ...w,
    sounds,
    close() {
      for (const p of [FushiBagPanel.instance, GemGroupPanel.instance, FushiPanel.instance]) {
        p.directClose(true);
        p.destroy();
      }
      BagData.reset();
      w.uninstall();
    },
  };
}

export const step = (): void => {
  director.step(0);
  director.step(0);
};

export interface StoneRec {
  id: number;
  icon: number;
  name: string;
  type: number;
  color: number;
  cnt: number;
  desc1?: string;
  gems: { type: number; lv: number; mixCnt: number; resolveCnt: number; breakLv: number }[];
}
export const stone = (id: number, cnt = 1, breakLv = 0, mixCnt = 5): StoneRec => ({
  id,
  icon: id % 1000,
  name: `符石${id}`,
  type: 40,
  color: 3,
  cnt,
  desc1: `属性${id}`,
  gems: [{ type: 1, lv: 1, mixCnt, resolveCnt: 7, breakLv }],
});
export const empty = (): StoneRec => ({ id: 0, icon: 0, name: "", type: 0, color: 0, cnt: 0, gems: [] });

export const slot = (gems: StoneRec[], groupName = "", mainkind = 0, kind = 0) => ({
  gems: [...gems, empty(), empty(), empty()].slice(0, 3),
  groupLv: 0,
  groupDesc: groupName ? `${groupName}的效果` : "",
  groupName,
  isActive: groupName ? 1 : 0,
  mainkind,
  kind,
});
export const open = (isOpen = 1, yuanbao = 0, lianhuaLv = 0) => ({ yuanbao, diff: 0, isOpen, lianhuaLv });

/** Page 1 (owned, active), page 2 (owned), page 3 (for sale at 500). */
export const PAGES = [
  { id: 1, canUse: 1, yuanbao: 0 },
  { id: 2, canUse: 1, yuanbao: 0 },
  { id: 3, canUse: 0, yuanbao: 500 },
];

/**
 * Slot 1 a formed set, slot 2 one stone, slot 3 three stones forming no set, slots 4 to 6 open and
 * empty, slots 7 and 8 locked.
 */
export function slots() {
  const parts = [
    slot([stone(400101), stone(400102), stone(400103)], "烈焰之阵·攻", 1, 2),
    slot([stone(400104)]),
    slot([stone(400101), stone(400101), stone(400101)]),
    slot([]),
    slot([]),
    slot([]),
    slot([]),
    slot([]),
  ];
  const opens = [open(1, 0, 3), open(), open(), open(), open(), open(), open(0, 200), open(0, 400)];
  return { parts, opens };
}

/** The server's unasked rune state, then the tab shown in the role window's place. */
export function openRunes(choose = 1): FushiPanel {
  receive("GC_GEM_PAGE_QUERY", [choose, PAGES]);
  const { parts, opens } = slots();
  receive("GC_GEM_LIST", [parts, opens]);
  const p = FushiPanel.instance;
  UIManager.openOn(p, UIManager.uiLayer);
  step();
  return p;
}

export const text = (n: Label | Node | null | undefined): string =>
  String((n instanceof Label ? n : n?.getComponent(Label))?.string ?? "");
