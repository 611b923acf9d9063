// Its tests run as one story on one page, each from where the last left it.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  changedPixels,
  closeAll,
  launchBrowser,
  openPage,
  ROOT,
  type StaticServer,
  screenshot,
  serveDir,
  stepTimeout,
} from "./harness";
import { gameWait, until } from "./road-page";

let server: StaticServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  browser = await launchBrowser();
  ({ page } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, server));

/** Lets the page run its frames for a while on its own clock (loads, tweens). */
const wait = (ms: number) => gameWait(page, ms);

const item = {
  id: 10001,
  icon: 1,
  name: "铁剑",
  type: 0,
  color: 3,
  cnt: 1,
  desc1: "一把普通的剑",
  equips: [{ baseAttr: [{ key: 4, value: 12 }], randAttr: [{ key: 41, value: 1.5 }] }],
};

describe("framework in the page", () => {
  it("starts into the main scene with every layer", async () => {
    // The language file arrives a few frames after the first draw.
    await page.waitForFunction(() => (window as any).__framework?.LangBase.clientTs(688) !== "", null, {
      timeout: stepTimeout(),
    });
    const layers = await page.evaluate(() => {
      const f = (window as any).__framework;
      const scene = f.director.getScene();
      const canvas = scene.getChildByName("Canvas");
      return {
        scene: scene.name,
        layers: canvas.children.map((c: any) => c.name),
        camp: f.UIManager.campLayer?.parent?.name,
        lang: f.LangBase.clientTs(688),
      };
    });
    expect(layers.scene).toBe("Main");
    expect(layers.layers).toEqual([
      "nameLayer",
      "mapLayer",
      "numberLayer",
      "cityLayer",
      "uiLayer",
      "topLayer",
      "topLayer2",
      "deathLayer",
      "effectLayer",
      "loadingLayer",
      "noticeLayer",
    ]);
    expect(layers.camp).toBe("uiLayer");
    // The development language file came through the resources, as the real one would.
    expect(layers.lang).toBe("天");
    await screenshot(page, "framework-start");
  });

  it("shows a toast, an alert, an item tip and the quantity dialog", async () => {
    const before = await screenshot(page, "framework-before");
    await page.evaluate(() =>
      (window as any).__framework.CenterBroadcast.show("测试提示：<color=#ffe100>金币 +100</c>"),
    );
    await wait(300);
    const toast = await screenshot(page, "framework-toast");
    expect(changedPixels(before, toast)).toBeGreaterThan(20);

    await wait(2000);
    const alert = await page.evaluate(() => {
      const f = (window as any).__framework;
      const a = f.UIManager.showAlert("确定要离开副本吗？", null, 1);
      return !!a;
    });
    expect(alert).toBe(true);
    await wait(600);
    const alertShot = await screenshot(page, "framework-alert");
    expect(changedPixels(before, alertShot)).toBeGreaterThan(500);
    const alertState = await page.evaluate(() => {
      const f = (window as any).__framework;
      const a = f.UIManager.topLayer2.children.find((c: any) => c.name === "Alert");
      const state = {
        inStage: a?.inStage,
        buttons: a?.ui?.children.filter((c: any) => c.active).map((c: any) => c.name),
      };
      a?.press(false);
      return state;
    });
    expect(alertState.inStage).toBe(true);
    expect(alertState.buttons).toContain("btnSure");
    expect(alertState.buttons).toContain("btnCancel");

    await page.evaluate((it) => (window as any).__framework.UIManager.showItemInfo({ data: it, type: 1 }), item);
    await wait(600);
    const tipShot = await screenshot(page, "framework-item-tip");
    expect(changedPixels(before, tipShot)).toBeGreaterThan(500);
    const tip = await page.evaluate(() => {
      const f = (window as any).__framework;
      const t = f.UIManager.tips;
      const texts: string[] = [];
      const walk = (n: any) => {
        for (const c of n.components) if (typeof c.string === "string" && c.string) texts.push(c.string);
        for (const ch of n.children) walk(ch);
      };
      if (t?.ui) walk(t.ui);
      t?.onClose();
      return texts;
    });
    expect(tip).toContain("铁剑");
    expect(tip.join("|")).toContain("+12");

    // The quantity dialog comes with the later chunk, which this page, never reaching a cave, asks for
    // as a window's first opening does.
    await until("the quantity dialog's chunk", () =>
      page.evaluate(() => {
        const f = (window as any).__framework;
        void f.Routes.companion?.();
        return !!f.ItemBuyPanel;
      }),
    );
    await page.evaluate(
      (it) => (window as any).__framework.ItemBuyPanel.instance.show2(it, [10, 20], 0, 5, () => {}),
      item,
    );
    await wait(600);
    const buyShot = await screenshot(page, "framework-quantity");
    expect(changedPixels(before, buyShot)).toBeGreaterThan(500);
    const buy = await page.evaluate(() => {
      const p = (window as any).__framework.ItemBuyPanel.instance;
      p.add();
      return { inStage: p.inStage, count: p.count, price: p.com?.txtPrice?.string };
    });
    expect(buy).toEqual({ inStage: true, count: 2, price: "30" });
  });

  it("shows the full-bag box, the obtained-items box and the map banner", async () => {
    // The full-bag box stands on the UI layer, under the login screens that the page opens with.
    await page.evaluate(() => {
      const f = (window as any).__framework;
      f.ItemBuyPanel.instance.directClose();
      for (const c of f.UIManager.uiLayer.children) if (/Login|HeroCreate/.test(c.name)) c.active = false;
    });
    await wait(300);
    const before = await screenshot(page, "framework-before-boxes");
    const items = [1, 2, 3].map((i) => ({ ...item, id: 900000 + i, icon: i, type: 1, color: i, cnt: i }));
    await page.evaluate((list) => (window as any).__framework.UIManager.showAlertFullBag(list), items);
    await wait(600);
    const bagShot = await screenshot(page, "framework-full-bag");
    expect(changedPixels(before, bagShot)).toBeGreaterThan(500);
    const slots = await page.evaluate(() => {
      const f = (window as any).__framework;
      const box = f.UIManager.uiLayer.children.find((c: any) => c.name === "AlertFullBag");
      const n = box?.slots.length;
      f.UIManager.removeAlerFullBag();
      return { n, closed: !box?.parent };
    });
    expect(slots).toEqual({ n: 3, closed: true });

    await page.evaluate((list) => {
      const f = (window as any).__framework;
      const p = f.TipsGetItemPanel.instance;
      p.items = list;
      p.txtStr = "恭喜获得以下物品";
      p.open();
      f.UIManager.topLayer.addChild(p);
      f.MapNameTip.showTip("熔岩洞窟", "休息层");
    }, items);
    await wait(600);
    const gotShot = await screenshot(page, "framework-got-items");
    expect(changedPixels(before, gotShot)).toBeGreaterThan(500);
    const shown = await page.evaluate(() => {
      const f = (window as any).__framework;
      const p = f.TipsGetItemPanel.instance;
      const state = { inStage: p.inStage, slots: p.slots.length, banner: !!f.MapNameTip.node?.parent };
      p.close();
      for (const c of f.UIManager.uiLayer.children) if (/Login|HeroCreate/.test(c.name)) c.active = true;
      return state;
    });
    expect(shown).toEqual({ inStage: true, slots: 3, banner: true });
  });
});
