// The screen atlas: logs a hero into the test server, opens every screen the route table and the
// jump ids reach at each window size, and writes a screenshot of every screen and tab, a contact
// sheet (index.html) and the findings (findings.json) to test-results/atlas/. Exits 1 on findings.
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import {
  type AtlasRun,
  type AtlasSession,
  type AtlasShot,
  awayJourneys,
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

/** Pages per window size that share its screens: two, or one for each journey that ends away. */
const SESSIONS = Math.max(2, awayJourneys());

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
    return await runAtlas(sessions, { shots: true, deadButtons: taps }, (r) => {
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

/** The family (folder under src/ui/) of each screen class, by its file name. */
function families(): Map<string, string> {
  const out = new Map<string, string>();
  const ui = join(ROOT, "src/ui");
  const walk = (dir: string, family: string) => {
    for (const e of readdirSync(dir)) {
      const p = join(dir, e);
      if (statSync(p).isDirectory()) walk(p, family || e);
      else if (e.endsWith(".ts")) out.set(e.slice(0, -3).toLowerCase(), family || "ui");
    }
  };
  if (existsSync(ui)) walk(ui, "");
  return out;
}

type Filed = AtlasShot & { file?: string };

/** A screen's family: of its first panel's class, else "other". */
function familyOf(r: ScreenResult, known: Map<string, string>): string {
  if (r.screen === "city") return "city";
  for (const p of r.panels) {
    const f = known.get(p.toLowerCase());
    if (f) return f;
  }
  return "other";
}

/**
 * Puts the screens in the sheet's order (by family, then title) and writes their shots under
 * numbers that follow it.
 */
function fileShots(size: Size, run: AtlasRun, known: Map<string, string>): ScreenResult[] {
  const dir = join(OUT, size.name);
  mkdirSync(dir, { recursive: true });
  const shown = run.results.filter((r) => r.shots.length > 0);
  // The city first, then by family and the window's title.
  const rank = (r: ScreenResult) => (familyOf(r, known) === "city" ? 0 : 1);
  shown.sort(
    (a, b) =>
      rank(a) - rank(b) ||
      familyOf(a, known).localeCompare(familyOf(b, known)) ||
      (a.title || a.screen).localeCompare(b.title || b.screen, "zh") ||
      a.screen.localeCompare(b.screen),
  );
  let n = 0;
  for (const r of shown)
    for (const s of r.shots as Filed[]) {
      const file = `${String(++n).padStart(3, "0")}-${safe(s.screen)}${s.tab ? `-${safe(s.tab)}` : ""}.png`;
      writeFileSync(join(dir, file), s.png!);
      s.file = `${size.name}/${file}`;
      s.png = undefined;
    }
  return shown;
}

/** A finding's marks over a shot: its box, where the check gave one, in shares of the design view. */
function marks(findings: Finding[], view: { width: number; height: number }): string {
  return findings
    .map((f, i) => {
      if (!f.box) return "";
      const W = 720;
      const H = (720 * view.height) / view.width;
      const l = (f.box.x0 / W) * 100;
      const t = ((H - f.box.y1) / H) * 100;
      const w = ((f.box.x1 - f.box.x0) / W) * 100;
      const h = ((f.box.y1 - f.box.y0) / H) * 100;
      return `<span class=mark style="left:${l.toFixed(2)}%;top:${t.toFixed(2)}%;width:${w.toFixed(2)}%;height:${h.toFixed(2)}%">${i + 1}</span>`;
    })
    .join("");
}

/**
 * One page to read: the screens grouped by family, each under its window's own title, a table of
 * contents, thumbnails that open the full shot, and each shot's findings beside it, numbered as
 * they are marked on it.
 */
function contactSheet(
  runs: { size: Size; run: AtlasRun; shown: ScreenResult[] }[],
  known: Map<string, string>,
): string {
  const parts: string[] = [
    "<!doctype html><meta charset=utf-8><title>Screen atlas</title>",
    "<style>body{font:14px sans-serif;background:#222;color:#ddd;margin:16px}",
    "section.shot{display:flex;gap:16px;align-items:flex-start;margin:10px 0 22px}",
    ".pic{position:relative;flex:none;width:360px}.pic img{width:360px;display:block;border:1px solid #555}",
    ".mark{position:absolute;border:2px solid #ff4d4d;box-sizing:border-box;color:#ff4d4d;font:bold 11px sans-serif;text-shadow:0 0 2px #000}",
    ".bad{color:#ff8a80}h2{margin-top:36px;border-bottom:1px solid #555}h3{margin:26px 0 4px}h4{margin:8px 0 4px;color:#aaa}",
    "nav ul{columns:3}ol{margin:4px 0;padding-left:22px}small{color:#999}</style>",
    "<h1>Screen atlas</h1>",
  ];
  for (const { size, run, shown } of runs) {
    const all = run.results.flatMap((r) => r.findings);
    const id = (r: ScreenResult) => `${size.name}-${safe(r.screen)}`;
    parts.push(
      `<h2>${esc(size.name)}: ${run.results.filter((r) => r.reached).length} screens, ${all.length} findings</h2>`,
    );
    // Contents: family, then each window's title, its findings counted.
    parts.push("<nav><ul>");
    let family = "";
    for (const r of shown) {
      const f = familyOf(r, known);
      if (f !== family) parts.push(`<li><b>${esc((family = f))}</b></li>`);
      const n = r.findings.length;
      parts.push(
        `<li><a href="#${esc(id(r))}">${esc(r.title || r.screen)}</a> <small>${esc(r.screen)}</small>${n ? ` <span class=bad>(${n})</span>` : ""}</li>`,
      );
    }
    parts.push("</ul></nav>");
    family = "";
    for (const r of shown) {
      const f = familyOf(r, known);
      if (f !== family) parts.push(`<h2>${esc((family = f))}</h2>`);
      parts.push(
        `<h3 id="${esc(id(r))}">${esc(r.title || r.screen)} <small>${esc(r.screen)} · ${esc(r.panels.join("+"))}</small></h3>`,
      );
      const shots = r.shots as Filed[];
      shots.forEach((s, i) => {
        // Findings seen on this tab; those of no tab (taps, console lines) beside the first shot.
        const mine = r.findings.filter((x) => (x.tab ?? "") === s.tab && (x.tab !== undefined || i === 0));
        const cap = s.file!.split("/").pop()!;
        parts.push(
          `<section class=shot><a class=pic href="${esc(s.file!)}"><img loading=lazy src="${esc(s.file!)}" alt="${esc(cap)}">${marks(mine, size)}</a><div>`,
        );
        parts.push(`<h4>${esc(cap)}${s.tab ? ` · ${esc(s.tab)}` : ""}</h4>`);
        if (mine.length > 0) {
          parts.push("<ol>");
          for (const x of mine)
            parts.push(`<li class=bad>${esc(x.kind)} · ${esc(x.text)} <small>${esc(x.where ?? "")}</small></li>`);
          parts.push("</ol>");
        } else parts.push("<small>no findings</small>");
        parts.push("</div></section>");
      });
    }
    const unreached = run.results.filter((r) => !r.reached || r.note);
    if (unreached.length + run.skipped.length > 0) {
      parts.push("<h3>Not shown on their own</h3><ul>");
      for (const r of unreached) parts.push(`<li>${esc(r.screen)}: ${esc(r.note ?? "")}</li>`);
      for (const s of run.skipped) parts.push(`<li>${esc(s.screen)}: skipped, ${esc(s.reason)}</li>`);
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
  const known = families();
  const filed = runs.map((r) => ({ ...r, shown: fileShots(r.size, r.run, known) }));
  writeFileSync(join(OUT, "index.html"), contactSheet(filed, known));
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
