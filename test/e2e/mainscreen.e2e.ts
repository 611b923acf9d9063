// Its tests run as one story on one page, each from where the last left it.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeScript } from "../../tools/peer/PeerScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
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
import { find, gameWait, startDevPeer, tap, typeInto, typeTicket, until } from "./road-page";

/** A developer ticket: the client dials a server on this machine on that port. */

let server: StaticServer;
let browser: Browser;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  browser = await launchBrowser();
});

afterAll(() => closeAll(browser, server));

const wait = (ms: number) => gameWait(page, ms);

/** Activity records as the server writes them. */
const activities = [
  { status: 2, actID: 1, actType: 2, leftSec: 125, icon: 301, order: 3, actName: "试炼场", showInCave: 1 },
  { status: 2, actID: 2, actType: 4, leftSec: 3700, icon: 302, order: 4, actName: "竞速", showInCave: 0 },
  { status: 1, actID: 3, actType: 1, leftSec: 0, icon: 303, order: 5, actName: "世界首领", showInCave: 1 },
].map((a) => ({ diff: 0, group: 0, effect: 0, isFold: 0, ...a }));

/** Activity records as the server writes them. */
const peerActivities = [
  { status: 2, actID: 1, actType: 2, leftSec: 300, icon: 301, order: 3, actName: "试炼场", showInCave: 1 },
  { status: 1, actID: 3, actType: 1, leftSec: 0, icon: 303, order: 5, actName: "世界首领", showInCave: 1 },
].map((a) => ({ diff: 0, group: 0, effect: 0, isFold: 0, ...a }));

/** Ids and countdown texts of the icons in the "more" drawer of the page's icon bar. */
function barIcons(pg: Page): Promise<{ id: number; time: string }[]> {
  return pg.evaluate(() => {
    const f = (window as any).__framework;
    const panel = f.UIManager.uiLayer.children.find((c: any) => c.name === "IconBarPanel");
    const com = panel?.iconCom;
    if (!com) return [];
    return com.icons.map((i: any) => ({ id: i.id, time: i.txtTime?.node.active ? i.txtTime.string : "" }));
  });
}

describe("main screen on the login road, against the test peer", () => {
  let peer: PeerServer;
  let pg: Page;

  beforeAll(async () => {
    const script = makeScript("login", {
      // Stamina with 3 s to go and the activity list reach the client before the city entry.
      afterRecord: [
        { name: "GC_TILI_QUERY", values: [30, 120, 3, 0, 0] },
        { name: "GC_ACTIVITY_ICONS", values: [peerActivities] },
      ],
      handlers: {
        CG_TILI_QUERY: (s) => s.send("GC_TILI_QUERY", [31, 120, 3, 0, 0]),
      },
    });
    peer = await startDevPeer({
      script,
      accounts: { ms_hero: { name: "主城勇士", lv: 25, breakLv: 205 } },
    });
    ({ page: pg } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
  });

  afterAll(async () => {
    await pg?.context().close();
    await peer?.stop();
  });

  it("logs in to the city: head block, stamina and the activity icons with their countdowns", async () => {
    await until("the login screen", () => find(pg, "btnLogin", "LoginPanel"));
    await typeInto(pg, "txtAccount", "ms_hero");
    await typeTicket(pg, peer);
    const since = peer.notes.length;
    await tap(pg, "btnLogin", "LoginPanel");
    await peer.nextNote((n) => n.name === "CG_ENTER_OK", since);
    const tili = await until("the stamina label", async () => {
      const t = (await find(pg, "txtTili", "MainPanel"))?.text;
      return t === "30/120" || t === "31/120" ? t : null;
    });
    expect(tili).toMatch(/^3[01]\/120$/);
    expect((await find(pg, "txtLv", "MainPanel"))?.text).toMatch(/^Lv\.\d+$/);
    const icons = await until("the activity icons", async () => {
      const got = await barIcons(pg);
      return got.some((i) => i.id === 301) ? got : null;
    });
    expect(icons.map((i) => i.id)).toEqual(expect.arrayContaining([999, 301, 303]));
    expect(icons.find((i) => i.id === 301)?.time).toMatch(/^[45]分\d+秒$/);
    expect(icons.find((i) => i.id === 303)?.time).toBe("");
    // A real tap opens the "more" drawer with the icons.
    await tap(pg, "btnMore", "IconBarPanel");
    await until("the drawer", () => find(pg, "nodeMore", "IconBarPanel"));
    await gameWait(pg, 300);
    await screenshot(pg, "mainscreen-peer-city");
  });

  it("asks for stamina only when each countdown runs out, not at every answer", async () => {
    const since = peer.notes.length;
    await peer.nextNote((n) => n.name === "CG_TILI_QUERY", since);
    await until("the new stamina", async () => (await find(pg, "txtTili", "MainPanel"))?.text === "31/120");
    await gameWait(pg, 1500);
    // Each answer carries 3 s more: at most one query per 3 s, never a burst.
    const queries = peer.notes.slice(since).filter((n) => n.dir !== "out" && n.name === "CG_TILI_QUERY").length;
    expect(queries).toBeGreaterThanOrEqual(1);
    expect(queries).toBeLessThanOrEqual(2);
  });

  it("an activity started by the server is announced and iconed; its end removes the icon", async () => {
    const session = [...peer.sessions].at(-1)!;
    session.send("GC_ACTIVITY_START", [
      { ...peerActivities[0], actID: 9, actType: 5, icon: 309, leftSec: 600, actName: "星空之战" },
    ]);
    await until("the announcement", async () => (await find(pg, "txtContent", "Alert"))?.text?.includes("星空之战"));
    await until("the new icon", async () => (await barIcons(pg)).some((i) => i.id === 309));
    await screenshot(pg, "mainscreen-peer-activity-start");
    await tap(pg, "btnCancel", "Alert");
    session.send("GC_ACTIVITY_END", [{ ...peerActivities[0], actID: 9, actType: 5, icon: 309 }]);
    await until("the icon removed", async () => !(await barIcons(pg)).some((i) => i.id === 309));
  });
});

describe("main screen in the demo page", () => {
  beforeAll(async () => {
    ({ page, errors } = await openPage(browser, `${server.url}?demo=mainscreen&e2e=1`, { width: 450, height: 800 }));
    await page.waitForFunction(() => !!(window as any).__mainscreen, null, { timeout: stepTimeout() });
    // The language file arrives a few frames after the first draw.
    await page.waitForFunction(() => (window as any).__framework?.LangBase.clientTs(380) !== "", null, {
      timeout: stepTimeout(),
    });
  });

  it("shows the city layout with the head block, the menu and the icon bar", async () => {
    const empty = await screenshot(page, "mainscreen-empty");
    await page.evaluate(() => {
      const m = (window as any).__mainscreen;
      m.city();
      m.feed("GC_TILI_QUERY", [30, 120, 0, 0, 0]);
      m.DotData.set("companionHorse", true);
      m.GuildPvpData.setIcon(false, 2, 1800);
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
