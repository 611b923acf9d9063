// The arena and the mine war in the page against the road peer: the PvP hub's arena tab fights an
// opponent; the mine war's activity icon opens its entry, the hero enters the map, walks to a free
// crystal and collects it, walks to a crystal held by another camp, robs it and watches the plunder
// replay to its result. Each step keeps a screenshot and checks what the peer received.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HERO_OBJ, MINE_ACT_ID, MINE_ICON, MINES, OTHERS } from "../../tools/peer/MineWarScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { driving, find, gameWait, loginToCity, startDevPeer, tap, tapIcon, until } from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({ script: "road" });
  browser = await launchBrowser();
  ({ page } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, peer, server));

const { since, heard: received, textOf } = driving(() => ({ page, peer }));

/** Where a named child of the active row whose label says `text` is on the page. */
async function inRow(under: string, text: string, child: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([under, text, child]) => {
      const f = (window as any).__framework;
      const label = (n: any) => n.components.find((c: any) => typeof c.string === "string")?.string;
      let found: any = null;
      const walk = (n: any, inside: boolean) => {
        if (found || !n.activeInHierarchy) return;
        const here = inside || n.name === under;
        if (here && n.children.some((c: any) => label(c) === text)) {
          const btn = n.getChildByName(child) ?? n.findDescendantsByName?.(child)[0];
          if (btn?.activeInHierarchy) found = btn;
        }
        for (const c of n.children) walk(c, here);
      };
      walk(f.director.getScene(), false);
      if (!found) return null;
      const r = found.getBoundingBoxToWorld();
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      const k = box.width / 720;
      const H = box.height / k;
      return { x: box.left + (r.x + r.width / 2) * k, y: box.top + (H - (r.y + r.height / 2)) * k };
    },
    [under, text, child],
  );
}

const replay = () =>
  page.evaluate(() => {
    const p = (window as any).__framework.Registry.instance("MineFightPlayer");
    return p ? { figures: p.pList.size, left: p.frames.length } : null;
  });

describe("arena and mine war in the page", () => {
  it("the hub's arena tab lists the opponents and fights one", async () => {
    await loginToCity(page, peer, "mine_hero");
    await tap(page, "btnPvp", "CampBtnPanel");
    await until("the hub", () => find(page, "tab2", "PvpSelectPanel"));
    let from = since();
    await tap(page, "tab2", "PvpSelectPanel");
    await received("CG_PVP_QUERY", from);
    await until("the counter", async () => (await textOf("txtChallenge", "PvpArenaPanel")) === "7/12");
    await gameWait(page, 400);
    await screenshot(page, "minewar-1-arena");
    from = since();
    const btn = await until("the first opponent's fight button", () =>
      inRow("PvpArenaPanel", "苍穹之刃", "btn_tiaozhan"),
    );
    await page.mouse.click(btn.x, btn.y);
    expect((await received("CG_PVP_ENTER", from)).values).toEqual(["a1"]);
    await until("the result", () => find(page, "conWin", "PVPResultPanel"));
    await gameWait(page, 1500);
    await screenshot(page, "minewar-2-arena-result");
    from = since();
    await tap(page, "di", "PVPResultPanel");
    await received("CG_PVP_QUERY", from);
    await until("one challenge less", async () => (await textOf("txtChallenge", "PvpArenaPanel")) === "6/12");
    await tap(page, "btnBack", "PvpSelectPanel");
    await until("the hub closed", async () => !(await find(page, "tab2", "PvpSelectPanel")));
  });

  it("the mine war's icon opens its entry, and entering shows the map with the others", async () => {
    let from = since();
    await tapIcon(page, MINE_ICON);
    expect((await received("CG_ACTIVITY_QUERY", from)).values).toEqual([MINE_ACT_ID]);
    await until("the rewards", () => find(page, "Grid", "MineWarEnterPanel"));
    await gameWait(page, 300);
    await screenshot(page, "minewar-3-entry");
    from = since();
    await tap(page, "btnEnter", "MineWarEnterPanel");
    expect((await received("CG_ACTIVITY_ENTER", from)).values).toEqual([MINE_ACT_ID]);
    await received("CG_MINEWAR_ENTER_BEFORE_OK", from);
    await until("the map", async () => (await textOf("lable_time", "MineWarPanel"))?.startsWith("剩余时间:") ?? false);
    // A name with markup in it stays text on its figure.
    await until("the others", async () => (await textOf("label_name", "user_102")) === OTHERS[1].name);
    expect(await find(page, "mineWarEnterPanel")).toBeNull();
    await gameWait(page, 600);
    await screenshot(page, "minewar-4-map");
  });

  it("the hero walks to a free crystal and collects it", async () => {
    const from = since();
    await tap(page, "btn", "crystal1");
    expect((await received("CG_MINEWAR_PLAYER_MOVE", from)).values).toEqual([MINES[0].x, MINES[0].y]);
    await tap(page, "btnSure", "Alert");
    expect((await received("CG_MINEWAR_COLLECT_START", from)).values).toEqual([1]);
    await screenshot(page, "minewar-5-collecting");
    await received("CG_MINEWAR_COLLECT_FINISH", from);
    await until("the new score", async () => (await textOf("label_score", "MineWarPanel")) === "我的积分:  10");
    // The mine's new state ends the collect: the plate counts again and no longer says 采集中.
    await until("the collect ended", async () => (await find(page, "label_1", "crystal1")) === null);
    expect(await textOf("num", "crystal1")).toBe("80/100");
  });

  it("a crystal of another camp shows its guards; robbing it plays the plunder to its result", async () => {
    const from = since();
    await tap(page, "btn", "crystal2");
    expect((await received("CG_MINEWAR_PLAYER_MOVE", from)).values).toEqual([MINES[1].x, MINES[1].y]);
    expect((await received("CG_MINEWAR_OWNER_INFO", from)).values).toEqual([2]);
    await until("the guards", async () => (await textOf("label_title", "MineMyTeamPanel")) === "守矿玩家");
    await gameWait(page, 400);
    await screenshot(page, "minewar-6-guards");
    await tap(page, "btnRob", "MineMyTeamPanel");
    expect((await received("CG_MINEWAR_OWNER_QIANG", from)).values).toEqual([2]);
    await until("the replay", async () => (await replay())?.figures === 4);
    await until("the map closed", async () => !(await find(page, "lable_time", "MineWarPanel")));
    await gameWait(page, 3000);
    await screenshot(page, "minewar-7-replay");
    // Three duels, the second a draw: the show still reaches its result.
    await until("the plunder result", () => find(page, "conWin", "PVPResultPanel"));
    expect((await replay())?.left).toBe(0);
    await gameWait(page, 1500);
    await screenshot(page, "minewar-8-plunder-result");
    await tap(page, "di", "PVPResultPanel");
    await until("the figures gone", async () => (await replay())?.figures === 0);
    expect(HERO_OBJ).toBe(100);
  });
});
