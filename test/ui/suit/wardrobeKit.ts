// Set-up shared by the costume and mount tests: both chunks loaded, the bag and the stores reset,
// sounds recorded, the hero's look, and the windows opened with their prefabs through.
import { vi } from "vitest";
import { director, Label, type Node, Node as NodeClass } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { AudioManager } from "../../../src/manager/AudioManager";
import { UIManager } from "../../../src/manager/UIManager";
import { BagData } from "../../../src/ui/bag/BagData";
import "../../../src/ui/horse/HorseRoutes";
import { HorsePanel } from "../../../src/ui/horse/HorsePanel";
import "../../../src/ui/suit/SuitRoutes";
import { CompanionData } from "../../../src/ui/companion/CompanionData";
import { FashionData } from "../../../src/ui/suit/FashionData";
import { SuitPanel } from "../../../src/ui/suit/SuitPanel";
import { FunOpen } from "../../../src/utils/FunOpen";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

export interface WardrobeWorld extends ScreenWorld {
  sounds: string[];
  logs: string[];
  close(): void;
}

export const LOOK = { hair: 101, eye: 1, mouth: 101, cloth: 30000, weapon: 10012, hat: 0, horse: 0, horseOffSet: 0 };

export function startWardrobe(): WardrobeWorld {
  const w = startScreens();
  FashionData.reset();
  for (const n of [330, 333, 334, 941]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  BagData.reset();
  CompanionData.reset();
  Global.hero.viewInfo = { ...LOOK };
  FunOpen.setOpenList(
    [
      { id: FunOpen.FUN_TYPE.TYPE_HORSE, lv: 1, leftTime: 0 },
      { id: FunOpen.FUN_TYPE.TYPE_SUIT, lv: 1, leftTime: 0 },
    ] as never,
    director.getTotalTime(),
  );
  const sounds: string[] = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => void sounds.push(n));
  const logs: string[] = [];
  vi.mocked(console.log).mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" ")));
  return {
    ...w,
    sounds,
    logs,
    close() {
      for (const p of [SuitPanel.instance, HorsePanel.instance]) {
        p.directClose(true);
        p.destroy();
      }
      BagData.reset();
      CompanionData.reset();
      FashionData.reset();
      FunOpen.setOpenList([], 0);
      w.uninstall();
    },
  };
}

export const step = (): void => {
  director.step(0);
  director.step(0);
};

export function openSuit(): SuitPanel {
  UIManager.openOn(SuitPanel.instance, UIManager.uiLayer);
  step();
  step();
  return SuitPanel.instance;
}

export function openHorse(tab = HorsePanel.SHENGJI): HorsePanel {
  HorsePanel.instance.selectType = tab;
  UIManager.openOn(HorsePanel.instance, UIManager.uiLayer);
  step();
  step();
  return HorsePanel.instance;
}

export const attr = (key: number, value: number) => ({ key, value });
export const item = (id: number, cnt: number, icon = id % 100) => ({
  id,
  icon,
  name: `物品${id}`,
  type: 0,
  color: 1,
  cnt,
});
/** Puts stacks into the bag as the bag list does. */
export const bag = (...stacks: ReturnType<typeof item>[]): void => receive("GC_BAG_LIST", [1, 1, stacks]);

export const text = (l: Label | Node | null | undefined): string =>
  String((l instanceof Label ? l : l?.getComponent(Label))?.string ?? "");
export const colour = (n: Node | null | undefined): string => (n ? n.color.toHEX().toUpperCase() : "");

const touchEvent = () => ({
  stopPropagation() {},
  getLocation: () => ({ x: 0, y: 0 }),
  getStartLocation: () => ({ x: 0, y: 0 }),
});
/** Holds a hold-to-repeat button for that long, on the stepped clock. */
export function hold(n: Node | null | undefined, ms: number): void {
  if (!n) throw new Error("no button to hold");
  n.emit(NodeClass.EventType.TOUCH_START, touchEvent());
  director.advance(ms);
  n.emit(NodeClass.EventType.TOUCH_END, touchEvent());
}
