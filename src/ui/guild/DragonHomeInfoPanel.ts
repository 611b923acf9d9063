import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, PageView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { LongxueCityNet, LongxueHoldNet, LongxueOutNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { DragonHomeAskPanel } from "./DragonHomeAskPanel";
import { DragonHomeData } from "./DragonHomeData";
import { DragonHomeInfoCom } from "./DragonHomeInfoCom";
import { GuildKit } from "./GuildKit";

export const DRAGON_HOME_INFO_PREFAB = "prefab/guild/dragonHomeInfoPanel";
/** Output places of the detail. */
const OUTPUTS = 3;

function buildSlot(): Node {
  const row = PrefabKit.node("listItem", 190, 220);
  PrefabKit.rect("putong", 186, 216, "#3a3150", 255, 0, 0, row, 12);
  PrefabKit.rect("jingying", 186, 216, "#6b4a1e", 255, 0, 0, row, 12);
  const head = PrefabKit.node("conHead", 90, 90, 0, 50, row);
  PrefabKit.sprite("head", "image/rolehead/1", 84, 84, 0, 0, head);
  PrefabKit.label("keQianyi", "可迁移", 24, 0, 50, row, "#8fe38f");
  PrefabKit.sprite("flgSelf", "image/dragonHome/self", 40, 24, 70, 95, row);
  PrefabKit.sprite("qizi_green", "image/dragonHome/qizi_green", 28, 28, -72, 95, row);
  PrefabKit.sprite("qizi_red", "image/dragonHome/qizi_red", 28, 28, -72, 95, row);
  PrefabKit.label("txtPlayerName", "", 20, 0, -10, row, "#ffffff", 180);
  PrefabKit.label("txtGuildName", "", 18, 0, -40, row, "#ffffff", 180);
  const bar = PrefabKit.rect("expBar", 160, 14, "#15101e", 255, 0, -70, row, 6);
  PrefabKit.leftFill("bar", 160, 14, "#3cc26a", bar, 6);
  PrefabKit.label("txtExp", "", 18, 0, -92, row, "#ffe7a0");
  return row;
}

function buildInfo(): Node {
  const root = PrefabKit.node("dragonHomeInfoPanel", 680, 1120);
  const com = root.addComponent(DragonHomeInfoCom);
  PrefabKit.frame("bg", 680, 1120, root);
  PrefabKit.label("txtTitle", "", 32, 0, 515, root, "#ffe7a0", 400);
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 270, 515, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.wire(PrefabKit.button("btnHelp", "?", 56, 56, -290, 515, root, "#4a3b5c"), com, "onBtnHelp");
  PrefabKit.label("lblOwner", "占领：", 22, -200, 455, root, "#c8c0d8");
  PrefabKit.label("txtOwnnerName", "", 24, -20, 455, root, "#ffffff", 240);
  const flags = PrefabKit.node("conOwnerFlag", 32, 32, 150, 455, root);
  PrefabKit.sprite("imgGuildFlg", "image/dragonHome/qizi_green", 32, 32, 0, 0, flags).active = false;
  PrefabKit.sprite("qizi_red", "image/dragonHome/qizi_red", 32, 32, 0, 0, flags).active = false;
  PrefabKit.sprite("flgOwnner", "image/dragonHome/one_guild", 90, 32, 250, 455, root).active = false;
  const outs = PrefabKit.node("conOutput", 640, 70, 0, 385, root);
  for (let i = 0; i < OUTPUTS; i++) {
    const o = PrefabKit.node(`out${i}`, 200, 60, -210 + i * 210, 0, outs);
    PrefabKit.sprite("icon", "", 50, 50, -60, 0, o);
    PrefabKit.label("txtCnt", "", 20, 30, 0, o, "#ffe7a0", 130);
  }
  const view = PrefabKit.node("pageView", 640, 720, 0, -40, root);
  const content = PrefabKit.node("content", 640, 720, 0, 0, view);
  view.addComponent(PageView).content = content;
  root.addChild(PrefabKit.node("conContent", 640, 720));
  root.addChild(buildSlot());
  PrefabKit.label("lblPage", "左右滑动翻页", 20, 0, -440, root, "#8a809c");
  return root;
}
registerPrefab(DRAGON_HOME_INFO_PREFAB, buildInfo);

// The cave detail; the holders of the last answer live in DragonHomeData, which the map's walk reads.
export class DragonHomeInfoPanel extends Panel {
  static get instance(): DragonHomeInfoPanel {
    return Panel.single(DragonHomeInfoPanel);
  }

  /** The cave record of the map's tap. */
  data: LongxueCityNet | null = null;

  constructor() {
    super("DragonHomeInfoPanel");
    this.preUrl = DRAGON_HOME_INFO_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = false;
  }

  static isInCurCave(): boolean {
    return DragonHomeData.isInCurCave();
  }

  get caveId(): number {
    return DragonHomeData.caveId;
  }
  get list(): LongxueHoldNet[] {
    return DragonHomeData.holders;
  }
  get cnt(): number {
    return DragonHomeData.holdCnt;
  }
  get maxCnt(): number {
    return DragonHomeData.slotCnt;
  }
  get outs(): LongxueOutNet[] {
    return DragonHomeData.outs;
  }
  get path(): number[] {
    return DragonHomeData.path;
  }
  get cost(): number {
    return DragonHomeData.cost;
  }
  get holdNet(): Map<number, LongxueHoldNet> {
    return DragonHomeData.holdNet;
  }

  get infoCom(): DragonHomeInfoCom | null {
    return this.ui?.getComponent(DragonHomeInfoCom) ?? null;
  }

  override onShow(): void {
    this.listen(DragonHomeData.cityInfoChanged, (holders) => this.onCityInfo(holders));
    this.showCom(DragonHomeInfoCom);
  }

  override close(): void {
    this.directClose();
  }

  /** A cave's detail came: the tab redraws, and an open fight dialog follows its slot's holder. */
  private onCityInfo(holders: LongxueHoldNet[]): void {
    this.infoCom?.redraw();
    const ask = DragonHomeAskPanel.instance;
    if (!ask.inStage || !ask.data) return;
    const same = holders.find((h) => Number(h.ind) === Number(ask.data!.ind));
    if (same) ask.updateTarget(same);
    else ask.close();
  }

  /** The move asked from the fight dialog: no slot. */
  showAsk(): void {
    this.infoCom?.request(null);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DragonHomeInfoPanel: typeof DragonHomeInfoPanel;
  }
}
Registry.register("DragonHomeInfoPanel", DragonHomeInfoPanel);
