// The screen atlas: logs a hero into the test server, opens every screen the route table and the
// jump ids reach at each window size, and writes a screenshot of every screen and tab, a contact
// sheet (index.html) and the findings (findings.json) to test-results/atlas/. Exits 1 on findings.
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import {
  type AtlasRun,
  type AtlasSession,
  closeAtlasSession,
  type Finding,
  openAtlasSession,
  runAtlas,
  type ScreenResult,
} from "../../test/e2e/atlas-page";
import { buildPage, launchBrowser, ROOT, serveDir } from "../../test/e2e/harness";

const OUT = join(ROOT, "test-results/atlas");
const DIST = join(ROOT, "dist");

interface Size {
  name: string;
  width: number;
  height: number;
}

function parseArgs(argv: string[]): { sizes: Size[]; taps: boolean } {
  const sizes: Size[] = [];
  let taps = true;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === "--no-taps") taps = false;
    else if (a === "--size") {
      const m = /^(\d+)x(\d+)$/.exec(argv[++i] ?? "");
      if (!m) throw new Error("--size takes WIDTHxHEIGHT, as 720x1280");
      sizes.push({ name: m[0], width: Number(m[1]), height: Number(m[2]) });
    } else throw new Error(`unknown argument ${a} (--size WxH, --no-taps)`);
  }
  if (sizes.length === 0)
    sizes.push({ name: "720x1280", width: 720, height: 1280 }, { name: "390x844", width: 390, height: 844 });
  return { sizes, taps };
}

/** The newest change under a path (files only). */
function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let t = 0;
  for (const e of readdirSync(path)) t = Math.max(t, newest(join(path, e)));
  return t;
}

/** Builds the page unless dist/ is newer than everything it is built from. */
function ensurePage(): void {
  const built = existsSync(join(DIST, "index.html")) ? statSync(join(DIST, "index.html")).mtimeMs : 0;
  const sources = Math.max(
    ...["src", "public", "index.html", "vite.config.ts", "package.json"].map((p) => newest(join(ROOT, p))),
  );
  if (built > sources) {
    console.log("page: dist/ is up to date");
    return;
  }
  console.log("page: building dist/");
  buildPage(DIST, {});
}

const safe = (s: string) => s.replace(/[^\p{L}\p{N}_-]+/gu, "_").slice(0, 60) || "x";

/** Pages per window size that share its screens. */
const SESSIONS = 2;

async function atlasAt(url: string, size: Size, taps: boolean): Promise<AtlasRun> {
  const dir = join(OUT, size.name);
  mkdirSync(dir, { recursive: true });
  const sessions: AtlasSession[] = [];
  // A browser per page: one browser draws all its pages' frames in one software GPU process.
  const browsers: Browser[] = [];
  try {
    await Promise.all(
      Array.from({ length: SESSIONS }, async (_, i) => {
        browsers[i] = await launchBrowser();
        sessions[i] = await openAtlasSession(browsers[i], url, size, `atlas_${size.width}_${i}`);
      }),
    );
    let n = 0;
    return await runAtlas(sessions, { shots: true, deadButtons: taps }, (r) => {
      for (const s of r.shots) {
        const file = `${String(++n).padStart(3, "0")}-${safe(s.screen)}${s.tab ? `-${safe(s.tab)}` : ""}.png`;
        writeFileSync(join(dir, file), s.png!);
        (s as { file?: string }).file = `${size.name}/${file}`;
        s.png = undefined;
      }
      const where = r.reached ? r.panels.join("+") : "not reached";
      const note = r.note ? ` (${r.note})` : "";
      console.log(
        `[${size.name}] ${r.screen}: ${where}${note}; ${r.shots.length} shots, ${r.tapped} taps, ${r.findings.length} findings`,
      );
    });
  } finally {
    for (const s of sessions) if (s) await closeAtlasSession(s);
    for (const b of browsers) await b?.close();
  }
}

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One page with every screenshot, its caption and the screen's findings. */
function contactSheet(runs: { size: Size; run: AtlasRun }[]): string {
  const parts: string[] = [
    "<!doctype html><meta charset=utf-8><title>Screen atlas</title>",
    "<style>body{font:13px sans-serif;background:#222;color:#ddd;margin:16px}figure{display:inline-block;vertical-align:top;margin:6px;width:190px}",
    "img{width:180px;border:1px solid #555}figcaption{word-break:break-all}.bad{color:#ff8a80}h2{margin-top:28px}ul{margin:4px 0}</style>",
    "<h1>Screen atlas</h1>",
  ];
  for (const { size, run } of runs) {
    const all = run.results.flatMap((r) => r.findings);
    parts.push(
      `<h2>${esc(size.name)}: ${run.results.filter((r) => r.reached).length} screens, ${all.length} findings</h2>`,
    );
    for (const r of run.results) {
      for (const s of r.shots as ((typeof r.shots)[number] & { file?: string })[]) {
        const cap = `${r.screen}${s.tab ? ` · ${s.tab}` : ""}`;
        parts.push(
          `<figure><a href="${esc(s.file!)}"><img loading=lazy src="${esc(s.file!)}" alt="${esc(cap)}"></a><figcaption>${esc(cap)}${s.tab ? "" : ` <span class=${r.findings.length ? "bad" : ""}>(${r.findings.length} findings)</span>`}</figcaption></figure>`,
        );
      }
    }
    const unreached = run.results.filter((r) => !r.reached || r.note);
    if (unreached.length + run.skipped.length > 0) {
      parts.push("<h3>Not shown on their own</h3><ul>");
      for (const r of unreached) parts.push(`<li>${esc(r.screen)}: ${esc(r.note ?? "")}</li>`);
      for (const s of run.skipped) parts.push(`<li>${esc(s.screen)}: skipped, ${esc(s.reason)}</li>`);
      parts.push("</ul>");
    }
    if (all.length > 0) {
      parts.push("<h3>Findings</h3><ul>");
      for (const f of all)
        parts.push(
          `<li class=bad>${esc(f.screen)} · ${esc(f.kind)} · ${esc(f.text)} <small>${esc(f.where ?? "")}</small></li>`,
        );
      parts.push("</ul>");
    }
  }
  return parts.join("\n");
}

