import { expect, test } from './fixtures';

test('the first store visit shows the help once per phone', async ({ page, seed, openApp }) => {
  await seed({ FRANQUIA_ID: 1 });
  await openApp();
  await page.locator('[data-tab="loja"]').click();
  const ajuda = page.locator('page-ajuda-generica');
  await expect(ajuda.getByText('Explore nossas funcionalidades!')).toBeVisible();
  await expect(ajuda.locator('img')).toHaveAttribute('src', 'assets/images/help_pesquisa.png');
  expect(await page.evaluate(() => localStorage.getItem('ajuda_loja'))).toBe('true');
  await ajuda.getByRole('button', { name: 'Entendi' }).click();
  await expect(ajuda).toHaveCount(0);

  // A new app start on the same phone: the store opens without the help.
  await page.goto('about:blank');
  await openApp();
  await page.locator('[data-tab="loja"]').click();
  await expect(page.locator('page-loja').getByText('Banana prata')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.locator('page-ajuda-generica')).toHaveCount(0);
});
