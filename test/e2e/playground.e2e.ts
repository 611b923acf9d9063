// The playground as a new player meets it: the login with exactly what its screen shows (first
// with no server there, then with the peer at the address the shown ticket dials), and the
// layout of the welcome talk, the city, the stage screen, a cave and a fight at three window
// sizes, with screenshots; no caption leaves the screen or lies over another button.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { caveReports } from "../../tools/peer/CaveRoad";
import { PeerServer } from "../../tools/peer/PeerServer";
import { buildPage, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { layoutFaults } from "./layout-page";
import {
  cellOnPage,
  find,
  gameWait,
  heroState,
  passWelcome,
  pathTo,
  startRoadPeer,
  tap,
  typeInto,
  typeTicket,
  until,
} from "./road-page";

let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe("the login as the screen shows it", () => {
  let page: Page;
  let errors: string[];
  // A page of its own, built to dial the port of a peer started first, as `npm start` builds it to
  // dial the playground's, so a playground running beside the tests is never dialled. The peer holds
  // its port from the start; while it is down it turns every connection away, as no server would.
  let peer: PeerServer;
  let built: StaticServer;

  beforeAll(async () => {
    peer = await PeerServer.start({ script: "road", httpPort: 0 });
    peer.goDown();
    const out = join(ROOT, "test-results/playground-dist");
    buildPage(out, { VITE_GLOBAL_IP: `ws://127.0.0.1:${peer.wsPort}` });
    built = await serveDir(out);
  });

  afterAll(async () => {
    await built?.close();
    await peer?.stop();
  });

  it("with no server there, says it cannot be reached and leads back to the login screen", async () => {
    ({ page, errors } = await openPage(browser, `${built.url}?e2e=1`, { width: 450, height: 800 }));
    await until("the login screen", async () => (await find(page, "btnLogin", "LoginPanel"))?.opacity === 255);
    await tap(page, "btnLogin", "LoginPanel");
    const text = await until("the alert", async () => (await find(page, "txtContent"))?.text);
    expect(text).toContain("无法连接服务器");
    expect(await find(page, "txtTip", "DisconnectPanel")).toBeNull();
    await screenshot(page, "playground-1-unreachable");
    await tap(page, "btnSure");
    await until("the login screen again", async () => (await find(page, "btnLogin", "LoginPanel"))?.opacity === 255);
    await screenshot(page, "playground-2-login-again");
    // The socket's own failure is the browser's console line; nothing else may fail.
    expect(errors.filter((e) => !/WebSocket connection/.test(e))).toEqual([]);
  });

  it("with the peer at the address the shown ticket dials, logs in without typing a thing", async () => {
    peer.comeBack();
    try {
      const account = (await find(page, "txtAccount"))?.text;
      const ticket = (await find(page, "txtPassWord"))?.text;
      expect(account).toBeTruthy();
      expect(ticket).toBeTruthy();
      await tap(page, "btnLogin", "LoginPanel");
      const ask = await peer.nextNote((n) => n.name === "CG_ASK_LOGIN");
      expect(ask.values.slice(0, 2)).toEqual([account, Number(ticket)]);
      await until("role creation", async () => (await find(page, "btnStart", "HeroCreatePanel"))?.opacity === 255);
      await tap(page, "btnStart", "HeroCreatePanel");
      await passWelcome(page);
      await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);
      await screenshot(page, "playground-3-city");
    } finally {
      await page.context().close();
    }
  });
});

const SIZES = [
  { name: "720x1280", width: 720, height: 1280 },
  { name: "390x844", width: 390, height: 844 },
  { name: "1600x900", width: 1600, height: 900 },
];

