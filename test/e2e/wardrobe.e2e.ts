// Costumes and the mount in the page against the test peer: the develop menu opens the costume
// window, where the first set is worn by its toggle; the mount window deploys a mount and the hero
// rides it in the city; holding the level-up button levels the mount. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { closeSourcePopup, driving, find, gameWait, loginToCity, startRoadPeer, tap, until } from "./road-page";

const ACCOUNT = "wardrobe_hero";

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
/** The local hero's look. */
const heroLook = () =>
  page.evaluate(() => {
    const v = (window as any).__framework.Global.hero?.viewInfo ?? {};
    return { cloth: v.cloth, weapon: v.weapon, hat: v.hat, horse: v.horse };
  });
/** The hero model shown under a window: its clothing and the mount it rides, if any. */
const modelUnder = (under: string) =>
  page.evaluate((under) => {
    const walk = (n: any, inside: boolean): any => {
      const here = inside || n.name === under;
      if (here && n.name === "HeroPart" && n.activeInHierarchy) return n;
      for (const c of n.children) {
        const got = walk(c, here);
        if (got) return got;
      }
      return null;
    };
    const m = walk((window as any).__framework.director.getScene(), false);
    return m ? { cloth: m.nowCloth, mount: m.onMount ? m.mountResId : 0 } : null;
  }, under);

/** Taps an entry of the develop menu, opening the menu first unless it is open; a tap made while the menu still moves is tried again. */
async function fromDevelop(btn: string, opened: () => Promise<boolean>): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    // The menu folds behind each window it opens; a tap on 养成 while that window still fades out
    // may miss, so it is made again until the entry shows.
    for (let i = 0; i < 5 && ((await find(page, btn, "menuNode"))?.opacity ?? 0) < 250; i++) {
      await tap(page, "btnDevelop");
      await gameWait(page, 600);
    }
    await tap(page, btn, "menuNode");
    try {
      await until(`${btn} opened`, opened);
      return;
    } catch (e) {
      if (attempt >= 3) {
        await screenshot(page, `wardrobe-failed-${btn}`);
        throw e;
      }
    }
  }
}

