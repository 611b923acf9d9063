// Page helpers of the browser tests and the road benchmark: nodes by name, reads, taps, typing, the
// login, map cells on the page, and the helpers one test file binds to its page and its peer.
import type { Page } from "playwright-core";
import type { PeerScript } from "../../tools/peer/PeerScript";
import { type PeerNote, type PeerOptions, PeerServer } from "../../tools/peer/PeerServer";
import "../../tools/peer/RoadScript";
import { PAYMENT_CONFIRMED, PAYMENT_SCRIPT_PATH } from "../../tools/peer/TestPayment";
import { stepTimeout } from "./harness";

export interface Found {
  opacity: number;
  x: number;
  y: number;
  text: string | null;
}

/** An active node by name (under a named ancestor): where its centre is on the page, its opacity and text. */
export async function find(page: Page, name: string, under = ""): Promise<Found | null> {
  return page.evaluate(
    ([name, under]) => {
      const f = (window as any).__framework;
      const scene = f?.director.getScene();
      if (!scene) return null;
      const walk = (n: any, inside: boolean): any => {
        const here = inside || under === "" || n.name === under;
        if (here && n.name === name && n.activeInHierarchy) return n;
        for (const c of n.children) {
          const got = walk(c, here);
          if (got) return got;
        }
        return null;
      };
      const n = walk(scene, false);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      // One scale for both axes; the design view is 720 wide and as tall as the box's shape.
      const k = box.width / 720;
      const H = box.height / k;
      let opacity = 255;
      for (let p = n; p; p = p.parent) opacity = (opacity * p.opacity) / 255;
      const comp = n.components.find((c: any) => typeof c.string === "string");
      return {
        opacity,
        x: box.left + (r.x + r.width / 2) * k,
        y: box.top + (H - (r.y + r.height / 2)) * k,
        text: comp ? comp.string : null,
      };
    },
    [name, under],
  );
}

/** The text of an active node by name (under a named ancestor), or null when none shows or it has none. */
export async function textOf(page: Page, name: string, under = ""): Promise<string | null> {
  return (await find(page, name, under))?.text ?? null;
}

/** Whether no active node of that name shows (under a named ancestor). */
export async function gone(page: Page, name: string, under = ""): Promise<boolean> {
  return !(await find(page, name, under));
}

/** Every active label text of that name under a named ancestor. */
export async function texts(page: Page, name: string, under: string): Promise<string[]> {
  return (await textColumns(page, [name], under))[0];
}

/** `texts` of several names from one look at the page, so that no frame falls between them. */
export async function textColumns(page: Page, names: readonly string[], under: string): Promise<string[][]> {
  return page.evaluate(
    ([names, under]) => {
      const f = (window as any).__framework;
      const out: string[][] = names.map(() => []);
      const walk = (n: any, inside: boolean) => {
        if (!n.activeInHierarchy) return;
        const here = inside || n.name === under;
        const k = here ? names.indexOf(n.name) : -1;
        if (k >= 0) out[k].push(n.components.find((c: any) => typeof c.string === "string")?.string);
        for (const c of n.children) walk(c, here);
      };
      walk(f.director.getScene(), false);
      return out;
    },
    [names, under] as const,
  );
}

/** The texts of the active labels of that name under a named ancestor, in tree order; nodes without one are passed over. */
export async function labelTexts(page: Page, name: string, under: string): Promise<string[]> {
  return page.evaluate(
    ([name, under]) => {
      const out: string[] = [];
      const walk = (n: any, inside: boolean) => {
        if (!n.activeInHierarchy) return;
        const here = inside || n.name === under;
        if (here && n.name === name) {
          const c = n.components.find((x: any) => typeof x.string === "string");
          if (c) out.push(c.string);
        }
        for (const c of n.children) walk(c, here);
      };
      walk((window as any).__framework.director.getScene(), false);
      return out;
    },
    [name, under] as const,
  );
}

/**
 * Waits for what a step needs. Without a bound of its own a wait lasts as long as the test may (its
 * runner's timeout, less a moment to say which step did not arrive); a loaded machine makes the page
 * slow, not wrong. Outside a test (hooks, tools) the bound is the runner's hook timeout.
 */
