// The dragon lair's messages: one static per incoming message, receiving its fields in wire order.
// It writes the lair store and tells through the store's signals; a screen whose chunk or prefab
// is not there yet draws from the store when it shows.

import { Routes } from "../../manager/Routes";
import { DragonHomeData } from "../../ui/guild/DragonHomeData";
import { GuildData } from "../../ui/guild/GuildData";
import type {
  ItemData,
  LongxueBoardNet,
  LongxueCityNet,
  LongxueEvent,
  LongxueFinishNet,
  LongxueHoldNet,
  LongxueLinkNet,
  LongxueLogNet,
  LongxueOutNet,
  LongxueRewardNet,
} from "../NetData";

export class LongxueHandler {
  static GC_LONGXUE_MOVE(caveId: number): void {
    DragonHomeData.moved.emit(caveId);
  }

  static GC_LONGXUE_CITY_INFO(
    caveId: number,
    holders: LongxueHoldNet[],
    cnt: number,
    maxCnt: number,
    outs: LongxueOutNet[],
    path: number[],
    cost: number,
  ): void {
    DragonHomeData.setCityInfo(caveId, holders, cnt, maxCnt, outs, path, cost);
    DragonHomeData.cityInfoChanged.emit(holders);
  }

  static GC_LONGXUE_CITY(cave: LongxueCityNet): void {
    LongxueHandler.updateCity(cave);
  }

  static GC_LONGXUE_QUERY(
    caves: LongxueCityNet[],
    links: LongxueLinkNet[],
    maxTili: number,
    maxFood: number,
    maxMoney: number,
    moneyCost: number,
    foodCost: number,
    tiliCost: number,
    unionId: string,
  ): void {
    DragonHomeData.setQuery(caves, links, maxTili, maxFood, maxMoney, moneyCost, foodCost, tiliCost, unionId);
    Routes.open("showDragonHomePanel");
  }

  static GC_LONGXUE_LEAVE(): void {
    DragonHomeData.left.emit();
  }

  static GC_LONGXUE_INFO(
    selfCaveId: number,
    infoList: number[],
    tili: number,
    food: number,
    money: number,
    leftTime: number,
    tiliCnt: number,
    foodCnt: number,
    moneyCnt: number,
    red: number,
  ): void {
    DragonHomeData.setInfo(selfCaveId, infoList, tili, food, money, leftTime, tiliCnt, foodCnt, moneyCnt, red);
    DragonHomeData.infoChanged.emit();
  }

  static GC_LONGXUE_OWNER(cave: LongxueCityNet): void {
    LongxueHandler.updateCity(cave);
  }

  static GC_LONGXUE_EVENT(events: LongxueEvent[]): void {
    DragonHomeData.eventList = [...events];
    DragonHomeData.eventsChanged.emit();
  }

  static GC_LONGXUE_FIGHT(_p1: number): void {}

  static GC_LONGXUE_LOG(rows: LongxueLogNet[]): void {
    DragonHomeData.logged.emit(rows);
  }

  static GC_LONGXUE_BOARD(rank: LongxueBoardNet[]): void {
    DragonHomeData.rankList = [...rank];
  }

  static GC_LONGXUE_REWARD(rewards: LongxueRewardNet[], finish: LongxueFinishNet[], curCnt: number): void {
    DragonHomeData.setReward(rewards, finish, curCnt);
    DragonHomeData.rewardChanged.emit();
  }

  static GC_LONGXUE_GET_QUERY(caveId: number, items: ItemData[]): void {
    Routes.open("showDragonHomeRewardPanel", caveId, items, false);
  }

  static GC_LONGXUE_OPEN_TIME(open: number): void {
    GuildData.longXueOpen = open;
    GuildData.longXueOpenChanged.emit();
  }

  static GC_LONGXUE_GET_FINISH(_p1: ItemData[]): void {}

  private static updateCity(cave: LongxueCityNet): void {
    DragonHomeData.updateCity(cave);
    DragonHomeData.cityChanged.emit(DragonHomeData.cave(cave.id) ?? cave);
  }
}
