import type { WidgetDecl } from "../../CompentPreload";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { Grid } from "../../compent/Grid";
import { ItemKind } from "../../compent/ItemKind";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Button, Component, Label, Node, Toggle } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData, MeetItem } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { buildSkipToggle } from "./PvpArenaPanel";
import { fillSlots, tipOnSlots } from "./PvpArenaRewardPanel";
import { PvpData } from "./PvpData";

export const PVP_MEET_PREFAB = "prefab/pvp2/pvpZaoYuZhan";
const SKIP_MEET = 1;
const FULL = 5;
/** Where the next-opponent countdown stands, by opponents listed. */
export const WAIT_LABEL_Y = [480, 370, 250, 140, 20];

/** The next-opponent label: minutes and seconds below the hour, two spaces, then the caption. */
export function waitText(sec: number): string {
  return `${utils.getTimeStr5(Math.max(0, sec))}  ${LangBase.clientTs(665)}`;
}

function buildMeet(): Node {
  const root = PrefabKit.node("pvpZaoYuZhan", 680, 1040);
  const com = root.addComponent(PvpZhaoYuZhanCom);
  // The list's top stands so that the next-opponent label, at its height for n rows, falls just under row n.
  LobbyKit.listView("list", 590, 620, 0, 200, root);
  const row = PrefabKit.node("meetItem", 590, 115);
  PrefabKit.sprite("bar", "image/cn/pvp2/tiao_normal", 586, 108, 0, 0, row);
  LobbyKit.head(-240, 0, row);
  PrefabKit.label("txtName", "", 24, -180, 25, row, "#ffffff", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtPower", "", 22, -180, -20, row, "#ffcf5a", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.node("goodsList", 200, 60, 20, 0, row);
  PrefabKit.button("btn_tiaozhan", "挑战", 110, 56, 225, 0, row, "#c0392b");
  root.addChild(row);
  PrefabKit.label("txtTime", "", 24, 0, 480, root, "#8fd3ff");
  PrefabKit.label("lblChallenge", "挑战次数：", 24, -220, -230, root, "#c8c0d8");
  PrefabKit.label("txtChallenge", "", 26, -110, -230, root, "#ffe7a0");
  PrefabKit.label("lblFix", "固定奖励", 22, 100, -230, root, "#c8c0d8");
  PrefabKit.sprite("goods", "", 80, 80, 200, -230, root).addComponent(Button);
  const refresh = PrefabKit.button("btnRefresh", "刷新", 160, 64, 180, -330, root);
  LobbyKit.wire(refresh, com, "onRefreshEvent");
  PrefabKit.label("btnTime", "", 20, 180, -375, root, "#ffffff");
  buildSkipToggle(root, com, -270, -330);
  return root;
}
registerPrefab(PVP_MEET_PREFAB, buildMeet);

/** A one-second countdown on the component's schedule; restarting replaces the running one. */
class Countdown {
  sec = 0;
  running = false;
  constructor(
    private readonly com: Component,
    private readonly write: (sec: number) => void,
  ) {}
  private readonly tick = () => {
    const last = this.sec <= 0;
    this.sec -= 1;
    this.write(Math.max(0, this.sec));
    if (last) this.stop();
  };
  start(sec: number): void {
    this.stop();
    this.sec = sec;
    this.running = true;
    this.com.schedule(this.tick, 1);
  }
  stop(): void {
    this.running = false;
    this.com.unschedule(this.tick);
  }
}

// The encounter tab: up to five opponents with their rewards, the count, the fixed reward, the
// next-opponent and refresh countdowns, and the skip toggle.
export class PvpZhaoYuZhanCom extends Component {
  static widgets: WidgetDecl = {
    list: Node,
    meetItem: Node,
    txtTime: Label,
    txtChallenge: Label,
    goods: Node,
    btnTime: Label,
    toggle: Toggle,
  };
  list: Node | null = null;
  meetItem: Node | null = null;
  txtTime: Label | null = null;
  txtChallenge: Label | null = null;
  goods: Node | null = null;
  btnTime: Label | null = null;
  toggle: Toggle | null = null;
  panel: PvpZhaoYuZhanPanel | null = null;
  /** The fixed reward's slot, made once for its tip. */
  fixGrid: Grid | null = null;
  readonly wait = new Countdown(this, (s) => {
    if (this.txtTime) this.txtTime.string = waitText(s);
  });
  readonly refresh = new Countdown(this, (s) => {
    if (this.btnTime) this.btnTime.string = utils.toTime(s);
  });
  private table: RowTable<MeetItem> | null = null;
  private hooked = false;

  onShow(panel: PvpZhaoYuZhanPanel): void {
    this.panel = panel;
    if (this.hooked) return;
    this.hooked = true;
    tipOnSlots(this.node);
    LobbyKit.onTap(this.goods, () => {
      if (this.fixGrid?.data) UIManager.showItemInfo(this.fixGrid, ItemInfoPanel.OHERTHING);
    });
  }

  protected override onDisable(): void {
    this.wait.stop();
    this.refresh.stop();
  }

  onInit(p: PvpZhaoYuZhanPanel): void {
    this.panel = p;
    if (!this.table && this.list)
      this.table = new RowTable(this.list, this.meetItem, { width: 590, height: 115 }, (row, r) =>
        this.drawRow(row, r),
      );
    const list = p.list ?? [];
    this.table?.set(list);
    if (this.toggle) this.toggle.isChecked = PvpData.skipBattleArr[SKIP_MEET] === 1;
    if (this.txtChallenge) this.txtChallenge.string = `${p.cnt}/${p.maxCnt}`;
    if (!this.fixGrid && p.fixReward) {
      utils.setSpFrame(ItemKind.picture(p.fixReward), this.goods);
      this.fixGrid = new Grid();
      this.fixGrid.setItemData(p.fixReward);
    }
    if (list.length < FULL) {
      this.wait.start(p.waitTime);
      if (this.txtTime) {
        this.txtTime.string = waitText(p.waitTime);
        this.txtTime.node.setPosition(0, WAIT_LABEL_Y[list.length]);
      }
    } else {
      this.wait.stop();
      if (this.txtTime) this.txtTime.string = "";
    }
    if (p.refreshTime > 0) this.refresh.start(p.refreshTime);
    else {
      this.refresh.stop();
      if (this.btnTime) this.btnTime.string = "";
    }
  }

  private drawRow(row: Node, r: MeetItem): void {
    // Centred in its 115-high cell: the table places a cell by its centre, not by its top edge.
    row.y = 0;
    const head = row.getChildByName("head_kuang");
    LobbyKit.portrait(head?.getChildByName("head"), Number(r.head) || 1);
    LobbyKit.onTap(head, () => {
      LobbyKit.sound("anniu2");
      Msg.CG_FAKE_ROLE_DETAIL(String(r.id ?? ""));
    });
    LobbyKit.text(row, String(r.name ?? ""), "txtName");
    LobbyKit.text(row, Math.floor(Number(r.zhandouli) || 0), "txtPower");
    fillSlots(
      row.getChildByName("goodsList"),
      (r.items ?? []).filter((x) => x != null),
      0.5,
    );
    LobbyKit.onTap(row.getChildByName("btn_tiaozhan"), () => Msg.CG_MEET_ENTER(String(r.id ?? "")));
  }

  onRefreshEvent(): void {
    Msg.CG_MEET_REFRESH();
  }

  onToggEvent(): void {
    PvpData.skipBattleArr[SKIP_MEET] = this.toggle?.isChecked ? 1 : 0;
    Msg.CG_AUTOFIGHT_FLAG(PvpData.needByteValue());
  }
}

// The encounter tab of the hub, drawn from the store; it asks anew at every opening.
export class PvpZhaoYuZhanPanel extends Panel {
  static get instance(): PvpZhaoYuZhanPanel {
    return Panel.single(PvpZhaoYuZhanPanel);
  }

  get waitTime(): number {
    return PvpData.waitTime;
  }
  get list(): MeetItem[] | null {
    return PvpData.meetList;
  }
  get cnt(): number {
    return PvpData.meetCnt;
  }
  get maxCnt(): number {
    return PvpData.meetMax;
  }
  get fixReward(): ItemData | null {
    return PvpData.fixReward;
  }
  get refreshTime(): number {
    return PvpData.refreshTime;
  }

  constructor() {
    super("PvpZhaoYuZhanPanel");
    this.preUrl = PVP_MEET_PREFAB;
  }

  get meetCom(): PvpZhaoYuZhanCom | null {
    return this.ui?.getComponent(PvpZhaoYuZhanCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.removeBlockInputEvent();
    this.listen(PvpData.meetChanged, () => this.meetCom?.onInit(this));
    Msg.CG_MEET_QUERY();
    this.showCom(PvpZhaoYuZhanCom);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PvpZhaoYuZhanPanel: typeof PvpZhaoYuZhanPanel;
  }
}
Registry.register("PvpZhaoYuZhanPanel", PvpZhaoYuZhanPanel);
