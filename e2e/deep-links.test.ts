/*
 * Opens the app directly at a hash segment and checks which screen ends up on top and how many
 * pages the root nav holds. The seed gives a franchise before each start. Where a screen must not
 * appear, the tests first wait for the root element to report a settled startup, because an
 * absence check would pass at once while the app is still loading.
 */
import { expect, test } from './fixtures';

test.describe('opening the app at a segment', () => {
  test.beforeEach(async ({ seed }) => {
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
  });

  test('#/contato shows the full header over an empty page, without the word "Contato"', async ({ page, openApp }) => {
    await openApp('#/contato');
    const contato = page.locator('page-contato');
    await expect(contato.locator('header-qv ion-menu-button')).toBeVisible();
    await expect(contato.locator('header-qv img[alt="Quorvel"]')).toBeVisible();
    await expect(contato.locator('header-qv .notificacoes-button')).toBeVisible();
    await expect(contato.getByText('Contato')).toHaveCount(0);
    // Two pages: the linked screen lies over another one, which leaves something to go back to.
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(2);
  });

  test('#/loja opens the tab screen on "Loja"', async ({ page, openApp }) => {
    await openApp('#/loja');
    // The link's tab screen replaces the first one, so for an instant both stand.
    await expect(page.locator('ion-nav#root-nav > .ion-page:last-child ion-tab-button[data-tab="loja"]')).toHaveClass(/tab-selected/);
    // Retries until the replaced tab screen is gone, so the brief overlap does not fail the test.
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(1);
  });

  test('#/login opens the sign-in screen as a modal over the tab screen', async ({ page, openApp }) => {
    await openApp('#/login');
    await expect(page.locator('ion-modal page-login')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeAttached();
  });

  test('#/avaliacao without an order shows the tab screen', async ({ page, openApp }) => {
    await openApp('#/avaliacao');
    await expect(page.locator('ion-tab-bar').getByText('Início')).toBeVisible();
    await expect(page.locator('qv-root')).toHaveAttribute('data-startup', 'settled');
    await expect(page.locator('page-avaliacao')).toHaveCount(0);
    // One page means the refused link left no empty screen on the stack.
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(1);
  });

  test('an outdated app opened at #/contato shows only the update-required screen', async ({ page, server, openApp }) => {
    // Set before the app opens, since the version check belongs to startup and must win over the
    // link.
    server.ctx.state.configApp.versao_app = '2.0.15';
    await openApp('#/contato');
    await expect(page.getByText('o seu app está desatualizado, por favor atualize-o para continuar.')).toBeVisible();
    await expect(page.locator('qv-root')).toHaveAttribute('data-startup', 'settled');
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('page-contato')).toHaveCount(0);
  });
});
