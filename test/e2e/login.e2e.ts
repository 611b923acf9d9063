// The login road in the page against the test peer: developer login, loading, role creation,
// player record and city; a drop with the disconnect dialog and the reconnect; platform login with
// the server list and notice from the peer's web entry.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { find, startDevPeer, tap, textOf, typeInto, typeTicket, until } from "./road-page";

/** A developer ticket: the client dials a server on this machine on that port, so the peer listens there. */
let DEV_TICKET = 0;

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({ accounts: { pf_vet: { name: "老兵", lv: 30 } } });
  DEV_TICKET = peer.wsPort;
  browser = await launchBrowser();
});

afterAll(() => closeAll(browser, peer, server));

describe("login road in the page", () => {
  let page: Page;
  let errors: string[];

  it("developer login: loading, role creation, player record, city", async () => {
    ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
    // The login screen shows two seconds after start-up.
    await until("the login screen", async () => (await find(page, "btnLogin", "LoginPanel"))?.opacity === 255);
    // A new browser gets an account of its own.
    expect(await textOf(page, "txtAccount")).toMatch(/^hero_[a-z2-9]{8}$/);
    expect(await textOf(page, "txtPassWord")).toBe("2806");
    await typeInto(page, "txtAccount", "e2e_hero");
    await typeTicket(page, peer);
    await screenshot(page, "login-1-developer");
    const since = peer.notes.length;
    await tap(page, "btnLogin", "LoginPanel");

    const ask = await peer.nextNote((n) => n.name === "CG_ASK_LOGIN", since);
    expect(ask.values.slice(0, 2)).toEqual(["e2e_hero", DEV_TICKET]);
    expect(ask.values).toHaveLength(38);
    await until("role creation", async () => (await find(page, "btnStart", "HeroCreatePanel"))?.opacity === 255);
    await until("the proposed name", async () => (await textOf(page, "txtName", "HeroCreatePanel")) === "云游侠客");
    await screenshot(page, "login-2-role-creation");

    await tap(page, "btnRandom", "HeroCreatePanel");
    await until("a random name", async () => (await textOf(page, "txtName", "HeroCreatePanel")) === "风行者");
    await tap(page, "btnStart", "HeroCreatePanel");
    const create = await peer.nextNote((n) => n.name === "CG_ROLE_CREATE", since);
    expect(create.values).toEqual(["风行者", 1, 1, 1]);
    await peer.nextNote((n) => n.name === "CG_ENTER_OK", since);
    await until("role creation closed", async () => !(await find(page, "btnStart", "HeroCreatePanel")));
    expect(peer.accounts.get("e2e_hero")?.name).toBe("风行者");
    expect(peer.named("GC_ZZ_HUMAN_INFO").at(-1)?.values[0]).toBe("风行者");
    await screenshot(page, "login-3-city");
  });

  it("the peer drops the connection: the dialog counts down, the peer comes back, the client logs in again", async () => {
    const since = peer.notes.length;
    peer.goDown();
    const tip = await until("the disconnect dialog", async () => {
      const t = await textOf(page, "txtTip", "DisconnectPanel");
      return t && /\((\d+)\)$/.test(t) ? t : null;
    });
    const first = Number(/\((\d+)\)$/.exec(tip)![1]);
    await screenshot(page, "login-4-disconnected");
    const later = await until("the countdown", async () => {
      const t = await textOf(page, "txtTip", "DisconnectPanel");
      const n = t ? Number(/\((\d+)\)$/.exec(t)?.[1]) : Number.NaN;
      return n < first ? n : null;
    });
    expect(later).toBeLessThan(first);
    peer.comeBack();
    // The next attempt comes within 10 s of the last one, to the address the session was opened with.
    const ask = await peer.nextNote((n) => n.name === "CG_ASK_LOGIN", since);
    expect(ask.values.slice(0, 2)).toEqual(["e2e_hero", DEV_TICKET]);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_ENTER_CITY", since);
    await until("the dialog closed", async () => !(await find(page, "txtTip", "DisconnectPanel")));
    // A known account now: the record again, no second role creation.
    expect(peer.notes.slice(since).some((n) => n.name === "GC_ROLE_CREATE_NOTIFY")).toBe(false);
    await screenshot(page, "login-5-reconnected");
    // Missing art (404s) and the refused attempt while the peer was away are expected; nothing else.
    expect(errors.filter((e) => !/Failed to load resource|WebSocket connection .* failed/.test(e))).toEqual([]);
    await page.context().close();
  });

  it("platform login: server list and notice from the web entry, then the city", async () => {
    const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    await context.addInitScript(
      ([entry]) => {
        const w = window as any;
        w.GLOBAL_PLATEFORM = 1;
        w.GLOBAL_ENTRY_DOMAIN = entry;
        w.GLOBAL_ACCOUNT = "pf_vet";
      },
      [peer.httpUrl],
    );
    const pg = await context.newPage();
    const pageErrors: string[] = [];
    pg.on("pageerror", (e) => pageErrors.push(String(e)));
    const httpSince = peer.httpNotes.length;
    await pg.goto(`${server.url}?e2e=1`);
    await until("the platform login", async () => (await find(pg, "btnStart", "PFLoginPanel"))?.opacity === 255);
    const recent = peer.httpNotes.slice(httpSince).find((n) => n.path === "/game/getServerList.php");
    expect(recent?.query).toMatchObject({ lst: "last", ac: "pf_vet", platform: "wyw" });
    expect(await textOf(pg, "txtServer", "PFLoginPanel")).toBe("120区 星辰");
    await screenshot(pg, "login-6-platform");

    await tap(pg, "btnSelect", "PFLoginPanel");
    await until("the first range", async () => (await textOf(pg, "txtServerName", "listServer")) === "1区 测试1");
    expect(peer.httpNotes.some((n) => n.query.lst === "all" && n.query.min === "1" && n.query.max === "50")).toBe(true);
    await screenshot(pg, "login-7-servers");
    await tap(pg, "sv2", "listServer");
    await until("server 2 chosen", async () => (await textOf(pg, "txtServer", "PFLoginPanel")) === "2区 测试2");

    await tap(pg, "btnGG", "PFLoginPanel");
    await tap(pg, "2", "menuRoot");
    await until("the notice", async () => (await textOf(pg, "txtContent", "nodeGG"))?.includes("测试服"));
    await screenshot(pg, "login-8-notice");
    await tap(pg, "btnGGClose", "nodeGG");

    const since = peer.notes.length;
    await tap(pg, "btnStart", "PFLoginPanel");
    const ask = await peer.nextNote((n) => n.name === "CG_ASK_LOGIN", since);
    expect(ask.values.slice(0, 2)).toEqual(["pf_vet", 1]);
    await peer.nextNote((n) => n.name === "CG_ENTER_OK", since);
    await until("the login report", async () => peer.httpNotes.find((n) => n.path === "/game/login.php"));
    expect(peer.httpNotes.find((n) => n.path === "/game/login.php")?.query).toEqual({ ac: "pf_vet", sid: "2" });
    await screenshot(pg, "login-9-platform-city");
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
