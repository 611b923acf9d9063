import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CenterBroadcast } from "../../../src/broadcast/CenterBroadcast";
import { GrayCom } from "../../../src/compent/GrayCom";
import { director, Node } from "../../../src/engine";
import { GameManager } from "../../../src/manager/GameManager";
import { UIManager } from "../../../src/manager/UIManager";
import { CaveHandler } from "../../../src/net/handler/CaveHandler";
import { Msg } from "../../../src/net/Msg";
import { ItemData } from "../../../src/net/NetData";
import { BagData } from "../../../src/ui/bag/BagData";
import type { TidengBase } from "../../../src/ui/tideng/TidengBase";
import { TidengData } from "../../../src/ui/tideng/TidengData";
import { TidengIcomPanel } from "../../../src/ui/tideng/TidengIcomPanel";
import { DIMMING_WARNING } from "../../../src/ui/tideng/TidengIconCom";
import { TidengPanel } from "../../../src/ui/tideng/TidengPanel";
import { settle, uiStage } from "../../kit/uiStage";

let toasts: string[];
let sent: string[];
let alerts: { text: string; onSure: (() => void) | null }[];
let oil: number;
let busy: string[];

const gm = GameManager.instance;
const marks = (b: TidengBase) => b.lightLevelParent!.children.filter((c) => c.active).length;
const flames = (b: TidengBase) => b.lightSKParent!.children.filter((c) => c.active).length;
const gray = (n: Node | null) => !!n?.getComponent(GrayCom)?.isGray;

function oilItem(): ItemData {
  const it = new ItemData();
  it.id = 9101;
  it.cnt = 1;
  return it;
}

/** The server answers the window's query with the oil and the time. */
function answer(seconds: number, lock = 1): void {
  CaveHandler.GC_CAVE_BUFF_LEFT_TIME(seconds, lock);
  CaveHandler.GC_CAVE_BUFF_QUERY([oilItem()], seconds, []);
}

function openWindow() {
  UIManager.openOn(TidengPanel.instance, UIManager.uiLayer);
  settle(director);
  return TidengPanel.instance.tidengCom!;
}

beforeEach(() => {
  uiStage();
  TidengPanel.instance.directClose(true);
  TidengIcomPanel.instance.directClose(true);
  TidengData.needItem = null;
  gm.tidengLock = 1;
  gm.tidengBuffTime = -1;
  toasts = [];
  sent = [];
  alerts = [];
  busy = [];
  oil = 5;
  vi.spyOn(CenterBroadcast, "show").mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(UIManager, "showAlert").mockImplementation((text: string, onSure: any) => {
    alerts.push({ text, onSure });
    return null;
  });
  vi.spyOn(UIManager, "showLoadingUI").mockImplementation(() => void busy.push("show"));
  vi.spyOn(UIManager, "hideLoadingUI").mockImplementation(() => void busy.push("hide"));
  for (const m of ["CG_CAVE_BUFF_QUERY", "CG_CAVE_BUFF_BUY"] as const)
    vi.spyOn(Msg, m).mockImplementation(() => void sent.push(m));
  vi.spyOn(BagData, "getCntByID").mockImplementation((id: number) => (id === 9101 ? oil : 0));
});

afterEach(() => {
  TidengPanel.instance.directClose(true);
  TidengIcomPanel.instance.directClose(true);
  vi.restoreAllMocks();
});

