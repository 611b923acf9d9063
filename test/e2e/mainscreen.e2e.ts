import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage, type Pixels, ROOT, type StaticServer, screenshot, serveDir } from "./harness";

let server: StaticServer;
let browser: Browser;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?demo=mainscreen&e2e=1`, { width: 450, height: 800 }));
  await page.waitForFunction(() => !!(window as any).__mainscreen, null, { timeout: 10_000 });
  // The language file arrives a few frames after the first draw.
  await page.waitForFunction(() => (window as any).__framework?.LangBase.clientTs(380) !== "", null, {
    timeout: 10_000,
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const wait = (ms: number) => page.waitForTimeout(ms);

function changedPixels(a: Pixels, b: Pixels): number {
  let n = 0;
  for (let y = 0; y < a.height; y += 4)
    for (let x = 0; x < a.width; x += 4) {
      const p = a.at(x, y);
      const q = b.at(x, y);
      if (Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]) > 30) n++;
    }
  return n;
}

/** Activity records as the server writes them. */
const activities = [
  { status: 2, actID: 1, actType: 2, leftSec: 125, icon: 301, order: 3, actName: "试炼场", showInCave: 1 },
  { status: 2, actID: 2, actType: 4, leftSec: 3700, icon: 302, order: 4, actName: "竞速", showInCave: 0 },
  { status: 1, actID: 3, actType: 1, leftSec: 0, icon: 303, order: 5, actName: "世界首领", showInCave: 1 },
].map((a) => ({ diff: 0, group: 0, effect: 0, isFold: 0, ...a }));

describe("main screen in the page", () => {
  it("shows the city layout with the head block, the menu and the icon bar", async () => {
    const empty = await screenshot(page, "mainscreen-empty");
    await page.evaluate(() => {
      const m = (window as any).__mainscreen;
      m.city();
      m.MainPanel.instance.updateTiLi(30, 120);
      m.MainPanel.instance.bHorseRed = true;
      m.MainPanel.instance.refreshYcRed();
      m.MainPanel.instance.GC_UNION_WAR2_ICON(2, 1800);
    });
    await wait(800);
    const state = await page.evaluate(() => {
      const m = (window as any).__mainscreen;
      const com = m.MainPanel.instance.mainCom;
      return {
        loaded: !!com,
        lv: com?.txtLv.string,
        diamonds: com?.txtDiamond.string,
        tili: com?.txtTili.string,
        map: com?.txtMap.string,
        menu: [com?.btnDevelop.active, com?.btnMiJing.active, com?.btnTask.active, com?.btnShop.active],
        role: [com?.btnRole.x, com?.btnRole.y],
        develop: com?.redShown(1),
        bar: !!m.IconBarPanel.instance.iconCom,
      };
    });
    expect(state.loaded).toBe(true);
    expect(state.lv).toBe("Lv.32");
    expect(state.diamonds).toBe("13万");
    expect(state.tili).toBe("30/120");
    expect(state.map).toBe("主城");
    expect(state.menu).toEqual([true, true, true, true]);
    expect(state.role).toEqual([-287, -10]);
    expect(state.develop).toBe(true);
    expect(state.bar).toBe(true);
    const city = await screenshot(page, "mainscreen-city");
    expect(changedPixels(empty, city)).toBeGreaterThan(500);
  });

  it("the icon bar takes present icons and the activity list, and counts down", async () => {
    await page.evaluate((list) => {
      const m = (window as any).__mainscreen;
      m.presents();
      m.feed("GC_ACTIVITY_ICONS", [list]);
      m.IconBarPanel.instance.iconCom.onBtnMore();
    }, activities);
    await wait(400);
    const read = () =>
      page.evaluate(() => {
        const com = (window as any).__mainscreen.IconBarPanel.instance.iconCom;
        const time = (id: number) => com.getIcon(id)?.txtTime?.string ?? null;
        return {
          more: com.moreIcons().map((i: any) => i.id),
          t301: time(301),
          t302: time(302),
          t106: time(106),
          group: com.getGroupButton(10)?.node.active,
        };
      });
    const a = await read();
    expect(a.more).toEqual(expect.arrayContaining([999, 106, 115, 137, 301, 302, 303]));
    expect(a.group).toBe(true);
    expect(a.t301).toMatch(/^2分\d+秒$/);
    expect(a.t302).toMatch(/^1小时/);
    await screenshot(page, "mainscreen-iconbar");
    await wait(2100);
    const b = await read();
    expect(b.t301).not.toBe(a.t301);
    await page.evaluate(() => {
      const com = (window as any).__mainscreen.IconBarPanel.instance.iconCom;
      com.getGroupButton(10).onIconClick();
    });
    await wait(300);
    const barState = await page.evaluate(() => {
      const com = (window as any).__mainscreen.IconBarPanel.instance.iconCom;
      return { shown: com.container.active, width: com.groupItemBarBg.node.width };
    });
    expect(barState).toEqual({ shown: true, width: 214 });
    await screenshot(page, "mainscreen-group-bar");
  });

  it("an activity start and end drive the bar", async () => {
    await page.evaluate(() => {
      const m = (window as any).__mainscreen;
      m.IconBarPanel.instance.iconCom.container.active = false;
      m.feed("GC_ACTIVITY_START", [
        {
          status: 2,
          actID: 9,
          actType: 5,
          leftSec: 600,
          icon: 309,
          order: 6,
          actName: "星空之战",
          showInCave: 1,
          diff: 0,
          group: 0,
          effect: 1,
          isFold: 0,
        },
      ]);
    });
    await wait(600);
    const started = await page.evaluate(() => {
      const m = (window as any).__mainscreen;
      const alert = m.UIManager.topLayer2.children.find((c: any) => c.name === "Alert");
      const text = alert?.text;
      alert?.press(false);
      return { icon: !!m.IconBarPanel.instance.iconCom.getIcon(309), text };
    });
    expect(started.icon).toBe(true);
    expect(started.text).toContain("星空之战");
    await page.evaluate(() =>
      (window as any).__mainscreen.feed("GC_ACTIVITY_END", [
        {
          status: 0,
          actID: 9,
          actType: 5,
          leftSec: 0,
          icon: 309,
          order: 6,
          actName: "",
          showInCave: 1,
          diff: 0,
          group: 0,
          effect: 0,
          isFold: 0,
        },
      ]),
    );
    const ended = await page.evaluate(() => !!(window as any).__mainscreen.IconBarPanel.instance.iconCom.getIcon(309));
    expect(ended).toBe(false);
  });

  it("switches to the cave layout with the leave button and the cave icons only", async () => {
    const city = await screenshot(page, "mainscreen-city-again");
    await page.evaluate(() => (window as any).__mainscreen.cave(3, 5));
    await wait(500);
    const state = await page.evaluate(() => {
      const m = (window as any).__mainscreen;
      const com = m.MainPanel.instance.mainCom;
      const bar = m.IconBarPanel.instance;
      // The cave hides the main screen by transparency; show it for the picture.
      m.MainPanel.instance.opacity = 255;
      return {
        menu: [com.btnDevelop.active, com.btnMiJing.active, com.btnTask.active, com.btnShop.active],
        role: [com.btnRole.x, com.btnRole.y],
        leave: com.btnLeave.active,
        map: com.txtMap.string,
        more: bar.iconCom.moreIcons().map((i: any) => i.id),
      };
    });
    expect(state.menu).toEqual([false, false, false, false]);
    expect(state.role).toEqual([298, 0]);
    expect(state.leave).toBe(true);
    expect(state.map).toBe("第205层");
    expect(state.more.sort()).toEqual([106, 301, 303, 999].sort());
    await wait(200);
    const cave = await screenshot(page, "mainscreen-cave");
    expect(changedPixels(city, cave)).toBeGreaterThan(100);
    // Missing art answers 404 and draws as placeholders; nothing else may fail.
    expect(errors.filter((e) => !e.includes("404"))).toEqual([]);
  });
});
