// The lists a player opens, against the road's test server: each screen opens from the city the
// way its button opens it (with the request the button sends), and shows rows from the server's
// answer. Each keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeScreens, markCity, raiseGates } from "./atlas-page";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { driving, find, loginToCity, sendMessage, startRoadPeer, tap, until } from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startRoadPeer();
  browser = await launchBrowser();
  ({ page } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
  await loginToCity(page, peer, "lists_hero");
  // The leaderboard opens from level 125.
  await raiseGates(page, peer);
  await markCity(page);
});

afterAll(() => closeAll(browser, peer, server));

const { heard: received, answered } = driving(() => ({ page, peer }));
const send = (name: string, ...values: unknown[]) => sendMessage(page, name, ...values);

/**
 * The texts of the active nodes of that name under a named ancestor, top to bottom as they stand on
 * the screen: a list reuses its row nodes, so their order in the tree is not the rows' order.
 */
function shown(name: string, under: string): Promise<string[]> {
  return page.evaluate(
    ([name, under]) => {
      const out: { text: string; y: number; x: number }[] = [];
      const walk = (n: any, inside: boolean) => {
        if (!n.activeInHierarchy) return;
        const here = inside || n.name === under;
        if (here && n.name === name) {
          const l = n.components.find((c: any) => typeof c.string === "string");
          const at = n.convertToWorldSpaceAR({ x: 0, y: 0 });
          out.push({ text: String(l?.string ?? ""), y: at.y, x: at.x });
        }
        for (const c of n.children) walk(c, here);
      };
      walk((window as any).__framework.director.getScene(), false);
      return out.sort((a, b) => b.y - a.y || a.x - b.x).map((r) => r.text);
    },
    [name, under] as const,
  );
}

describe("the lists a player opens have content", () => {
  it("the leaderboard opens from the city's request on the power board, and every tab lists its heroes", async () => {
    const since = peer.notes.length;
    // The city hub's rank button sends this; its answer opens the window.
    await send("CG_BILLBOARD_QUERY", 2, 0);
    await answered("GC_BILLBOARD_QUERY50", since);
    // Each row as its name and value, top to bottom: boards 1 and 3 rank the same heroes by other values.
    const rows = async () => {
      const [names, values] = await Promise.all([shown("name_", "list"), shown("goods_num", "list")]);
      return names.map((n, i) => `${n} ${values[i]}`);
    };
    await until("the power board's rows", async () => (await rows()).length >= 4);
    await screenshot(page, "lists-1-rank-power");
    for (const tab of ["0", "1", "3", "4"]) {
      const from = peer.notes.length;
      await tap(page, tab, "menuRoot");
      const asked = await received("CG_BILLBOARD_QUERY", from);
      expect(asked.values).toEqual([Number(tab), 0]);
      const answer = await answered("GC_BILLBOARD_QUERY50", from);
      const names = (answer.values[2] as { name: string; value: number }[]).map((r) => `${r.name} ${r.value}`);
      expect(names.length).toBeGreaterThanOrEqual(4);
      await until(`board ${tab}'s rows`, async () => (await rows()).join() === names.join());
    }
    await screenshot(page, "lists-2-rank-gold");
    await closeScreens(page);
  });

  it("the portraits window lists the hero's portraits once the role window asked for them", async () => {
    const since = peer.notes.length;
    // The main screen's portrait button asks, then opens the role window, whose portrait opens this.
    await send("CG_HEAD_QUERY");
    await answered("GC_HEAD_QUERY", since);
    await page.evaluate(() => (window as any).__framework.Routes.open("showHeadInfoPanel"));
    await until("the portraits", async () => (await shown("headItem", "list")).length >= 3);
    await screenshot(page, "lists-3-portraits");
    await closeScreens(page);
  });

  it("the arena's weekly reward ladder lists a reward for each place", async () => {
    let since = peer.notes.length;
    await page.evaluate(() => (window as any).__framework.Routes.open("showPvpPanel", 2));
    await answered("GC_PVP_QUERY", since);
    await until("the weekly button", async () => (await find(page, "btnWeekly"))?.opacity === 255);
    since = peer.notes.length;
    // Not claimable yet: the tap asks for the ladder.
    await tap(page, "btnWeekly");
    expect((await received("CG_PVP_REWARD_LIST", since)).values).toEqual([2]);
    await until("the ladder's places", async () => (await shown("txtNum", "pvpArenaReward")).length === 5);
    await screenshot(page, "lists-4-arena-ladder");
    await closeScreens(page);
  });
});
