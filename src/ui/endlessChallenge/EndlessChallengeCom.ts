import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import type { BossPart } from "../../core/BossPart";
import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { TimeFormat } from "../../utils/TimeFormat";
import { bossBodyId, EndlessChallengeBtn, makeBossFigure } from "./EndlessChallengeBtn";
import type { WujinPreview } from "./WujinData";

/** The help topic of the endless challenge. */
export const HELP_WJTZ = 1;
const SLOTS = 3;

export interface EndlessOwner {
  close(): void;
}

// The endless challenge preview: stage, boss, power, rewards and the wait before the next try.
export class EndlessChallengeCom extends Component {
  static widgets: WidgetDecl = {
    txtLevel: Label,
    txtName: Label,
    zhandouli: Label,
    txtTime: Label,
    btnTiaoZhan: Node,
    btnNext: Node,
    closeBtn: Node,
    grids: Node,
    Grid_grid1: Node,
    Grid_grid2: Node,
    Grid_grid3: Node,
    monsterNode: Node,
  };
  txtLevel: Label | null = null;
  txtName: Label | null = null;
  zhandouli: Label | null = null;
  txtTime: Label | null = null;
  btnTiaoZhan: Node | null = null;
  btnNext: Node | null = null;
  closeBtn: Node | null = null;
  grids: Node | null = null;
  Grid_grid1: Node | null = null;
  Grid_grid2: Node | null = null;
  Grid_grid3: Node | null = null;
  monsterNode: Node | null = null;
  panel: EndlessOwner | null = null;
  leftSec = 0;
  slots: Grid[] = [];
  bossId = 0;
  figure: BossPart | null = null;
  private ticking = false;
  private readonly tick = (): void => this.onTick();

  // Wired once, so each tap acts once however often the window shows.
  protected override onLoad(): void {
    this.btnTiaoZhan?.on("click", () => this.onChallenge(), this);
    this.btnNext?.on("click", () => this.onHelp(), this);
    this.closeBtn?.on("click", () => this.onClose(), this);
  }

  onShow(panel: EndlessOwner): void {
    this.panel = panel;
    Msg.CG_WUJIN_PREVIEW();
    this.makeSlots();
  }

  private makeSlots(): void {
    GridPool.recoverGrids(this.slots);
    this.slots = [];
    const marks = [this.Grid_grid1, this.Grid_grid2, this.Grid_grid3];
    marks.forEach((m, k) => {
      if (m) m.active = false;
      const g = GridPool.getNew();
      g.setPosition(m?.x ?? 0, m?.y ?? 0);
      g.active = false;
      (g as any).__endlessSlot = k;
      this.grids?.addChild(g);
      this.slots.push(g);
    });
    if (this.grids && !(this.grids as any).__tipWired) {
      (this.grids as any).__tipWired = true;
      this.grids.on("EVT_SHORT_CLICK", (e: any) => {
        e.stopPropagation?.();
        const g = e.getUserData?.()?.node;
        AudioManager.playSoundByConfigName("djdj");
        if (g?.data) LobbyKit.openTip(g);
      });
    }
  }

  private timeText(): string {
    return TimeFormat.toTime(this.leftSec, false) + LangBase.clientTs(857);
  }

  showPreview({ stage, power, name, body, rewards }: WujinPreview): void {
    if (this.txtName) this.txtName.string = String(name ?? "");
    if (this.zhandouli) this.zhandouli.string = String(power ?? "");
    if (this.txtLevel) this.txtLevel.string = `第${stage}关`;
    this.stopTick();
    this.ticking = true;
    this.schedule(this.tick, 1);
    this.leftSec = EndlessChallengeBtn.instance.totalLeftTime;
    if (this.txtTime) {
      this.txtTime.node.active = this.leftSec >= 0;
      if (this.leftSec >= 0) this.txtTime.string = this.timeText();
    }
    for (const g of this.slots) g.active = false;
    (rewards ?? []).slice(0, SLOTS).forEach((item, k) => {
      const g = this.slots[k];
      if (!g) return;
      g.setItemData(item);
      g.active = true;
    });
    const id = bossBodyId(body);
    if (id === null) console.warn("endless boss body id refused", body);
    else if (id !== this.bossId || !this.figure) this.showBoss(id);
  }

  private showBoss(id: number): void {
    this.bossId = id;
    const holder = this.monsterNode;
    if (!holder) return;
    this.destroyFigure();
    for (const c of [...holder.children]) c.destroy();
    this.figure = makeBossFigure(id);
    holder.addChild(this.figure);
  }

  destroyFigure(): void {
    if (this.figure?.isValid) this.figure.destroy();
    this.figure = null;
  }

  get tickRunning(): boolean {
    return this.ticking;
  }

  private stopTick(): void {
    this.unschedule(this.tick);
    this.ticking = false;
  }

  private onTick(): void {
    this.leftSec -= 1;
    if (this.leftSec < 0) {
      this.stopTick();
      if (this.txtTime) this.txtTime.string = " ";
      return;
    }
    if (this.txtTime) this.txtTime.string = this.timeText();
  }

  onChallenge(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (this.leftSec < 0) {
      UIManager.showAlert(
        LangBase.clientTs(853),
        () => {
          Msg.CG_WUJIN_ENTER();
          this.panel?.close();
        },
        Alert.BOTH_WITH_NORMAL,
      );
      return;
    }
    CenterBroadcast.show(LangBase.clientTs(854));
  }

  onHelp(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HELP_WJTZ);
  }

  onClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.stopTick();
    GridPool.recoverGrids(this.slots);
    this.slots = [];
    this.panel?.close();
  }
}
