// Two heroes chat through the test peer: one sends a world line with an emoticon and an item link,
// the other sees it in the ticker and the chat window and opens the link's tip; then one asks the
// other to be friends. Each step keeps a screenshot.
// Its tests run as one story on its pages, each from where the last left it, as the players' sessions do.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { find, friendButton, gameWait, logIn, startDevPeer, tap, typeInto, until } from "./road-page";

const A = "chat_hero_a";
const B = "chat_hero_b";
const LINK = {
  id: 200101,
  icon: 2001,
  name: "霜刃之剑",
  type: 1,
  color: 4,
  equips: [0, { baseAttr: [0], randAttr: [0], magicAttr: [0] }],
  gems: [0, {}],
};
const LINE = `快看/s5/|${JSON.stringify(LINK)}'>[霜刃之剑]|`;

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let pa: Page;
let pb: Page;
let errors: string[][] = [];

async function login(page: Page, account: string): Promise<void> {
  await page.bringToFront();
  await logIn(page, peer, account);
  await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);
}

/** Where the message of the chat row showing `text` is on the page, under a named ancestor. */
async function rowAt(page: Page, text: string, under: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([text, under]) => {
      const scene = (window as any).__framework?.director.getScene();
      const walk = (n: any, inside: boolean): any => {
        const here = inside || n.name === under;
        if (here && n.activeInHierarchy && n.name === "txtMsg") {
          const row = n.parent.components.find((c: any) => typeof c.msg === "string" && "roleUuid" in c);
          if (row?.msg.includes(text)) return n;
        }
        for (const c of n.children) {
          const got = walk(c, here);
          if (got) return got;
        }
        return null;
      };
      const n = scene && walk(scene, false);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      const k = box.width / 720;
      const H = box.height / k;
      return { x: box.left + (r.x + 40) * k, y: box.top + (H - (r.y + r.height / 2)) * k };
    },
    [text, under],
  );
}

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({
    script: "road",
    accounts: { [A]: { ...ROAD_ROLE, name: "风之子", lv: 30 }, [B]: { ...ROAD_ROLE, name: "月之女", lv: 30 } },
  });
  browser = await launchBrowser();
  const a = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 });
  const b = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 });
  pa = a.page;
  pb = b.page;
  errors = [a.errors, b.errors];
});

afterAll(() => closeAll(browser, peer, server));

