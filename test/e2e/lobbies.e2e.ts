// The city's lobbies in the page against the test peer: a known hero past floor 150 logs in, the
// city hub opens the daily copies and idle hunting, the endless button opens its preview, the
// main screen's cave button opens the stage screen, which starts a sweep and enters a cave at
// its current band. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LOBBY_ROLE } from "../../tools/peer/LobbyScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { driving, find, gameWait, heroState, logIn, startDevPeer, tap, until } from "./road-page";

/** A developer ticket of its own: the client dials the peer on this port. */
const ACCOUNT = "lobby_hero";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({
    script: "lobbies",
    accounts: { [ACCOUNT]: { ...LOBBY_ROLE, name: "大厅勇者" } },
  });
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, peer, server));

const { textOf, gone } = driving(() => ({ page, peer }));

describe("the city's lobbies in the page", () => {
  it("logs a known hero in and shows the city hub", async () => {
    await logIn(page, peer, ACCOUNT);
    await peer.nextNote((n) => n.name === "CG_ENTER_OK");
    await until("the city hub", async () => (await find(page, "btnFB", "CampBtnPanel"))?.opacity === 255);
    for (const b of ["btnCave", "btnPvp", "btnSmelt", "btnGuild", "btnRank", "btnDrawCard", "btnDYHZ"]) {
      expect(await find(page, b, "CampBtnPanel"), b).not.toBeNull();
    }
    await screenshot(page, "lobbies-1-city-hub");
  });

  it("the daily copies window lists the copies by order with their counts", async () => {
    const since = peer.notes.length;
    await tap(page, "btnFB", "CampBtnPanel");
    await peer.nextNote((n) => n.name === "CG_DAILY_COPY_BASE_QUERY", since);
    await until("the copy cards", async () => (await textOf("label_num", "FubenPanel")) === "18");
    await gameWait(page, 300);
    await screenshot(page, "lobbies-2-daily-copies");
    await tap(page, "btnBack", "FubenSelectPanel");
    await until("the window closed", () => gone("title", "FubenSelectPanel"));
  });

  it("idle hunting starts, counts down, ends and pays out", async () => {
    const since = peer.notes.length;
    await tap(page, "btnCave", "CampBtnPanel");
    await peer.nextNote((n) => n.name === "CG_HUNTER_QUERY", since);
    await until("the idle state", async () => (await textOf("label_exp", "FreeMXPanel")) === "340/分");
    await tap(page, "btn_start", "FreeMXPanel");
    await peer.nextNote((n) => n.name === "CG_HUNTER_START", since);
    const t = await until("the countdown", async () => {
      const s = await textOf("time_", "FreeMXPanel");
      return s && /^00:59:5\d$/.test(s) ? s : null;
    });
    expect(t).toMatch(/^00:59:5\d$/);
    await screenshot(page, "lobbies-3-idle-hunting");
    await tap(page, "btn_end", "FreeMXPanel");
    await until("the collect button", async () => (await find(page, "btn_receive", "FreeMXPanel"))?.opacity === 255);
    await tap(page, "btn_receive", "FreeMXPanel");
    await peer.nextNote((n) => n.name === "CG_HUNTER_GET", since);
    await until("back to idle", async () => !!(await find(page, "btn_start", "FreeMXPanel")));
    await tap(page, "btnBack", "FreeMXPanel");
    await until("the window closed", () => gone("label_exp", "FreeMXPanel"));
  });

  it("the endless button shows its stars and opens the preview, which asks to confirm the entry", async () => {
    await until("the endless button", async () => (await find(page, "btn_WJTZ"))?.opacity === 255);
    expect(await find(page, "xing_2", "btn_WJTZ")).not.toBeNull();
    expect(await find(page, "xing_3", "btn_WJTZ")).toBeNull();
    const since = peer.notes.length;
    await tap(page, "btn_WJTZ");
    await peer.nextNote((n) => n.name === "CG_WUJIN_PREVIEW", since);
    await until("the preview", async () => (await textOf("txtLevel", "EndlessChallangePanel")) === "第7关");
    expect(await textOf("txtName", "EndlessChallangePanel")).toBe("深渊领主");
    await gameWait(page, 300);
    await screenshot(page, "lobbies-4-endless");
    await tap(page, "closeBtn", "EndlessChallangePanel");
    await until("the preview closed", () => gone("txtLevel", "EndlessChallangePanel"));
  });

  it("the cave button opens the stage screen: difficulty 1, band 5 current; a sweep starts; the band enters a cave", async () => {
    const since = peer.notes.length;
    await tap(page, "btnMiJing");
    await peer.nextNote((n) => n.name === "CG_CAVE_SAODANG_QUERY", since);
    await until("the stage screen", async () => (await find(page, "StageSelectPanel"))?.opacity === 255);
    await until("the bands of difficulty 1", async () => (await textOf("txtLevel", "btnGo5")) === "第 151 层");
    expect(await find(page, "imgGo", "btnGo5")).not.toBeNull();
    expect(await find(page, "yitongguang", "btnGo4")).not.toBeNull();
    expect(await find(page, "icon_suo", "btnGo6")).not.toBeNull();
    await gameWait(page, 400);
    await screenshot(page, "lobbies-5-stage-select");

    await tap(page, "btnSaodang", "StageSelectPanel");
    const sweep = await peer.nextNote((n) => n.name === "CG_CAVE_SAODANG_DO", since);
    expect(sweep.values).toEqual([2]);
    await until("the speed-up button", async () => (await textOf("txt_saoDang", "StageSelectPanel")) === "加速");
    await screenshot(page, "lobbies-6-sweeping");

    await tap(page, "btnGo5", "StageSelectPanel");
    const enter = await peer.nextNote((n) => n.name === "CG_CAVE_ENTER", since);
    expect(enter.values).toEqual([151]);
    // The road's peer builds the cave; the client reports it and enters.
    await peer.nextNote((n) => n.name === "CG_ENTER_CAVE_OK", since);
    await until("the stage screen closed", () => gone("btnGo5", "StageSelectPanel"));
    await until("the hero in the cave", async () => (await heroState(page))?.mapType === 1);
    // The city hub hides in a cave.
    await until("the hub hidden", () => gone("btnFB", "CampBtnPanel"));
    await gameWait(page, 1500);
    await screenshot(page, "lobbies-7-cave");
    // Missing art (404s) is expected; nothing else.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
