/*
 * Visits the store tab in two app starts on the same page. The first visit must show the help and
 * write "true" under "ajuda_loja"; the second start finds that key in localStorage and must show
 * the products with no help over them.
 */
import { expect, settle, test } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

test.beforeEach(async ({ page }) => watchTabScreens(page));

test('the first store visit shows the help once per phone', async ({ page, seed, openApp }) => {
  await page.clock.install();
  await seed({ FRANQUIA_ID: 1 });
  await openApp();
  await selectTab(page, 'loja');
  const ajuda = page.locator('page-ajuda-generica');
  await expect(ajuda.getByText('Explore nossas funcionalidades!')).toBeVisible();
  await expect(ajuda.locator('img')).toHaveAttribute('src', 'assets/images/help_pesquisa.png');
  expect(await page.evaluate(() => localStorage.getItem('ajuda_loja'))).toBe('true');
  await ajuda.getByRole('button', { name: 'Entendi' }).click();
  await expect(ajuda).toHaveCount(0);

  // A new app start on the same phone: the store opens without the help.
  await page.goto('about:blank');
  await openApp();
  await selectTab(page, 'loja');
  await expect(page.locator('page-loja').getByText('Banana prata')).toBeVisible();
  // A count of zero would pass at once, so time is moved on first to give a late help its chance
  // to open.
  await page.clock.runFor(500);
  await settle(page);
  await expect(page.locator('page-ajuda-generica')).toHaveCount(0);
});
