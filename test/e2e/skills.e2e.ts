// The skills in the page against the test peer: a new hero opens the role window's skill tab from
// the city, learns a tree skill by touching it, raises a point skill with its + button, re-rolls and
// saves an awakening, then casts a learned skill from the skill bar in a cave fight. Each step keeps
// a screenshot.
// Its tests run as one story on one page, each from where the last left it, as a player's session does.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type CaveReport, caveReports } from "../../tools/peer/CaveRoad";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { closeAll, launchBrowser, openPage, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { cellOnPage, find, gameWait, heroState, loginToCity, pathTo, startRoadPeer, tap, until } from "./road-page";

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

/** The skill tab as the page has it: the tree's ids and levels, the points, the shown skill. */
async function tabState(): Promise<{
  tree: [number, number][];
  points: string;
  shown: number;
  levels: string[];
} | null> {
  return page.evaluate(() => {
    const com = (window as any).__framework.Registry.get("SkillPanel")?.instance?.skillCom;
    if (!com?.node?.activeInHierarchy) return null;
    return {
      tree: com.skillGrid.map((g: any) => [g.data?.skillID ?? 0, g.data?.lv ?? 0]),
      points: com.txtRemain?.string ?? "",
      shown: com.curData?.skillID ?? 0,
      levels: com.attrNumArr.map((l: any) => l?.string ?? ""),
    };
  });
}

/** The page position of tree slot k's centre. */
async function slotOnPage(k: number): Promise<{ x: number; y: number }> {
  return page.evaluate((k) => {
    const g = (window as any).__framework.Registry.get("SkillPanel").instance.skillCom.skillGrid[k];
    const r = g.getBoundingBoxToWorld();
    const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
    const s = box.width / 720;
    return { x: box.left + (r.x + r.width / 2) * s, y: box.top + (box.height / s - (r.y + r.height / 2)) * s };
  }, k);
}

const onScreen = (col: number, row: number) =>
  cellOnPage(page, col, row).then((p) => p.x > 30 && p.x < 420 && p.y > 160 && p.y < 640);

