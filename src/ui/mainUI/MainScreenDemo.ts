import { director } from "../../engine";
import { Global } from "../../Global";
import { MAP_TYPE, MapManager } from "../../manager/MapManager";
import { UIManager } from "../../manager/UIManager";
import { ServerCodec } from "../../net/catalogue/ServerCodec";
import { MsgHandler } from "../../net/MsgHandler";
import { PresentContainerNet, PresentIconNet } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";
import { Registry } from "../../utils/Registry";
import { GuildPvpData } from "../guild/GuildPvpData";
import { IconBarData } from "../iconBar/IconBarData";
import { IconBarPanel } from "../iconBar/IconBarPanel";
import { DotData } from "./DotData";
import { MainPanel } from "./MainPanel";

/**
 * The main screen playground of the page (`?demo=mainscreen`): a hero, the city and cave screen
 * sets, and server messages fed through the client's own frame reader. Browser tests drive it
 * through `window.__mainscreen`.
 */
export class MainScreenDemo {
  /** Hands a server message to the client as the socket would. */
  static feed(name: string, values: unknown[]): void {
    const f = ServerCodec.buildFrame(name, values);
    MsgHandler.onMessage(f.buffer.slice(f.byteOffset, f.byteOffset + f.byteLength));
  }

  static city(): void {
    // The playground starts past the login road.
    Registry.instance("LoginPanel")?.directClose();
    Registry.instance("PFLoginPanel")?.directClose();
    MapManager.map_type = MAP_TYPE.CITY;
    MapManager.diff = 0;
    MapManager.mapLv = 0;
    UIManager.enterCity();
  }

  static cave(diff = 3, lv = 5): void {
    MapManager.map_type = MAP_TYPE.CAVE;
    MapManager.diff = diff;
    MapManager.mapLv = lv;
    UIManager.enterDungeon();
    const main = MainPanel.instance;
    main.updateMap(lv);
    main.upShowBtnLevel();
  }

  /** Present groups and icons as the present handler stores them. */
  static presents(): void {
    const bar = IconBarPanel.instance;
    const group = Object.assign(new PresentContainerNet(), { groupID: 10, order: 1, icon: 10 });
    const icon = (id: number, args: number[], more: Partial<PresentIconNet> = {}) =>
      Object.assign(new PresentIconNet(), { id, args, order: id, showInCave: 0, group: 0, effect: 0, isFold: 0 }, more);
    IconBarData.startPresentTime = IconBarPanel.now();
    IconBarData.presentDatas = [
      icon(106, [5400, 1, 5], { showInCave: 1 }),
      icon(115, [0, 1]),
      icon(137, [0, 0], { effect: 1 }),
      icon(200, [2, 0], { group: 10 }),
      icon(185, [0, 1], { group: 10 }),
    ];
    bar.enterDungeon();
    bar.GC_PRESENT_CONTAINER([group]);
  }

  static start(): void {
    Global.hero = {
      name: "演示勇士",
      lv: 32,
      exp: 1200,
      expMax: 3000,
      yuanbao: 125000,
      zhandouli: 45678,
      head: 2,
      breakLv: 215,
      unionID: "g1",
      deadState: 0,
    };
    Global.caveLevel = 0;
    FunOpen.setOpenList(
      [
        { id: FunOpen.FUN_TYPE.TYPE_LIFESTONE, lv: 1, leftTime: 0 },
        { id: FunOpen.FUN_TYPE.TYPE_WING, lv: 10, leftTime: 0 },
        { id: FunOpen.FUN_TYPE.TYPE_PET, lv: 10, leftTime: 0 },
        { id: FunOpen.FUN_TYPE.TYPE_HORSE, lv: 40, leftTime: 0 },
        { id: FunOpen.FUN_TYPE.TYPE_CHENGHAO, lv: 1, leftTime: 0 },
      ],
      director.getTotalTime(),
    );
    (globalThis as any).__mainscreen = {
      city: () => MainScreenDemo.city(),
      cave: (diff?: number, lv?: number) => MainScreenDemo.cave(diff, lv),
      feed: (name: string, values: unknown[]) => MainScreenDemo.feed(name, values),
      presents: () => MainScreenDemo.presents(),
      MainPanel,
      DotData,
      GuildPvpData,
      IconBarPanel,
      UIManager,
      MapManager,
      director,
    };
  }
}
