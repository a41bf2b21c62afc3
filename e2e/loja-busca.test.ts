/*
 * Takes one store visit through a department, then an ordering, then a search, and checks after
 * each step which parameters the listing request carries. The steps build on each other: the
 * search has something to drop just because a category and an ordering were set before it.
 * Requests are picked from the log by position, so each step first waits for the log to reach its
 * expected length.
 */
import { expect, test } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

test.beforeEach(async ({ page }) => watchTabScreens(page));

/**
 * Turning the query into an object makes the order of parameters irrelevant; a repeated key would
 * keep its last value.
 */
const params = (query: string) => Object.fromEntries(new URLSearchParams(query));

test.describe('store search over departments and filters', () => {
  test.beforeEach(async ({ seed }) => {
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
  });

  test('a search drops the department and the filter lists and keeps the ordering', async ({ page, openApp, apiRequests }) => {
    await openApp();
    await selectTab(page, 'loja');
    const loja = page.locator('page-loja');
    await expect(loja.getByText('Banana prata')).toBeVisible();

    await loja.locator('qv-catalogo-toolbar .breadcrumb').click();
    const departamentos = page.locator('page-departamentos');
    await departamentos.locator('ion-item.departamento', { hasText: 'Mercearia' }).click();
    await departamentos.locator('ion-item.subdepartamento', { hasText: 'Massas' }).click();
    await expect(loja.locator('qv-catalogo-toolbar .breadcrumb')).toHaveText('Mercearia / Massas');
    await expect(loja.getByText('Macarrão espaguete')).toBeVisible();
    // The first request is the store's own opening and the second comes from the department, so
    // index 1 is read after the count reaches 2.
    await expect.poll(() => apiRequests('produtos-franquias').length).toBe(2);
    expect(params(apiRequests('produtos-franquias')[1].query)).toMatchObject({ page: '1', categoria: 'mercearia', subcategoria: 'massas' });

    await loja.locator('qv-catalogo-toolbar .parceiras').click();
    const filtros = page.locator('page-filtros-loja');
    await filtros.locator('ion-select.ordem').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Maior preço' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await filtros.getByRole('button', { name: 'Aplicar!' }).click();
    await expect.poll(() => apiRequests('produtos-franquias').length).toBe(3);
    await expect(loja.locator('qv-catalogo-toolbar .filtros')).toHaveAttribute('color', 'secondary');
    // The ordering is added to the department chosen before and does not replace it.
    expect(params(apiRequests('produtos-franquias')[2].query)).toMatchObject({ ordem: 'maior_preco', categoria: 'mercearia' });

    await loja.locator('header-qv .busca-button').click();
    await loja.locator('ion-searchbar input').fill('arroz');
    await expect(loja.getByText('Arroz integral')).toBeVisible();
    await expect.poll(() => apiRequests('produtos-franquias').length).toBe(4);
    // The departments screen left the offers choice null, so it is not sent either.
    expect(apiRequests('produtos-franquias')[3].query).toBe('usuario_id=&page=1&busca=arroz&ordem=maior_preco');
    // The toolbar must follow the query, falling back from "Mercearia / Massas" to its label
    // without a department.
    await expect(loja.locator('qv-catalogo-toolbar .breadcrumb')).toHaveText('DEPARTAMENTOS');
    // The ordering stays and shows on the cards: the dearest rice first (promotions count at their price).
    await expect(loja.locator('qv-produto-card .nome').first()).toHaveText('Arroz parboilizado');
  });
});
