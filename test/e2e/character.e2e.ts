// The character and social screens in the page against the test peer: a known hero past level 125
// claims a daily activity box, opens the power board from the city hub and another hero's card from
// its first row, wears a title from the develop menu, saves a new look on the role card, and
// activates and uses a special portrait from the card's portrait picker. Each step keeps a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_ROLE } from "../../tools/peer/PeerScript";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { layoutFaults } from "./layout-page";
import { driving, find, gameWait, logIn, startDevPeer, tap, until } from "./road-page";

const ACCOUNT = "character_hero";
const OTHER = "character_friend";

let server: StaticServer;
let browser: Browser;
let peer: PeerServer;
let page: Page;
let errors: string[];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  peer = await startDevPeer({
    script: "road",
    accounts: {
      // Diamonds (14) for the saved look.
      [ACCOUNT]: { name: "榜上勇者", lv: 130, breakLv: 40, attrs: { ...DEFAULT_ROLE.attrs, 10: 130, 14: 1000 } },
      [OTHER]: { name: "同服玩家", lv: 128, breakLv: 35, attrs: { ...DEFAULT_ROLE.attrs, 10: 128 } },
    },
  });
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, `${server.url}?e2e=1`, { width: 450, height: 800 }));
});

afterAll(() => closeAll(browser, peer, server));

const { textOf, gone, labelTexts: textsOf } = driving(() => ({ page, peer }));
/** Taps the active node of that name under a named ancestor whose text is the given one. */
async function tapText(name: string, under: string, text: string): Promise<void> {
  const at = await until(`${under}/${name} "${text}"`, () =>
    page.evaluate(
      ([name, under, text]) => {
        const walk = (n: any, inside: boolean): any => {
          if (!n.activeInHierarchy) return null;
          const here = inside || n.name === under;
          if (here && n.name === name && n.components.some((c: any) => c.string === text)) return n;
          for (const ch of n.children) {
            const got = walk(ch, here);
            if (got) return got;
          }
          return null;
        };
        const n = walk((window as any).__framework.director.getScene(), false);
        if (!n) return null;
        const r = n.getBoundingBoxToWorld();
        const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
        return {
          x: box.left + ((r.x + r.width / 2) * box.width) / 720,
          y: box.top + (1280 - (r.y + r.height / 2)) * (box.height / 1280),
        };
      },
      [name, under, text],
    ),
  );
  await page.mouse.click(at.x, at.y);
}
/** The picture path of the active node of that name under a named ancestor. */
const pictureOf = (name: string, under: string): Promise<string | null> =>
  page.evaluate(
    ([name, under]) => {
      const walk = (n: any, inside: boolean): any => {
        if (!n.activeInHierarchy) return null;
        const here = inside || n.name === under;
        if (here && n.name === name) return n;
        for (const ch of n.children) {
          const got = walk(ch, here);
          if (got) return got;
        }
        return null;
      };
      const n = walk((window as any).__framework.director.getScene(), false);
      return n?.components.find((c: any) => typeof c.url === "string")?.url ?? null;
    },
    [name, under],
  );
const showing = async (name: string, under: string) => (await find(page, name, under))?.opacity === 255;

