import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_LAYOUT } from "../../src/engine/render/EngineDemo";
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

let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  browser = await launchBrowser();
});

afterAll(() => closeAll(browser, server));

const ph = DEMO_LAYOUT.placeholder;
// Points inside the placeholder box, clear of its border and centred label.
const phPoints: Array<[number, number]> = [
  [ph.x - ph.width / 2 + 20, ph.y + ph.height / 2 - 20],
  [ph.x + ph.width / 2 - 20, ph.y - ph.height / 2 + 20],
];

function distinctColours(px: Pixels, box: Box): number {
  const seen = new Set<number>();
  for (let y = box.top + 2; y < box.top + box.height - 2; y += 7)
    for (let x = box.left + 2; x < box.left + box.width - 2; x += 7) {
      const [r, g, b] = px.at(x, y);
      seen.add((r << 16) | (g << 8) | b);
    }
  return seen.size;
}

/**
 * The engine demo in a fresh page, once its scene is built and drawn: the engine is ready before the
 * demo's own chunk has loaded, and a tap before that reaches nothing.
 */
async function openDemo(viewport: { width: number; height: number }) {
  const opened = await openPage(browser, `${server.url}?demo=engine`, viewport);
  await opened.page.waitForFunction(
    () => (window as any).__engine?.director.getScene()?.getChildByName("missing"),
    null,
    {
      timeout: 0,
    },
  );
  await opened.page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  return opened;
}

