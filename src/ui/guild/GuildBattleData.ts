// The arena fight show's and the recorded playback's data as the server sent it: both replies open
// their screens, and the playback's frame chunks may come before its screen's chunk is in.

import type { Panel } from "../../compent/Panel";
import type {
  COMBAT_FRAME,
  UnionWar2CombatNet,
  UnionWar2CombatResult,
  UnionWar2PetData,
  UnionWar2Player,
} from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** The frames of one chunk of a recorded combat, with the line-up places of its two fighters. */
export class PlayBackFrame {
  index1 = 0;
  index2 = 0;
  frames: COMBAT_FRAME[] = [];
}

export interface FightShow {
  petData: UnionWar2PetData;
  combats: UnionWar2CombatNet[];
  list1: UnionWar2Player[];
  list2: UnionWar2Player[];
  result: number;
}

export interface PlayBack {
  list1: UnionWar2Player[];
  list2: UnionWar2Player[];
  combats: UnionWar2CombatResult[];
  result: number;
  petData: UnionWar2PetData;
}

export class GuildBattleData {
  static show: FightShow | null = null;
  static playBack: PlayBack | null = null;
  /** Chunks by combat index (combat number - 1), in arrival order; emptied only by the close. */
  static battleFrames: PlayBackFrame[][] = [];
  /**
   * Chunks kept at most until the close: a battle sends far fewer, and a stream of chunks that
   * never closes stops here instead of growing without end.
   */
  static readonly MAX_CHUNKS = 4096;
  private static chunks = 0;
  /** True from a playback's close until the next playback begins. */
  static isClose = false;
  /** A playback began and has not been closed or asked for again since. */
  private static begun = false;
  /** The HUD's opacity: 0 while a recorded playback runs, 255 otherwise. */
  static hudOpacity = 255;
  /** The HUD's opacity changed: the main screen, the icon bar, the skill bar and the tracker redraw it. */
  static readonly hudChanged = new Signal();

  /** The HUD made transparent (0) or opaque again (255). */
  static setHud(opacity: number): void {
    GuildBattleData.hudOpacity = opacity;
    GuildBattleData.hudChanged.emit();
  }

  /**
   * Has a HUD screen follow the HUD's opacity while it shows (call from its `onShow`). The current
   * state is drawn at once whatever the screen last held: one closed while hidden comes back opaque.
   */
  static followHud(panel: Panel): void {
    const draw = () => {
      if (panel.ui?.isValid) panel.ui.opacity = GuildBattleData.hudOpacity;
    };
    draw();
    panel.listen(GuildBattleData.hudChanged, draw);
  }

  static setShow(
    petData: UnionWar2PetData,
    combats: UnionWar2CombatNet[],
    list1: UnionWar2Player[],
    list2: UnionWar2Player[],
    result: number,
  ): void {
    GuildBattleData.show = {
      petData,
      combats: (combats ?? []).filter(Boolean),
      list1: (list1 ?? []).filter(Boolean),
      list2: (list2 ?? []).filter(Boolean),
      result: Number(result) || 0,
    };
  }

  static setPlayBack(
    list1: UnionWar2Player[],
    list2: UnionWar2Player[],
    combats: UnionWar2CombatResult[],
    result: number,
    petData: UnionWar2PetData,
  ): void {
    // Chunks may come before their start, but a second start without a close or a new request
    // begins another playback: the chunks kept since the first belong to that one.
    if (GuildBattleData.begun) GuildBattleData.dropChunks();
    GuildBattleData.begun = true;
    GuildBattleData.playBack = {
      list1: list1 ?? [],
      list2: list2 ?? [],
      combats: (combats ?? []).filter(Boolean),
      result: Number(result) || 0,
      petData,
    };
    GuildBattleData.isClose = false;
  }

  /** Files a chunk under its combat; a combat number below 1 has no place. */
  static addFrames(combat: number, index1: number, index2: number, frames: COMBAT_FRAME[]): void {
    const c = Math.floor(Number(combat)) - 1;
    if (!(c >= 0)) return;
    if (GuildBattleData.chunks === GuildBattleData.MAX_CHUNKS) {
      console.warn("playback chunk past the limit dropped");
      return;
    }
    GuildBattleData.chunks++;
    const chunk = new PlayBackFrame();
    chunk.index1 = Number(index1) || 0;
    chunk.index2 = Number(index2) || 0;
    chunk.frames = (frames ?? []).filter(Boolean);
    const list = GuildBattleData.battleFrames[c] ?? [];
    GuildBattleData.battleFrames[c] = list;
    list.push(chunk);
  }

  /** The playback's close: its chunks go and the HUD shows again. */
  static closePlayBack(): void {
    GuildBattleData.isClose = true;
    GuildBattleData.dropChunks();
    GuildBattleData.setHud(255);
  }

  /** A playback is asked for: chunks of any earlier one are of no use to it. */
  static requestPlayBack(): void {
    GuildBattleData.dropChunks();
  }

  private static dropChunks(): void {
    GuildBattleData.battleFrames = [];
    GuildBattleData.chunks = 0;
    GuildBattleData.begun = false;
  }

  static reset(): void {
    GuildBattleData.show = null;
    GuildBattleData.playBack = null;
    GuildBattleData.dropChunks();
    GuildBattleData.isClose = false;
    // Another account signing in during a playback: its HUD shows.
    GuildBattleData.setHud(255);
  }
}
AccountState.add(GuildBattleData);