describe("skills in the page", () => {
  it("opens the role window's skill tab from the city with the hero's skills", async () => {
    await loginToCity(page, peer, "skill_hero");
    await tap(page, "btnRole");
    await until("the role window", async () => (await find(page, "button2", "BagSelectPanel"))?.opacity === 255);
    const since = peer.notes.length;
    await tap(page, "button2", "BagSelectPanel");
    const tab = await until("the skill tab", async () => {
      const s = await tabState();
      return s && s.tree[0][0] === 1001 ? s : null;
    });
    expect(tab.tree.slice(0, 3)).toEqual([
      [1001, 1],
      [1002, 0],
      [1003, 1],
    ]);
    expect(tab.points).toBe("5");
    expect(tab.shown).toBe(1001);
    await peer.nextNote((n) => n.name === "CG_SKILL_DESC_QUERY", since);
    await until("the description", async () => (await find(page, "txtSkillInfo", "skillPanel"))?.text);
    await gameWait(page, 300);
    await screenshot(page, "skills-1-tab");
  });

  it("learns the other skill of the first row by touching it, which replaces the first", async () => {
    const since = peer.notes.length;
    const at = await slotOnPage(1);
    await page.mouse.click(at.x, at.y);
    const up = await peer.nextNote((n) => n.name === "CG_SKILL_UP", since);
    expect(up.values).toEqual([1002]);
    const tab = await until("the slot learned", async () => {
      const s = await tabState();
      return s && s.tree[1][1] === 1 ? s : null;
    });
    expect(tab.tree[0]).toEqual([1001, 0]);
    await screenshot(page, "skills-2-learned");
  });

  it("raises a point skill with its + button", async () => {
    const since = peer.notes.length;
    await tap(page, "btnAddSkill0", "skillPanel");
    const up = await peer.nextNote((n) => n.name === "CG_SKILL_UP", since);
    expect(up.values).toEqual([3001]);
    const tab = await until("one point spent", async () => {
      const s = await tabState();
      return s && s.points === "4" ? s : null;
    });
    expect(tab.levels[0]).toBe("1");
    await screenshot(page, "skills-3-point");
  });

  it("re-rolls the shown skill's awakening, confirming the loss of its top line, and saves it", async () => {
    // Back on the skill with awakening lines.
    const at = await slotOnPage(2);
    await page.mouse.click(at.x, at.y);
    await until("skill 1003 shown", async () => (await tabState())?.shown === 1003);
    const at0 = await slotOnPage(0);
    const since = peer.notes.length;
    await page.mouse.click(at0.x, at0.y);
    // Touching the replaced skill chooses it back.
    await peer.nextNote((n) => n.name === "CG_SKILL_UP", since);
    await until("skill 1001 back", async () => (await tabState())?.tree[0][1] === 1);
    await tap(page, "btnJuexing", "skillPanel");
    const query = await peer.nextNote((n) => n.name === "CG_SKILL_AWAKE_QUERY", since);
    expect(query.values).toEqual([1001]);
    await until(
      "the awakening window",
      async () => (await find(page, "btnSave", "skillJueXingPanel"))?.opacity === 255,
    );
    await screenshot(page, "skills-4-awakening");
    const roll = peer.notes.length;
    await tap(page, "btnJuexing", "skillJueXingPanel");
    // The current second line is of the top grade and not locked: the re-roll asks first.
    await tap(page, "btnSure");
    const xilian = await peer.nextNote((n) => n.name === "CG_SKILL_AWAKE_XILIAN", roll);
    expect(xilian.values).toEqual([1001]);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_SKILL_AWAKE_QUERY", roll);
    await gameWait(page, 300);
    await screenshot(page, "skills-5-rerolled");
    await tap(page, "btnSave", "skillJueXingPanel");
    const use = await peer.nextNote((n) => n.name === "CG_SKILL_AWAKE_USE", roll);
    expect(use.values).toEqual([1001]);
    const reroll = peer.notes.slice(roll).find((n) => n.dir === "out" && n.name === "GC_SKILL_AWAKE_QUERY");
    const saved = (reroll!.values[2] as { desc: string }[]).map((l) => l.desc);
    const model = await until("the saved lines in the store", async () => {
      const lines: string[] = await page.evaluate(() =>
        ((window as any).__framework.Registry.get("SkillData").getSkillAwake(1001)?.skillAwakes ?? []).map(
          (l: any) => l.desc,
        ),
      );
      return lines.join() === saved.join() ? lines : null;
    });
    expect(model).toEqual(saved);
    await gameWait(page, 300);
    await screenshot(page, "skills-6-saved");
    await tap(page, "btnClose", "skillJueXingPanel");
  });

  it("casts a learned skill from the skill bar in a cave fight", async () => {
    await tap(page, "btnFanHui", "BagSelectPanel");
    await until("the role window closed", async () => !(await find(page, "BagSelectPanel")));
    const since = peer.notes.length;
    await tap(page, "btnMiJing");
    await until("the stage screen", async () => (await find(page, "btnGo1", "StageSelectPanel"))?.opacity === 255);
    await tap(page, "btnGo1", "StageSelectPanel");
    await peer.nextNote((n) => n.name === "CG_ENTER_CAVE_OK", since);
    await until("the loading mask gone", async () => !(await find(page, "loadingGame")));
    const cave: CaveReport = caveReports(peer).at(-1)!;
    let best: { cell: number; len: number } | null = null;
    for (const m of cave.monsters) {
      const p = await pathTo(page, Math.floor(m / 100), m % 100);
      if (p && (!best || p.length < best.len)) best = { cell: m, len: p.length };
    }
    expect(best).not.toBeNull();
    const mx = Math.floor(best!.cell / 100);
    const my = best!.cell % 100;
    for (let i = 0; i < 8 && !(await onScreen(mx, my)); i++) {
      const path = (await pathTo(page, mx, my))!;
      let stop: [number, number] | null = null;
      for (const c of path) if (await onScreen(c[0], c[1])) stop = c;
      expect(stop).not.toBeNull();
      const p = await cellOnPage(page, stop![0], stop![1]);
      await page.mouse.click(p.x, p.y);
      await until("the hero on the way", async () => {
        const h = await heroState(page);
        return h && h.col === stop![0] && h.row === stop![1] && !h.walking;
      });
    }
    const fightAt = peer.notes.length;
    const at = await cellOnPage(page, mx, my);
    await page.mouse.click(at.x, at.y);
    await peer.nextNote((n) => n.name === "CG_COMBAT_BEGIN", fightAt);
    await until("the fight playing", async () => (await heroState(page))?.fightState === 2);
    const button = await until("the skill buttons", async () => {
      const b = await find(page, "skillItem", "skillNodes");
      return b && b.opacity > 250 ? b : null;
    });
    await screenshot(page, "skills-7-fight-bar");
    await page.mouse.click(button.x, button.y);
    const fire = await peer.nextNote((n) => n.name === "CG_SKILL_FIGHT_FIRE", fightAt);
    expect(fire.values[0]).toBe(1001);
    expect(Number(fire.values[1])).toBeGreaterThanOrEqual(0);
    await peer.nextNote((n) => n.dir === "out" && n.name === "GC_SKILL_FIRE", fightAt);
    await until("the bar cooling", async () =>
      page.evaluate(
        () => !!(window as any).__framework.Registry.get("SkillBarPanel").instance.skillBarCom?.skillCooling,
      ),
    );
    await screenshot(page, "skills-8-cast");
    await peer.nextNote((n) => n.name === "CG_COMBAT_FINISH", fightAt);
    await until("the fight over", async () => (await heroState(page))?.fightState === 0);
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
