// The guild activities' replies: the boss lair, the guild beast and the reward boxes. Loads with the
// game and holds no nodes; each reply is kept and told, and its window draws it while it shows
// (each showing asks again).
import type {
  ATTR,
  ItemData,
  UNION_BOX_DATA,
  UnionBossNet,
  UnionMember,
  UnionPetBuff,
  UnionPetRank,
} from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

export interface PetState {
  lv: number;
  body: number;
  name: string;
  skills: UnionPetBuff[];
  attrs: ATTR[];
  xlItem: ItemData;
  prog: number;
  need: number;
  price: number;
  power: number;
  lvupItem: ItemData;
}

export class GuildActData {
  static bossLv = 0;
  static bosses: UnionBossNet[] = [];
  static pet: PetState | null = null;
  static petRank: UnionPetRank[] = [];
  static ownPetRank: UnionPetRank | null = null;

  static readonly bossesChanged = new Signal();
  static readonly bossDetailChanged = new Signal<[boss: UnionBossNet, wealth: number]>();
  static readonly petChanged = new Signal<[pet: PetState]>();
  /** The beast's level-up went through. */
  static readonly petLevelled = new Signal();
  static readonly petRankChanged = new Signal();
  static readonly boxesChanged = new Signal<[boxes: UNION_BOX_DATA[], members: UnionMember[]]>();
  static readonly boxTipChanged = new Signal<[local: ItemData[], cross: ItemData[]]>();

  static reset(): void {
    GuildActData.bossLv = 0;
    GuildActData.bosses = [];
    GuildActData.pet = null;
    GuildActData.petRank = [];
    GuildActData.ownPetRank = null;
  }
}
AccountState.add(GuildActData);
