/*
 * Checks how often and in what order a newly built store asks for its data. One test compares the
 * cart request with the listing request; the others reach the store through the departments screen
 * and count listings over later entries. Those two install the page clock before the app opens, so
 * that delayed loads can be run out before a count is trusted.
 */
import { expect, settle, test, type Page } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

test.beforeEach(async ({ page }) => watchTabScreens(page));

/**
 * The root navigation can hold older screens under the current one, so taps and checks are tied to
 * its last page.
 */
const TOPO = 'ion-nav#root-nav > .ion-page:last-child';

test.describe('store construction and first entries', () => {
  test('the cart list is asked before the listing; its failure shows the toast and the listing loads all the same', async ({ page, seed, openApp, server, apiRequests }) => {
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true, lista_id: 4 });
    await openApp();
    await expect(page.locator('page-home').getByText('OFERTAS QUORVEL')).toBeVisible();
    // The first cart request must have gone out before the fault is set, or it would take the
    // failure meant for the store.
    await expect.poll(() => apiRequests('listas/4').length).toBe(1);
    server.fault({ method: 'GET', path: 'listas/4', status: 500 });
    await selectTab(page, 'loja');
    await expect(page.getByText('Houve um erro inesperado ao carregar os produtos do seu carrinho.')).toBeVisible();
    await expect(page.locator('page-loja').getByText('Banana prata')).toBeVisible();
    // The full log is filtered rather than asked per path, as the order between the two paths is
    // what matters.
    const ordem = apiRequests().filter((r) => r.path === 'listas/4' || r.path === 'produtos-franquias').map((r) => r.path);
    // The cart is asked for once at the start and once by the store, and the listing follows even
    // though that second request failed.
    expect(ordem).toEqual(['listas/4', 'listas/4', 'produtos-franquias']);
  });

  // Leaves the store open on "Bebidas" with its first listing drawn, so callers can count requests
  // from one.
  async function lojaPelosDepartamentos(page: Page) {
    await page.locator(`${TOPO} page-home qv-catalogo-toolbar .breadcrumb`).click();
    const departamentos = page.locator('page-departamentos');
    await departamentos.locator('ion-item.departamento', { hasText: 'Bebidas' }).click();
    await departamentos.locator('ion-item.subdepartamento', { hasText: 'Todos' }).click();
    const loja = page.locator(`${TOPO} page-loja`);
    await expect(loja.getByText('Refrigerante de cola')).toBeVisible();
    await expect(loja.locator('qv-catalogo-toolbar .breadcrumb')).toHaveText('Bebidas');
  }

  test('a store built anew by the departments screen loads once: its first entry keeps the flag', async ({ page, seed, openApp, apiRequests }) => {
    await page.clock.install();
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
    await openApp();
    await lojaPelosDepartamentos(page);
    // Runs out 500 ms of the page's timers, so a delayed second load would be in the log before
    // the count.
    await page.clock.runFor(500);
    await settle(page);
    expect(apiRequests('produtos-franquias')).toHaveLength(1);
  });

  test('that store loads page 1 again on its second entry, and only then', async ({ page, seed, openApp, apiRequests }) => {
    await page.clock.install();
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
    await openApp();
    await lojaPelosDepartamentos(page);
    // Past the new tab screen's own delayed selection of its tab.
    await page.waitForFunction(() => performance.now() - (window as unknown as { __tabsBuiltAt: number }).__tabsBuiltAt > 600);
    await page.locator(`${TOPO} [data-tab="inicio"]`).click();
    await page.locator(`${TOPO} [data-tab="loja"]`).click();
    // Leaving for the first tab and coming back is the second entry, which adds one request.
    await expect.poll(() => apiRequests('produtos-franquias').length).toBe(2);
    expect(new URLSearchParams(apiRequests('produtos-franquias')[1].query).get('page')).toBe('1');
    await page.locator(`${TOPO} [data-tab="inicio"]`).click();
    await page.locator(`${TOPO} [data-tab="loja"]`).click();
    // After the third entry the timers are run out again; the count must stay at 2, since the
    // reload belongs to the second entry alone.
    await page.clock.runFor(500);
    await settle(page);
    expect(apiRequests('produtos-franquias')).toHaveLength(2);
  });
});
