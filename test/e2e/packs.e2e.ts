// The fund and the resource pavilion in the page against the test peer on the local address, where
// a confirmed test payment is credited. The peer's clock runs six hours behind the device's: the fund that
// opens in two and a half hours on the server keeps its tab hidden. A fund bought and paid comes back
// with its first reward due; the pavilion's bundle is bought through the discount offer and the
// gold storage claimed. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { packStateOf } from "../../tools/peer/PackScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { boxesOf, boxesOverlap, layoutFaults } from "./layout-page";
import { buyAndConfirm, driving, find, gameWait, logIn, startDevPeer, tap, until, useTestPayment } from "./road-page";

const ACCOUNT = "fund_hero";
const BEHIND_SEC = 6 * 3600;

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({ script: "road", accounts: { [ACCOUNT]: { ...ROAD_ROLE, name: "基金勇者" } } });
  peer.script.clockBehindSec = BEHIND_SEC;
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
  await useTestPayment(page, peer);
});

afterAll(() => closeAll(browser, peer, server));

const { gone, iconAt, tapShownIcon: tapIcon } = driving(() => ({ page, peer }));

/** The client's session on the peer. */
const session = () => [...(peer as any).sessions][0];

describe("funds and the resource pavilion in the page", () => {
  it("the city shows the fund and pavilion icons", async () => {
    await logIn(page, peer, ACCOUNT);
    await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);
    await tap(page, "btnMore");
    await until("the fund icon", () => iconAt(106));
    expect(await iconAt(199)).not.toBeNull();
    await gameWait(page, 300);
    await screenshot(page, "packs-1-city-icons");
  });

  it("the fund icon opens the funds on fund 1; the fund not open yet on the server's clock keeps its tab hidden", async () => {
    const since = peer.notes.length;
    await tapIcon(106);
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_FUND_ALL_QUERY", since);
    await until("the buy button", async () => (await find(page, "btn_recharge", "FundPanel"))?.opacity === 255);
    expect((await find(page, "text", "btn_recharge"))?.text).toBe("98元 直购");
    expect((await find(page, "fundDesc", "FundPanel"))?.text).toBe("30天获得多倍基金收益");
    expect(await find(page, "1", "menu_root")).not.toBeNull();
    expect(await find(page, "6", "menu_root")).not.toBeNull();
    const diff = await page.evaluate(() => (window as any).__framework.Global.serverTimeDiff);
    expect(Math.abs(diff - BEHIND_SEC)).toBeLessThan(5);
    // Fund 7 opens two and a half hours from now on the server; the device clock is six hours ahead.
    expect(await find(page, "7", "menu_root")).toBeNull();
    await gameWait(page, 300);
    await screenshot(page, "packs-2-fund");
  });

  it("buying fund 1 asks for its product, pays it, and the first reward falls due", async () => {
    const since = peer.notes.length;
    expect(await buyAndConfirm(page, peer, "btn_recharge", "FundPanel")).toBe(701);
    const ask = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_BUY_FUND", since);
    expect(ask.values).toEqual([1]);
    expect(packStateOf(session()).paid).toEqual([701]);
    await until("the activation notice", async () => (await find(page, "btnSure"))?.opacity === 255);
    await screenshot(page, "packs-3-fund-activated");
    await tap(page, "btnSure");
    await until("the bought fund's tips", async () => (await find(page, "tips", "FundPanel"))?.opacity === 255);
    expect(await find(page, "btn_recharge", "FundPanel")).toBeNull();
    // The first reward cell is highlighted as due (the server mails it).
    const due = await page.evaluate(() =>
      (window as any).__framework.Registry.instance("FundPanel").com.listGrid.map((g: any) => g.showSelect),
    );
    expect(due.slice(0, 3)).toEqual([true, false, false]);
    await screenshot(page, "packs-4-fund-bought");
    await tap(page, "btnBack", "FundPanel");
    await until("the fund closed", () => gone("fundDesc", "FundPanel"));
  });

  it("the pavilion: the discount offers the bundle, its purchase activates both storages, gold is claimed", async () => {
    let since = peer.notes.length;
    await tapIcon(199);
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_RESOURCE_PAVILION_QUERY", since);
    await until("the gold activate button", async () => (await find(page, "btn_recharge_jb"))?.opacity === 255);
    expect((await find(page, "text", "btn_recharge_jb"))?.text).toBe("30元 激活");
    expect(await find(page, "zhekouNode")).not.toBeNull();
    expect((await find(page, "time_"))?.text).toMatch(/^01:01:\d\d$/);
    await gameWait(page, 300);
    await screenshot(page, "packs-5-pavilion");
    since = peer.notes.length;
    await tap(page, "btn_recharge_jb");
    await until("the bundle offer", async () => (await find(page, "btnSure"))?.opacity === 255);
    await screenshot(page, "packs-6-bundle-offer");
    expect(await buyAndConfirm(page, peer, "btnSure")).toBe(803);
    await until("the gold claim button", async () => (await find(page, "btn_receive_jb"))?.opacity === 255);
    expect(await find(page, "btn_receive_zs")).not.toBeNull();
    since = peer.notes.length;
    await tap(page, "btn_receive_jb");
    const claim = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_RESOURCE_PAVILION_GET", since);
    expect(claim.values).toEqual([1]);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_RESOURCE_PAVILION_GET", since);
    await gameWait(page, 200);
    await screenshot(page, "packs-7-claimed");
    await tap(page, "btnBack", "resPavilionPanel");
    await until("the pavilion closed", () => gone("btn_receive_jb"));
  });

  it("the pet offer's five attribute lines stand clear of its time caption and its buy button", async () => {
    const since = peer.notes.length;
    await tapIcon(166);
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_PET_TEHUI_QUERY", since);
    await until("the fifth attribute", async () => !!(await find(page, "attr4", "PetTeHuiZGPanel"))?.text);
    await gameWait(page, 300);
    await screenshot(page, "packs-8-pet-offer");
    const lines = (await Promise.all([0, 1, 2, 3, 4].map((i) => boxesOf(page, `attr${i}`, "PetTeHuiZGPanel")))).flat();
    expect(lines).toHaveLength(5);
    // Each line names its attribute before the value.
    for (let i = 0; i < 5; i++)
      expect((await find(page, `attr${i}`, "PetTeHuiZGPanel"))?.text).toMatch(/^[^\s+]+ \+\d+%?$/);
    for (const other of ["txtTime", "btnPurchase", "goods_name"]) {
      const [box] = await boxesOf(page, other, "PetTeHuiZGPanel");
      for (const line of lines) expect(boxesOverlap(line, box), other).toBe(false);
    }
    expect(await layoutFaults(page, ["PetTeHuiZGPanel"])).toEqual([]);
    await tap(page, "btnBack", "PetTeHuiZGPanel");
    await until("the pet offer closed", () => gone("btnPurchase", "PetTeHuiZGPanel"));
  });

  it("the special offers draw a sold-out row's buy button disabled, and its tap buys nothing", async () => {
    const since = peer.notes.length;
    await tapIcon(179);
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_TEHUI_COMMON_OPENTIME_QUERY", since);
    await until("the sold-out row", async () => (await find(page, "txtLeftCnt", "gift2"))?.text?.endsWith("0"));
    await gameWait(page, 300);
    await screenshot(page, "packs-9-special-offers");
    const looks = await page.evaluate(() => {
      const scene = (window as any).__framework.director.getScene();
      const find = (n: any, name: string): any =>
        n.name === name ? n : n.children.map((c: any) => find(c, name)).find(Boolean);
      return ["gift0", "gift2"].map((row) => {
        const btn = find(find(scene, row), "btnBuy");
        const b = btn.components.find((c: any) => "interactable" in c);
        const g = btn.components.find((c: any) => c.kind === "graphics");
        return { interactable: b.interactable, grey: g.grayscale };
      });
    });
    expect(looks).toEqual([
      { interactable: true, grey: false },
      { interactable: false, grey: true },
    ]);
    const before = peer.notes.length;
    await tap(page, "btnBuy", "gift2");
    await gameWait(page, 500);
    expect(peer.notes.slice(before).filter((n) => n.dir === "in" && n.name.endsWith("_BUY"))).toEqual([]);
    await tap(page, "btnBack", "CJTH_ZGPanel");
    await until("the offers closed", () => gone("gift0", "CJTH_ZGPanel"));
    expect(errors.filter((e) => !/Failed to load resource|prefab not loaded/.test(e))).toEqual([]);
  });
});
