// Browser test harness: serves a built folder on loopback and drives Debian's Chromium headless.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { dirname, extname, join, normalize, resolve, sep } from "node:path";
import { inflateSync } from "node:zlib";
import { type Browser, chromium, type Page } from "playwright-core";

/** The project folder: the nearest one up with a package.json (also from a tool's own build folder). */
function projectRoot(from: string): string {
  for (let d = from; ; d = dirname(d)) {
    if (existsSync(join(d, "package.json"))) return d;
    if (dirname(d) === d) return resolve(from, "../..");
  }
}

export const ROOT = projectRoot(import.meta.dirname);
export const SCREENSHOTS = join(ROOT, "test-results/screenshots");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".mjs": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".wasm": "application/wasm",
};

/** Builds the page into `outDir` with these build settings (VITE_…), as `npm start` builds its own. */
export function buildPage(outDir: string, env: Record<string, string>): void {
  const vite = join(ROOT, "node_modules/.bin/vite");
  const r = spawnSync(vite, ["build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    encoding: "utf8",
  });
  if (r.status !== 0) throw new Error(`page build failed: ${r.stderr || r.stdout}`);
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves `dir` on a free loopback port; paths that climb out of it are refused. `isolated` adds the
 * cross-origin isolation headers, which give pages a fine-grained performance.now() (benchmarks).
 */
export async function serveDir(dir: string, isolated = false): Promise<StaticServer> {
  const base = resolve(dir);
  if (!existsSync(join(base, "index.html"))) throw new Error(`nothing built in ${base} (index.html missing)`);
  const server: Server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      res.writeHead(400).end("bad path");
      return;
    }
    const file = normalize(join(base, path === "/" ? "/index.html" : path));
    if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end("not found");
      return;
    }
    const headers: Record<string, string> = { "content-type": TYPES[extname(file)] ?? "application/octet-stream" };
    if (isolated) {
      headers["cross-origin-opener-policy"] = "same-origin";
      headers["cross-origin-embedder-policy"] = "require-corp";
    }
    res.writeHead(200, headers);
    res.end(readFileSync(file));
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

/**
 * Closes what a test file opened, in the order given (the browser first, the peer and the server
 * after it); one that is missing, because the hook that opens it failed, is passed over.
 */
export async function closeAll(
  ...opened: ({ close(): Promise<void> } | { stop(): Promise<void> } | undefined)[]
): Promise<void> {
  for (const o of opened) {
    if (o && "stop" in o) await o.stop();
    else await o?.close();
  }
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || "/usr/bin/chromium";
}

/** Headless Chromium with software WebGL (SwiftShader), quiet about updates and sync. */
export function launchBrowser(): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!existsSync(executablePath)) throw new Error(`Chromium not found at ${executablePath} (set CHROMIUM_PATH)`);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--use-angle=swiftshader",
      "--enable-unsafe-swiftshader",
      "--ignore-gpu-blocklist",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-background-timer-throttling",
      "--disable-renderer-backgrounding",
    ],
  });
}

/**
 * How long a wait may last: until the running test's own timeout ends (the browser suite's setup
 * says when), less a moment to name the step; outside a test, the runner's hook timeout from now.
 */
export function stepTimeout(): number {
  const ends = (globalThis as { __e2eTestEnds?: number }).__e2eTestEnds;
  return ends !== undefined && ends - 2000 > Date.now() ? ends - 2000 - Date.now() : 295_000;
}

export interface OpenedPage {
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  /** Requests that failed or were answered with an error status, as "status url". */
  failedRequests: string[];
}

/**
 * Opens `url` in a fresh context with the given window size and waits for the page's ready flag.
 * With `gameLogs` the page is a host that asks for the game's console lines (silenced otherwise),
 * so its errors reach `errors`. `init` runs in the page before its own scripts.
 */
export async function openPage(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
  readyFlag = "__engineReady",
  timeoutMs = stepTimeout(),
  gameLogs = false,
  init?: () => void,
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  if (gameLogs)
    await context.addInitScript(() => {
      (window as any).showGameLog = true;
    });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  const failedRequests: string[] = [];
  page.on("requestfailed", (r) => failedRequests.push(`failed ${r.url()}`));
  page.on("response", (r) => {
    if (r.status() >= 400) failedRequests.push(`${r.status()} ${r.url()}`);
  });
  await page.goto(url);
  await page.waitForFunction((flag) => (window as any)[flag] === true, readyFlag, { timeout: timeoutMs });
  return { page, errors, failedRequests };
}

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row from the top. */
  data: Uint8Array;
  at(x: number, y: number): [number, number, number, number];
}