describe("character and social screens in the page", () => {
  it("logs the hero in", async () => {
    await logIn(page, peer, ACCOUNT);
    await peer.nextNote((n) => n.name === "CG_ENTER_OK");
    await until("the city hub", async () => (await find(page, "btnRank", "CampBtnPanel"))?.opacity === 255);
  });

  it("the task window shows the day's score and boxes; a reached box is claimed", async () => {
    const since = peer.notes.length;
    await tap(page, "btnTask");
    await until("the score", async () => (await textOf("txtCur", "taskPanel")) === "45");
    expect(await textOf("txtTotal", "taskPanel")).toBe("/100");
    expect(await textsOf("txtTaskName", "taskPanel")).toEqual(expect.arrayContaining(["完成1次秘境探险", "登录游戏"]));
    await gameWait(page, 300);
    await screenshot(page, "character-1-tasks");
    await tap(page, "1", "degreeNode");
    const claim = await peer.nextNote((n) => n.name === "CG_DEGREE_GET", since);
    expect(claim.values).toEqual([1]);
    await until("the claimed mark", async () => (await find(page, "okImg", "degreeNode"))?.opacity === 255);
    await screenshot(page, "character-2-box-claimed");
    await tap(page, "btnFanHui", "taskPanel");
    await until("the window closed", () => gone("txtCur", "taskPanel"));
  });

  it("the rank button opens the power board with every known hero; a row opens that hero's card", async () => {
    const since = peer.notes.length;
    await tap(page, "btnRank", "CampBtnPanel");
    const ask = await peer.nextNote((n) => n.name === "CG_BILLBOARD_QUERY", since);
    expect(ask.values).toEqual([2, 0]);
    const answer = await peer.nextNote((n) => n.name === "GC_BILLBOARD_QUERY50", since);
    const names = (answer.values[2] as { name: string }[]).map((r) => r.name);
    expect(names).toEqual(expect.arrayContaining(["霜刃", "榜上勇者", "同服玩家"]));
    await until("the rows", async () => (await textsOf("name_", "list")).includes("霜刃"));
    await gameWait(page, 300);
    await screenshot(page, "character-3-power-board");
    expect(await layoutFaults(page, ["RankPanel"])).toEqual([]);
    await tapText("name_", "list", "霜刃");
    const card = await peer.nextNote((n) => n.name === "CG_FAKE_ROLE_DETAIL", since);
    expect(card.values).toEqual(["rival-1"]);
    await until("the card", async () => (await textOf("txtNickName", "PlayerInfoPanel")) === "霜刃");
    expect(await textOf("txtLv", "PlayerInfoPanel")).toBe("Lv.160");
    await gameWait(page, 300);
    await screenshot(page, "character-4-player-card");
    await tap(page, "btnAddFriend", "PlayerInfoPanel");
    const apply = await peer.nextNote((n) => n.name === "CG_FRIEND_APPLY", since);
    expect(apply.values).toEqual(["rival-1"]);
    await tap(page, "btnClose", "PlayerInfoPanel");
    await until("the card closed", () => gone("txtNickName", "PlayerInfoPanel"));
    await tap(page, "btnBack", "RankPanel");
    await until("the board closed", () => gone("name_", "list"));
  });

  it("the develop menu opens the titles: the ready title is activated, then worn", async () => {
    const since = peer.notes.length;
    await tap(page, "btnDevelop");
    await tap(page, "btnTitle", "menuNode");
    await until("the titles", async () => (await textOf("txt_chenhao", "TitlePanel")) === "百战勇士");
    await gameWait(page, 300);
    await screenshot(page, "character-5-titles");
    await tap(page, "btn_jihuo", "TitlePanel");
    const act = await peer.nextNote((n) => n.name === "CG_CHENGHAO_ACTIVE", since);
    expect(act.values).toEqual([2]);
    await tap(page, "btn_peidai", "TitlePanel");
    const wear = await peer.nextNote((n) => n.name === "CG_CHENGHAO_BATTLE", since);
    expect(wear.values).toEqual([2]);
    await until("the worn mark", async () => (await find(page, "icon_ycd", "TitlePanel"))?.opacity === 255);
    await screenshot(page, "character-6-title-worn");
    await tap(page, "btnBack", "TitlePanel");
    await until("the titles closed", () => gone("txt_chenhao", "TitlePanel"));
  });

  it("the portrait opens the role card; a new hair style is saved after the confirm", async () => {
    const since = peer.notes.length;
    // The first tap may only close the develop menu left open by the titles.
    await tap(page, "roleHead", "panelHead");
    await until("the menu closed", () => gone("menuNode"));
    if (!peer.notes.slice(since).some((n) => n.name === "CG_HEAD_QUERY")) await tap(page, "roleHead", "panelHead");
    await peer.nextNote((n) => n.name === "CG_HEAD_QUERY", since);
    await until("the look lists", async () => (await textOf("text", "hair")) === "发型1");
    await gameWait(page, 300);
    await screenshot(page, "character-7-role-card");
    expect(await layoutFaults(page, ["RoleInfoPanel"])).toEqual([]);
    await tap(page, "btnRight", "hair");
    await until("the new style", async () => (await textOf("text", "hair")) === "发型2");
    await tap(page, "btn_storage", "RoleInfoPanel");
    await tap(page, "btnSure", "Alert");
    const save = await peer.nextNote((n) => n.name === "CG_ROLE_CHANGE_FACE", since);
    expect(save.values).toEqual([2, 1, 1]);
    await peer.nextNote((n) => n.name === "GC_ROLE_VIEW_INFO", since);
    await screenshot(page, "character-8-look-saved");
    await tap(page, "btnBack", "RoleInfoPanel");
    await until("the card closed", () => gone("text", "hair"));
  });

  it("the card's portrait opens the picker; a special portrait is activated and used, and both portraits change", async () => {
    const since = peer.notes.length;
    await tap(page, "roleHead", "panelHead");
    await peer.nextNote((n) => n.name === "GC_HEAD_QUERY", since);
    await until("the card", () => showing("nameLabel", "RoleInfoPanel"));
    expect(await pictureOf("head", "RoleInfoPanel")).toBe("image/rolehead/1");
    await tap(page, "head", "RoleInfoPanel");
    // Opening selects the default portrait in use, on the normal tab.
    await until("the portrait in use", () => showing("Img_use", "HeadInfoPanel"));
    expect(await textOf("info_text", "HeadInfoPanel")).toBe("默认头像");
    expect(await find(page, "hongdian", "btn_2")).not.toBeNull();
    await gameWait(page, 300);
    await screenshot(page, "character-9-portraits");
    await tap(page, "btn_2", "HeadInfoPanel");
    // The ready portrait sorts first and selects itself.
    await until("the ready special portrait", () => showing("btn_activation", "HeadInfoPanel"));
    expect(await textOf("info_text", "HeadInfoPanel")).toContain("龙魂徽记");
    expect(await pictureOf("head", "HeadInfoPanel")).toBe("image/rolehead/103");
    await screenshot(page, "character-10-special-portraits");
    await tap(page, "btn_activation", "HeadInfoPanel");
    const act = await peer.nextNote((n) => n.name === "CG_HEAD_ACTIVE", since);
    expect(act.values).toEqual([103]);
    await until("the use button", () => showing("btn_genghuan", "HeadInfoPanel"));
    await until("the special tab's dot out", () => gone("hongdian", "btn_2"));
    await tap(page, "btn_genghuan", "HeadInfoPanel");
    const use = await peer.nextNote((n) => n.name === "CG_HEAD_USE", since);
    expect(use.values).toEqual([103]);
    await until("the in-use mark", () => showing("Img_use", "HeadInfoPanel"));
    await until("the card's portrait", async () => (await pictureOf("head", "RoleInfoPanel")) === "image/rolehead/103");
    expect(await pictureOf("roleHead", "panelHead")).toBe("image/rolehead/103");
    await screenshot(page, "character-11-portrait-used");
    await tap(page, "btnBack", "HeadInfoPanel");
    await until("the picker closed", () => gone("btn_1", "HeadInfoPanel"));
    await tap(page, "btnBack", "RoleInfoPanel");
    await until("the card closed", () => gone("nameLabel", "RoleInfoPanel"));

    // The peer keeps the account's portraits: the next query has 103 in use and activated.
    const again = peer.notes.length;
    await tap(page, "roleHead", "panelHead");
    const answer = await peer.nextNote((n) => n.name === "GC_HEAD_QUERY", again);
    const heads = answer.values[0] as { id: number; status: number }[];
    expect([heads.find((h) => h.id === 103)?.status, heads.find((h) => h.id === 1)?.status, answer.values[1]]).toEqual([
      0, 1, 103,
    ]);
    await until("the card", () => showing("nameLabel", "RoleInfoPanel"));
    await gameWait(page, 300);
    await screenshot(page, "character-12-card-new-portrait");
    await tap(page, "btnBack", "RoleInfoPanel");
    await until("the card closed", () => gone("nameLabel", "RoleInfoPanel"));
    expect(await pictureOf("roleHead", "panelHead")).toBe("image/rolehead/103");
    await screenshot(page, "character-13-main-portrait");
    // Missing art (404s) is expected; nothing else.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
