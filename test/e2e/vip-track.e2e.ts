// The VIP track in the page against the test peer: opened from the main screen's VIP badge, each
// claimable row's 领取 is tapped at its centre, as a player taps it, until none is left. The server
// hears each claim once, with that row's level.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { find, gameWait, loginToCity, startDevPeer, tap, until } from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({ script: "road" });
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 720, height: 1280 }));
  await loginToCity(page, peer, "track_hero");
});

afterAll(() => closeAll(browser, peer, server));

interface TrackRow {
  lv: number;
  state: number;
  /** The centre of its 领取 on the page. */
  x: number;
  y: number;
  done: boolean;
}

/** The track's shown rows, in the content's order (which need not be the list's). */
function trackRows(): Promise<TrackRow[]> {
  return page.evaluate(() => {
    const com = (window as any).__framework.Registry.instance("SuperVipPanel")?.com;
    const table = com?.tableView;
    if (!table) return [];
    const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
    const k = box.width / 720;
    const H = box.height / k;
    const out: any[] = [];
    for (const cell of table.content.children) {
      const row = cell.active ? cell.getChildByName("cell") : null;
      const item = row?.components.find((c: any) => typeof c.getData === "function");
      const data = item?.getData();
      if (!data) continue;
      const r = item.btn_receive.getBoundingBoxToWorld();
      out.push({
        lv: Number(data.lv),
        state: Number(data.state),
        x: box.left + (r.x + r.width / 2) * k,
        y: box.top + (H - (r.y + r.height / 2)) * k,
        done: item.btn_complete.activeInHierarchy,
      });
    }
    return out;
  });
}

describe("the VIP track in the page", () => {
  it("each claimable row's 领取 tapped at its centre claims that row", async () => {
    await tap(page, "superVip_icon");
    await until("the track's rows", async () => (await trackRows()).length > 0);
    await until("the window grown in", async () => (await find(page, "btnCZ", "SuperVipPanel"))?.opacity === 255);
    const claimable = (await trackRows()).filter((r) => r.state === 1).map((r) => r.lv);
    // The test server's hero has two levels to claim.
    expect(claimable.sort((a, b) => a - b)).toEqual([3, 4]);

    const claimed: number[] = [];
    for (;;) {
      // Where the rows stand still (the window grows in; a claim reply rebuilds the list).
      const rows = await until("the rows standing still", async () => {
        const a = await trackRows();
        await gameWait(page, 100);
        const b = await trackRows();
        return JSON.stringify(a) === JSON.stringify(b) ? b : null;
      });
      const next = rows.find((r) => r.state === 1);
      if (!next) break;
      const since = peer.notes.length;
      await page.mouse.click(next.x, next.y);
      const sent = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_FAKE_VIP_GET", since);
      expect(sent.values).toEqual([next.lv]);
      claimed.push(next.lv);
      await peer.nextNote((n) => n.dir === "out" && n.name === "GC_FAKE_VIP_GET", since);
      await until(`level ${next.lv} claimed`, () =>
        page.evaluate(
          (lv) =>
            (window as any).__framework.Registry.instance("SuperVipPanel").com.listData.some(
              (r: any) => Number(r.lv) === lv && Number(r.state) === 2,
            ),
          next.lv,
        ),
      );
    }
    expect(claimed.sort((a, b) => a - b)).toEqual([3, 4]);
    // Claimed rows come last: the top rows are those still to reach, none shows 已领取.
    expect((await trackRows()).every((r) => r.state === 0 && !r.done)).toBe(true);
    await screenshot(page, "vip-track-claimed");
    expect(peer.notes.filter((n) => n.dir === "in" && n.name === "CG_FAKE_VIP_GET")).toHaveLength(2);
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