describe("lantern window", () => {
  it("a report that came before the window ever opened shows as it opens, and the icon follows later reports", () => {
    answer(376);
    expect(TidengPanel.instance.parent).toBeNull();
    const c = openWindow();
    expect([c.lightNumLabel!.string, c.lightLabel!.string]).toEqual(["26", "明亮"]);
    UIManager.openOn(TidengIcomPanel.instance, UIManager.uiLayer);
    settle(director);
    const icon = TidengIcomPanel.instance.tidengIcomCom!;
    CaveHandler.GC_CAVE_BUFF_LEFT_TIME(751, 1);
    expect([c.lightNumLabel!.string, marks(icon)]).toEqual(["51", 3]);
  });

  it.each([
    [0, "0", 0, 0, "昏暗", "昏暗下的玩家属性正常"],
    [15, "1", 1, 64, "灰暗", "灰暗下的玩家攻击力小幅度增加"],
    [375, "25", 1, 64, "灰暗", "灰暗下的玩家攻击力小幅度增加"],
    [376, "26", 2, 128, "明亮", "明亮下的玩家攻击力平衡增加"],
    [751, "51", 3, 191, "高亮", "高亮下的玩家攻击力大幅度增加"],
    [1126, "76", 4, 255, "高亮", "高亮下的玩家攻击力大幅度增加"],
  ])("%i s: brightness %s, %i marks, lamp grey %i, %s", (seconds, num, lit, shade, name, effect) => {
    const c = openWindow();
    answer(seconds);
    expect(c.lightNumLabel!.string).toBe(num);
    expect([marks(c), flames(c)]).toEqual([lit, lit]);
    expect(c.light!.color.r).toBe(shade);
    expect(c.lightLabel!.string).toBe(name);
    expect(c.bufferDsc!.string).toBe(`${effect}\r\n并且增加物品掉落爆率`);
    expect([c.lock!.active, c.lockTipLabel!.node.active, gray(c.lightBtn)]).toEqual([false, false, false]);
  });

  it("sealed at 30 s: 100, all marks, no flames, the seal and its notice, grey, 高亮, and the add button does nothing", () => {
    const c = openWindow();
    answer(30, 0);
    expect(c.lightNumLabel!.string).toBe("100");
    expect(marks(c)).toBe(4);
    expect(c.lightSKParent!.active).toBe(false);
    expect([c.lock!.active, c.lockTipLabel!.node.active]).toEqual([true, true]);
    expect(c.lockTipLabel!.string).toBe("<color=#F7DB0E>超强提灯</c>\r\n<color=red>暂被封印中，到达21层后开启</c>");
    expect([gray(c.lightBtn), gray(c.btnAdd)]).toEqual([true, true]);
    expect(c.lightLabel!.string).toBe("高亮");
    c.onClickAdd();
    expect([toasts, alerts, sent]).toEqual([[], [], ["CG_CAVE_BUFF_QUERY"]]);
  });

  it("every opening asks the server; the busy indicator goes with the answer or after 1 s", () => {
    openWindow();
    expect(sent).toEqual(["CG_CAVE_BUFF_QUERY"]);
    expect(busy.slice(-1)).toEqual(["show"]);
    director.advance(1001);
    expect(busy.slice(-1)).toEqual(["hide"]);
    TidengPanel.instance.getChildByName("blackMask")!.emit(Node.EventType.TOUCH_END);
    director.advance(300);
    expect(TidengPanel.instance.parent).toBeNull();
    openWindow();
    answer(100);
    expect(sent).toEqual(["CG_CAVE_BUFF_QUERY", "CG_CAVE_BUFF_QUERY"]);
    expect(busy.slice(-1)).toEqual(["hide"]);
    expect(TidengPanel.instance.getChildByName("blackMask")!.opacity).toBe(200);
  });

  it("burning oil: full brightness refuses, too little oil refuses, else asks first and reports the rise", () => {
    const c = openWindow();
    answer(1500);
    c.onClickAdd();
    expect(toasts).toEqual(["当前无需提高亮度"]);
    answer(400);
    oil = 0;
    c.onClickAdd();
    expect(toasts).toEqual(["当前无需提高亮度", "道具数量不足"]);
    oil = 1;
    c.onClickAdd();
    expect(alerts.map((a) => a.text)).toEqual(["消耗神秘灯油*1提高25点亮度?"]);
    expect(sent).toEqual(["CG_CAVE_BUFF_QUERY"]);
    alerts[0].onSure!();
    expect(sent).toEqual(["CG_CAVE_BUFF_QUERY", "CG_CAVE_BUFF_BUY"]);
    answer(775);
    expect(toasts.slice(-1)).toEqual(["灯光亮度已提高"]);
    expect(c.lightNumLabel!.string).toBe("52");
  });

  it("before the first answer the add button has no oil to check and does nothing", () => {
    const c = openWindow();
    c.onClickAdd();
    expect([toasts, alerts]).toEqual([[], []]);
  });
});

describe("lantern icon", () => {
  function showIcon() {
    TidengIcomPanel.showOnMain();
    settle(director);
    return TidengIcomPanel.instance.tidengIcomCom!;
  }

  it("stands on the UI layer without a full-screen blocker and draws the last reported time", () => {
    gm.tidengBuffTime = 751;
    const c = showIcon();
    expect(TidengIcomPanel.instance.parent).toBe(UIManager.uiLayer);
    expect(TidengIcomPanel.instance.getChildByName("blockInput")).toBeNull();
    expect(marks(c)).toBe(3);
    c.lightBtn!.emit("click");
    settle(director);
    expect(TidengPanel.instance.parent).toBe(UIManager.uiLayer);
    TidengIcomPanel.hideAll();
    expect([TidengIcomPanel.instance.parent, TidengPanel.instance.parent]).toEqual([null, null]);
  });

  it("warns only when the marks fall below the lowest count seen", () => {
    showIcon();
    const report = (s: number) => CaveHandler.GC_CAVE_BUFF_LEFT_TIME(s, 1);
    report(751);
    report(750);
    expect(toasts).toEqual([DIMMING_WARNING]);
    report(751);
    report(750);
    expect(toasts).toEqual([DIMMING_WARNING]);
    report(375);
    expect(toasts).toEqual([DIMMING_WARNING, DIMMING_WARNING]);
  });

  it("a time of 0 draws the icon dark and never warns", () => {
    const c = showIcon();
    CaveHandler.GC_CAVE_BUFF_LEFT_TIME(0, 1);
    CaveHandler.GC_CAVE_BUFF_LEFT_TIME(0, 1);
    expect([marks(c), c.light!.color.r, toasts]).toEqual([0, 0, []]);
  });
});
