import type { WidgetDecl } from "../../CompentPreload";
import { Comopen } from "../../compent/Comopen";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { ArmatureDisplay, Button, Component, Label, Node } from "../../engine";
import { registerPrefab, resources } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { GuildKit } from "./GuildKit";
import { ACT_PVP_ID, ACT_PVP_MIDDLE_ID, GuildPvpData, TYPE_LOGIC } from "./GuildPvpData";

export const GUILD_PVP_RESULT_PREFAB = "prefab/guild/guildPVPResultPanel";

/** Result animations by result byte (1 win, 0 draw, 2 loss). */
export const RESULT_SHOW: Record<number, { sound: string | null; prefab: string; anim: string; holder: string }> = {
  1: { sound: "shengli", prefab: "prefab/PVPpad/zhandou_shengli", anim: "zhandoushengli", holder: "Container_win" },
  0: { sound: null, prefab: "prefab/PVPpad/zhandou_pingju", anim: "Fx_zhandoujieguo", holder: "Container_ping" },
  2: { sound: "shibai", prefab: "prefab/PVPpad/zhandou_shibai", anim: "zhandoushibai", holder: "Container_lose" },
};

// No animation art exists: each result prefab is an armature display over its caption.
for (const [result, show] of Object.entries(RESULT_SHOW)) {
  const caption = ["平局", "胜利", "失败"][Number(result)];
  registerPrefab(show.prefab, () => {
    const n = PrefabKit.node(show.prefab.split("/").pop()!, 400, 200);
    n.addComponent(ArmatureDisplay);
    PrefabKit.label("txtResult", caption, 72, 0, 0, n, Number(result) === 2 ? "#9aa0b0" : "#ffd36b");
    return n;
  });
}

// The one result screen of the guild fights: boss (type 0), live arena fight (1), playback (2).
export class GuildPVPResultCom extends Component {
  static widgets: WidgetDecl = {
    Container_win: Node,
    Container_lose: Node,
    Container_ping: Node,
    conPvp: Node,
    conPlayBack: Node,
    txtHurt: Label,
    txtGongxian: Label,
    di: Node,
  };
  Container_win: Node | null = null;
  Container_lose: Node | null = null;
  Container_ping: Node | null = null;
  conPvp: Node | null = null;
  conPlayBack: Node | null = null;
  txtHurt: Label | null = null;
  txtGongxian: Label | null = null;
  di: Node | null = null;
  panel: GuildPVPResultPanel | null = null;
  /** Loaded result animations by result byte; each holds one reference on its prefab. */
  readonly loaded = new Map<number, Node>();
  private readonly loading = new Set<number>();
  private readonly onDi = (): void => this.hideThis();

  get zhandou_win(): Node | null {
    return this.loaded.get(1) ?? null;
  }
  get zhandou_ping(): Node | null {
    return this.loaded.get(0) ?? null;
  }
  get zhandou_lose(): Node | null {
    return this.loaded.get(2) ?? null;
  }

  private holders(): (Node | null)[] {
    return [this.Container_win, this.Container_lose, this.Container_ping];
  }

  onShow(panel: GuildPVPResultPanel): void {
    this.panel = panel;
    for (const h of this.holders()) GuildKit.show(h, false);
    this.di?.off("click", this.onDi);
    this.di?.on("click", this.onDi);
    this.GC_UNION_BOSS_END();
    GuildKit.show(this.conPvp, panel.type === 0);
    GuildKit.show(this.conPlayBack, panel.type === 2);
  }

  GC_UNION_BOSS_END(): void {
    const p = this.panel;
    if (!p) return;
    if (p.type !== 0) {
      const show = RESULT_SHOW[p.result] ?? RESULT_SHOW[0];
      for (const h of this.holders()) GuildKit.show(h, h?.name === show.holder);
      if (show.sound) GuildKit.sound(show.sound);
      this.AddAnimation(p.result in RESULT_SHOW ? p.result : 0);
    }
    if (this.txtHurt) this.txtHurt.string = String(p.hurt);
    if (this.txtGongxian) this.txtGongxian.string = String(p.gongxian);
    const pb = this.conPlayBack;
    GuildKit.text(pb, String(p.leftCnt), "txtLeftCnt");
    GuildKit.text(pb, String(p.rightCnt), "txtRightCnt");
  }