export async function until<T>(
  what: string,
  fn: () => Promise<T | null | undefined | false>,
  timeoutMs?: number,
): Promise<T> {
  const end = timeoutMs !== undefined ? Date.now() + timeoutMs : stepDeadline();
  for (;;) {
    const v = await fn();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** When a wait must give up: see `stepTimeout`. */
export function stepDeadline(): number {
  return Date.now() + stepTimeout();
}

/**
 * Waits until the page's game clock has run `ms` and at least two frames were drawn: time for a
 * slide or a fade to end, measured on the clock that runs them, so a slow page waits longer.
 */
export async function gameWait(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (ms) =>
      new Promise<void>((ok) => {
        const w = window as any;
        const d = w.__framework?.director ?? w.__engine?.director ?? w.__mapview?.director;
        // A page without the game's director counts its own animation frames' time.
        let frames = 0;
        const now = (): number => (d ? d.getTotalTime() : performance.now());
        const t0 = now();
        const check = () => {
          frames++;
          if (now() - t0 >= ms && frames >= 2) ok();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    ms,
  );
}

/**
 * Sends a client message as a screen's button does, once its encoder is in: the encoders of screens
 * the first cave does not open come with a later chunk, a moment after the city stands.
 */
export async function sendMessage(page: Page, name: string, ...values: unknown[]): Promise<void> {
  await until(`the encoder of ${name}`, () =>
    page.evaluate((n) => typeof (window as any).__framework?.Registry.classes.get("Msg")?.[n] === "function", name),
  );
  await page.evaluate(([n, v]) => (window as any).__framework.Registry.send(n, ...(v as unknown[])), [
    name,
    values,
  ] as const);
}

/**
 * Waits for a fully shown node standing where it stood a frame before, and taps its centre: rows a
 * list lays out on its next frame, or a window still growing in, move between a read and a tap.
 */
export async function tap(page: Page, name: string, under = "", timeoutMs?: number): Promise<void> {
  const n = await until(
    `${under}/${name}`,
    async () => {
      const a = await find(page, name, under);
      if (!a || a.opacity <= 250) return null;
      await nextFrames(page);
      const b = await find(page, name, under);
      return b && b.opacity > 250 && Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 ? b : null;
    },
    timeoutMs,
  );
  await page.mouse.click(n.x, n.y);
}

/** Lets the page draw two frames (a page that draws none, hidden or stopped, goes on after a second). */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((ok) => {
        setTimeout(ok, 1000);
        requestAnimationFrame(() => requestAnimationFrame(() => ok()));
      }),
  );
}

/** Presses, drags in small steps over several frames, releases. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await gameWait(page, 100);
  await page.mouse.up();
}

/** Taps an edit box, types into the text field that opens over it and commits with Enter. */
export async function typeInto(page: Page, name: string, text: string, under = ""): Promise<void> {
  await tap(page, name, under);
  const input = page.locator("input");
  await input.waitFor({ timeout: stepTimeout() });
  await input.fill(text);
  await input.press("Enter");
  await until(`${name} = ${text}`, async () => (await find(page, name, under))?.text === text);
}

/** The page position of the centre of map cell (column, grid row), through the map layer's transform. */
export async function cellOnPage(page: Page, col: number, row: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([col, row]) => {
      const R = (window as any).__framework.Registry;
      const layer = R.get("MapManager").mapLayer;
      const w = layer.convertToWorldSpaceAR({ x: 80 * col, y: 80 * (51 - row) });
      const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
      const k = box.width / 720;
      return { x: box.left + w.x * k, y: box.top + (box.height / k - w.y) * k };
    },
    [col, row],
  );
}

export interface HeroState {
  col: number;
  /** Grid row (the server's). */
  row: number;
  walking: boolean;
  hp: number;
  fightState: number;
  mapType: number;
}

export async function heroState(page: Page): Promise<HeroState | null> {
  return page.evaluate(() => {
    const f = (window as any).__framework;
    const h = f.Global.hero;
    if (!h) return null;
    return {
      col: h.gridX,
      row: h.sendGridY,
      walking: !!h.route,
      hp: h.hp,
      fightState: f.Registry.get("FightManager")?.fightState ?? 0,
      mapType: f.Registry.get("MapManager").map_type,
    };
  });
}

/** The client's own breadth-first path from the hero to a cell (grid rows), as cells; null: none. */
export async function pathTo(page: Page, col: number, row: number): Promise<[number, number][] | null> {
  return page.evaluate(
    ([col, row]) => {
      const f = (window as any).__framework;
      const h = f.Global.hero;
      const p: number[] | null = f.Registry.get("BFS").instance.find(h.end_x, h.end_y, 80 * col, 80 * (51 - row));
      if (!p) return null;
      const out: [number, number][] = [];
      for (let i = 0; i < p.length; i += 2) out.push([p[i] / 80, 51 - p[i + 1] / 80]);
      return out;
    },
    [col, row],
  );
}

/** Records every cell the hero stands on, frame by frame, until `stopHeroTrail`. */
export async function startHeroTrail(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    const h = w.__framework.Global.hero;
    w.__trail = [[h.gridX, h.sendGridY]];
    w.__trailOn = true;
    const step = () => {
      if (!w.__trailOn) return;
      const last = w.__trail[w.__trail.length - 1];
      if (last[0] !== h.gridX || last[1] !== h.sendGridY) w.__trail.push([h.gridX, h.sendGridY]);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

export async function stopHeroTrail(page: Page): Promise<[number, number][]> {
  return page.evaluate(() => {
    const w = window as any;
    w.__trailOn = false;
    return w.__trail;
  });
}

/** Starts the test peer with the road script on ports the system hands out. */
export async function startRoadPeer(script: string | PeerScript = "road"): Promise<PeerServer> {
  return startDevPeer({ script });
}

/**
 * Starts the test peer with these options on free ports, so a run beside another run or a playground
 * never meets a taken port; `typeTicket` makes the page dial it.
 */
export function startDevPeer(opts: Omit<PeerOptions, "wsPort" | "httpPort">): Promise<PeerServer> {
  return PeerServer.start({ ...opts, wsPort: 0, httpPort: 0 });
}

/**
 * Types the peer's port as the login ticket, after making it a developer ticket of this page (the
 * client dials a local server only for those), so the login dials the peer.
 */
export async function typeTicket(page: Page, peer: PeerServer): Promise<void> {
  await page.evaluate((port) => {
    const s = (window as any).__framework.Settings;
    if (!s.devTickets.includes(port)) s.devTickets = [...s.devTickets, port];
  }, peer.wsPort);
  await typeInto(page, "txtPassWord", String(peer.wsPort));
}

/** Logs in on the developer screen with the peer's port as the ticket; role creation or the city follows. */
export async function logIn(page: Page, peer: PeerServer, account: string): Promise<void> {
  await until("the login screen", async () => (await find(page, "btnLogin", "LoginPanel"))?.opacity === 255);
  await typeInto(page, "txtAccount", account);
  await typeTicket(page, peer);
  await tap(page, "btnLogin", "LoginPanel");
}

/** Logs in on the developer screen with the peer's port as the ticket, creates the role and waits for the city. */
export async function loginToCity(page: Page, peer: PeerServer, account: string): Promise<void> {
  await logIn(page, peer, account);
  await until("role creation", async () => (await find(page, "btnStart", "HeroCreatePanel"))?.opacity === 255);
  await tap(page, "btnStart", "HeroCreatePanel");
  await passWelcome(page);
  await until("the city", async () => (await find(page, "btnMiJing"))?.opacity === 255);
}

/**
 * A new hero's first city entry opens the welcome talk: tap through its lines until it is over.
 * Between its first line and the next, the open-eye effect loads (a second or more on a slow page)
 * while neither a line nor the effect shows, so a gap is no end: the welcome is over once the hub
 * has run its last step, or after a quiet stretch with the city shown when no welcome runs at all
 * (during the welcome the city stays hidden).
 */
export async function passWelcome(page: Page): Promise<void> {
  const end = stepDeadline();
  let quietSince = 0;
  await gameWait(page, 300);
  for (;;) {
    const line = await find(page, "duihuakuang");
    const eye = await find(page, "effect_openeye");
    if (!line && !eye) {
      const step = await page.evaluate(
        () => (window as any).__framework?.Registry.instance("CampBtnPanel")?.campCom?.step ?? 0,
      );
      if (step >= 9) return;
      quietSince ||= Date.now();
      if (Date.now() - quietSince > 3000 && (await find(page, "btnMiJing"))?.opacity === 255) return;
    } else quietSince = 0;
    if (Date.now() > end) throw new Error("the welcome talk does not end");
    if (line && line.opacity > 250) await page.mouse.click(line.x, line.y);
    await gameWait(page, 250);
  }
}

/** Where a button of the friend row naming `name` is, inside a named panel. */
export async function friendButton(
  page: Page,
  panel: string,
  name: string,
  button: string,
): Promise<{ x: number; y: number; dot: boolean } | null> {
  return page.evaluate(
    ([panel, name, button]) => {
      const scene = (window as any).__framework?.director.getScene();
      const walk = (n: any, inside: boolean): any => {
        const here = inside || n.name === panel;
        if (here && n.activeInHierarchy && n.name === "cell") {
          const label = n.getChildByName("name_")?.components.find((c: any) => "string" in c);
          const b = n.getChildByName(button);
          if (label?.string === name && b?.activeInHierarchy) return b;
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
      return {
        x: box.left + (r.x + r.width / 2) * k,
        y: box.top + (H - (r.y + r.height / 2)) * k,
        dot: !!n.getChildByName("redPoint")?.activeInHierarchy,
      };
    },
    [panel, name, button],
  );
}

/** Where the activity icon bar shows the icon of a present id and whether its red dot shows, or null while it does not. */
export async function iconAt(page: Page, id: number): Promise<{ x: number; y: number; red: boolean } | null> {
  return page.evaluate((id) => {
    const scene = (window as any).__framework?.director.getScene();
    if (!scene) return null;
    const walk = (n: any): any => {
      if (n.activeInHierarchy && n.components.some((c: any) => c.id === id && typeof c.showRedDot === "function"))
        return n;
      for (const c of n.children) {
        const got = walk(c);
        if (got) return got;
      }
      return null;
    };
    const n = walk(scene);
    if (!n) return null;
    const r = n.getBoundingBoxToWorld();
    const box = document.querySelector("#game-box canvas")!.getBoundingClientRect();
    const k = box.width / 720;
    const H = box.height / k;
    return {
      x: box.left + (r.x + r.width / 2) * k,
      y: box.top + (H - (r.y + r.height / 2)) * k,
      red: n.getChildByName("reddot")?.active === true,
    };
  }, id);
}

/** Whether the icon bar holds an icon of a present id at all, and whether it is folded into the "more" drawer. */
async function iconHeld(page: Page, id: number): Promise<{ inMore: boolean } | null> {
  return page.evaluate((id) => {
    const scene = (window as any).__framework?.director.getScene();
    if (!scene) return null;
    const walk = (n: any, inMore: boolean): { inMore: boolean } | null => {
      const here = inMore || n.name === "nodeMore";
      if (n.components.some((c: any) => c.id === id && typeof c.showRedDot === "function")) return { inMore: here };
      for (const c of n.children) {
        const got = walk(c, here);
        if (got) return got;
      }
      return null;
    };
    return walk(scene, false);
  }, id);
}

/** Taps the icon of a present id once the bar holds it, opening the "more" drawer first when it is folded there. */
export async function tapIcon(page: Page, id: number, timeoutMs?: number): Promise<void> {
  const held = await until(`icon ${id} in the icon bar`, () => iconHeld(page, id), timeoutMs);
  if (held.inMore && !(await iconAt(page, id))) await tap(page, "btnMore", "IconBarPanel", timeoutMs);
  const at = await until(`icon ${id} drawn`, () => iconAt(page, id), timeoutMs);
  await page.mouse.click(at.x, at.y);
}

/**
 * Taps the icon of a present id once it is drawn, tapping the "more" button first when it is not drawn
 * yet; with `settleMs`, the page's clock runs that long between finding the icon and the tap.
 */
export async function tapShownIcon(page: Page, id: number, settleMs = 0): Promise<void> {
  if (!(await iconAt(page, id))) await tap(page, "btnMore");
  const at = await until(`icon ${id}`, () => iconAt(page, id));
  if (settleMs > 0) await gameWait(page, settleMs);
  await page.mouse.click(at.x, at.y);
}

/** Gives the page the playground's stand-in for the host's pay page, served by the peer's web entry. */
export async function useTestPayment(page: Page, peer: PeerServer): Promise<void> {
  await page.addScriptTag({ url: new URL(PAYMENT_SCRIPT_PATH, peer.httpUrl).href });
  // As the playground's page is built: its server by name, so purchases are no developer-server toast.
  await page.waitForFunction(() => (window as any).__framework?.Global);
  await page.evaluate((port) => {
    (window as any).__framework.Global.GLOBAL_IP = `ws://localhost:${port}`;
  }, peer.wsPort);
}

/** Taps a buy button, confirms the test payment that opens and waits until the peer is told (its product id). */
export async function buyAndConfirm(page: Page, peer: PeerServer, name: string, under = ""): Promise<number> {
  const since = peer.notes.length;
  page.once("dialog", (d) => void d.accept());
  await tap(page, name, under);
  return Number((await peer.nextNote((n) => n.name === PAYMENT_CONFIRMED, since)).values[0]);
}

/** Closes the item-source popup when the server sent one since `since` (a refusal for want of material opens it). */
export async function closeSourcePopup(page: Page, peer: PeerServer, since: number): Promise<void> {
  if (!peer.notes.slice(since).some((n) => n.dir === "out" && n.name === "GC_SHOP_HELP")) return;
  await tap(page, "btnClose", "ShopHelpPanel");
  await until("the source popup closed", async () => !(await find(page, "btnClose", "ShopHelpPanel")));
}

/** What a test file drives: its page, its peer and, once the login tells it, the client's session there. */
export interface Driven {
  page: Page;
  peer: PeerServer;
  /** When given, only this session's messages count. */
  session?: number;
}

/**
 * The read, tap and message helpers of one test file, bound to what it drives; that is looked up at
 * each call, since the hooks and the login set it after this is made.
 */
export function driving(what: () => Driven) {
  const page = () => what().page;
  const peer = () => what().peer;
  const mine = (n: PeerNote) => {
    const session = what().session;
    return session === undefined || n.session === session;
  };
  const fromClient = (name: string) => (n: PeerNote) => n.dir === "in" && n.name === name && mine(n);
  const since = () => peer().notes.length;
  /** The next message of that name the client sends from note `from` on; within `ms` when given. */
  const heard = (name: string, from: number, ms?: number) =>
    ms === undefined ? peer().nextNote(fromClient(name), from) : peer().waitFor(fromClient(name), ms, from);
  return {
    since,
    heard,
    /** The next message of that name the peer sends the client from note `from` on. */
    answered: (name: string, from: number) =>
      peer().nextNote((n) => n.dir === "out" && n.name === name && mine(n), from),
    /** The messages of that name the client sent from note `from` on, as they stand now. */
    heardSince: (name: string, from: number) => peer().notes.slice(from).filter(fromClient(name)),
    /** Taps until the peer hears the message (a tap while a window still settles is lost). */
    async tapUntil(name: string, under: string, message: string): Promise<PeerNote> {
      for (let i = 0; i < 4; i++) {
        const from = since();
        await tap(page(), name, under);
        try {
          return await heard(message, from);
        } catch {
          // not reached yet: tap again
        }
      }
      throw new Error(`${under}/${name} never sent ${message}`);
    },
    textOf: (name: string, under = "") => textOf(page(), name, under),
    gone: (name: string, under = "") => gone(page(), name, under),
    texts: (name: string, under: string) => texts(page(), name, under),
    labelTexts: (name: string, under: string) => labelTexts(page(), name, under),
    iconAt: (id: number) => iconAt(page(), id),
    tapShownIcon: (id: number, settleMs = 0) => tapShownIcon(page(), id, settleMs),
    drag: (from: { x: number; y: number }, to: { x: number; y: number }) => drag(page(), from, to),
  };
}
