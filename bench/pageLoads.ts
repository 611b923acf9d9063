import { launchBrowser } from "../test/e2e/harness";

/**
 * Opens a benchmark page `n` times, each in a browser of its own, and returns what each load left
 * on window.__benchResult.
 */
export async function pageLoads(url: string, n: number): Promise<any[]> {
  const loads: any[] = [];
  for (let i = 0; i < n; i++) {
    const browser = await launchBrowser();
    try {
      const page = await (await browser.newContext({ viewport: { width: 720, height: 1280 } })).newPage();
      await page.goto(url);
      await page.waitForFunction(() => (window as any).__benchResult, undefined, { timeout: 300_000, polling: 500 });
      const r = await page.evaluate(() => (window as any).__benchResult);
      if (r.error) throw new Error(r.error);
      loads.push(r);
    } finally {
      await browser.close();
    }
  }
  return loads;
}