describe.each(SIZES)("layout at $name", (size) => {
  let peer: PeerServer;
  let page: Page;
  let errors: string[];
  let failedRequests: string[];
  const shot = async (what: string, roots: string[] = []) => {
    await gameWait(page, 300);
    await screenshot(page, `layout-${size.name}-${what}`);
    expect.soft(await layoutFaults(page, roots), what).toEqual([]);
  };

  beforeAll(async () => {
    peer = await startRoadPeer();
    ({ page, errors, failedRequests } = await openPage(browser, `${server.url}?e2e=1`, {
      width: size.width,
      height: size.height,
    }));
  });

  afterAll(async () => {
    await page?.context().close();
    await peer?.stop();
  });

  it("keeps both axes at one scale", async () => {
    const box = await page.evaluate(() => {
      const r = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      return { w: r.width, h: r.height, H: (window as any).__framework.Global.STAGE_HEIGHT };
    });
    expect(box.w / 720).toBeCloseTo(box.h / box.H, 2);
    expect(box.H).toBeGreaterThanOrEqual(1280);
    expect(box.H).toBeLessThanOrEqual(1560);
  });

  it("the welcome talk and the city", async () => {
    await until("the login screen", async () => (await find(page, "btnLogin", "LoginPanel"))?.opacity === 255);
    await shot("login", ["loginPanel"]);
    await typeInto(page, "txtAccount", `layout_${size.width}`);
    await typeTicket(page, peer);
    await tap(page, "btnLogin", "LoginPanel");
    await until("role creation", async () => (await find(page, "btnStart", "HeroCreatePanel"))?.opacity === 255);
    await shot("role", ["heroCreatePanel"]);
    await tap(page, "btnStart", "HeroCreatePanel");
    await until("the welcome talk", async () => (await find(page, "duihuakuang"))?.opacity === 255);
    await shot("welcome", ["welcomTalk"]);
    await passWelcome(page);
    await until("the dungeon button", async () => (await find(page, "btnMiJing"))?.opacity === 255);
    await shot("city");
    // A pressed button shows it: held down it is drawn scaled; let go off it, nothing is clicked.
    const btn = (await find(page, "btnMiJing"))!;
    const scaleOf = () =>
      page.evaluate(() => {
        const f = (window as any).__framework;
        const find = (n: any): any => (n.name === "btnMiJing" ? n : n.children.map(find).find(Boolean));
        const b = find(f.director.getScene());
        return b.scaleX;
      });
    await page.mouse.move(btn.x, btn.y);
    await page.mouse.down();
    await gameWait(page, 250);
    expect(await scaleOf()).not.toBe(1);
    await screenshot(page, `layout-${size.name}-pressed`);
    // Grown as it is held, its caption stays on screen.
    expect(await layoutFaults(page, ["btnMiJing"])).toEqual([]);
    await page.mouse.move(btn.x, btn.y - 300, { steps: 4 });
    await page.mouse.up();
    await gameWait(page, 250);
    expect(await scaleOf()).toBe(1);
    expect(await find(page, "btnGo1", "StageSelectPanel")).toBeNull();
  });

  it("the stage screen and a cave", async () => {
    await tap(page, "btnMiJing");
    await until("the stage screen", async () => (await find(page, "btnGo1", "StageSelectPanel"))?.opacity === 255);
    await shot("stages", ["stagePanel"]);
    await tap(page, "btnGo1", "StageSelectPanel");
    await until("the cave", async () => (await heroState(page))?.mapType === 1);
    await until("the loading mask gone", async () => !(await find(page, "loadingGame")));
    await shot("cave");
  });

  it("a fight", async () => {
    const cave = caveReports(peer).at(-1)!;
    let best: { cell: number; len: number } | null = null;
    for (const m of cave.monsters) {
      const p = await pathTo(page, Math.floor(m / 100), m % 100);
      if (p && (!best || p.length < best.len)) best = { cell: m, len: p.length };
    }
    expect(best).not.toBeNull();
    const mx = Math.floor(best!.cell / 100);
    const my = best!.cell % 100;
    const visible = async (x: number, y: number) => {
      const p = await cellOnPage(page, x, y);
      const box = await page.evaluate(() => {
        const r = document.querySelector("#game-box canvas")!.getBoundingClientRect();
        return { top: r.top, left: r.left, w: r.width, h: r.height };
      });
      return (
        p.x > box.left + box.w * 0.12 &&
        p.x < box.left + box.w * 0.78 &&
        p.y > box.top + box.h * 0.25 &&
        p.y < box.top + box.h * 0.72
      );
    };
    for (let i = 0; i < 8 && !(await visible(mx, my)); i++) {
      const path = (await pathTo(page, mx, my))!;
      let stop: [number, number] | null = null;
      for (const c of path.slice(0, -1)) if (await visible(c[0], c[1])) stop = c;
      if (!stop) break;
      const p = await cellOnPage(page, stop[0], stop[1]);
      await page.mouse.click(p.x, p.y);
      await until("the hero on the way", async () => {
        const h = await heroState(page);
        return h && h.col === stop![0] && h.row === stop![1] && !h.walking;
      });
    }
    const since = peer.notes.length;
    const at = await cellOnPage(page, mx, my);
    await page.mouse.click(at.x, at.y);
    await peer.nextNote((n) => n.name === "CG_COMBAT_BEGIN", since);
    await until("the fight playing", async () => (await heroState(page))?.fightState === 2);
    await shot("fight");
    // Text on a figure never reads mirrored, whichever way the figure faces.
    const faces = await page.evaluate(async () => {
      const f = (window as any).__framework;
      const part = f.Global.hero.part;
      // The label class, taken from a label on screen.
      const any = (x: any): any =>
        x.components.find((c: any) => c.kind === "label") ?? x.children.map(any).find(Boolean);
      const LabelClass = any(f.director.getScene()).constructor;
      const n = new part.constructor("mirrorProbe");
      n.setContentSize(120, 30);
      part.addChild(n);
      const comp = n.addComponent(LabelClass);
      comp.string = "镜像";
      const frame = () => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      const sign = () => Math.sign(n._renderData.kindView.display.children[0].children[0].worldTransform.a);
      const was = part.scaleX;
      part.scaleX = Math.abs(was);
      await frame();
      const right = sign();
      part.scaleX = -Math.abs(was);
      await frame();
      const left = sign();
      part.scaleX = was;
      n.destroy();
      return { right, left };
    });
    expect(faces).toEqual({ right: 1, left: 1 });
    await until("the pick-up tip", async () => (await find(page, "itemInfoTip"))?.opacity === 255);
    await gameWait(page, 300);
    await shot("drop");
    await until("the fight over", async () => (await heroState(page))?.fightState === 0);
    // A resize mid-cave scales the whole view alike; the map fills the box as before.
    await page.setViewportSize({ width: 500, height: 700 });
    await gameWait(page, 500);
    const box = await page.evaluate(() => {
      const r = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      return { w: r.width, h: r.height, H: (window as any).__framework.Global.STAGE_HEIGHT };
    });
    expect(box.w / 720).toBeCloseTo(box.h / box.H, 2);
    const px = await screenshot(page, `layout-${size.name}-resized`);
    const left = (500 - box.w) / 2;
    const dark = [0.1, 0.5, 0.9].filter((fy) => {
      const [r, g, b] = px.at(left + box.w * 0.3, box.h * fy);
      return r + g + b < 12;
    });
    expect(dark, "map drawn over the whole resized box").toEqual([]);
    expect(errors).toEqual([]);
    expect(failedRequests).toEqual([]);
  });
});
