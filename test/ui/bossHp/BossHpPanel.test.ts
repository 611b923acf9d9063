import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CenterBroadcast } from "../../../src/broadcast/CenterBroadcast";
import { director } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { ActivityHandler } from "../../../src/net/handler/ActivityHandler";
import { BossHpData } from "../../../src/ui/bossHp/BossHpData";
import { BossHpPanel } from "../../../src/ui/bossHp/BossHpPanel";
import { settle, uiStage } from "../../kit/uiStage";

let panel: BossHpPanel;

beforeEach(() => {
  uiStage();
  LangBase.clientTsMap = { 128: "剩余:", 129: "还剩", 130: "秒" };
  panel = BossHpPanel.instance;
  BossHpData.leftSec = 0;
  BossHpData.list = [];
  BossHpData.rankMe = 0;
});

afterEach(() => {
  panel.directClose(true);
});

function open(): void {
  Routes.open("showBossHpPanel");
  settle(director);
}

describe("world boss plate", () => {
  it("counts down the seconds and warns every 3 s below 30, never at 30, 2 or 1", () => {
    const warned: number[] = [];
    const show = CenterBroadcast.show;
    CenterBroadcast.show = ((t: string) => warned.push(Number(t.replace(/\D/g, "")))) as any;
    try {
      ActivityHandler.GC_WORLDBOSS_DATA(35, 1e9, 5e8, "");
      open();
      director.advance(36000, 100);
    } finally {
      CenterBroadcast.show = show;
    }
    expect(warned).toEqual([27, 24, 21, 18, 15, 12, 9, 6, 3]);
    expect(panel.bossHpCom!.txtTime!.string).toBe("剩余:00:00:00");
    expect(panel.bossHpCom!.cdTime).toBe(0);
  });

  it("with 0 seconds no countdown runs and the time label keeps its text", () => {
    ActivityHandler.GC_WORLDBOSS_DATA(0, 1, 1, "");
    open();
    const before = panel.bossHpCom!.txtTime!.string;
    director.advance(3000, 100);
    expect(panel.bossHpCom!.txtTime!.string).toBe(before);
  });

  it("fills three places and the player's own, '-' where there is none", () => {
    open();
    ActivityHandler.GC_WORLDBOSS_BILLBOARD_MINI([{ name: "阿福" } as any], "我", 0);
    const com = panel.bossHpCom!;
    expect(com.txtRankArr.map((l) => l!.string)).toEqual(["1 阿福", "2 -", "3 -"]);
    expect(com.txtName!.string).toBe("- 我");
    ActivityHandler.GC_WORLDBOSS_BILLBOARD_MINI([], "我", 12);
    expect(com.txtName!.string).toBe("12 我");
  });

  it("keeps values that arrive before the plate was ever drawn, stores hp only, and closes at once on the boss's death", () => {
    ActivityHandler.GC_WORLDBOSS_DATA(10, 100, 90, "");
    ActivityHandler.GC_WORLDBOSS_HP(40);
    expect(panel.hpNow).toBe(40);
    open();
    expect(panel.inStage).toBe(true);
    expect(panel.getChildByName("blockInput")).toBe(null);
    director.advance(2000, 100);
    expect(panel.bossHpCom!.cdTime).toBe(8);
    ActivityHandler.GC_WORLDBOSS_DIE();
    expect(panel.inStage).toBe(false);
    director.advance(2000, 100);
    expect(panel.bossHpCom!.cdTime).toBe(8);
  });
});