  /** Replays a loaded animation at once; loads it (once) otherwise. */
  AddAnimation(result: number): void {
    const show = RESULT_SHOW[result];
    const holder = this.holders().find((h) => h?.name === show.holder) ?? null;
    const had = this.loaded.get(result);
    if (had?.isValid) {
      this.play(had, show.anim);
      return;
    }
    if (this.loading.has(result)) return;
    this.loading.add(result);
    Comopen.loadPrefab(show.prefab, false, (n) => {
      this.loading.delete(result);
      resources.get(show.prefab)?.addRef();
      this.loaded.set(result, n);
      holder?.addChild(n);
      this.play(n, show.anim);
    });
  }

  private play(n: Node, anim: string): void {
    n.getComponent(ArmatureDisplay)?.playAnimation(anim, 1);
  }

  hideThis(): void {
    const p = this.panel;
    if (!p) return;
    if (p.type === 0) Msg.CG_CAVE_LEAVE();
    // Back to the local arena only after a local fight; any other kind goes to the cross-server one.
    else if (p.type === 1) Msg.CG_UNION_ACT_ENTER(Number(p.battleType) === TYPE_LOGIC ? ACT_PVP_ID : ACT_PVP_MIDDLE_ID);
    else if (p.type === 2) Registry.callInstance("GuildBattlePlayBackPanel", "onClose");
    for (const h of this.holders()) GuildKit.show(h, false);
    p.directClose();
  }

  /** Gives back the references on the loaded animation prefabs. */
  releaseAnimations(): void {
    for (const result of this.loaded.keys()) resources.get(RESULT_SHOW[result].prefab)?.decRef();
    this.loaded.clear();
  }
}

function buildResult(): Node {
  const root = PrefabKit.node("guildPVPResultPanel", 720, 1280);
  root.addComponent(GuildPVPResultCom);
  // A dimmed backdrop: the screen under the result (a copy's 进入) must not read as part of it.
  const di = PrefabKit.rect("di", 720, 1280, "#000000", 170, 0, 0, root);
  di.addComponent(Button);
  for (const name of ["Container_win", "Container_lose", "Container_ping"])
    PrefabKit.node(name, 400, 240, 0, 200, root);
  const pvp = PrefabKit.rect("conPvp", 520, 220, "#2b2238", 235, 0, -60, root, 16);
  PrefabKit.label("lblHurt", "造成伤害：", 28, -100, 40, pvp, "#c8c8c8");
  PrefabKit.label("txtHurt", "0", 28, 90, 40, pvp, "#ffd36b", 220, 0);
  PrefabKit.label("lblGongxian", "获得贡献：", 28, -100, -40, pvp, "#c8c8c8");
  PrefabKit.label("txtGongxian", "0", 28, 90, -40, pvp, "#ffd36b", 220, 0);
  const pb = PrefabKit.rect("conPlayBack", 520, 160, "#2b2238", 235, 0, -60, root, 16);
  PrefabKit.label("txtLeftCnt", "0", 48, -150, 0, pb, "#11ffb9");
  PrefabKit.label("lblVs", ":", 48, 0, 0, pb);
  PrefabKit.label("txtRightCnt", "0", 48, 150, 0, pb, "#ff8080");
  PrefabKit.label("lblClose", "点击任意处关闭", 24, 0, -400, root, "#c8c8c8");
  GuildKit.show(pvp, false);
  GuildKit.show(pb, false);
  return root;
}
registerPrefab(GUILD_PVP_RESULT_PREFAB, buildResult);

export class GuildPVPResultPanel extends Panel {
  static get instance(): GuildPVPResultPanel {
    return Panel.single(GuildPVPResultPanel);
  }

  type = 0;
  battleType = -1;
  result = 0;
  leftCnt = 0;
  rightCnt = 0;

  constructor() {
    super("GuildPVPResultPanel");
    this.preUrl = GUILD_PVP_RESULT_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  /** Damage dealt to the boss and contribution earned, kept until the next boss end. */
  get hurt(): number {
    return GuildPvpData.hurt;
  }
  get gongxian(): number {
    return GuildPvpData.gongxian;
  }

  get resultCom(): GuildPVPResultCom | null {
    return this.ui?.getComponent(GuildPVPResultCom) ?? null;
  }

  override onShow(): void {
    this.removeBlockInputEvent();
    this.showCom(GuildPVPResultCom);
  }

  show(): void {
    this.resultCom?.onShow(this);
  }

  override releaseRes(): void {
    this.resultCom?.releaseAnimations();
    super.releaseRes();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildPVPResultPanel: typeof GuildPVPResultPanel;
  }
}
Registry.register("GuildPVPResultPanel", GuildPVPResultPanel);