function summary(size: Size, results: ScreenResult[]): string[] {
  const lines = [`== ${size.name}`];
  for (const r of results) {
    const kinds = new Map<string, number>();
    for (const f of r.findings) kinds.set(f.kind, (kinds.get(f.kind) ?? 0) + 1);
    const k = [...kinds].map(([kind, n]) => `${n} ${kind}`).join(", ");
    lines.push(`  ${r.reached ? "ok " : "-- "} ${r.screen}${r.note ? ` (${r.note})` : ""}${k ? `: ${k}` : ""}`);
  }
  return lines;
}

async function main(): Promise<number> {
  const { sizes, taps } = parseArgs(process.argv.slice(2));
  const t0 = Date.now();
  ensurePage();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const server = await serveDir(DIST);
  let runs: { size: Size; run: AtlasRun }[];
  try {
    // The sizes run side by side, each with a test server and a hero of its own.
    runs = await Promise.all(
      // Which buttons do something does not depend on the window: they are tapped at the first size.
      sizes.map(async (size, i) => ({
        size,
        run: await atlasAt(`${server.url}?e2e=1`, size, taps && i === 0),
      })),
    );
  } finally {
    await server.close();
  }
  const findings: (Finding & { size: string })[] = runs.flatMap(({ size, run }) =>
    run.results.flatMap((r) => r.findings.map((f) => ({ size: size.name, ...f }))),
  );
  writeFileSync(join(OUT, "index.html"), contactSheet(runs));
  writeFileSync(
    join(OUT, "findings.json"),
    JSON.stringify(
      {
        sizes: runs.map(({ size, run }) => ({
          size: size.name,
          screens: run.results.map((r) => ({
            screen: r.screen,
            reached: r.reached,
            panels: r.panels,
            note: r.note,
            shots: r.shots.map((s) => (s as { file?: string }).file),
            taps: r.tapped,
            findings: r.findings.length,
          })),
          skipped: run.skipped,
        })),
        findings,
      },
      null,
      2,
    ),
  );
  for (const { size, run } of runs) {
    for (const l of summary(size, run.results)) console.log(l);
    for (const s of run.skipped) console.log(`  --  ${s.screen}: skipped, ${s.reason}`);
  }
  const reached = runs.map(({ size, run }) => `${size.name} ${run.results.filter((r) => r.reached).length}`);
  console.log(`screens reached: ${reached.join(", ")}; findings: ${findings.length}`);
  console.log(`contact sheet: ${join(OUT, "index.html")}; findings: ${join(OUT, "findings.json")}`);
  console.log(`took ${((Date.now() - t0) / 1000).toFixed(0)} s`);
  return findings.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(2);
  },
);
