// A one-key strengthening run in the page against the road's test server: the stones it spends
// along the ring are the one-key figure the bench showed, and once the server refuses, the client
// has nothing more in flight. The bench keeps a screenshot before and after.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { driving, find, loginToCity, passWelcome, startRoadPeer, tap, until } from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startRoadPeer();
  browser = await launchBrowser();
  ({ page } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, peer, server));

const { textOf } = driving(() => ({ page, peer }));
const notes = (dir: "in" | "out", name: string, since: number) =>
  peer.notes.slice(since).filter((n) => n.dir === dir && n.name === name);

describe("a one-key strengthening run", () => {
  it("spends the bench's one-key figure along the ring, and the refusal ends it with nothing in flight", async () => {
    await loginToCity(page, peer, "ring_hero");
    await passWelcome(page);
    let since = peer.notes.length;
    await tap(page, "btnSmelt");
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_STRENGTHEN_QUERY", since);
    await until("the one-key figure", async () =>
      /^\d+\/\d+$/.test((await textOf("needAllNum", "strengthPanel")) ?? ""),
    );
    const [held, figure] = (await textOf("needAllNum", "strengthPanel"))!.split("/").map(Number);
    const query = notes("out", "GC_STRENGTHEN_QUERY", since).at(-1)!.values;
    const parts = query[2] as { itemCnt: number }[];
    const pos = Number(query[3]);
    await screenshot(page, "strength-run-1-before");

    since = peer.notes.length;
    await tap(page, "btnAuto", "strengthPanel");
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_STRENGTHEN_PUT_ERR", since);
    await until("the auto mode over", async () => (await textOf("label", "btnAuto")) === "一键强化");
    // Whatever was on its way has arrived by the time the source popup, sent after the refusal, shows.
    await until("the source popup", async () => !!(await find(page, "btnClose", "ShopHelpPanel")));
    const levelled = notes("out", "GC_STRENGTHEN_PUT", since).flatMap((n) => n.values[1] as number[]);
    // The first lap goes along the ring from the current part, and costs what the figure said.
    const ring = parts.map((_, k) => ((pos - 1 + k) % parts.length) + 1);
    const lap = levelled.slice(0, parts.length);
    expect(lap).toEqual(ring.slice(0, lap.length));
    expect(lap.reduce((n, k) => n + Number(parts[k - 1].itemCnt), 0)).toBe(figure);
    expect(figure).toBeLessThanOrEqual(held);
    // One refusal, and no request after it.
    expect(notes("out", "GC_STRENGTHEN_PUT_ERR", since)).toHaveLength(1);
    expect(notes("in", "CG_STRENGTHEN_PUT", since)).toHaveLength(levelled.length + 1);
    await screenshot(page, "strength-run-2-after");
  });
});
