// The wing and the pet in the page against the test peer: the develop menu opens the wing window,
// where a second wing is deployed (the hero in the window and in the city wears it); the auto mode
// levels the wing until the server's up-tip, whose popup shows, and then on to the maximum level,
// where it stops; the pet window opens with its pet and levels it by a press. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { driving, find, gameWait, loginToCity, startRoadPeer, tap, until } from "./road-page";

const ACCOUNT = "companion_hero";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startRoadPeer();
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, peer, server));

const { textOf, gone } = driving(() => ({ page, peer }));
const sentSince = (since: number, name: string) => peer.notes.slice(since).filter((n) => n.name === name);

/** Opens the develop menu and taps one of its entries. */
async function fromDevelop(btn: string, opened: () => Promise<boolean>): Promise<void> {
  // The drawer may still be open from the last entry; a tap then closes it.
  for (let i = 0; i < 3 && !(await find(page, btn, "menuNode")); i++) {
    await tap(page, "btnDevelop");
    await gameWait(page, 600);
  }
  await screenshot(page, `companions-menu-${btn}`);
  await tap(page, btn, "menuNode");
  await until(`${btn} opened`, opened);
}

/** The page point of the list cell with this index in the open companion window. */
async function cellAt(idx: number): Promise<{ x: number; y: number } | null> {
  return page.evaluate((idx) => {
    const f = (window as any).__framework;
    const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
    const k = box.width / 720;
    const H = box.height / k;
    let out: { x: number; y: number } | null = null;
    const walk = (n: any) => {
      if (!n.activeInHierarchy || out) return;
      if (n.name === "TableCellNode" && n.idx === idx && n.parent?.parent?.name === "scrollView") {
        const r = n.getBoundingBoxToWorld();
        out = { x: box.left + (r.x + r.width / 2) * k, y: box.top + (H - (r.y + r.height / 2)) * k };
        return;
      }
      for (const c of n.children) walk(c);
    };
    walk(f.director.getScene());
    return out;
  }, idx);
}

/** The wing the window's hero wears and the one of the hero's own look. */
const wings = () =>
  page.evaluate(() => {
    const f = (window as any).__framework;
    return {
      shown: f.Registry.instance("WingPanel")?.com?.heroPart?.nowWing ?? null,
      look: f.Global.hero?.viewInfo?.wing ?? null,
    };
  });

