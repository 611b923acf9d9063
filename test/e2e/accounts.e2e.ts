// Two browser windows are two players against one test peer: each window shows an account of its
// own and each new hero a name of its own. A purchase stops at the page's test payment, which names
// product and price; declined it credits nothing, confirmed it credits the buyer only. The peer then
// restarts on its accounts file and the window that reconnects finds its hero, with what it bought.
// A game-master line in chat raises one player's level past a gated screen.
// Its tests run as one story on its pages, each from where the last left it, as the players' sessions do.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Dialog, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { PAYMENT_CONFIRMED } from "../../tools/peer/TestPayment";
import { launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import {
  find,
  passWelcome,
  startDevPeer,
  tap,
  tapIcon,
  textOf,
  typeInto,
  typeTicket,
  until,
  useTestPayment,
} from "./road-page";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let dir: string;
let file: string;
const pages: Page[] = [];
const accounts: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "accounts-e2e-"));
  file = join(dir, "accounts.json");
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({ script: "road", accountsFile: file });
  browser = await launchBrowser();
  for (let i = 0; i < 2; i++) {
    const { page } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 });
    await useTestPayment(page, peer);
    pages.push(page);
  }
});

afterAll(async () => {
  await browser?.close();
  await peer?.stop();
  await server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const diamonds = (page: Page) => page.evaluate(() => Number((window as any).__framework.Global.hero?.yuanbao));

/** Logs in with the account the window shows, creates the hero with the proposed name; the name. */
async function enterAsShown(page: Page): Promise<string> {
  await typeTicket(page, peer);
  await tap(page, "btnLogin", "LoginPanel");
  await until("role creation", async () => (await find(page, "btnStart", "HeroCreatePanel"))?.opacity === 255);
  const name = await until("the proposed name", () => textOf(page, "txtName", "HeroCreatePanel"));
  await tap(page, "btnStart", "HeroCreatePanel");
  await passWelcome(page);
  await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);
  return name;
}

describe("two windows, two players", () => {
  it("each window shows an account of its own, and each new hero is proposed a name of its own", async () => {
    for (const page of pages) {
      await until("the login screen", async () => (await find(page, "btnLogin", "LoginPanel"))?.opacity === 255);
      accounts.push((await textOf(page, "txtAccount"))!);
    }
    expect(accounts[0]).toMatch(/^hero_[a-z2-9]{8}$/);
    expect(accounts[1]).toMatch(/^hero_[a-z2-9]{8}$/);
    expect(accounts[0]).not.toBe(accounts[1]);
    const names = [await enterAsShown(pages[0]), await enterAsShown(pages[1])];
    expect(names[0]).not.toBe(names[1]);
    expect(accounts.map((a) => peer.accounts.get(a)?.name)).toEqual(names);
    await screenshot(pages[1], "accounts-1-second-player");
  });

  it("a purchase credits the buyer only after the test payment is confirmed", async () => {
    const [buyer, other] = pages;
    const before = [await diamonds(buyer), await diamonds(other)];
    expect(before[0]).toBe(peer.accounts.get(accounts[0])!.attrs[14]);
    await tapIcon(buyer, 3);
    await until(
      "the first recharge",
      async () => (await find(buyer, "btn_recharge", "ShouChongPanel"))?.opacity === 255,
    );
    await tap(buyer, "btn_recharge", "ShouChongPanel");
    await until("the shop rows", async () => (await textOf(buyer, "money", "item0")) === "￥6");
    await screenshot(buyer, "accounts-2-shop");

    // The page asks first, naming product and price; while it asks, nothing is credited.
    const buy = async (answer: (d: Dialog) => Promise<void>) => {
      const asked = new Promise<Dialog>((resolve) => buyer.once("dialog", resolve));
      const tapped = tap(buyer, "btnBuy", "item0");
      const d = await asked;
      expect(d.type()).toBe("confirm");
      expect(d.message()).toContain("test payment");
      expect(d.message()).toContain("60水晶");
      expect(d.message()).toContain("￥6");
      expect(peer.named(PAYMENT_CONFIRMED)).toEqual([]);
      expect(peer.accounts.get(accounts[0])!.attrs[14]).toBe(before[0]);
      await answer(d);
      await tapped;
    };
    await buy((d) => d.dismiss());
    const since = peer.notes.length;
    await buy((d) => d.accept());
    const paid = await peer.nextNote((n) => n.name === PAYMENT_CONFIRMED, since);
    expect([paid.account, paid.values]).toEqual([accounts[0], [1]]);
    // First purchase of the 60 crystals: 60 and as many again; the declined one never came.
    await until("the buyer's diamonds", async () => (await diamonds(buyer)) === before[0] + 120);
    expect(peer.named(PAYMENT_CONFIRMED)).toHaveLength(1);
    expect(peer.accounts.get(accounts[0])!.attrs[14]).toBe(before[0] + 120);
    expect(await diamonds(other)).toBe(before[1]);
    expect(peer.accounts.get(accounts[1])!.attrs[14]).toBe(before[1]);
    await screenshot(buyer, "accounts-3-paid");
  });

  it("a game-master line in chat raises the sender's level past the leaderboard's gate, and only the sender's", async () => {
    const [first, second] = pages;
    await second.bringToFront();
    await tap(second, "btnChat");
    await until("the chat window", async () => (await find(second, "btnSend", "ChatPanel"))?.opacity === 255);
    // The window slides in: the box is tapped once it stands in place.
    await until("the chat window in place", () =>
      second.evaluate(() => (window as any).__framework.Registry.instance("ChatPanel")?.chatCom?.con?.y === 0),
    );
    await typeInto(second, "edit", "gm lv 130", "ChatPanel");
    await tap(second, "btnSend", "ChatPanel");
    const level = () => second.evaluate(() => Number((window as any).__framework.Global.hero?.lv));
    await until("level 130", async () => (await level()) === 130);
    await screenshot(second, "accounts-4-gm-level");
    await tap(second, "btnClose", "ChatPanel");
    await until("the chat closed", async () => !(await find(second, "btnSend", "ChatPanel")));
    const since = peer.notes.length;
    await tap(second, "btnRank");
    const query = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_BILLBOARD_QUERY", since);
    expect(query.account).toBe(accounts[1]);
    expect(peer.accounts.get(accounts[1])!.lv).toBe(130);
    expect(peer.accounts.get(accounts[0])!.lv).toBe(20);
    expect(await first.evaluate(() => Number((window as any).__framework.Global.hero?.lv))).toBe(20);
    // Nobody else saw the line.
    expect(peer.named("GC_CHAT").filter((n) => String(n.values[4]).startsWith("gm "))).toEqual([]);
  });

  it("a restart of the test server keeps the hero: the window reconnects into it", async () => {
    const page = pages[0];
    const hero = peer.accounts.get(accounts[0])!;
    const { name } = hero;
    const crystals = hero.attrs[14];
    peer = await peer.restart({ script: "road", httpPort: 0, accountsFile: file });
    const ask = await peer.nextNote((n) => n.name === "CG_ASK_LOGIN" && n.values[0] === accounts[0]);
    const record = await peer.nextNote(
      (n) => n.dir === "out" && n.name === "GC_ZZ_HUMAN_INFO" && n.session === ask.session,
    );
    expect(record.values[0]).toBe(name);
    expect(peer.named("GC_ROLE_CREATE_NOTIFY").filter((n) => n.session === ask.session)).toEqual([]);
    await until("the dialog closed", async () => !(await find(page, "txtTip", "DisconnectPanel")));
    await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);
    expect(await page.evaluate(() => (window as any).__framework.Global.hero?.name)).toBe(name);
    expect(await diamonds(page)).toBe(crystals);
    await screenshot(page, "accounts-5-after-restart");
  });
});