describe("two heroes chat", () => {
  it("both enter; the second turns the ticker on from the chat window", async () => {
    await login(pa, A);
    await login(pb, B);
    await tap(pb, "btnChat");
    await until("the chat window", async () => (await find(pb, "btnSend", "ChatPanel"))?.opacity === 255);
    await gameWait(pb, 600);
    // The login's settings have the ticker on: off, then on again.
    for (const want of [0, 1]) {
      const since = peer.notes.length;
      await tap(pb, "rbtnFloat", "ChatPanel");
      const set = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_SYSTEMSET_UPDATE", since);
      expect(set.values).toEqual([3, want]);
    }
    await screenshot(pb, "chat-1-window-ticker-on");
    await tap(pb, "btnClose", "ChatPanel");
    await until("the window closed", async () => !(await find(pb, "btnSend", "ChatPanel")));
  });

  it("the first sends a world line with an emoticon and an item link", async () => {
    await pa.bringToFront();
    await tap(pa, "btnChat");
    await until("the chat window", async () => (await find(pa, "btnSend", "ChatPanel"))?.opacity === 255);
    await gameWait(pa, 600);
    await screenshot(pa, "chat-2a-window");
    // The picker's emoticons are pictures of their own, not one stand-in repeated.
    await tap(pa, "btnBQ", "ChatPanel");
    const cells = await until("the emoticon picker", async () => {
      const all = await Promise.all([1, 2, 50, 95].map((n) => find(pa, String(n), "chatBQ")));
      return all.every((c) => c && c.opacity > 250) ? (all as { x: number; y: number }[]) : null;
    });
    await gameWait(pa, 300);
    const shot = await screenshot(pa, "chat-2b-emoticons");
    const looks = cells.map(({ x, y }) => {
      let sig = "";
      for (let dy = -10; dy <= 10; dy += 5)
        for (let dx = -10; dx <= 10; dx += 5) sig += `${shot.at(Math.round(x + dx), Math.round(y + dy)).slice(0, 3)};`;
      return sig;
    });
    expect(new Set(looks).size).toBe(looks.length);
    // A tap above the picker's panel closes it.
    await pa.mouse.click(cells[0].x, cells[0].y - 120);
    await until("the picker closed", async () => !(await find(pa, "1", "chatBQ")));
    await typeInto(pa, "edit", LINE, "ChatPanel");
    const since = peer.notes.length;
    await tap(pa, "btnSend", "ChatPanel");
    const sent = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_CHAT", since);
    expect(sent.values[0]).toBe(1);
    expect(sent.values[1]).toBe(LINE.replace("/s5/", '<img src="s5"/>'));
    await until("the own line", () => rowAt(pa, "霜刃之剑", "ChatPanel"));
    await gameWait(pa, 300);
    await screenshot(pa, "chat-2-sent");
  });

  it("the second sees it in the ticker, opens the window from it and the link's tip from the line", async () => {
    await pb.bringToFront();
    await until("the ticker", () => rowAt(pb, "霜刃之剑", "FloatChatPanel"));
    await screenshot(pb, "chat-3-ticker");
    // The channel badge lies on the strip's background, off the row's own taps.
    await tap(pb, "imgType", "FloatChatPanel");
    const at = await until("the line in the window", () => rowAt(pb, "霜刃之剑", "ChatPanel"));
    await gameWait(pb, 400);
    await screenshot(pb, "chat-4-window");
    const again = (await rowAt(pb, "霜刃之剑", "ChatPanel")) ?? at;
    await pb.mouse.click(again.x, again.y);
    await until("the item tip", async () => (await find(pb, "ItemInfoPanel")) !== null);
    await gameWait(pb, 500);
    await screenshot(pb, "chat-5-link-tip");
  });

  it("the second asks the first to be friends from the add-friend dialog; the first agrees", async () => {
    await tap(pb, "btnClose", "ItemInfoPanel");
    await until("the tip closed", async () => !(await find(pb, "ItemInfoPanel")));
    await tap(pb, "btnClose", "ChatPanel");
    await until("the window closed", async () => !(await find(pb, "btnSend", "ChatPanel")));
    await tap(pb, "btnFriend");
    await until("the friends window", async () => (await find(pb, "btn_addFriend", "FriendPanel"))?.opacity === 255);
    await gameWait(pb, 500);
    await tap(pb, "btn_addFriend", "FriendPanel");
    await until("the recommendations", async () => (await find(pb, "name_", "AddFriendPanel")) !== null);
    await until("the first hero recommended", () => friendButton(pb, "AddFriendPanel", "风之子", "btn_add"));
    await gameWait(pb, 400);
    await screenshot(pb, "chat-6-add-friend");
    const since = peer.notes.length;
    const add = (await friendButton(pb, "AddFriendPanel", "风之子", "btn_add"))!;
    await pb.mouse.click(add.x, add.y);
    const ask = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_FRIEND_APPLY", since);
    const aUuid = peer.accounts.get(A)!.uuid;
    const bUuid = peer.accounts.get(B)!.uuid;
    expect(ask.values).toEqual([aUuid]);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_FRIEND_NOTICE", since);
    await until("the sent toast", async () => (await find(pb, "txt", "centerBroadcast"))?.text === "好友申请已发送");

    await pa.bringToFront();
    await tap(pa, "btnClose", "ChatPanel");
    await until("the window closed", async () => !(await find(pa, "btnSend", "ChatPanel")));
    await tap(pa, "btnFriend");
    await until("the friends window", async () => (await find(pa, "btn_addFriend", "FriendPanel"))?.opacity === 255);
    await gameWait(pa, 500);
    await tap(pa, "1", "menu_root");
    await until("the application", () => friendButton(pa, "FriendPanel", "月之女", "btn_agree"));
    await gameWait(pa, 300);
    await screenshot(pa, "chat-7-application");
    const since2 = peer.notes.length;
    const agreeAt = (await friendButton(pa, "FriendPanel", "月之女", "btn_agree"))!;
    await pa.mouse.click(agreeAt.x, agreeAt.y);
    const agree = await peer.nextNote((n) => n.dir === "in" && n.name === "CG_FRIEND_OP", since2);
    expect(agree.values).toEqual([bUuid, 1]);
    await tap(pa, "0", "menu_root");
    await until("the new friend listed", () => friendButton(pa, "FriendPanel", "月之女", "btn_chat"));
    await gameWait(pa, 300);
    await screenshot(pa, "chat-8-friends");
  });

  it("no page logged an error", () => {
    for (const e of errors) expect(e.filter((x) => !/Failed to load resource/.test(x))).toEqual([]);
  });
});
