import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";

export interface FloorOwner {
  canJum: number;
  lv: number;
  vipLv: number;
  close(): void;
}

const decl: WidgetDecl = {};
for (let e = 0; e <= 10; e++) decl[`txtLevel${e}`] = Label;

// The floor jump window: the next ten floors and the boss room.
export class FloorSelectCom extends Component {
  static widgets: WidgetDecl = decl;
  mainGame: FloorOwner | null = null;

  /** The eleven labels in order. */
  get labels(): (Label | null)[] {
    const self = this as unknown as Record<string, Label | null>;
    return Array.from({ length: 11 }, (_, e) => self[`txtLevel${e}`] ?? null);
  }

  onShow(panel: FloorOwner): void {
    this.mainGame = panel;
    this.GC_CAVE_JUMP_LIST(panel.canJum, panel.lv, panel.vipLv);
  }

  GC_CAVE_JUMP_LIST(_can: number, lv: number, _vip: number): void {
    this.updateFloorList(lv);
  }

  updateFloorList(lv: number): void {
    this.labels.forEach((l, e) => {
      if (l) l.string = e < 10 ? `第 ${lv + e} 层` : "BOSS房间";
    });
  }

  clickBtn(_event: unknown, data: string): void {
    const n = Number.parseInt(String(data), 10) || 0;
    Msg.CG_CAVE_JUMP((this.mainGame?.lv ?? 0) + n);
    this.onCloseFunc();
  }

  onCloseFunc(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.mainGame?.close();
  }
}