describe("costumes and the mount in the page", () => {
  it("logs a new hero into the city", async () => {
    await loginToCity(page, peer, ACCOUNT);
    // The feature list after login asks for the mount once, for its red points.
    await peer.nextNote((n) => n.name === "CG_HORSE_QUERY");
  });

  it("the costume window wears the first set by its toggle, the hero's look changes, and awakens once", async () => {
    const since = peer.notes.length;
    await fromDevelop("btnFashion", async () => (await textOf("txtNameYL", "SuitPanel")) === "炎龙套装");
    await peer.nextNote((n) => n.name === "CG_FASHION_QUERY", since);
    expect(await textOf("txtCurNum", "SuitPanel")).toBe("2");
    expect(await find(page, "checkmark", "conChuangDai")).toBeNull();
    await gameWait(page, 300);
    await screenshot(page, "wardrobe-1-costumes");
    await tap(page, "conChuangDai", "SuitPanel");
    const wear = await peer.nextNote((n) => n.name === "CG_FASHION_WEAR", since);
    expect(wear.values).toEqual([12, 13, 11]);
    await peer.nextNote((n) => n.name === "GC_ROLE_VIEW_INFO", since);
    await until("the toggle ticked", async () => !!(await find(page, "checkmark", "conChuangDai")));
    expect(await heroLook()).toMatchObject({ cloth: 30011, weapon: 10021, hat: 201 });
    await screenshot(page, "wardrobe-2-set-worn");
    await tap(page, "button3", "tab");
    await peer.nextNote((n) => n.name === "CG_FASHION_JUEXING_QUERY", since);
    await until("the stage", async () => (await textOf("txtLv", "SuitPanel")) === "觉\n醒\n \n一\n阶");
    await tap(page, "btnJx", "SuitPanel");
    await peer.nextNote((n) => n.name === "CG_FASHION_JUEXING_OP", since);
    const state = await peer.nextNote((n) => n.name === "GC_FASHION_JUEXING_QUERY" && n.values[1] === 4, since);
    expect(state.values.slice(0, 3)).toEqual([1, 4, 1]);
    await gameWait(page, 300);
    await screenshot(page, "wardrobe-2b-awakening");
    await tap(page, "btnBack", "SuitPanel");
    await until("the costume window closed", () => gone("conChuangDai"));
  });

  it("the mount window deploys a mount and the hero's display rides it", async () => {
    const since = peer.notes.length;
    await fromDevelop("btnHorse", async () => (await textOf("txtWingName", "HorsePanel")) === "白马");
    await peer.nextNote((n) => n.name === "CG_HORSE_QUERY", since);
    expect(await textOf("txtLv", "HorsePanel")).toBe("LV 6");
    await gameWait(page, 300);
    await screenshot(page, "wardrobe-3-mounts");
    // The second entry of the level list, the brown bear.
    const cells = await page.evaluate(() => {
      const f = (window as any).__framework;
      const scene = f.director.getScene();
      const out: { x: number; y: number }[] = [];
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      const k = box.width / 720;
      const H = box.height / k;
      const walk = (n: any) => {
        if (!n.activeInHierarchy) return;
        if (n.name === "TableCellNode" && n.parent?.parent?.name === "scrollView") {
          const r = n.getBoundingBoxToWorld();
          out.push({
            x: box.left + (r.x + r.width / 2) * k,
            y: box.top + (H - (r.y + r.height / 2)) * k,
            idx: n.idx,
          } as any);
        }
        for (const c of n.children) walk(c);
      };
      walk(scene);
      return out;
    });
    const second = (cells as any[]).find((c) => c.idx === 1);
    expect(second).toBeTruthy();
    await page.mouse.click(second.x, second.y);
    const deploy = await peer.nextNote((n) => n.name === "CG_HORSE_BATTLE", since);
    expect(deploy.values).toEqual([2]);
    await peer.nextNote((n) => n.name === "GC_ROLE_VIEW_INFO", since);
    await until("the name of the deployed mount", async () => (await textOf("txtWingName", "HorsePanel")) === "棕熊");
    await screenshot(page, "wardrobe-4-deployed");
    await tap(page, "btnBack", "HorsePanel");
    await until("the mount window closed", () => gone("txtWingName", "HorsePanel"));
    expect(await heroLook()).toMatchObject({ horse: 9002, cloth: 30011 });
    // The role card shows the hero as the server now describes it: dressed and riding.
    // The first tap may only close the develop menu left open.
    const asked = peer.notes.length;
    await tap(page, "roleHead", "panelHead");
    await until("the menu closed", () => gone("menuNode"));
    if (!peer.notes.slice(asked).some((n) => n.name === "CG_HEAD_QUERY")) await tap(page, "roleHead", "panelHead");
    await peer.nextNote((n) => n.name === "CG_HEAD_QUERY", asked);
    await until("the hero riding on the role card", async () => {
      const m = await modelUnder("RoleInfoPanel");
      return m?.mount === 9002 && m.cloth === 30011;
    });
    await gameWait(page, 500);
    await screenshot(page, "wardrobe-5-riding-on-role-card");
    await tap(page, "btnBack", "RoleInfoPanel");
    await until("the role card closed", () => gone("btn_storage", "RoleInfoPanel"));
  });

  it("holding the level-up button levels the mount", async () => {
    const since = peer.notes.length;
    await fromDevelop("btnHorse", async () => (await textOf("txtLv", "HorsePanel")) === "LV 6");
    const btn = await until("the level-up button", async () => {
      const f = await find(page, "btnLevelUp", "HorsePanel");
      return f && f.opacity > 250 ? f : null;
    });
    await page.mouse.move(btn.x, btn.y);
    await page.mouse.down();
    await until("several level-ups sent", async () =>
      peer.notes.slice(since).filter((n) => n.name === "CG_HORSE_STRENGTH").length >= 4 ? true : null,
    );
    await page.mouse.up();
    const sent = peer.notes.slice(since).filter((n) => n.name === "CG_HORSE_STRENGTH");
    expect(sent.every((n) => JSON.stringify(n.values) === "[1]")).toBe(true);
    await until("the next level", async () => (await textOf("txtLv", "HorsePanel")) === "LV 7");
    await gameWait(page, 300);
    await screenshot(page, "wardrobe-6-levelled");
    // Held on past what the bag pays for, the refusal opens the material's source popup: closed again.
    await closeSourcePopup(page, peer, since);
    await tap(page, "btnBack", "HorsePanel");
    await until("the mount window closed", () => gone("txtLv", "HorsePanel"));
    // Missing art (404s) is expected; nothing else.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
