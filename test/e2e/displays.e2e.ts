import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type Box,
  closeAll,
  launchBrowser,
  near,
  openPage,
  type Pixels,
  ROOT,
  type StaticServer,
  screenshot,
  serveDir,
  stepTimeout,
  toScreen,
} from "./harness";
import { gameWait } from "./road-page";

// Figure colours of the placeholder art (core/DisplayArt).
const MAP_BODY = 0x3d8fd6;
const BATTLE_BODY = 0x4a5ae0;
const BOSS = 0x9b2d2d;

let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  browser = await launchBrowser();
});

afterAll(() => closeAll(browser, server));

async function gameBox(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const r = document.getElementById("game-box")!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
}

/** Design-space centre of a node found by a path of names from the preview scene. */
async function worldOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const scene = (window as any).__preview.scene;
    let n = scene;
    for (const name of p.split("/")) n = n.children.find((c: any) => c.name === name);
    const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    return { x: w.x, y: w.y };
  }, path);
}

/** Whether a colour shows near a design point (within a few pixels around it). */
function colourNear(px: Pixels, box: Box, x: number, y: number, rgb: number): boolean {
  const [sx, sy] = toScreen(box, x, y);
  for (let dy = -6; dy <= 6; dy += 2)
    for (let dx = -6; dx <= 6; dx += 2) if (near(px.at(sx + dx, sy + dy), rgb, 40)) return true;
  return false;
}

describe("animation preview scenes in the page", () => {
  it("shows the hero preview: two figures with their battle bodies, the lists and the boss", async () => {
    const { page, errors } = await openPage(browser, `${server.url}?demo=hero`, { width: 450, height: 800 });
    await page.waitForFunction(() => (window as any).__preview?.hero?.mContent?.children.length > 0, null, {
      timeout: stepTimeout(),
    });
    await gameWait(page, 300);
    const box = await gameBox(page);
    const state = await page.evaluate(() => {
      const s = (window as any).__preview.hero;
      return {
        rows: s.mContent.children.map(
          (r: any) => r.children[0].getComponent(r.children[0].components[0].constructor).string,
        ),
        mapAnim: s.mage.bodyMapSkeleton.animation,
        warriorBody: s.warrior.body.url,
      };
    });
    expect(state.rows).toContain("attack1");
    expect(state.rows).toContain("win");
    expect(state.mapAnim).toBe("mapmove");
    expect(state.warriorBody).toBe("hero/body5");

    const px = await screenshot(page, "displays-hero-preview");
    // On a stage of scale 2 the mage stands at bg + (0, -150), its battle body 400 × 0.38 to its left.
    const bg = await worldOf(page, "Canvas/bg");
    const body = (x: number, y: number) => [bg.x + 2 * x * 0.38, bg.y + 2 * y] as const;
    for (const y of [0, -150]) {
      expect(colourNear(px, box, ...body(0, y), MAP_BODY)).toBe(true);
      expect(colourNear(px, box, ...body(-400, y), BATTLE_BODY)).toBe(true);
    }
    const boss = await worldOf(page, "Canvas/monster");
    expect(colourNear(px, box, boss.x, boss.y, BOSS)).toBe(true);

    // Choosing a row and pressing the mage's button plays that animation on its battle body.
    const row = await worldOf(page, "Canvas/mContent/item_attack3");
    await page.mouse.click(...toScreen(box, row.x, row.y));
    const btn = await worldOf(page, "Canvas/mageBtn");
    await page.mouse.click(...toScreen(box, btn.x, btn.y));
    await gameWait(page, 200);
    const chosen = await page.evaluate(() => {
      const s = (window as any).__preview.hero;
      return { name: s.mageSkillName, label: s.msName.string, plays: s.mage.bodyBattleSkeleton.animation };
    });
    expect(chosen).toEqual({ name: "attack3", label: "attack3", plays: "attack3" });

    // The boss starts its looped skill after 2 s.
    await page.waitForFunction(() => (window as any).__preview.hero.monster.animation === "skill6a", null, {
      timeout: stepTimeout(),
    });
    await screenshot(page, "displays-hero-preview-chosen");
    expect(errors).toEqual([]);
  });

  it("shows the dressing preview: one dressed figure", async () => {
    const { page, errors } = await openPage(browser, `${server.url}?demo=monster`, { width: 450, height: 800 });
    await page.waitForFunction(() => (window as any).__preview?.monster?.figure?.bodyRoot?.opacity === 255, null, {
      timeout: stepTimeout(),
    });
    await gameWait(page, 300);
    const box = await gameBox(page);
    const dressed = await page.evaluate(() => {
      const p = (window as any).__preview.monster.figure;
      const slot = (n: string) => p.bodyMapSkeleton.armature().getSlot(n)?.childArmature?.name ?? "";
      return { cloth: p.nowCloth, body: slot("body"), wing: slot("backdress"), weapon: slot("mainweapon") };
    });
    expect(dressed).toEqual({
      cloth: 3001,
      body: "cloth 3001:body",
      wing: "hero/wing/60001",
      weapon: "hero/weapon/1004",
    });
    const px = await screenshot(page, "displays-dressing-preview");
    const fig = await worldOf(page, "Canvas/bg");
    expect(colourNear(px, box, fig.x - 2.5 * 42, fig.y - 2.5 * 42, MAP_BODY)).toBe(true);
    expect(errors).toEqual([]);
  });
});
