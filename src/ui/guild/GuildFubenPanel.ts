import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Node, ProgressBar } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { UnionBossNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { GuildActData } from "./GuildActData";
import { GuildData } from "./GuildData";
import { GuildFubenAskPanel } from "./GuildFubenAskPanel";
import { GuildKit } from "./GuildKit";
import { bossLook } from "./GuildPvpData";

export const GUILD_FUBEN_PREFAB = "prefab/guild/guildFubenPanel";
/** Boss slots of the list. */
export const FUBEN_SLOTS = 6;

/** A hp bar: a plate with a left-anchored fill that a `ProgressBar` drives. */
export function hpBar(name: string, w: number, h: number, x: number, y: number, parent: Node): Node {
  const bar = PrefabKit.rect(name, w, h, "#1b1626", 255, x, y, parent, h / 2);
  const fill = PrefabKit.leftFill("bar", w, h, "#d04040", bar, h / 2);
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fill;
  pb.totalLength = w;
  pb.progress = 1;
  return bar;
}

function setProgress(n: Node | null | undefined, v: number): void {
  const pb = n?.getComponent(ProgressBar);
  if (pb) pb.progress = v;
}

// The guild boss ladder: each boss locked, not opened, opened with its hp, or killed.
export class GuildFubenCom extends Component {
  static widgets: WidgetDecl = { fubenNode: Node, curFuben: Node, btnOpen: Node, btnEnter: Node };
  fubenNode: Node | null = null;
  curFuben: Node | null = null;
  btnOpen: Node | null = null;
  btnEnter: Node | null = null;
  panel: GuildFubenPanel | null = null;
  list: UnionBossNet[] = [];
  lv = 0;
  curId = -1;
  curData: UnionBossNet | null = null;

  get fubenArr(): Node[] {
    return Array.from({ length: FUBEN_SLOTS }, (_, i) => this.fubenNode?.getChildByName(`fuben${i + 1}`)).filter(
      (n): n is Node => !!n,
    );
  }

  onShow(panel: GuildFubenPanel): void {
    this.panel = panel;
    Msg.CG_UNION_BOSS_QUERY();
  }

  updatePanel(lv: number, list: UnionBossNet[]): void {
    this.lv = Number(lv) || 0;
    this.list = (list ?? []).filter(Boolean);
    const slots = this.fubenArr;
    this.list.forEach((b, i) => {
      if (slots[i]) this.setView(slots[i], b, i);
    });
    this.onClickFuben(Math.max(this.curId, 0));
  }

  /** Draws one boss into a slot (or the detail block, which has no fight mark). */
  setView(slot: Node, b: UnionBossNet, pos = -1): void {
    const look = bossLook(b, this.lv);
    GuildKit.text(slot, b.name, "txtName");
    for (const n of ["select", "pro", "icon_shuangdao", "yijisha"]) GuildKit.show(slot.getChildByName(n), false);
    GuildKit.show(slot.getChildByName("lock"), look.locked);
    const frame = slot.getChildByName("bg_touxiang");
    GuildKit.show(frame, !look.locked);
    if (!look.locked) {
      utils.setSpFrame(`image/monsterHead/${b.icon}`, frame?.getChildByName("imgIcon"));
      GuildKit.show(slot.getChildByName("yijisha"), look.killed);
      GuildKit.show(slot.getChildByName("pro"), look.fighting);
      GuildKit.show(slot.getChildByName("icon_shuangdao"), look.fighting);
      if (look.fighting) setProgress(slot.getChildByName("pro"), look.progress);
      GuildKit.text(slot, look.name, "txtName");
    }
    showNameTag(slot, b, look);
    if (pos >= 0) GuildKit.onTap(slot, () => this.onClickFuben(pos));
  }

  onClickFuben(n: number): void {
    const slots = this.fubenArr;
    if (this.curId >= 0) GuildKit.show(slots[this.curId]?.getChildByName("select"), false);
    const b = this.list[n];
    if (!b) return;
    GuildKit.show(slots[n]?.getChildByName("select"), this.lv >= Number(b.lv));
    const d = this.curFuben;
    GuildKit.text(d, String(b.lv), "txtLv");
    GuildKit.text(d, b.name, "txtName");
    GuildKit.text(d, "公会贡献", "txtKey1");
    GuildKit.text(d, LangBase.clientTs(271), "txtKey2");
    const opened = Number(b.status) === 1;
    GuildKit.show(this.btnOpen, !opened);
    GuildKit.show(this.btnEnter, opened);
    if (d) {
      const look = bossLook(b, this.lv);
      for (const name of ["pro", "yijisha"]) GuildKit.show(d.getChildByName(name), false);
      GuildKit.show(d.getChildByName("lock"), look.locked);
      const frame = d.getChildByName("bg_touxiang");
      GuildKit.show(frame, !look.locked);
      if (!look.locked) {
        utils.setSpFrame(`image/monsterHead/${b.icon}`, frame?.getChildByName("imgIcon"));
        GuildKit.show(d.getChildByName("yijisha"), look.killed);
        GuildKit.show(d.getChildByName("pro"), look.fighting);
        if (look.fighting) setProgress(d.getChildByName("pro"), look.progress);
        GuildKit.text(d, look.name, "txtName");
      }
      showNameTag(d, b, look);
    }
    this.curId = n;
    this.curData = b;
  }

  canOpen(): boolean {
    return !!this.curData && this.lv >= Number(this.curData.lv);
  }

  onOpen(): void {
    if (!this.curData) {
      CenterBroadcast.show(LangBase.clientTs(270));
      return;
    }
    if (!this.canOpen()) {
      CenterBroadcast.show(LangBase.clientTs(273));
      return;
    }
    GuildFubenAskPanel.instance.data = this.curData;
    GuildKit.openOnUi(GuildFubenAskPanel.instance);
  }

  onEnter(): void {
    if (this.curData) Msg.CG_UNION_BOSS_ENTER(Number(this.curData.id));
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.curId = -1;
    this.curData = null;
    this.panel?.close();
  }

  refreshPanel(boss: UnionBossNet, wealth: number): void {
    GuildData.unionYuanbao = Number(wealth) || 0;
    const i = this.list.findIndex((b) => Number(b.id) === Number(boss?.id));
    if (i >= 0 && boss) {
      this.list[i] = boss;
      const slot = this.fubenArr[i];
      if (slot) this.setView(slot, boss, i);
    }
    if (this.curId >= 0) {
      const keep = this.curId;
      this.curId = -1;
      this.onClickFuben(keep);
    }
  }
}

/**
 * The boss's name over its portrait while the name line carries the fight's hp or is emptied for a
 * kill: the portrait alone does not say which boss it is.
 */
function showNameTag(n: Node, b: UnionBossNet, look: ReturnType<typeof bossLook>): void {
  const shown = !look.locked && look.name !== String(b.name ?? "");
  GuildKit.show(n.getChildByName("txtBossName"), shown);
  if (shown) GuildKit.text(n, String(b.name ?? ""), "txtBossName");
}

function bossSlot(name: string, x: number, y: number, parent: Node): Node {
  // Darker than the window, so each boss's picture, marks and name read as one card.
  const slot = PrefabKit.rect(name, 190, 230, "#221a2e", 255, x, y, parent, 12);
  PrefabKit.rect("select", 200, 240, "#ffd36b", 90, 0, 0, slot, 14).active = false;
  PrefabKit.label("txtBossName", "", 20, -10, 96, slot, "#ffe7a0", 140).node.active = false;
  const frame = PrefabKit.rect("bg_touxiang", 110, 110, "#5b4a70", 255, 0, 22, slot, 55);
  // A slot no boss has been drawn in shows no picture of its own.
  frame.active = false;
  PrefabKit.sprite("imgIcon", "", 100, 100, 0, 0, frame);
  PrefabKit.label("lock", "未解锁", 24, 0, 22, slot, "#9aa0b0").node.active = false;
  PrefabKit.label("yijisha", "已击杀", 28, 0, 22, slot, "#ff6060").node.active = false;
  PrefabKit.label("icon_shuangdao", "⚔", 30, 70, 90, slot, "#ffd36b").node.active = false;
  hpBar("pro", 160, 14, 0, -50, slot).active = false;
  PrefabKit.label("txtName", "", 22, 0, -85, slot, "#ffe7a0", 180);
  return slot;
}

function buildFuben(): Node {
  const root = PrefabKit.node("guildFubenPanel", 680, 1200);
  const com = root.addComponent(GuildFubenCom);
  PrefabKit.frame("bg", 680, 1200, root);
  PrefabKit.label("txtTitle", "公会首领", 32, 0, 550, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 550, root, "#6b6b7b"), com, "onBtnBack");
  const slots = PrefabKit.node("fubenNode", 640, 500, 0, 260, root);
  for (let i = 0; i < FUBEN_SLOTS; i++)
    bossSlot(`fuben${i + 1}`, -210 + (i % 3) * 210, 120 - Math.floor(i / 3) * 245, slots);
  const cur = PrefabKit.rect("curFuben", 640, 360, "#2b2238", 255, 0, -250, root, 14);
  const frame = PrefabKit.rect("bg_touxiang", 150, 150, "#5b4a70", 255, -210, 40, cur, 75);
  PrefabKit.sprite("imgIcon", "", 140, 140, 0, 0, frame);
  PrefabKit.label("txtBossName", "", 22, -210, 140, cur, "#ffe7a0", 200).node.active = false;
  PrefabKit.label("lock", "未解锁", 26, -210, 40, cur, "#9aa0b0").node.active = false;
  PrefabKit.label("yijisha", "已击杀", 30, -210, 40, cur, "#ff6060").node.active = false;
  PrefabKit.label("txtName", "", 26, 60, 130, cur, "#ffe7a0", 360, 0);
  PrefabKit.label("lblLv", "开启等级", 22, -10, 80, cur, "#c8c8c8");
  PrefabKit.label("txtLv", "", 22, 100, 80, cur, "#ffffff", 120, 0);
  PrefabKit.label("lblReward", "奖励：", 22, -10, 30, cur, "#c8c8c8");
  PrefabKit.label("txtKey1", "", 22, 112, 30, cur, "#ffd36b", 160, 0);
  PrefabKit.label("txtKey2", "", 22, 100, -10, cur, "#ffd36b", 160, 0);
  hpBar("pro", 300, 18, 90, -60, cur).active = false;
  const open = PrefabKit.button("btnOpen", "开启", 180, 70, 0, -130, cur);
  GuildKit.wire(open, com, "onOpen");
  const enter = PrefabKit.button("btnEnter", "进入", 180, 70, 0, -130, cur, "#3a8b4a");
  GuildKit.wire(enter, com, "onEnter");
  enter.active = false;
  return root;
}
registerPrefab(GUILD_FUBEN_PREFAB, buildFuben);

export class GuildFubenPanel extends Panel {
  static get instance(): GuildFubenPanel {
    return Panel.single(GuildFubenPanel);
  }

  constructor() {
    super("GuildFubenPanel");
    this.preUrl = GUILD_FUBEN_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get fubenCom(): GuildFubenCom | null {
    return this.ui?.getComponent(GuildFubenCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildFubenCom);
    this.listen(GuildActData.bossesChanged, () => this.fubenCom?.updatePanel(GuildActData.bossLv, GuildActData.bosses));
    this.listen(GuildActData.bossDetailChanged, (boss, wealth) => this.fubenCom?.refreshPanel(boss, wealth));
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildFubenPanel: typeof GuildFubenPanel;
  }
}
Registry.register("GuildFubenPanel", GuildFubenPanel);
// A city window: the boss fight's cave, like any cave start, closes it.
UIManager.caveEntered.on(() => GuildFubenPanel.instance.directClose());
