import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, Label } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { BagData } from "../../../src/ui/bag/BagData";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { TipsChengHaoPanel } from "../../../src/ui/tips/TipsChengHaoPanel";
import { conditionLine, type TitleCom } from "../../../src/ui/title/TitleCom";
import { TitleData } from "../../../src/ui/title/TitleData";
import { TitlePanel } from "../../../src/ui/title/TitlePanel";
import { type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const item = (id: number, icon = id) => ({ id, icon, name: `道具${id}`, cnt: 1, color: 1 });
const title = (
  id: number,
  o: {
    icon?: number;
    type?: number;
    isActive?: number;
    need?: number;
    finish?: number;
    order?: number;
    item?: unknown;
    attrs?: unknown[];
  } = {},
) => ({
  id,
  name: `称号${id}`,
  icon: o.icon ?? id,
  zhandouli: 100 * id,
  attrs: o.attrs ?? [{ key: 3, value: 10 }],
  isActive: o.isActive ?? 0,
  type: o.type ?? 2,
  cond: `条件${id}`,
  item: o.item ?? item(0, 0),
  need: o.need ?? 5,
  finish: o.finish ?? 0,
  order: o.order ?? id,
});
const settle = async () => {
  await Routes.settled();
  run(0.3);
};
async function open(): Promise<TitleCom> {
  Routes.open("showTitlePanel");
  await settle();
  return TitlePanel.instance.titleCom!;
}
const ids = () => TitleData.datasource.map((t) => t.id);

describe("titles window", () => {
  beforeEach(() => {
    w = startLobby({ viewInfo: { chenghao: 0, cloth: 30000 } });
    TitleData.reset();
    DotData.reset();
    BagData.bagData = [{ id: 77, cnt: 3 } as never];
    Global.GLOBAL_LANG = "CHN";
  });
  afterEach(() => {
    BagData.reset();
    TitlePanel.instance.directClose(true);
    TipsChengHaoPanel.instance.directClose(true);
    Global.GLOBAL_LANG = "CHN";
    w.uninstall();
  });

  it("activatable titles sort first, then activated, then the rest, each by order; tab 1 has no item titles", () => {
    receive("GC_CHENGHAO_QUERY", [
      [
        title(1, { isActive: 1, order: 5 }),
        title(2, { order: 9 }),
        title(3, { finish: 5, order: 8 }),
        title(4, { type: 1, item: item(77), need: 3, order: 7 }),
        title(5, { isActive: 1, order: 1 }),
      ],
      5,
      [],
    ]);
    TitleData.view_tab = 0;
    TitleData.refreshList();
    expect(ids()).toEqual([4, 3, 5, 1, 2]);
    TitleData.view_tab = 1;
    TitleData.refreshList();
    expect(ids()).toEqual([3, 5, 1, 2]);
    expect(DotData.isOn("title")).toBe(true);
  });

  it("with KOR, icon 1046 goes from both tabs, icon 1045 stays, and tab 1 leaves out ids above 1045", () => {
    Global.GLOBAL_LANG = "KOR";
    receive("GC_CHENGHAO_QUERY", [
      [title(10, { icon: 1046 }), title(1046, { icon: 1045 }), title(11, { icon: 3 })],
      0,
      [],
    ]);
    expect(TitleData.titleList.map((t) => t.id)).toEqual([1046, 11]);
    TitleData.view_tab = 1;
    TitleData.refreshList();
    expect(ids()).toEqual([11]);
  });

  it("the red dot: set by an activatable title, cleared without one, lit by the red message regardless", () => {
    receive("GC_CHENGHAO_QUERY", [[title(1, { isActive: 1 })], 1, []]);
    expect(DotData.isOn("title")).toBe(false);
    receive("GC_CHENGHAO_RED", []);
    expect(DotData.isOn("title")).toBe(true);
  });

  it("the background query goes once per run", () => {
    receive("GC_ROLE_SYSTEM_OPENLV", [[], 0]);
    receive("GC_ROLE_SYSTEM_OPENLV", [[], 0]);
    expect(w.sentNames().filter((n) => n === "CG_CHENGHAO_QUERY")).toHaveLength(1);
  });

  it("opening asks, the answer selects tab 0 with its first title; worn and wearable details differ", async () => {
    const com = await open();
    expect(w.sentNames()).toContain("CG_CHENGHAO_QUERY");
    receive("GC_CHENGHAO_QUERY", [[title(1, { isActive: 1 }), title(2, { isActive: 1, order: 9 })], 1, []]);
    expect([com.curTab, com.inxItem, com.txt_chenhao!.string]).toEqual([0, 0, "称号1"]);
    expect([com.icon_ycd!.active, com.btn_peidai!.active]).toEqual([true, false]);
    com.selectTab(0, 1);
    expect([com.icon_ycd!.active, com.btn_peidai!.active, com.txt_peidai!.string]).toEqual([false, true, "佩 戴"]);
    w.clearSent();
    press(com.btn_peidai);
    expect(w.sent()).toEqual([["CG_CHENGHAO_BATTLE", [2]]]);
    receive("GC_CHENGHAO_BATTLE", [2]);
    expect(Global.hero.viewInfo.chenghao).toBe(2);
    expect([com.inxItem, com.icon_ycd!.active]).toEqual([1, true]);
  });

  it("each title of the grid carries its name, grey until activated", async () => {
    const com = await open();
    receive("GC_CHENGHAO_QUERY", [[title(1, { isActive: 1 }), title(2), title(3, { isActive: 1 })], 1, []]);
    const names = com.node
      .findDescendantsByName("txtName")
      .filter((n) => n.activeInHierarchy)
      .map((n) => [n.getComponent(Label)!.string, n.color.toHEX()]);
    expect(names).toEqual(
      expect.arrayContaining([
        ["称号1", "#ffe7a0"],
        ["称号2", "#b8b8c0"],
        ["称号3", "#ffe7a0"],
      ]),
    );
    expect(names).toHaveLength(3);
  });

  it("an unmet condition disables activate and shows progress; an item title counts the bag", async () => {
    const com = await open();
    receive("GC_CHENGHAO_QUERY", [
      [title(1, { finish: 2, need: 5, order: 1 }), title(2, { type: 1, item: item(77), need: 4, order: 2 })],
      0,
      [],
    ]);
    expect(com.btn_jihuo!.getComponent(Button)!.interactable).toBe(false);
    expect(com.txt_condition!.string).toBe(
      "<color=#00ffaa>条件1</c><color=#f1f1f1>(</c><color=#00ffaa>2</c><color=#f1f1f1>/5)</c>",
    );
    com.selectTab(0, 1);
    expect([com.btn_1!.active, com.txt_condition!.string]).toEqual([
      true,
      "<color=#00ffaa><u>称号2</u></c><color=#f1f1f1>(</c><color=#00ffaa>3</c><color=#f1f1f1>/4)</c>",
    ]);
    expect(conditionLine(title(3, { isActive: 1, finish: 9, need: 5 }) as any, 0)).toBe(
      "<color=#58f15c>条件3(5/5)</c>",
    );
    w.clearSent();
    press(com.btn_jihuo);
    expect(w.sent()).toEqual([["CG_CHENGHAO_ACTIVE", [2]]]);
  });

  it("totals: an activation adds to keys that have a total; the tip lists them or says there are none", async () => {
    receive("GC_CHENGHAO_QUERY", [
      [title(1)],
      0,
      [
        { key: 3, value: 10 },
        { key: 5, value: 2 },
      ],
    ]);
    receive("GC_CHENGHAO_ACTIVE", [
      title(1, {
        isActive: 1,
        attrs: [
          { key: 3, value: 7 },
          { key: 9, value: 4 },
        ],
      }),
    ]);
    expect(TitleData.attrs.map((a) => [a.key, a.value])).toEqual([
      [3, 17],
      [5, 2],
    ]);
    expect(TitleData.titleList[0].isActive).toBe(1);
    const com = await open();
    press(com.btnTotal);
    await settle();
    const tip = TipsChengHaoPanel.instance.ui!;
    const txt = (n: string) =>
      tip.getChildByName("txtNode")?.getChildByName(n)?.getComponent(Label)?.string ??
      tip.getChildByName(n)!.getComponent(Label)!.string;
    expect(txt("txtNum")).toBe("+17\n+2");
    expect(txt("txtTips")).toBe("");
    expect(tip.getChildByName("txtNode")!.height).toBe(84);
    TipsChengHaoPanel.instance.directClose();
    TipsChengHaoPanel.show([]);
    await settle();
    expect(txt("txtTips")).toBe("无特殊属性");
  });

  it("help asks for topic 9", async () => {
    const com = await open();
    press(com.btnHelp);
    expect(w.sent().at(-1)).toEqual(["CG_FAQ_QUERY_DETAIL", [2, 9]]);
  });
});
