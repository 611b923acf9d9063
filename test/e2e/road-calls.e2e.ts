// Calls the game makes across layers, seen in the page on the main road: a hero below break level
// 10 enters a cave, where the server's break-level message shows the leave button of the main
// screen, a rise in combat power shows the power tip, and a ground item stands as an item cell.
// The messages come from the test peer's session. Last, the settings screens load as their own
// chunk on their first opening. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_CAVE, itemData } from "../../tools/peer/CaveRoad";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { PeerSession } from "../../tools/peer/PeerSession";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { find, gameWait, heroState, logIn, startDevPeer, tap, until } from "./road-page";

const ACCOUNT = "calls_hero";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];
/** Every URL the page asked for. */
const requests: string[] = [];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({ script: "road", accounts: { [ACCOUNT]: { ...ROAD_ROLE, breakLv: 5, name: "信使" } } });
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
  page.on("request", (r) => void requests.push(r.url()));
});

afterAll(() => closeAll(browser, peer, server));

/** The session of the page's connection on the peer. */
const session = (): PeerSession => [...peer.sessions].find((s) => s.account === ACCOUNT)!;

describe("calls across layers on the main road", () => {
  it("a known hero below break level 10 enters a cave without the leave button", async () => {
    await logIn(page, peer, ACCOUNT);
    await peer.nextNote((n) => n.name === "CG_ENTER_OK");
    await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);
    const since = peer.notes.length;
    await tap(page, "btnMiJing");
    await until("the stage screen", async () => (await find(page, "btnGo0", "StageSelectPanel"))?.opacity === 255);
    await gameWait(page, 300);
    // Band 0 (floors 1 to 10): the server keeps bands past the hero's progress shut.
    await tap(page, "btnGo0", "StageSelectPanel");
    await peer.nextNote((n) => n.name === "CG_ENTER_CAVE_OK", since);
    await until("the hero in the cave", async () => (await heroState(page))?.mapType === 1);
    await until("the loading mask gone", async () => !(await find(page, "loadingGame")));
    expect(await find(page, "btnLeave")).toBeNull();
    await screenshot(page, "calls-1-cave-without-leave");
  });

  it("the break-level message shows the main screen's leave button", async () => {
    session().send("GC_BREAK_LV_UPDATE", [10]);
    const leave = await until("the leave button", () => find(page, "btnLeave"));
    expect(leave.opacity).toBeGreaterThan(0);
    await screenshot(page, "calls-2-leave-button");
  });

  it("a rise in combat power shows the power tip over the screen", async () => {
    // The server derives the hero's power from its gear and levels: the rise is counted from it.
    const power = Number(await page.evaluate(() => (window as any).__framework.Global.hero.zhandouli)) + 300;
    session().send("GC_ROLE_ATTR", [[{ key: 15, value: power }]]);
    const tip = await until("the power tip", () => find(page, "attrTip"));
    // The gain plus a random 0..99.
    const gain = Number(/^战斗力 \+(\d+)$/.exec(tip.text ?? "")?.[1]);
    expect(gain).toBeGreaterThanOrEqual(300);
    expect(gain).toBeLessThan(400);
    await screenshot(page, "calls-3-power-tip");
    await until("the tip gone", async () => !(await find(page, "attrTip")));
  });

  it("a ground item stands on its cell as an item cell with its name", async () => {
    const hero = (await heroState(page))!;
    // A floor cell next to the hero.
    const cell = await page.evaluate(
      ([col, row]) => {
        const MM = (window as any).__framework.Registry.get("MapManager");
        for (const [dx, dy] of [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
        ])
          if (MM.mapData[row + dy]?.[col + dx] === 1) return (col + dx) * 100 + row + dy;
        return -1;
      },
      [hero.col, hero.row],
    );
    expect(cell).toBeGreaterThan(0);
    const item = itemData({ ...DEFAULT_CAVE.drop, name: "地上的药水", cnt: 1 });
    session().send("GC_ELEMENT_ADD_BATCH", [
      [{ elementID: 2008, body: 2008, posAry: [{ flag: 0, pos: cell, item: [item], type: 1 }] }],
      [],
    ]);
    const shown = await until("the item cell", () =>
      page.evaluate(() => {
        const layer = (window as any).__framework.Registry.get("MapManager").elementsLayer;
        const g = layer?.children.find((c: any) => c.data?.name === "地上的药水");
        return g ? { name: g.name, label: g.gridCom?.itemName?.string, active: g.activeInHierarchy } : null;
      }),
    );
    expect(shown).toEqual({ name: "Grid", label: "地上的药水", active: true });
    await gameWait(page, 200);
    await screenshot(page, "calls-4-ground-item");
    // Art that does not exist is drawn as placeholders; its requests fail by design.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it("the settings screens load as their own chunk when the settings button first opens them", async () => {
    const chunk = (u: string) => /\/SettingRoutes-[^/]*\.js$/.test(u);
    expect(requests.filter(chunk)).toEqual([]);
    await tap(page, "btnSet");
    await until("the settings dialog", async () => (await find(page, "txtTitle", "GameSetPanel"))?.text === "设置");
    expect(requests.filter(chunk)).toHaveLength(1);
    await gameWait(page, 300);
    await screenshot(page, "calls-5-settings-chunk");
    await tap(page, "btnBack", "GameSetPanel");
    await until("the dialog closed", async () => !(await find(page, "txtTitle", "GameSetPanel")));
    // A second opening needs no new load.
    await tap(page, "btnSet");
    await until("the settings dialog again", async () => !!(await find(page, "txtTitle", "GameSetPanel")));
    expect(requests.filter(chunk)).toHaveLength(1);
    await tap(page, "btnBack", "GameSetPanel");
  });
});
