import type { MethodName } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, ScrollView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { UIManager } from "../../manager/UIManager";
import type { LongxueCityNet, LongxueEvent, LongxueLinkNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { DragonHomeCom } from "./DragonHomeCom";
import { DragonHomeData } from "./DragonHomeData";
import { DragonHomeInfoPanel } from "./DragonHomeInfoPanel";
import { DragonHomeRankPanel } from "./DragonHomeRankPanel";
import { DragonRecordPanel } from "./DragonRecordPanel";
import { GuildKit } from "./GuildKit";

export const DRAGON_HOME_PREFAB = "prefab/guild/dragonHomePanel";
/** The map's scrolling area: the caves lie within x −640…640 of the container. */
const MAP_W = 1400;
const MAP_H = 1500;

function buildCave(): Node {
  const cave = PrefabKit.node("caveItem", 180, 180);
  cave.setAnchorPoint(0, 0);
  PrefabKit.sprite("imgCave", "image/dragonHome/c2", 150, 120, 90, 100, cave);
  // the shield glows over the cave
  PrefabKit.rect("shengDunTx", 170, 140, "#00ffe4", 70, 90, 100, cave, 20).active = false;
  PrefabKit.label("txtCnt", "", 22, 90, 30, cave, "#ffe7a0");
  const owner = PrefabKit.node("conOwner", 40, 40, 25, 0, cave);
  PrefabKit.rect("qizi_green", 20, 24, "#00ffe4", 255, 0, 0, owner, 4);
  PrefabKit.rect("qizi_red", 20, 24, "#ff173d", 255, 0, 0, owner, 4);
  PrefabKit.label("txtCaveName", "", 22, 90, 0, cave);
  const double = PrefabKit.rect("imgFlagDouble", 70, 34, "#a0641e", 255, 90, 190, cave, 8);
  PrefabKit.label("txtDouble", "双倍", 20, 0, 0, double);
  double.active = false;
  return cave;
}

function buildMap(): Node {
  // A taller view gets the full backdrop and map, with the bars kept at its edges, so the city
  // never shows above or below the lair.
  const h = Math.max(1280, Global.STAGE_HEIGHT);
  const lift = (h - 1280) / 2;
  const root = PrefabKit.node("dragonHomePanel", 720, h);
  const com = root.addComponent(DragonHomeCom);
  PrefabKit.rect("bg", 720, h, "#1b1626", 255, 0, 0, root);
  const view = PrefabKit.node("content", 720, 1040 + 2 * lift, 0, -20, root);
  const container = PrefabKit.node("container", MAP_W, MAP_H, 0, 0, view);
  const sv = view.addComponent(ScrollView);
  sv.horizontal = true;
  sv.vertical = true;
  sv.content = container;
  // the top bar: food, stamina and money with their purchases
  const bar = PrefabKit.rect("topBar", 720, 80, "#2b2238", 235, 0, 600 + lift, root);
  const counters: [string, string, MethodName<DragonHomeCom>, number][] = [
    ["txtBaoZiCnt", "粮草", "onBtnAddBaozi", -240],
    ["txtHpCnt", "体力", "onBtnAddHp", 0],
    ["txtLLCnt", "龙币", "onBtnAddLL", 240],
  ];
  for (const [name, caption, handler, x] of counters) {
    PrefabKit.label(`lbl_${name}`, caption, 20, x - 80, 0, bar, "#c8c0d8");
    PrefabKit.label(name, "0", 24, x - 10, 0, bar, "#ffffff", 90);
    GuildKit.wire(PrefabKit.button(`btn_${handler}`, "+", 44, 44, x + 70, 0, bar, "#3c8b4a"), com, handler);
  }
  PrefabKit.label("lblLeftTime", "赛季剩余", 20, -260, 535 + lift, root, "#c8c0d8");
  PrefabKit.label("txtLeftTime", "", 22, -140, 535 + lift, root, "#ffe7a0", 160);
  PrefabKit.label("txtTime1", "", 20, 90, 520 + lift, root, "#ff173d", 150);
  PrefabKit.label("txtTime2", "", 20, 250, 520 + lift, root, "#ff173d", 150);
  const box = PrefabKit.button("imgFlgBoxx", "宝箱", 90, 90, 290, 400 + lift, root, "#a0641e");
  box.active = false;
  // the bottom row
  const bottom: [string, string, MethodName<DragonHomeCom>, number][] = [
    ["btnWenhao", "?", "onBtnWenhao", -300],
    ["btnRecord", "日志", "onRecord", -170],
    ["btnReward", "排行", "onBtnReward", -30],
    ["btnChat", "聊天", "onBtnChat", 110],
    ["btnExit", "离开", "onExit", 270],
  ];
  for (const [name, text, handler, x] of bottom)
    GuildKit.wire(
      PrefabKit.button(name, text, name === "btnWenhao" ? 70 : 120, 64, x, -580 - lift, root, "#4a3b5c"),
      com,
      handler,
    );
  root.addChild(buildCave());
  return root;
}
registerPrefab(DRAGON_HOME_PREFAB, buildMap);

// The lair map screen; the lair state it draws lives in DragonHomeData.
export class DragonHomePanel extends Panel {
  static get instance(): DragonHomePanel {
    return Panel.single(DragonHomePanel);
  }

  /** The map component while the prefab is loaded and shown once. */
  dragonHomeCom: DragonHomeCom | null = null;

  constructor() {
    super("DragonHomePanel");
    this.preUrl = DRAGON_HOME_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = false;
  }

  get list(): LongxueCityNet[] {
    return DragonHomeData.list;
  }
  get link(): LongxueLinkNet[] {
    return DragonHomeData.link;
  }
  get selfCaveId(): number {
    return DragonHomeData.selfCaveId;
  }
  get tili(): number {
    return DragonHomeData.tili;
  }
  get eventList(): LongxueEvent[] {
    return DragonHomeData.eventList;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.dragonHomeCom = this.ui?.getComponent(DragonHomeCom) ?? null;
    const d = DragonHomeData;
    this.listen(d.infoChanged, () => this.onInfo());
    this.listen(d.eventsChanged, () => this.dragonHomeCom?.updateEvent());
    this.listen(d.moved, (caveId) => this.dragonHomeCom?.heroMove(caveId));
    this.listen(d.left, () => this.GC_LONGXUE_LEAVE());
    this.dragonHomeCom?.onShow({
      openCave: (c) => {
        const p = DragonHomeInfoPanel.instance;
        p.data = c;
        UIManager.openOn(p, UIManager.uiLayer);
      },
      openRecord: () => UIManager.openOn(DragonRecordPanel.instance, UIManager.uiLayer),
      openRank: () => UIManager.openOn(DragonHomeRankPanel.instance, UIManager.uiLayer),
    });
  }

  override releaseRes(): void {
    this.dragonHomeCom = null;
    super.releaseRes();
  }

  private onInfo(): void {
    const com = this.dragonHomeCom;
    if (!com) return;
    com.updateInfo();
    com.updateHeroPos();
  }

  /** The server's leave, and the local close of scene changes: harmless when not shown. */
  GC_LONGXUE_LEAVE(): void {
    this.dragonHomeCom?.onClose();
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DragonHomePanel: typeof DragonHomePanel;
  }
}
Registry.register("DragonHomePanel", DragonHomePanel);
// A cave's change reaches the map also after it closed: a cave no longer on it is toasted.
DragonHomeData.cityChanged.on((cave) => DragonHomePanel.instance.dragonHomeCom?.updateCity(cave));