/** Takes a screenshot, keeps it under test-results/screenshots/, and decodes it. */
export async function screenshot(page: Page, name: string): Promise<Pixels> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const png = await page.screenshot({ type: "png" });
  writeFileSync(join(SCREENSHOTS, `${name}.png`), png);
  return decodePng(png);
}

/** A small PNG decoder (8-bit greyscale/RGB/RGBA/palette, not interlaced): enough for screenshots. */
export function decodePng(buf: Uint8Array): Pixels {
  const b = Buffer.from(buf);
  if (b.readUInt32BE(0) !== 0x89504e47) throw new Error("not a PNG");
  let pos = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let type = 0;
  let interlace = 0;
  let palette: Buffer | null = null;
  const idat: Buffer[] = [];
  while (pos < b.length) {
    const len = b.readUInt32BE(pos);
    const kind = b.toString("latin1", pos + 4, pos + 8);
    const body = b.subarray(pos + 8, pos + 8 + len);
    if (kind === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      depth = body[8];
      type = body[9];
      interlace = body[12];
    } else if (kind === "PLTE") palette = body;
    else if (kind === "IDAT") idat.push(body);
    else if (kind === "IEND") break;
    pos += 12 + len;
  }
  if (depth !== 8 || interlace !== 0) throw new Error(`unsupported PNG (depth ${depth}, interlace ${interlace})`);
  const channels = ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as Record<number, number>)[type];
  if (!channels) throw new Error(`unsupported PNG colour type ${type}`);
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x++) {
      const cur = raw[src + x];
      const left = x >= channels ? rows[dst + x - channels] : 0;
      const up = y > 0 ? rows[dst - stride + x] : 0;
      const ul = y > 0 && x >= channels ? rows[dst - stride + x - channels] : 0;
      let v: number;
      if (f === 0) v = cur;
      else if (f === 1) v = cur + left;
      else if (f === 2) v = cur + up;
      else if (f === 3) v = cur + ((left + up) >> 1);
      else {
        const p = left + up - ul;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - ul);
        v = cur + (pa <= pb && pa <= pc ? left : pb <= pc ? up : ul);
      }
      rows[dst + x] = v & 255;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = i * channels;
    let r: number;
    let g: number;
    let bl: number;
    let a = 255;
    if (type === 0 || type === 4) {
      r = g = bl = rows[s];
      if (type === 4) a = rows[s + 1];
    } else if (type === 3) {
      const p = rows[s] * 3;
      r = palette![p];
      g = palette![p + 1];
      bl = palette![p + 2];
    } else {
      r = rows[s];
      g = rows[s + 1];
      bl = rows[s + 2];
      if (type === 6) a = rows[s + 3];
    }
    data.set([r, g, bl, a], i * 4);
  }
  return {
    width,
    height,
    data,
    at(x, y) {
      const i = (Math.round(y) * width + Math.round(x)) * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    },
  };
}

/** Where the game box stands on the page. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Screen position of a design point (y up) inside the game box. */
export function toScreen(box: Box, x: number, y: number): [number, number] {
  // One scale for both axes; the design view is 720 wide and as tall as the box's shape.
  const k = box.width / 720;
  return [box.left + x * k, box.top + (box.height / k - y) * k];
}

/** How many points of a 4-pixel grid differ by more than 30 over the three colour channels. */
export function changedPixels(a: Pixels, b: Pixels): number {
  let n = 0;
  for (let y = 0; y < a.height; y += 4)
    for (let x = 0; x < a.width; x += 4) {
      const p = a.at(x, y);
      const q = b.at(x, y);
      if (Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]) > 30) n++;
    }
  return n;
}

/** Whether two colours are within `tol` on every channel. */
export function near(c: readonly number[], rgb: number, tol = 12): boolean {
  const want = [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255];
  return want.every((v, i) => Math.abs(c[i] - v) <= tol);
}
