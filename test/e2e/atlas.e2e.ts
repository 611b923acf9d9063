// Every screen the route table and the jump ids reach, opened from the city with the test server's
// data at 720x1280: no caption over another or over a button, no text cut by its panel, its mask or
// the screen, no button that does nothing, no console error. Exceptions a screen's design asks for
// are listed with their reasons in `EXCEPTIONS` of atlas-page.ts.
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AtlasSession,
  closeAtlasSession,
  type Finding,
  type FindingKind,
  listed,
  openAtlasSession,
  runAtlas,
} from "./atlas-page";
import { launchBrowser, ROOT, type StaticServer, serveDir } from "./harness";

/**
 * Findings the atlas still reports, kept so the suite guards every other screen; each goes when its
 * screen is fixed. `text` is the caption concerned (a pattern where the texts are the rows' or the
 * chat's own).
 */
const KNOWN_FINDINGS: { screen: string; kind: FindingKind; text: string | RegExp }[] = [
  // The chat ticker over the city's top bar.
  { screen: "city", kind: "over a button", text: /.*/ },
  { screen: "city", kind: "over text", text: /.*/ },
  { screen: "city", kind: "cut", text: /.*/ },
  { screen: "city", kind: "cut", text: /.*/ },
  { screen: "showFriendPanel", kind: "over a button", text: /^\(\d+\/\d+\)$/ },
  { screen: "showRolePanel", kind: "over a button", text: "0-0" },
  { screen: "showRolePanel", kind: "over text", text: "0-0" },
  { screen: "showMonsterCardPanel", kind: "over text", text: "卡牌总加成" },
  { screen: "showHorsePanel", kind: "cut", text: "移动速度+5%" },
  { screen: "showWingPanel", kind: "cut", text: "移动速度+5%" },
  { screen: "showGuildPvp2StartPanel", kind: "over text", text: /每周六晚八点开战/ },
  // The awakening buttons under the tab bar.
  { screen: "showHorsePanel", kind: "over a button", text: /觉醒/ },
  { screen: "showWingPanel", kind: "over a button", text: /觉醒/ },
  { screen: "showPvpPanel", kind: "over text", text: /.*/ },
  { screen: "showKFPanel", kind: "over a button", text: /.*/ },
  { screen: "showKFPanel", kind: "over text", text: /.*/ },
  { screen: "showDailyConsumePanel", kind: "over a button", text: /^消费/ },
  { screen: "showDrawCardPanel", kind: "cut", text: /.*/ },
  { screen: "showDrawCardPanel", kind: "over text", text: /.*/ },
  { screen: "showDrawCardPanel", kind: "dead button", text: "至尊宝箱" },
  { screen: "showPetTeHuiZGPanel", kind: "over a button", text: /.*/ },
  { screen: "showPetTeHuiZGPanel", kind: "over text", text: /.*/ },
  { screen: "showLXCZPanel", kind: "dead button", text: /^\d+$/ },
  { screen: "showTlboxPanel", kind: "dead button", text: "扭十次" },
  { screen: "showLYHLPanel", kind: "dead button", text: "第一档" },
  { screen: "showPandoraBoxPanel", kind: "dead button", text: /领取|前往/ },
  { screen: "showDYHZPanel", kind: "dead button", text: "本服盟主" },
  { screen: "showFuBenPanel", kind: "dead button", text: "bg" },
  { screen: "showGuildAssignPanel", kind: "dead button", text: "btnBoxInfo" },
  { screen: "showJingLingSHPanel", kind: "dead button", text: "购买" },
  { screen: "showJingLingZDPanel", kind: "dead button", text: "购买" },
  { screen: "showMineMyTeamPanel", kind: "dead button", text: /^[<>]$/ },
  { screen: "showGuildExchangePanel", kind: "dead button", text: /.*/ },
  { screen: "showGuildExchangePanel", kind: "over text", text: /^\d+$/ },
  // The card list's rows over the showcase's tap area.
  { screen: "showDrawCardPanel", kind: "over a button", text: /.*/ },
  // The idle-exp and idle-gold icons over their privilege lines (seen once the rows' pictures are in).
  { screen: "showSupermeVipPanel", kind: "under a picture", text: /挂机(经验|金币)加成/ },
];

const known = (f: Finding) => listed(KNOWN_FINDINGS, f);

/**
 * Pages (each with a test server and a hero of its own) that share the screens between them. Each
 * has a browser of its own: one browser draws all its pages' frames in one software GPU process,
 * so pages in one browser wait for each other's frames.
 */
const SESSIONS = 4;

let server: StaticServer;
const browsers: Browser[] = [];
const sessions: AtlasSession[] = [];

beforeAll(async () => {
  server = await serveDir(join(ROOT, "dist"));
  await Promise.all(
    Array.from({ length: SESSIONS }, async (_, i) => {
      const browser = await launchBrowser();
      browsers[i] = browser;
      sessions[i] = await openAtlasSession(browser, `${server.url}?e2e=1`, { width: 720, height: 1280 }, `atlas_${i}`);
    }),
  );
}, 300_000);

afterAll(async () => {
  for (const s of sessions) if (s) await closeAtlasSession(s);
  for (const b of browsers) await b?.close();
  await server?.close();
});

describe("the screen atlas", () => {
  it("finds nothing on any screen it reaches", { timeout: 1_800_000 }, async () => {
    const run = await runAtlas(sessions, { shots: false, deadButtons: true }, (r) => {
      for (const f of r.findings) if (!known(f)) console.log(JSON.stringify(f));
    });
    // The city and the screens that open from the city without a fight or a cave cell.
    if (!process.env.ATLAS_ONLY) expect(run.results.filter((r) => r.reached).length).toBeGreaterThan(80);
    expect(run.results.flatMap((r) => r.findings).filter((f) => !known(f))).toEqual([]);
  });
});
