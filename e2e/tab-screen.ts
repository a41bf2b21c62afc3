import { expect, type Page } from './fixtures';

/** Notes in the page when the last tab screen was built (`window.__tabsBuiltAt`). */
export async function watchTabScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes)
          if (node instanceof Element && node.localName === 'page-tabs') (window as unknown as { __tabsBuiltAt: number }).__tabsBuiltAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Taps a tab once the tab screen has made its own delayed selection (500 ms after it
 * was built), so the tap is the last word.
 */
export async function selectTab(page: Page, tab: string): Promise<void> {
  await page.waitForFunction(() => {
    const at = (window as unknown as { __tabsBuiltAt?: number }).__tabsBuiltAt;
    return at !== undefined && performance.now() - at > 600;
  });
  await page.locator(`ion-tab-button[data-tab="${tab}"]`).click();
  await expect(page.locator(`ion-tab-button[data-tab="${tab}"]`)).toHaveClass(/tab-selected/);
}
