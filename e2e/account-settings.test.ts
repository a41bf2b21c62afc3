/*
 * Opens the app settings from the side menu and flips the one notifications toggle off and on,
 * checking its state, the toasts and that nothing is written to the server.
 */
import { expect, test } from './fixtures';

test('app settings: the toggle starts on in a browser and each switch shows the toast', async ({ page, seed, openApp, apiRequests }) => {
  await seed({ FRANQUIA_ID: 1 });
  await openApp();
  const antes = apiRequests().length;
  await page.locator('page-home ion-menu-button').click();
  await page.locator('ion-menu .menu-entry').filter({ hasText: 'Configurações do app' }).click();
  const tela = page.locator('page-configuracoes');
  await expect(tela.getByText('Configuraçoes')).toBeVisible();
  await expect(tela.getByText('Você será avisado sobre o status dos seus pedidos e novas ofertas')).toBeVisible();
  const toggle = tela.locator('ion-toggle');
  await expect(toggle).toHaveJSProperty('checked', true);
  // Setting the starting value must not count as a change, so no toast may be there before the
  // first tap.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await toggle.click();
  await expect(toggle).toHaveJSProperty('checked', false);
  await expect(page.getByText('Configuração atualizada com sucesso.')).toBeVisible();
  await toggle.click();
  await expect(toggle).toHaveJSProperty('checked', true);
  // Both toasts must still be on the page here, so slow steps between the two taps would break
  // this count.
  await expect(page.locator('ion-toast')).toHaveCount(2);
  expect(apiRequests().slice(antes).filter((r) => r.method !== 'GET')).toEqual([]);
});
