// Two friends meet through the test peer: a private line from one reaches the other's 私聊 tab, and
// a 切磋 from the friends window runs to its result for the challenger, while the other is told and
// plays on. Then the challenger's power on the top bar is the one the peer derives, before and after
// a level change, and a cave trip changes exp, silver and bag by exactly what 本次收获 lists. Each
// step keeps a screenshot and waits on what the page draws or the peer receives.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { caveReports } from "../../tools/peer/CaveRoad";
import { expToNext, powerOfRole } from "../../tools/peer/HeroFigures";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import {
  closeAll,
  launchBrowser,
  openPage,
  ROOT,
  type StaticServer,
  screenshot,
  serveDir,
  stepTimeout,
} from "./harness";
import {
  cellOnPage,
  find,
  friendButton,
  heroState,
  logIn,
  pathTo,
  startDevPeer,
  tap,
  typeInto,
  until,
} from "./road-page";

const A = "story_hero_a";
const B = "story_hero_b";
const NAME_A = "青山客";
const NAME_B = "碧水生";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let pa: Page;
let pb: Page;
let errors: string[][] = [];

async function login(page: Page, account: string): Promise<number> {
  await page.bringToFront();
  await logIn(page, peer, account);
  const entered = await peer.nextNote((n) => n.name === "CG_ENTER_OK" && n.account === account);
  await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);
  return entered.session;
}

/** The messages of the chat rows shown under a named ancestor. */
async function chatRows(page: Page, under: string): Promise<string[]> {
  return page.evaluate((under) => {
    const out: string[] = [];
    const walk = (n: any, inside: boolean) => {
      if (!n.activeInHierarchy) return;
      const here = inside || n.name === under;
      if (here) {
        const row = n.components.find((c: any) => typeof c.msg === "string" && "roleUuid" in c);
        if (row) out.push(row.msg);
      }
      for (const c of n.children) walk(c, here);
    };
    walk((window as any).__framework.director.getScene(), false);
    return out;
  }, under);
}

/** The chat window slides in: its edit box is tapped once the window stands in place. */
async function chatInPlace(page: Page): Promise<void> {
  await until("the chat window in place", () =>
    page.evaluate(() => (window as any).__framework.Registry.instance("ChatPanel")?.chatCom?.con?.y === 0),
  );
}

async function openFriends(page: Page): Promise<void> {
  await page.bringToFront();
  await tap(page, "btnFriend");
  await until("the friends window", async () => (await find(page, "btn_addFriend", "FriendPanel"))?.opacity === 255);
}

async function tapFriendButton(page: Page, name: string, button: string): Promise<void> {
  const at = await until(`${name}'s ${button}`, () => friendButton(page, "FriendPanel", name, button));
  await page.mouse.click(at.x, at.y);
}

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({
    script: "road",
    accounts: { [A]: { ...ROAD_ROLE, name: NAME_A, lv: 30 }, [B]: { ...ROAD_ROLE, name: NAME_B, lv: 32 } },
  });
  // The two are friends already, as an agreed application leaves them.
  const ua = peer.accounts.get(A)!.uuid;
  const ub = peer.accounts.get(B)!.uuid;
  peer.shared.friends = {
    [ua]: { friends: ["f-1", ub], applies: [] },
    [ub]: { friends: ["f-1", ua], applies: [] },
  };
  browser = await launchBrowser();
  const a = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 });
  const b = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 });
  pa = a.page;
  pb = b.page;
  errors = [a.errors, b.errors];
});

afterAll(() => closeAll(browser, peer, server));

