import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import type { ItemData } from "../../../src/net/NetData";
import { BagData } from "../../../src/ui/bag/BagData";
import { ItemInfoTip, TIP_IN_X, TIP_OUT_X, TIP_Y } from "../../../src/ui/battle/ItemInfoTip";
import type { RecordingSocket } from "../../kit/RecordingSocket";
import { uiStage } from "../../kit/uiStage";
import { OP, openConnection, sentOf } from "../../manager/fightKit";

let socket: RecordingSocket;
let closeConnection: () => void;

const item = (id: number, cnt: number, equip?: { score: number; base?: [number, number][] }): any => ({
  id,
  icon: 3,
  name: "物品",
  color: 1,
  cnt,
  equips: equip
    ? [{ score: equip.score, baseAttr: (equip.base ?? []).map(([key, value]) => ({ key, value })), randAttr: [] }]
    : [],
});

beforeEach(() => {
  uiStage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  LangBase.clientTsMap = { 221: "攻击:", 689: "中速" };
  ({ socket, close: closeConnection } = openConnection());
  BagData.equipData = [{ id: 0 }, { id: 20003, equips: [{ score: 50 }] }] as unknown as ItemData[];
});

afterEach(() => {
  closeConnection();
  BagData.reset();
  vi.restoreAllMocks();
});

describe("pickup tip", () => {
  it("slides in on the top layer, stays 2 s after the last item, then slides out", () => {
    const tip = ItemInfoTip.instance;
    expect(tip.card.parent).toBe(UIManager.topLayer);
    tip.start(item(90030, 1), 0);
    expect([tip.card.active, tip.card.x, tip.card.y]).toEqual([true, TIP_OUT_X, TIP_Y]);
    director.advance(200);
    expect(tip.card.x).toBe(TIP_IN_X);
    director.advance(1500);
    tip.start(item(90030, 5), 0);
    director.advance(1900);
    expect(tip.card.active).toBe(true);
    director.advance(400);
    expect(tip.card.active).toBe(false);
    expect(tip.card.x).toBe(TIP_OUT_X);
  });

  it.each([
    [1, false, ""],
    [5, true, "x5"],
  ])("an item of count %i shows the count line %s", (cnt, shown, text) => {
    const tip = ItemInfoTip.instance;
    tip.start(item(90030, cnt), 0);
    expect([tip.txtCnt.node.active, tip.txtCnt.string]).toEqual([shown, text]);
    expect([tip.txtEquipStar.string, tip.btn.active, tip.txtName.node.x]).toEqual(["1", false, -28]);
  });

  it.each([
    ["an empty slot, score above 0", 40001, 12, true],
    ["a better piece than the worn one", 20001, 51, true],
    ["an equal score", 20001, 50, false],
  ])("equipment for %s: arrow %s, equip button always", (_name, id, score, arrow) => {
    const tip = ItemInfoTip.instance;
    tip.start(
      item(id, 1, {
        score,
        base: [
          [3, 40],
          [4, 12],
        ],
      }),
      7,
    );
    expect(tip.zhanli.active).toBe(arrow);
    expect(tip.btn.active).toBe(true);
    expect(tip.txtEquipStar.string).toBe(String(score));
    expect(tip.txtName.node.x).toBe(0);
  });

  it("a weapon shows its damage range and attack speed", () => {
    const tip = ItemInfoTip.instance;
    tip.start(
      item(10005, 1, {
        score: 9,
        base: [
          [4, 30],
          [5, 45],
          [61, 1000],
        ],
      }),
      2,
    );
    expect([tip.baseAttr1.string, tip.baseAttr2.string]).toEqual(["攻击:30 - 45", "中速"]);
  });

  it("equipment without its record is not shown", () => {
    const tip = ItemInfoTip.instance;
    tip.card.active = false;
    tip.start(item(20001, 1), 3);
    expect(tip.card.active).toBe(false);
  });

  it("the equip button puts on the item at its bag position, and only hides for a map pickup", () => {
    const tip = ItemInfoTip.instance;
    tip.start(item(20001, 1, { score: 60 }), 7);
    tip.btn.emit("click");
    tip.start(item(20001, 1, { score: 60 }), 0);
    tip.btn.emit("click");
    expect(sentOf(socket, OP.EQUIP_PUT_ON, ["short"])).toEqual([[7]]);
    director.advance(250);
    expect(tip.card.active).toBe(false);
  });
});
