// The costume list before the costume window was ever opened: the costume store keeps it, and the
// window opens on the owned set it names.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { FashionData } from "../../../src/ui/suit/FashionData";
import "../../../src/ui/suit/SuitModule";
import { SuitPanel } from "../../../src/ui/suit/SuitPanel";
import { FunOpen } from "../../../src/utils/FunOpen";
import { receive, type ScreenWorld, startScreens } from "../screenKit";
import "../../../src/ui/suit/SuitRoutes";
import { LOOK, openSuit } from "./wardrobeKit";

let w: ScreenWorld;
const part = (id: number, pos: number) => ({
  id,
  pos,
  skin: 1000 + id,
  icon: id,
  isWear: 0,
  name: `部件${id}`,
  isOpen: 1,
  attrs: [],
  hideHair: 0,
});
const set = (id: number, isOpen: number, name: string) => ({
  id,
  parts: [part(id * 10 + 1, 1), part(id * 10 + 3, 3)],
  attrs: [],
  isOpen,
  name,
  zhandouli: 100 * id,
  leftTime: 0,
  desc: "",
  way: "",
});

beforeEach(() => {
  w = startScreens();
  FashionData.reset();
  Global.hero.viewInfo = { ...LOOK };
  FunOpen.setOpenList([{ id: FunOpen.FUN_TYPE.TYPE_SUIT, lv: 1, leftTime: 0 }] as never, director.getTotalTime());
});
afterEach(() => {
  SuitPanel.instance.directClose(true);
  FashionData.reset();
  FunOpen.setOpenList([], 0);
  w.uninstall();
});

describe("costumes before the window was ever opened", () => {
  it("the store keeps the list and the window opens on the first owned set", () => {
    receive("GC_FASHION_QUERY", [300, [set(3, 0, "旧套装"), set(2, 1, "炎龙套装")], [], 30000, 10012, 7]);
    expect(FashionData.allData.map((s) => s.id)).toEqual([2, 3]);
    openSuit();
    const c = SuitPanel.instance.suitCom!;
    expect(c.curSelectSuit?.id).toBe(2);
    expect(c.txtNameYL!.string).toBe("炎龙套装");
  });
});