describe("two friends", () => {
  let sa = 0;
  let sb = 0;

  it("a private line reaches the friend's 私聊 tab, who answers it there", async () => {
    sa = await login(pa, A);
    sb = await login(pb, B);
    await openFriends(pa);
    await tapFriendButton(pa, NAME_B, "btn_chat");
    await until("the private tab", async () => (await find(pa, "btnSend", "ChatPanel"))?.opacity === 255);
    await chatInPlace(pa);
    await typeInto(pa, "edit", "今晚一起打秘境", "ChatPanel");
    const from = peer.notes.length;
    await tap(pa, "btnSend", "ChatPanel");
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_CHAT" && n.session === sb, from);
    await until("the own line", async () => (await chatRows(pa, "ChatPanel")).includes("今晚一起打秘境"));

    await openFriends(pb);
    const row = await until("the unread dot on the sender's row", async () => {
      const b = await friendButton(pb, "FriendPanel", NAME_A, "btn_chat");
      return b?.dot ? b : null;
    });
    await screenshot(pb, "story-1-unread");
    await pb.mouse.click(row.x, row.y);
    await until("the line on the private tab", async () =>
      (await chatRows(pb, "ChatPanel")).includes("今晚一起打秘境"),
    );
    await chatInPlace(pb);
    await typeInto(pb, "edit", "好，等你", "ChatPanel");
    const from2 = peer.notes.length;
    await tap(pb, "btnSend", "ChatPanel");
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_CHAT" && n.session === sa, from2);
    await until("the answer on the sender's tab", async () => (await chatRows(pa, "ChatPanel")).includes("好，等你"));
    await screenshot(pb, "story-2-answered");
    await tap(pb, "btnClose", "ChatPanel");
    await pa.bringToFront();
    await tap(pa, "btnClose", "ChatPanel");
  });

  it("a 切磋 runs to its result for the challenger, the friend is told, and both are free afterwards", async () => {
    await until("the chat window closed", async () => !(await find(pa, "btnSend", "ChatPanel")));
    const from = peer.notes.length;
    await tapFriendButton(pa, NAME_B, "btn_attack");
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_QIECUO_ENTER" && n.session === sa, from);
    const time = async () => (await find(pa, "txtTime", "PVPpadPanel"))?.text ?? "";
    await until("the countdown", async () => (await time()).startsWith("战斗倒计时："));
    // Watched in the page on every frame: a slow machine's polling could miss the seconds between.
    await pa.waitForFunction(
      () => {
        const walk = (n: any, inside: boolean): string | null => {
          const here = inside || n.name === "PVPpadPanel";
          if (here && n.name === "txtTime" && n.activeInHierarchy)
            return n.components.find((c: any) => typeof c.string === "string")?.string ?? null;
          for (const c of n.children) {
            const got = walk(c, here);
            if (got !== null) return got;
          }
          return null;
        };
        return /^战斗倒计时：01:[0-2]\d$/.test(walk((window as any).__framework.director.getScene(), false) ?? "");
      },
      undefined,
      { polling: "raf", timeout: stepTimeout() },
    );
    await screenshot(pa, "story-3-duel");
    // The friend hears of it on the friend's own screen.
    const told = await peer.nextNote(
      (n) => n.dir === "out" && n.session === sb && n.name === "GC_BROADCAST" && String(n.values[2]).includes(NAME_A),
      from,
    );
    expect(String(told.values[2])).toContain("切磋");
    await peer.nextNote((n) => n.dir === "in" && n.name === "CG_COMBAT_BEGIN" && n.session === sa, from);
    await until("the result", async () => (await find(pa, "PVPResultPanel")) !== null);
    await screenshot(pa, "story-4-result");
    await peer.nextNote(
      (n) =>
        n.dir === "out" && n.session === sb && n.name === "GC_BROADCAST" && String(n.values[2]).includes("切磋结束"),
      from,
    );
    // The result's tap leaves the fight map for the city.
    for (let i = 0; i < 4; i++) {
      const at = peer.notes.length;
      await tap(pa, "di", "PVPResultPanel");
      try {
        await peer.nextNote((n) => n.dir === "in" && n.name === "CG_CAVE_LEAVE" && n.session === sa, at);
        break;
      } catch {
        // the result screen was still settling: tap again
      }
    }
    await until("back in the city", async () => (await find(pa, "btnMiJing"))?.opacity === 255);
    // The friend was never held: the friend's city buttons still answer.
    await pb.bringToFront();
    await until("the friend's city", async () => (await find(pb, "btnMiJing"))?.opacity === 255);
  });

  it("the top bar shows the power and stamina the peer derives, also after a level change", async () => {
    await pa.bringToFront();
    const bar = async () => [(await find(pa, "txtZL"))?.text, (await find(pa, "txtTili"))?.text];
    const power = () => String(powerOfRole(peer.accounts.get(A)));
    await until("the derived power", async () => (await bar())[0] === power());
    expect(await bar()).toEqual([power(), "50/100"]);
    const was = power();
    // The level changes on the server, as the game-master line of the chat sets it.
    const session = [...peer.sessions].find((x) => x.id === sa)!;
    peer.script.handlers.CG_CHAT(session, [1, "gm lv 60", ""]);
    await until("the level's power", async () => peer.accounts.get(A)!.lv === 60 && (await bar())[0] === power());
    expect(Number(power())).toBeGreaterThan(Number(was));
    await screenshot(pa, "story-5-power");
  });

  it("a cave trip changes exp, silver and bag by exactly what 本次收获 lists", async () => {
    const hero = () =>
      pa.evaluate(() => {
        const f = (window as any).__framework;
        const h = f.Global.hero;
        const bag = f.Registry.get("BagData").bagData as { cnt: number }[];
        return { lv: Number(h.lv), exp: Number(h.exp), silver: Number(h.yinliang), bag: bag.map((r) => r.cnt) };
      });
    const totalExp = (h: { lv: number; exp: number }) => {
      let n = h.exp;
      for (let lv = 1; lv < h.lv; lv++) n += expToNext(lv);
      return n;
    };
    const before = await hero();
    const from = peer.notes.length;
    await tap(pa, "btnMiJing");
    await until("the stage screen", async () => (await find(pa, "btnGo1", "StageSelectPanel"))?.opacity === 255);
    await tap(pa, "btnGo1", "StageSelectPanel");
    await peer.nextNote((n) => n.name === "CG_ENTER_CAVE_OK" && n.session === sa, from);
    const cave = caveReports(peer).at(-1)!;
    await until("the loading mask gone", async () => !(await find(pa, "loadingGame")));
    const onScreen = (col: number, row: number) =>
      pa.evaluate(
        ([col, row]) => {
          const layer = (window as any).__framework.Registry.get("MapManager").mapLayer;
          const w = layer.convertToWorldSpaceAR({ x: 80 * col, y: 80 * (51 - row) });
          return w.x >= 80 && w.x <= 560 && w.y >= 320 && w.y <= 1000;
        },
        [col, row],
      );
    // Two fights with the nearest monsters: each walk goes by taps along the client's path.
    const beaten = new Set<number>();
    for (let k = 0; k < 2; k++) {
      let best: { cell: number; len: number } | null = null;
      for (const m of cave.monsters) {
        if (beaten.has(m)) continue;
        const p = await pathTo(pa, Math.floor(m / 100), m % 100);
        if (p && (!best || p.length < best.len)) best = { cell: m, len: p.length };
      }
      expect(best).not.toBeNull();
      const mx = Math.floor(best!.cell / 100);
      const my = best!.cell % 100;
      for (let i = 0; i < 6 && !(await onScreen(mx, my)); i++) {
        const path = (await pathTo(pa, mx, my))!;
        let stop: [number, number] | null = null;
        for (const c of path) if (await onScreen(c[0], c[1])) stop = c;
        expect(stop).not.toBeNull();
        const p = await cellOnPage(pa, stop![0], stop![1]);
        await pa.mouse.click(p.x, p.y);
        await until("the hero on the way", async () => {
          const h = await heroState(pa);
          return h && h.col === stop![0] && h.row === stop![1] && !h.walking;
        });
      }
      const since = peer.notes.length;
      const at = await cellOnPage(pa, mx, my);
      await pa.mouse.click(at.x, at.y);
      await peer.nextNote((n) => n.name === "CG_COMBAT_BEGIN" && n.session === sa, since);
      await peer.nextNote((n) => n.dir === "out" && n.name === "GC_COMBAT_FINISH" && n.session === sa, since);
      await until("the fight over", async () => (await heroState(pa))?.fightState === 0);
      beaten.add(best!.cell);
    }
    const since = peer.notes.length;
    await tap(pa, "btnLeave");
    await tap(pa, "btnSure");
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_CAVELOG_HARVEST" && n.session === sa, since);
    await until("the harvest screen", async () => (await find(pa, "btnGoBack"))?.opacity === 255);
    const keys = await Promise.all(["txtKey1", "txtKey2", "txtKey3"].map(async (k) => (await find(pa, k))?.text ?? ""));
    const counts = await pa.evaluate(() => {
      const label = (n: any) => n?.components.find((c: any) => typeof c.string === "string")?.string ?? "";
      const walk = (n: any): any => {
        if (n.name === "conScroll" && n.activeInHierarchy) return n;
        for (const c of n.children) {
          const got = walk(c);
          if (got) return got;
        }
        return null;
      };
      const list = walk((window as any).__framework.director.getScene());
      return (list?.children ?? [])
        .filter((c: any) => c.activeInHierarchy)
        .map((c: any) => label(c.getChildByName("container")?.getChildByName("count")));
    });
    const listed = { keys, counts };
    await screenshot(pa, "story-6-harvest");
    const after = await hero();
    const [exp, levels, silver] = listed.keys.map((t: string) => Number(t.replace("+", "")));
    expect(exp).toBeGreaterThan(0);
    expect(totalExp(after) - totalExp(before)).toBe(exp);
    expect(after.lv - before.lv).toBe(levels);
    expect(after.silver - before.silver).toBe(silver);
    expect(listed.counts.length).toBe(2);
    expect(after.bag.slice(0, before.bag.length)).toEqual(before.bag);
    expect(after.bag.slice(before.bag.length).map(String)).toEqual(listed.counts);
    await tap(pa, "btnGoBack");
    await until("the city again", async () => (await heroState(pa))?.mapType === 0);
  });

  it("no page logged an error", () => {
    for (const e of errors) expect(e.filter((x) => !/Failed to load resource/.test(x))).toEqual([]);
  });
});
