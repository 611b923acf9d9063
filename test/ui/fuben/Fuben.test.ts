import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Button, director, Label, type Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { SkillHandler } from "../../../src/net/handler/SkillHandler";
import { FubenData } from "../../../src/ui/fuben/FubenData";
import { FubenPanel } from "../../../src/ui/fuben/FubenPanel";
import { FubenSelectPanel } from "../../../src/ui/fuben/FubenSelectPanel";
import { FubenSettlePanel } from "../../../src/ui/fuben/FubenSettlePanel";
import { MainData } from "../../../src/ui/mainUI/MainData";
import { looseRegistry } from "../../kit/looseRegistry";
import { child, type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;

const base = (id: number, order: number, icon = id * 10) => ({
  id,
  order,
  name: `本${id}`,
  drop: { id: icon, icon, cnt: 1 },
  item: {},
  systemID: 0,
});
const info = (id: number, curCnt = 0, maxCnt = 0, arg = 0) => ({ id, curCnt, maxCnt, openLv: 1, arg });

function openWindow() {
  Routes.open("showFuBenPanel");
  run();
  return FubenPanel.instance;
}

/** The card rows currently shown, in list order. */
function cards(): Node[] {
  const com = FubenPanel.instance.fubenCom!;
  return [...com.tabView!.used.entries()].sort((a, b) => a[0] - b[0]).map(([, c]) => c.row!);
}
const txt = (row: Node, name: string) => row.getChildByName(name)!.getComponent(Label)!.string;
const pic = (row: Node, name: string) => row.getChildByName(name)!.getComponent(Imageskin)?.url ?? "";

describe("daily copies window", () => {
  beforeEach(() => {
    w = startLobby();
    FubenData.reset();
  });
  afterEach(() => {
    FubenPanel.instance.directClose(true);
    FubenSelectPanel.instance.directClose(true);
    w.uninstall();
  });

  it("opens on tab 1, asks for the base list at every show, and lists by order, largest first", () => {
    const p = openWindow();
    expect(FubenSelectPanel.instance.parent).toBe(UIManager.uiLayer);
    expect(p.parent?.name).toBe("content");
    expect(w.sentNames()).toEqual(["CG_DAILY_COPY_BASE_QUERY"]);
    receive("GC_DAILY_COPY_INFO", [[info(4, 0, 0, 12), info(5, 1, 3, 7), info(6)]]);
    receive("GC_DAILY_COPY_BASE_QUERY", [[base(5, 1), base(4, 3), base(6, 2)]]);
    run();
    const rows = cards();
    expect(rows.map((r) => txt(r, "label_name"))).toEqual(["最大层数:", "", "当前层数:"]);
    expect(rows.map((r) => txt(r, "label_num"))).toEqual(["12", "", "7"]);
    expect(txt(rows[2], "label_tips")).toBe("每日0点邮件发放奖励");
    expect(pic(rows[0], "bg")).toBe("image/cn/fuben/tianqianzhita_bg");
    expect(pic(rows[1], "titile")).toBe("image/cn/fuben/siwangwujing_word");
    // Each card previews its own drop at 0.8.
    const drop = (r: Node) => r.getChildByName("goods")!.children[0] as any;
    expect(rows.map((r) => drop(r).data.icon)).toEqual([40, 60, 50]);
    expect(drop(rows[0]).scale).toBeCloseTo(0.8);
    // Showing again asks again.
    FubenSelectPanel.instance.directClose();
    Routes.open("showFuBenPanel");
    run();
    expect(w.sentNames()).toEqual(["CG_DAILY_COPY_BASE_QUERY", "CG_DAILY_COPY_BASE_QUERY"]);
  });

  it("cards 6, 7 and 8 show their art and the closed label, and no challenge button", () => {
    openWindow();
    receive("GC_DAILY_COPY_INFO", [[info(6), info(7), info(8)]]);
    receive("GC_DAILY_COPY_BASE_QUERY", [[base(6, 3), base(7, 2), base(8, 1)]]);
    run();
    for (const [r, art] of cards().map(
      (r, i) => [r, ["siwangwujing", "shuzimizhen", "yingxiongyuanzheng"][i]] as const,
    )) {
      expect(r.getChildByName("btn_tiaozhan")!.active).toBe(false);
      expect(r.getChildByName("label_2")!.active).toBe(true);
      expect(r.getChildByName("bg")!.getComponent(Button)!.interactable).toBe(false);
      expect(pic(r, "bg")).toBe(`image/cn/fuben/${art}_bg`);
    }
  });

  it("the challenge button: unlimited and left entries send, used-up entries toast text 204", () => {
    openWindow();
    receive("GC_DAILY_COPY_INFO", [[info(4, 9, 0), info(5, 3, 3)]]);
    receive("GC_DAILY_COPY_BASE_QUERY", [[base(4, 2), base(5, 1)]]);
    run();
    w.clearSent();
    const [c4, c5] = cards();
    press(c4.getChildByName("btn_tiaozhan"));
    press(c5.getChildByName("btn_tiaozhan"));
    expect(w.sent()).toEqual([["CG_DAILY_COPY_ENTER", [4]]]);
    expect(w.toasts).toEqual(["<204>"]);
  });

  it("lists that came before the window was ever opened are kept and drawn as it opens", () => {
    receive("GC_DAILY_COPY_INFO", [[info(4, 0, 0, 12)]]);
    receive("GC_DAILY_COPY_BASE_QUERY", [[base(4, 1)]]);
    openWindow();
    run();
    expect(txt(cards()[0], "label_num")).toBe("12");
  });

  it("an info list after the base list changes the cards only at the next redraw", () => {
    openWindow();
    receive("GC_DAILY_COPY_INFO", [[info(4, 0, 0, 12)]]);
    receive("GC_DAILY_COPY_BASE_QUERY", [[base(4, 1)]]);
    run();
    receive("GC_DAILY_COPY_INFO", [[info(4, 0, 0, 30)]]);
    expect(txt(cards()[0], "label_num")).toBe("12");
    receive("GC_DAILY_COPY_BASE_QUERY", [[base(4, 1)]]);
    run();
    expect(txt(cards()[0], "label_num")).toBe("30");
  });

  it("a tapped drop preview opens the tip-only item tip", () => {
    openWindow();
    receive("GC_DAILY_COPY_INFO", [[info(4)]]);
    receive("GC_DAILY_COPY_BASE_QUERY", [[base(4, 1)]]);
    run();
    const tip = vi.spyOn(UIManager, "showItemInfo").mockReturnValue(null);
    const g = cards()[0].getChildByName("goods")!.children[0] as any;
    g.emit("touchstart", {});
    g.emit("touchend", {});
    expect(tip).toHaveBeenCalledWith(g, 1, 1, null, null, true);
  });
});

describe("round-based copy", () => {
  const fx = vi.fn();
  const tips = vi.fn();
  const units = new Map<number, any>();
  const main = { showFuBenRound: vi.fn() };
  beforeEach(() => {
    w = startLobby();
    fx.mockClear();
    tips.mockClear();
    main.showFuBenRound.mockClear();
    units.clear();
    units.set(1217, { part: { setSpFx: fx, setLabelTip: tips } });
    units.set(1041, { part: { setSpFx: fx, setLabelTip: tips } });
    looseRegistry.register("GameUnitManager", { findPos: (k: number) => units.get(k) });
    looseRegistry.register("MainPanel", { instance: main });
  });
  afterEach(() => {
    FubenSettlePanel.instance.directClose(true);
    looseRegistry.unregister("MainPanel");
    w.uninstall();
  });

  it("the round is told to the main screen", () => {
    const rounds: number[] = [];
    const h = FubenData.roundReached.on((r) => rounds.push(r));
    receive("GC_WXDL_ROUND", [7]);
    h.off();
    expect(rounds).toEqual([7]);
  });

  it("buffs show on the unit of the packed cell only with status 0", () => {
    const buff = (status: number) => ({ pos: 1234, id: 1, icon: 305, name: "", desc: "", status });
    receive("GC_WXDL_MONSTERBUFF", [[buff(1), { ...buff(0), pos: 2020 }]]);
    expect(fx).not.toHaveBeenCalled();
    receive("GC_WXDL_MONSTERBUFF", [[buff(0)]]);
    expect(fx).toHaveBeenCalledWith("305", "animation", true, 2, 30);
  });

  it("tips skip position 0 and find 1010 at key 1041", () => {
    receive("GC_WXDL_MONSTERBUFF_TIP", [[0, 1010], "狂暴"]);
    expect(tips).toHaveBeenCalledTimes(1);
    expect(tips).toHaveBeenCalledWith("狂暴");
  });

  it("between rounds the hero is moved to (25, 25), held for 3 s, then the next round is asked for", () => {
    const tele = vi.spyOn(SkillHandler, "GC_SKILL_TELE").mockImplementation(() => {});
    receive("GC_WXDL_POS", [0]);
    expect(tele).toHaveBeenCalledWith(25, 25);
    expect(Global.hero.deadState).toBe(true);
    director.advance(2900);
    expect(w.sentNames()).toEqual([]);
    expect(Global.hero.deadState).toBe(true);
    director.advance(200);
    expect(Global.hero.deadState).toBe(false);
    expect(w.sentNames()).toEqual(["CG_WXDL_CREATEMONSTER"]);
  });

  it("the settle screen shows this run and the best with their rewards; back leaves the cave", () => {
    MainData.pvpFight = 1;
    receive("GC_WXDL_FINISH", [1, 12, 20, { id: 7, icon: 7, cnt: 1 }, { id: 8, icon: 8, cnt: 2 }]);
    run();
    const p = FubenSettlePanel.instance;
    expect(p.parent).toBe(UIManager.topLayer);
    const com = p.com!;
    expect([com.label_danqian!.string, com.label_zuihao!.string]).toEqual(["12<137>", "20<137>"]);
    expect((com.goods_chenji!.children[0] as any).data.id).toBe(7);
    expect((com.goods_tupo!.children[0] as any).data.id).toBe(8);
    receive("GC_WXDL_FINISH", [1, 13, 20, { id: 9, icon: 9, cnt: 1 }, { id: 8, icon: 8, cnt: 2 }]);
    run();
    expect(com.goods_chenji!.children).toHaveLength(1);
    expect((com.goods_chenji!.children[0] as any).data.id).toBe(9);
    press(child(p.ui, "btnBack"));
    expect(main.showFuBenRound).toHaveBeenCalledWith(false, 0);
    expect(MainData.pvpFight).toBe(0);
    expect(w.sentNames()).toEqual(["CG_CAVE_LEAVE"]);
    run(0.3);
    expect(p.parent).toBeNull();
  });
});
