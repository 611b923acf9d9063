// Every screen the route table and the jump ids reach, opened from the city with the test server's
// data at 720x1280, and the places a player walks to (a cave and its map, the mine war's map, a
// collection, the team's invite and a plunder replay, a bag item's details, the mall after a
// purchase, the guild's join requests, chat lines with line breaks, a long hero name): no caption
// over another or over a button, no text cut by its panel, its mask or the screen, no glyph lost, no
// markup or code drawn as text, no empty stand-in square or large empty frame, no two items or two
// named things in one picture, no item cell over another picture, no text turned from upright, no
// caption without its figure, no text below 3:1 on its backdrop, no list left empty while the server
// sent rows, no bar against its figure, no full screen short of its view, no button that does
// nothing, no console error.
// Exceptions a screen's design asks for are listed with their reasons in `EXCEPTIONS` of
// atlas-page.ts; faults screens still show, each with its reason, in `OPEN_FAULTS` of
// tools/atlas/openFaults.ts.
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AtlasSession, closeAtlasSession, openAtlasSession, openFaultsNotSeen, runAtlas } from "./atlas-page";
import { launchBrowser, ROOT, type StaticServer, serveDir } from "./harness";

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
  it("finds nothing on any screen it reaches", { timeout: 3_000_000 }, async () => {
    const run = await runAtlas(sessions, { shots: false, deadButtons: true }, (r) => {
      for (const f of r.findings) console.log(JSON.stringify(f));
    });
    // The city and the screens that open from the city without a fight or a cave cell.
    if (!process.env.ATLAS_ONLY) expect(run.results.filter((r) => r.reached).length).toBeGreaterThan(120);
    for (const line of openFaultsNotSeen()) console.log(`open fault not seen: ${line}`);
    expect(run.results.flatMap((r) => r.findings)).toEqual([]);
  });
});
