// The bench's browser: Debian's Chromium through puppeteer-core, a fresh one per measured page.
import puppeteer from 'puppeteer-core';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** The phone-sized window of the journeys and the long lists, the same for the minimal app. */
export const PHONE = { width: 390, height: 844 };

export const launch = () =>
  puppeteer.launch({ executablePath: chromium, headless: true, args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'] });

/** A fresh browser whose origin (`url`) holds `storage`, with an empty cache; the caller closes `b`. */
export async function preparedPage(url, storage) {
  const b = await launch();
  const page = await b.newPage();
  await page.goto(`${url}/3rdpartylicenses.txt`);
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
  }, storage);
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await page.goto('about:blank');
  return { b, page, cdp };
}

/** Opens the app at `url` and waits for the end of its start-up. */
export async function openSettled(page, url) {
  await page.goto(`${url}/`);
  await page.waitForSelector('[data-startup="settled"]', { timeout: 60000 });
}

export const visible = (page, selector) => page.waitForSelector(selector, { visible: true, timeout: 30000 });

/** Clicks the first visible element matching `selector` whose text holds `text`, once there is one. */
export async function clickText(page, selector, text) {
  const handle = await page.waitForFunction(
    (s, t) => [...document.querySelectorAll(s)].find((e) => e.textContent.includes(t) && e.checkVisibility()),
    { timeout: 30000 },
    selector,
    text,
  );
  await handle.evaluate((e) => e.click());
  // A handle held keeps its element, and the screen around it, from being collected.
  await handle.dispose();
}

export const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/** The tab screen selects its tab again shortly after it is built: a tab is tapped after that. */
export const TAB_SCREEN_SETTLES_MS = 800;
