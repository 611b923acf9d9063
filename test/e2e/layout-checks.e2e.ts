// The screen checks on small made-up screens in the running page: a map layer whose objects meet
// each other, the screen's edge and the screen's fixed parts as its scene moves (only an object's own
// parts are compared with each other), the fixed parts of that screen still checked, and a window
// with its full-view touch blocker covering the screens beneath it; and what the print of a screen
// tells the checks of what a player sees: text a parent turns, a caption beside an empty figure, a
// full-screen backdrop on a view taller than it.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { captionsAlone, cutGlyphs, turnedTexts, uncoveredScreens } from "../../tools/atlas/seenChecks";
import { seenOf } from "./atlas-page";
import { launchBrowser, openPage, ROOT, type StaticServer, serveDir } from "./harness";
import { layoutFaults } from "./layout-page";
import { find, until } from "./road-page";

let server: StaticServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  browser = await launchBrowser();
  ({ page } = await openPage(browser, `${server.url}?e2e=1`, { width: 720, height: 1280 }));
  await until("the login screen", async () => (await find(page, "btnLogin", "LoginPanel"))?.opacity === 255);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Builds the made-up screens on the ui layer, in design space around the view's centre:
 * "madeMap", a map screen: a map layer of 1600 by 1800 with two crystals (a button and a count
 * each) and two figures (a name each), and its fixed parts (a caption over a button, a caption
 * past the screen's right edge); "madeWindow", a window with a touch blocker, whose button lies
 * over the map screen's fixed caption; "madeResult", a result screen with a dim mask that takes taps
 * and no blocker, over the map's button; "madeStrip", a strip without either, whose button lies over
 * the caption past the edge.
 */
async function buildScreens(p: Page): Promise<void> {
  await p.evaluate(() => {
    const f = (window as any).__framework;
    const canvas = f.director.getScene().getChildByName("Canvas");
    const layer = canvas.getChildByName("uiLayer");
    // The engine's classes, from what the login screen is made of.
    const all: any[] = [];
    const gather = (n: any) => {
      all.push(n);
      for (const c of n.children) gather(c);
    };
    gather(canvas);
    const comp = (pred: (c: any) => boolean) => {
      for (const n of all) for (const c of n.components) if (pred(c)) return c.constructor;
      throw new Error("no such component on the login screen");
    };
    const NodeClass = layer.constructor;
    const LabelClass = comp((c) => c.kind === "label");
    const ButtonClass = comp((c) => Array.isArray(c.clickEvents) && "interactable" in c);
    const node = (name: string, parent: any, x: number, y: number, w = 0, h = 0) => {
      const n = new NodeClass(name);
      n.setContentSize(w, h);
      n.setPosition(x, y);
      parent.addChild(n);
      return n;
    };
    const label = (name: string, text: string, parent: any, x: number, y: number) => {
      const n = node(name, parent, x, y);
      const l = n.addComponent(LabelClass);
      l.fontSize = 24;
      l.string = text;
      return n;
    };
    const button = (name: string, parent: any, x: number, y: number, w = 100, h = 100) => {
      const n = node(name, parent, x, y, w, h);
      n.addComponent(ButtonClass);
      return n;
    };
    const centre = layer.convertToNodeSpaceAR({ x: 360, y: 640 });
    const screen = (name: string) => node(name, layer, centre.x, centre.y, 720, 1280);

    const map = screen("madeMap");
    const content = node("content", map, 0, 0, 1600, 1800);
    const crystals = node("crystal_list", content, 0, 0);
    // Crystal 1's count lies half over its own button: one object's own parts clash.
    const c1 = node("crystal1", crystals, -100, 200, 110, 110);
    button("btn", c1, 0, 0);
    label("num", "90/100", c1, 60, 40);
    // Crystal 2 stands where crystal 1's count is: two objects the server placed together.
    const c2 = node("crystal2", crystals, 0, 260, 110, 110);
    button("btn", c2, 0, 0);
    const figures = node("container", content, 0, 0);
    // A figure walking over crystal 2, and one far past the screen's left edge.
    label("label_name", "云游侠客", node("user_1", figures, 0, 260, 90, 110), 0, 0);
    label("label_name", "远方的旅人", node("user_2", figures, -700, 0, 90, 110), 0, 0);
    // The fixed parts: a line over crystal 2 (the map moves under it), a caption over a button of
    // its own screen, a caption past the screen's right edge.
    label("tips", "系统消息：采集开始", map, 0, 260);
    button("btnCamp", map, -200, -500, 120, 70);
    label("hint", "回营提示", map, -150, -500);
    label("edge", "边缘的说明文字", map, 340, -300);

    const win = screen("madeWindow");
    const blocker = node("blockInput", win, 0, 0, 1440, 2560);
    blocker._swallowTouches = 1;
    button("btnWin", win, -150, -500, 100, 60);

    const result = screen("madeResult");
    node("blackMask", result, 0, 0, 720, 1280).on("touchend", () => {});
    button("btnResult", result, -200, -500, 100, 60);

    const strip = screen("madeStrip");
    button("btnStrip", strip, 340, -300, 100, 60);
  });
}

/**
 * Builds "madeSeen" on the ui layer around the view's centre: a label carried upside down by its
 * holder's angle, one mirrored by its holder's scale, one upright; 战力 beside an empty figure label,
 * 信仰等级 beside its number, 等级 as a tab's caption; and, under "madeFull", an opaque backdrop of
 * 720 by 1280, as a full-screen window built for the design's height draws it.
 */
async function buildSeen(p: Page): Promise<void> {
  await p.evaluate(() => {
    const f = (window as any).__framework;
    const canvas = f.director.getScene().getChildByName("Canvas");
    const layer = canvas.getChildByName("uiLayer");
    const all: any[] = [];
    const gather = (n: any) => {
      all.push(n);
      for (const c of n.children) gather(c);
    };
    gather(canvas);
    const comp = (pred: (c: any) => boolean) => {
      for (const n of all) for (const c of n.components) if (pred(c)) return c;
      throw new Error("no such component on the login screen");
    };
    const NodeClass = layer.constructor;
    const LabelClass = comp((c) => c.kind === "label").constructor;
    const ButtonClass = comp((c) => Array.isArray(c.clickEvents) && "interactable" in c).constructor;
    const shape = comp((c) => c.kind === "graphics");
    const node = (name: string, parent: any, x: number, y: number, w = 0, h = 0) => {
      const n = new NodeClass(name);
      n.setContentSize(w, h);
      n.setPosition(x, y);
      parent.addChild(n);
      return n;
    };
    const label = (name: string, text: string, parent: any, x: number, y: number) => {
      const n = node(name, parent, x, y);
      const l = n.addComponent(LabelClass);
      l.fontSize = 24;
      l.string = text;
      return n;
    };
    const centre = layer.convertToNodeSpaceAR({ x: 360, y: f.Global.STAGE_HEIGHT / 2 });
    const seen = node("madeSeen", layer, centre.x, centre.y, 720, 1280);
    const spun = node("spin", seen, -200, 400, 200, 40);
    spun.angle = 180;
    label("upsideDown", "倒着的字", spun, 0, 0);
    const flipped = node("flip", seen, 100, 400, 200, 40);
    flipped.setScale(-1, 1);
    label("mirrored", "反着的字", flipped, 0, 0);
    label("upright", "正着的字", seen, 0, 300);
    label("zlCaption", "战力", seen, -200, 100);
    label("txtZL", "", seen, -130, 100).setContentSize(80, 30);
    label("lvName", "信仰等级", seen, -200, 0);
    label("lv", "12", seen, -200, -30);
    const tab = node("tab1", seen, 200, 0, 120, 60);
    tab.addComponent(ButtonClass);
    label("Label", "等级", tab, 0, 0);

    const full = node("madeFull", layer, centre.x, centre.y, 720, 1280);
    const g = node("bg", full, 0, 0, 720, 1280).addComponent(shape.constructor);
    const colour = shape.fillColor.clone();
    colour.r = 40;
    colour.g = 30;
    colour.b = 60;
    colour.a = 255;
    g.fillColor = colour;
    g.rect(-360, -640, 720, 1280);
    g.fill();
  });
}

describe("the print of what a player sees, on made-up screens", () => {
  it("sees text its parents turn, a caption beside an empty figure, and a full screen shorter than its view", async () => {
    await buildSeen(page);
    const seen = await seenOf(page, ["madeSeen"]);
    expect(turnedTexts(seen.texts).map((f) => f.text.replace(/-180°/, "180°"))).toEqual([
      "倒着的字 (upside down, 180°)",
      "反着的字 (mirrored)",
    ]);
    expect(captionsAlone(seen).map((f) => [f.text, f.other?.split("/").pop()])).toEqual([
      ["战力 (its figure is empty)", "txtZL"],
    ]);
    // The design's 1280 rows fill this view: the backdrop covers it.
    expect(uncoveredScreens(await seenOf(page, ["madeFull"]))).toEqual([]);
    // At 390x844 the view is 1558 rows tall: the same backdrop leaves the screen beneath showing.
    const tall = await openPage(browser, `${server.url}?e2e=1`, { width: 390, height: 844 });
    try {
      await until("the login screen", async () => (await find(tall.page, "btnLogin", "LoginPanel"))?.opacity === 255);
      await buildSeen(tall.page);
      const found = uncoveredScreens(await seenOf(tall.page, ["madeFull"]));
      expect(found.map((f) => [f.path, f.text])).toEqual([
        ["madeFull", "139 rows below it show the screen beneath"],
        ["madeFull", "139 rows above it show the screen beneath"],
      ]);
    } finally {
      await tall.page.context().close();
    }
  });
});

describe("the screen checks on made-up screens", () => {
  it("compare a map's objects only within themselves, keep its fixed parts, and leave covered screens", async () => {
    await buildScreens(page);
    const found = (await layoutFaults(page, ["madeMap", "madeWindow", "madeResult", "madeStrip"])).map((f) =>
      [f.kind, f.label.split("/").slice(-2).join("/"), f.other?.split("/").slice(-2).join("/") ?? ""].join(" "),
    );
    expect(found.sort()).toEqual(
      [
        // One crystal's count over its own button.
        "over a button crystal1/num crystal1/btn",
        // The fixed caption over its own screen's button.
        "over a button madeMap/hint madeMap/btnCamp",
        // A fixed caption past the screen's edge, under a strip that blocks nothing.
        "off screen madeMap/edge ",
        "over a button madeMap/edge madeStrip/btnStrip",
      ].sort(),
    );
    // The glyphs a map's caption has past the screen's edge are the map's; a fixed caption's are lost.
    const seen = await seenOf(page, ["madeMap"]);
    expect(cutGlyphs(seen.texts).map((f) => f.path.split("/").pop())).toEqual(["edge"]);
  });
});
