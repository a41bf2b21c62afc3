import { expect, test } from './fixtures';

test.describe('tab screen and side menu', () => {
  test('the tab screen shows five tabs and opens on "Início"', async ({ page, openApp }) => {
    await openApp();
    const bar = page.locator('ion-tab-bar');
    await expect(bar.getByText('Início')).toBeVisible();
    for (const title of ['Loja', 'Listas Prontas', 'Imprensa', 'Minha conta']) await expect(bar.getByText(title)).toBeVisible();
    await expect(page.locator('page-home header-qv img.logo')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/tab-screen.png' });
  });

  test('each tab has its own stack, built on first selection', async ({ page, openApp }) => {
    await openApp();
    await expect(page.locator('page-home')).toHaveCount(1);
    await expect(page.locator('page-imprensa')).toHaveCount(0);
    await page.locator('[data-tab="imprensa"]').click();
    await expect(page.locator('page-imprensa')).toContainText('Imprensa');
    await expect(page.locator('page-imprensa header-qv img[src*="logoblog"]')).toBeVisible();
    await page.locator('[data-tab="listas-prontas"]').click();
    await expect(page.locator('page-listas-prontas img.logo')).toBeVisible();
  });

  test('the side menu lists its seven entries', async ({ page, openApp }) => {
    await openApp();
    await page.locator('page-home ion-menu-button').click();
    const entries = page.locator('ion-menu .menu-entry');
    await expect(entries).toHaveText(['Loja', 'Minha conta', 'Franquia', 'Configurações do app', 'Perguntas frequentes', 'Termos de uso', 'Política de privacidade']);
    await expect(page.locator('ion-menu img.menu-logo')).toBeVisible();
    await expect.poll(() => page.evaluate(() => (document.querySelector("ion-menu") as HTMLIonMenuElement).isOpen())).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/side-menu.png' });
  });
});