describe("engine demo page", () => {
  for (const c of [
    {
      name: "wide",
      viewport: { width: 1600, height: 900 },
      box: { left: 546.875, top: 0, width: 506.25, height: 900 },
    },
    { name: "narrow", viewport: { width: 390, height: 844 }, box: { left: 0, top: 0, width: 390, height: 844 } },
  ]) {
    it(`draws the scene in a ${c.name} window with the game box sized to fit`, async () => {
      const { page, errors } = await openDemo(c.viewport);
      const box = await page.evaluate(() => {
        const r = document.getElementById("game-box")!.getBoundingClientRect();
        const cr = document.querySelector("#game-box canvas")!.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height, cw: cr.width, ch: cr.height };
      });
      expect(box.left).toBeCloseTo(c.box.left, 1);
      expect(box.top).toBeCloseTo(c.box.top, 1);
      expect(box.width).toBeCloseTo(c.box.width, 1);
      expect(box.height).toBeCloseTo(c.box.height, 1);
      expect([box.cw, box.ch]).toEqual([box.width, box.height]);

      const px = await screenshot(page, `engine-demo-${c.name}`);
      expect(distinctColours(px, box)).toBeGreaterThan(20);
      for (const [x, y] of phPoints) {
        const at = px.at(...toScreen(box, x, y));
        expect(near(at, ph.color), `placeholder colour at (${x}, ${y}): ${at}`).toBe(true);
      }
      // The mask shows the striped child inside its rect and cuts it off outside.
      const m = DEMO_LAYOUT.mask;
      const inside = [-100, -50, 0, 50, 100].map((dx) => px.at(...toScreen(box, m.x + dx, m.y)));
      const striped = inside.filter((c) => near(c, 0xf2c14e, 20) || near(c, 0x2a9d8f, 20));
      expect(striped.length, `inside mask: ${inside.join(" | ")}`).toBeGreaterThanOrEqual(3);
      const outside = px.at(...toScreen(box, m.x - m.width / 2 - 60, m.y));
      expect(near(outside, DEMO_LAYOUT.background), `outside mask: ${outside}`).toBe(true);
      // The box is centred: on the wide window, the margins stay black.
      if (box.left > 10) expect(near(px.at(box.left / 2, 450), 0x000000)).toBe(true);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  }

  it("turns a click on the canvas into a touch on the node under it", async () => {
    const { page, errors } = await openDemo({ width: 1600, height: 900 });
    const box = { left: 546.875, top: 0, width: 506.25, height: 900 };
    const [x, y] = phPoints[0];
    await page.mouse.click(...toScreen(box, x, y));
    await page.waitForFunction(
      () =>
        (window as any).__engine.director
          .getScene()
          .getChildByName("missing")
          .components.some((c: any) => c.grayscale === true),
      null,
      { timeout: 0 },
    );
    // Let a few frames pass so the change is drawn.
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    const px = await screenshot(page, "engine-demo-tapped");
    const at = px.at(...toScreen(box, x, y));
    expect(near(at, ph.color), `still magenta after the tap: ${at}`).toBe(false);
    const [r, g, b] = at;
    expect(Math.max(r, g, b) - Math.min(r, g, b), `greyed: ${at}`).toBeLessThan(12);
    // Keys on the window reach the director's key events; a held key is released when focus goes.
    await page.evaluate(() => {
      const w = window as any;
      w.__keys = [];
      w.__engine.director.input.on("keydown", (e: any) => w.__keys.push(`down ${e.keyCode}`));
      w.__engine.director.input.on("keyup", (e: any) => w.__keys.push(`up ${e.keyCode}`));
    });
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.down("KeyW");
    await page.evaluate(() => window.dispatchEvent(new Event("blur")));
    expect(await page.evaluate(() => (window as any).__keys)).toEqual(["down 37", "up 37", "down 87", "up 87"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("touches only changed nodes each frame and culls what leaves the view", async () => {
    const { page, errors } = await openDemo({ width: 390, height: 844 });
    const frames = () =>
      page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    await frames();
    const result = await page.evaluate(async () => {
      const { director, renderer } = (window as any).__engine;
      const scene = director.getScene();
      const next = () => new Promise((ok) => requestAnimationFrame(ok));
      // Only the spinning orb changes: the scene and that node are looked at, nothing else. The
      // fewest over a few frames, since a picture arriving late (a loaded machine) repaints its node once.
      let idle = Infinity;
      for (let i = 0; i < 5; i++) {
        await next();
        idle = Math.min(idle, renderer.stats.visited);
      }
      const orb = scene.getChildByName("orb0");
      const view = () => orb._renderData;
      const before = { culled: view().culled, renderable: view().kindView.display.renderable };
      orb.x = -200;
      await next();
      const off = { culled: view().culled, renderable: view().kindView.display.renderable, active: orb.active };
      // Moving the parent moves the child out of view too.
      orb.x = 150;
      scene.getChildByName("mask").x = 1200;
      await next();
      const stripes = scene.getChildByPath("mask/stripes")._renderData;
      // Destroying a node (even one already off the tree) frees its pixi objects.
      const label = scene.getChildByName("label");
      const labelObj = label._renderData.obj;
      label.removeFromParent();
      await next();
      label.destroy();
      const freed = labelObj.destroyed && label._renderData === null;
      return { idle, before, off, back: view().culled, stripesCulled: stripes.culled, freed };
    });
    expect(result.idle).toBeLessThanOrEqual(2);
    expect(result.before).toEqual({ culled: false, renderable: true });
    expect(result.off).toEqual({ culled: true, renderable: false, active: true });
    expect(result.back).toBe(false);
    expect(result.stripesCulled).toBe(true);
    expect(result.freed).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("draws a label from cached glyphs in about the box of a drawn one, and its new strings upload nothing", async () => {
    const { page, errors } = await openDemo({ width: 390, height: 844 });
    const result = await page.evaluate(async () => {
      const { director } = (window as any).__engine;
      const scene = director.getScene();
      const next = () => new Promise((ok) => requestAnimationFrame(ok));
      await next();
      const src = scene.getChildByName("label");
      const Label = src.components.find((c: any) => c.kind === "label").constructor;
      const make = (name: string, chars: boolean) => {
        const n = new src.constructor(name);
        const l = n.addComponent(Label);
        l.fontSize = 28;
        l.enableOutline = true;
        l.outlineWidth = 2;
        if (chars) l.cacheMode = Label.CacheMode.CHAR;
        l.string = "-1234567890";
        // Inside the view: a culled label draws nothing, so its uploads would say nothing.
        n.setPosition(360, chars ? 300 : 200);
        scene.addChild(n);
        return l;
      };
      const drawn = make("drawnNum", false);
      const cached = make("cachedNum", true);
      await next();
      await next();
      const size = (l: any) => {
        const b = l.node._renderData.kindView.bounds;
        return [b.x1 - b.x0, b.y1 - b.y0];
      };
      const sizes = [size(drawn), size(cached)];
      const kinds = [drawn, cached].map((l: any) => l.node._renderData.kindView.text.constructor.name);
      const canvas = document.querySelector("canvas") as HTMLCanvasElement;
      const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as any;
      const uploads = async (l: any) => {
        let n = 0;
        const fns = ["texImage2D", "texSubImage2D"].map((k) => [k, gl[k]]);
        for (const [k, f] of fns)
          gl[k] = (...a: unknown[]) => {
            n++;
            return f.apply(gl, a);
          };
        for (let i = 0; i < 10; i++) {
          l.string = String(-(i * 7919 + 13));
          await next();
          await next();
        }
        for (const [k, f] of fns) gl[k] = f;
        return n;
      };
      return { sizes, kinds, uploads: [await uploads(drawn), await uploads(cached)] };
    });
    const [[dw, dh], [cw, ch]] = result.sizes;
    expect(Math.abs(cw - dw)).toBeLessThan(0.2 * dw);
    expect(Math.abs(ch - dh)).toBeLessThan(0.35 * dh);
    expect(result.kinds[0]).not.toBe(result.kinds[1]);
    expect(result.uploads[0]).toBeGreaterThan(0);
    expect(result.uploads[1]).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("paints two drawn frames of one name each in its own look, and one frame once", async () => {
    const { page, errors } = await openDemo({ width: 390, height: 844 });
    const result = await page.evaluate(() => {
      const { director, renderer } = (window as any).__engine;
      const sprite = director
        .getScene()
        .getChildByName("orb0")
        .components.find((c: any) => c.spriteFrame);
      const SF = sprite.spriteFrame.constructor;
      const fill = (colour: string) => (ctx: CanvasRenderingContext2D, w: number, h: number) => {
        ctx.fillStyle = colour;
        ctx.fillRect(0, 0, w, h);
      };
      // Two cave styles name their tiles alike.
      const red = SF.fromDraw("map1-1", 8, 8, fill("#ff0000"));
      const blue = SF.fromDraw("map1-1", 8, 8, fill("#0000ff"));
      const none = () => {};
      const a = renderer.textures.get(red, none);
      const b = renderer.textures.get(blue, none);
      const pixel = (t: any) =>
        Array.from(t.source.resource.getContext("2d").getImageData(4, 4, 1, 1).data).slice(0, 3);
      return { distinct: a !== b, again: renderer.textures.get(red, none) === a, colours: [pixel(a), pixel(b)] };
    });
    expect(result.distinct).toBe(true);
    expect(result.again).toBe(true);
    expect(result.colours).toEqual([
      [255, 0, 0],
      [0, 0, 255],
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens a page text field over a tapped edit box and hands the typed text back", async () => {
    const { page, errors } = await openDemo({ width: 1600, height: 900 });
    const box = { left: 546.875, top: 0, width: 506.25, height: 900 };
    const eb = DEMO_LAYOUT.editBox;
    // A tap reaches the edit box once the renderer has drawn it (a busy machine takes a while).
    await page.waitForFunction(
      () => !!(window as any).__engine.director.getScene()?.getChildByName("name")?._renderData?.kindView,
    );
    await page.mouse.click(...toScreen(box, eb.x, eb.y));
    const input = page.locator("input");
    await input.waitFor({ timeout: stepTimeout() });
    const r = (await input.boundingBox())!;
    const [left, top] = toScreen(box, eb.x - eb.width / 2, eb.y + eb.height / 2);
    expect(r.x).toBeCloseTo(left, 0);
    expect(r.y).toBeCloseTo(top, 0);
    expect(r.width).toBeCloseTo((eb.width * box.width) / 720, 0);
    expect(await input.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type("Aria 七");
    await page.keyboard.press("Enter");
    await input.waitFor({ state: "detached", timeout: stepTimeout() });
    const state = await page.evaluate(() => {
      const { director } = (window as any).__engine;
      const n = director.getScene().getChildByName("name");
      const c = n.components.find((x: any) => x.kind === "editbox");
      return { text: c.string, editing: c.editing };
    });
    expect(state).toEqual({ text: "Aria 七", editing: false });
    await screenshot(page, "engine-demo-edited");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("sets an edged rich-text run on the line of the plain run beside it", async () => {
    const { page, errors } = await openDemo({ width: 1600, height: 900 });
    const box = { left: 546.875, top: 0, width: 506.25, height: 900 };
    // Two runs of the same glyphs in one red, the second edged in that red: the edge widens its
    // glyphs evenly, so both runs' ink stands centred on one line.
    const pieces = await page.evaluate(async () => {
      const { director } = (window as any).__engine;
      const scene = director.getScene();
      const src = scene.getChildByName("rich");
      const Rich = src.components.find((c: any) => c.kind === "richtext").constructor;
      const n = new src.constructor("edgedRich");
      const rich = n.addComponent(Rich);
      rich.fontSize = 48;
      rich.string = "<color=#ff0000>田田田</c><outline color=#ff0000 width=6><color=#ff0000>田田田</c></outline>";
      n.setPosition(360, 640);
      scene.addChild(n);
      const next = () => new Promise((ok) => requestAnimationFrame(ok));
      await next();
      await next();
      const view = n._renderData.kindView;
      return view.layout.pieces.map((p: any) => {
        const a = n.convertToWorldSpaceAR({ x: view.origin.left + p.x, y: 0 });
        const b = n.convertToWorldSpaceAR({ x: view.origin.left + p.x + p.width, y: 0 });
        return [a.x, b.x];
      });
    });
    expect(pieces).toHaveLength(2);
    const px = await screenshot(page, "engine-demo-edged-rich");
    const [, top] = toScreen(box, 0, 720);
    const [, bottom] = toScreen(box, 0, 560);
    // The rows of red ink between two design xs, as their middle.
    const inkMiddle = ([x0, x1]: number[]) => {
      const [l] = toScreen(box, x0 + 4, 0);
      const [r] = toScreen(box, x1 - 4, 0);
      const rows: number[] = [];
      for (let y = Math.floor(top); y < bottom; y++)
        for (let x = Math.ceil(l); x < r; x++) {
          const [R, G, B] = px.at(x, y);
          if (R > 200 && G < 80 && B < 80) {
            rows.push(y);
            break;
          }
        }
      expect(rows.length).toBeGreaterThan(10);
      return (rows[0] + rows[rows.length - 1]) / 2;
    };
    expect(Math.abs(inkMiddle(pieces[0]) - inkMiddle(pieces[1]))).toBeLessThan(1.5);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("a click on a drawn rich-text link reaches the link", async () => {
    const { page, errors } = await openDemo({ width: 1600, height: 900 });
    const box = { left: 546.875, top: 0, width: 506.25, height: 900 };
    // The link run is placed once the renderer has laid the text out.
    await page.waitForFunction(() => {
      const node = (window as any).__engine.director.getScene().getChildByName("rich");
      return !!node?._renderData?.kindView?.layout?.pieces?.length;
    });
    // Where the renderer drew the link run, in design space.
    const at = await page.evaluate(() => {
      const w = window as any;
      const node = w.__engine.director.getScene().getChildByName("rich");
      w.__links = [];
      node.on("link-click", (handler: string) => w.__links.push(handler));
      const view = node._renderData.kindView;
      const comp = node.components.find((c: any) => c.kind === "richtext");
      const i = comp.segments.findIndex((s: any) => s.click);
      const p = view.layout.pieces.find((x: any) => x.seg === i);
      const line = view.layout.lines[p.line];
      const lx = view.origin.left + p.x + p.width / 2;
      const ly = -(view.origin.top + line.y + line.height / 2);
      return node.convertToWorldSpaceAR({ x: lx, y: ly });
    });
    await page.mouse.click(...toScreen(box, at.x, at.y));
    // Touches reach the nodes on the next frame.
    await page.waitForFunction(() => (window as any).__links.length > 0, undefined, { timeout: stepTimeout() });
    expect(await page.evaluate(() => (window as any).__links)).toEqual(["onLink"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
