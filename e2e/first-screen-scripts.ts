import { expect, type Page } from './fixtures';

/** Waits for the first screen to have fetched what it fetches: the sliders' code is among the last. */
export async function firstScreenFetched(page: Page): Promise<void> {
  await expect.poll(() => page.locator('page-home qv-slider.slides').evaluate((el) => 'swiper' in el)).toBe(true);
}

/** The scripts fetched so far whose address matches `pattern`: file name, page time it was asked for, text. */
export function fetchedScripts(page: Page, pattern: string): Promise<Array<{ name: string; start: number; text: string }>> {
  return page.evaluate((p) => {
    // Reading a script's text is a fetch, and so a resource entry too: those are left out, and the browser's
    // buffer of entries, 250 at first, is widened so that a test reading again and again still sees new scripts.
    performance.setResourceTimingBufferSize(100_000);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => (r as PerformanceResourceTiming).initiatorType !== 'fetch' && new RegExp(p).test(r.name));
    return Promise.all(scripts.map(async (r) => ({ name: r.name.replace(/.*\//, ''), start: r.startTime, text: await (await fetch(r.name)).text() })));
  }, pattern);
}

/** The names of the scripts asked for after the page time `desde`. */
export async function scriptsAfter(page: Page, desde: number): Promise<string[]> {
  return (await fetchedScripts(page, '\\.js$')).filter((s) => s.start > desde).map((s) => s.name);
}
