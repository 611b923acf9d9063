import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { PresentIconNet } from "../../../src/net/NetData";
import { CiChongData } from "../../../src/ui/cichong/CiChongData";
import { CiChongPanel } from "../../../src/ui/cichong/CiChongPanel";
import { IapShopPanel } from "../../../src/ui/iapshop/IapShopPanel";
import { openCiChong } from "../../../src/ui/iapshop/IapShopRoutes";
import { IconBarPanel } from "../../../src/ui/iconBar/IconBarPanel";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { press } from "../lobbyKit";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const item = (id: number) => ({ id, icon: id, name: `物品${id}`, cnt: 2, color: 3 });
let w: ScreenWorld;
const com = () => CiChongPanel.instance.com!;
const buttons = () => [com().btn_recharge!.active, com().btn_receive!.active];
const bar = () => IconBarPanel.instance;

function open() {
  openCiChong();
  director.step(0);
  director.step(0);
  return com();
}

function withIcon(): void {
  const rec = Object.assign(new PresentIconNet(), {
    id: 120,
    args: [0, 0, 0],
    order: 1,
    showInCave: 0,
    group: 0,
    effect: 0,
    isFold: 0,
  });
  receive("GC_PRESENT_ICON", [[rec]]);
}

beforeEach(() => {
  w = startScreens();
  enterCity();
  CiChongData.reset();
});
afterEach(() => {
  CiChongPanel.instance.directClose(true);
  IapShopPanel.instance.directClose(true);
  w.uninstall();
});

describe("second recharge", () => {
  it("before any offer message: the toast 请先完成首充, no slots and no button", () => {
    open();
    expect(w.toasts).toEqual(["请先完成首充"]);
    expect(com().list!.children).toHaveLength(0);
    expect(buttons()).toEqual([false, false]);
  });

  it.each([
    [0, [true, false]],
    [1, [false, true]],
    [2, [false, false]],
  ])("state %i shows the buttons %j", (state, want) => {
    receive("GC_TOPUP_SECOND", [[item(1), item(2)], state]);
    open();
    expect(com().list!.children).toHaveLength(2);
    expect(buttons()).toEqual(want);
  });

  it("the head caption stays upright while the picture under it spins", () => {
    receive("GC_TOPUP_SECOND", [[item(1)], 0]);
    const c = open();
    for (let i = 0; i < 10; i++) director.step(0.1);
    expect(c.head_animation!.angle).not.toBe(0);
    const find = (n: Node): Node | null =>
      n.name === "txtHead" ? n : n.children.reduce<Node | null>((f, k) => f ?? find(k), null);
    const caption = find(c.node);
    expect(caption).not.toBeNull();
    let turned = 0;
    for (let n = caption; n; n = n.parent) turned += n.angle;
    expect(turned).toBe(0);
  });

  it("a state change kept while closed lights the icon's dot and shows at the next showing", () => {
    withIcon();
    receive("GC_TOPUP_SECOND", [[item(1)], 0]);
    receive("GC_TOPUP_SECOND_CANGET", [1]);
    expect(DotData.isOn("ciChong")).toBe(true);
    expect(bar().iconCom!.getIcon(120)!.isShowRedDot).toBe(true);
    open();
    expect(buttons()).toEqual([false, true]);
    receive("GC_TOPUP_SECOND_CANGET", [2]);
    expect(DotData.isOn("ciChong")).toBe(false);
    expect(buttons()).toEqual([false, false]);
  });

  it("a second offer with as many items reuses the same slots", () => {
    receive("GC_TOPUP_SECOND", [[item(1), item(2)], 0]);
    open();
    const before = [...com().list!.children];
    receive("GC_TOPUP_SECOND", [[item(3), item(4)], 0]);
    expect(com().list!.children).toEqual(before);
    expect(com().listGrid.map((g) => g.data.id)).toEqual([3, 4]);
  });

  it("claim sends the request; the answer flies the slots away, closes the window and drops the icon", () => {
    withIcon();
    receive("GC_TOPUP_SECOND", [[item(1), item(2)], 1]);
    open();
    press(com().btn_receive);
    expect(w.sent().at(-1)).toEqual(["CG_TOPUP_SECOND_GET", []]);
    receive("GC_TOPUP_SECOND_GET", []);
    director.advance(200);
    expect(com().flying).toBe(true);
    director.advance(400);
    expect(com().flying).toBe(false);
    expect(bar().iconCom!.hasId(120)).toBe(false);
    director.advance(300);
    expect(CiChongPanel.instance.parent).toBeNull();
  });

  it("the claim answer while the window is closed changes nothing: the icon stays", () => {
    withIcon();
    receive("GC_TOPUP_SECOND", [[item(1)], 1]);
    open();
    CiChongPanel.instance.directClose();
    receive("GC_TOPUP_SECOND_GET", []);
    director.advance(1000);
    expect(bar().iconCom!.hasId(120)).toBe(true);
  });

  it("recharge closes the window and opens the top-up shop", () => {
    receive("GC_TOPUP_SECOND", [[item(1)], 0]);
    open();
    press(com().btn_recharge);
    director.step(0);
    director.step(0);
    expect(IapShopPanel.instance.parent).toBe(UIManager.uiLayer);
  });
});