describe("the wing and the pet in the page", () => {
  it("logs a new hero into the city, which asks for the wing and the pet once for their red dots", async () => {
    await loginToCity(page, peer, ACCOUNT);
    await peer.nextNote((n) => n.name === "CG_WING_QUERY");
    await peer.nextNote((n) => n.name === "CG_PET_QUERY");
  });

  it("the wing window deploys the second wing and the hero wears it", async () => {
    const since = peer.notes.length;
    await fromDevelop("btnWing", async () => (await textOf("txtWingName", "WingPanel")) === "天使之翼");
    await peer.nextNote((n) => n.name === "CG_WING_QUERY", since);
    expect(await textOf("txtLv", "WingPanel")).toBe("LV 7");
    await gameWait(page, 300);
    await screenshot(page, "companions-1-wing");
    const cell = await until("the second wing's cell", () => cellAt(1));
    await page.mouse.click(cell.x, cell.y);
    const deploy = await peer.nextNote((n) => n.name === "CG_WING_BATTLE", since);
    expect(deploy.values).toEqual([2]);
    await peer.nextNote((n) => n.name === "GC_ROLE_VIEW_INFO", since);
    await until("the hero wearing the second wing", async () => {
      const w = await wings();
      return w.shown === 5002 && w.look === 5002;
    });
    expect(await textOf("txtWingName", "WingPanel")).toBe("恶魔之翼");
    await gameWait(page, 300);
    await screenshot(page, "companions-2-wing-deployed");
  });

  it("the auto mode levels the wing to the up-tip, then to the maximum level, where it stops", async () => {
    let since = peer.notes.length;
    await tap(page, "btnAuto", "WingPanel");
    await until("the up-tip popup", async () => (await textOf("txtName", "PetLvUpPanel")) === "恶魔之翼");
    expect(await textOf("txtPower", "PetLvUpPanel")).toBe("战力：620");
    // Requests sent before the tip arrived are still answered, so the wing may be further on; the
    // popup keeps the power its tip announced.
    await until("the auto mode stopped by the tip", async () => (await textOf("label", "btnAuto")) === "一键升级");
    expect(Number((await textOf("txtPower", "WingPanel")) ?? 0)).toBeGreaterThanOrEqual(620);
    expect(await textOf("txtPower", "PetLvUpPanel")).toBe("战力：620");
    await gameWait(page, 300);
    await screenshot(page, "companions-3-up-tip");
    await tap(page, "btnClose", "PetLvUpPanel");
    await until("the popup closed", () => gone("txtName", "PetLvUpPanel"));
    expect(sentSince(since, "CG_WING_STRENGTH").every((n) => JSON.stringify(n.values) === "[1]")).toBe(true);

    since = peer.notes.length;
    await tap(page, "btnAuto", "WingPanel");
    await until("the maximum level", async () => (await textOf("txtLv", "WingPanel")) === "LV 10");
    await until("the auto mode stopped", async () => (await textOf("label", "btnAuto")) === "一键升级");
    await gameWait(page, 600);
    const sent = sentSince(since, "CG_WING_STRENGTH").length;
    await gameWait(page, 600);
    expect(sentSince(since, "CG_WING_STRENGTH").length).toBe(sent);
    // At the maximum level the auto mode sends nothing at all.
    await tap(page, "btnAuto", "WingPanel");
    await gameWait(page, 600);
    expect(sentSince(since, "CG_WING_STRENGTH").length).toBe(sent);
    expect(await textOf("label", "btnAuto")).toBe("一键升级");
    await screenshot(page, "companions-4-wing-max");
    await tap(page, "btnBack", "WingPanel");
    await until("the wing window closed", () => gone("txtWingName", "WingPanel"));
  });

  it("the pet window opens on its pet and levels it by a press", async () => {
    const since = peer.notes.length;
    await fromDevelop("btnPet", async () => (await textOf("txtPetName", "PetUIPanel")) === "小火龙");
    await peer.nextNote((n) => n.name === "CG_PET_QUERY", since);
    expect(await textOf("txtLv", "PetUIPanel")).toBe("LV 3");
    expect(await textOf("txtExp", "PetUIPanel")).toBe("60/100");
    await tap(page, "btnLevelUp", "PetUIPanel");
    const up = await peer.nextNote((n) => n.name === "CG_PET_STRENGTH", since);
    expect(up.values).toEqual([1]);
    await until("the pet's new level", async () => (await textOf("txtLv", "PetUIPanel")) === "LV 4");
    await gameWait(page, 300);
    await screenshot(page, "companions-5-pet");
    // Below its awakening level the pet's 觉醒 tab says why it stays shut.
    await tap(page, "tab3", "PetUIPanel");
    await until(
      "the awakening refusal",
      async () => (await textOf("txt", "centerBroadcast")) === "宠物达到对应等级开启",
    );
    await tap(page, "btnBack", "PetUIPanel");
    await until("the pet window closed", () => gone("txtPetName", "PetUIPanel"));
    // Missing art (404s) is expected; nothing else.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it("the drawer folds behind a window it opened; its partner entry says it is not open; 任务 opens at the first tap", async () => {
    // The pet window opened from the drawer and closed again: the drawer is not left over the city.
    expect(await gone("menuNode")).toBe(true);
    await tap(page, "btnDevelop");
    await tap(page, "btnPartner", "menuNode");
    await until("the partner toast", async () => (await textOf("txt", "centerBroadcast")) === "暂未开放,敬请期待");
    await screenshot(page, "companions-6-partner");
    // The drawer is still open: one tap on 任务 folds it and opens the task window.
    await tap(page, "btnTask", "MainPanel");
    await until("the task window", async () => (await find(page, "taskPanel"))?.opacity === 255);
    expect(await gone("menuNode")).toBe(true);
    await screenshot(page, "companions-7-task");
  });
});
