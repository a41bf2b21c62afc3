/*
 * Drives the franchise choice screen through the side menu, against the fake back end the fixtures
 * start. A test first seeds phone storage and sets any fault, then opens the app and calls
 * openChoice, since the seed only takes effect as a page loads. Outcomes are read from three
 * places: the screen, the raw text in localStorage and the server's request log. Positions or
 * counts taken from that log just before a tap separate what the tap caused from what start-up had
 * already sent.
 */
import { expect, test } from './fixtures';

const CATEGORY_KEYS = ['categorias_menu_v2', 'exp_categorias_v2', 'todas_categorias_v2', 'exp_categorias_todas_v2'];

test.describe('franchise choice', () => {
  // The last child of the root nav is the screen on top; another may still stand beneath it.
  // Waiting for the heading lets callers look at the options straight away.
  async function openChoice(page: import('./fixtures').Page) {
    await page.locator('ion-nav#root-nav > .ion-page:last-child ion-menu-button').first().click();
    await page.locator('ion-menu .menu-entry', { hasText: 'Franquia' }).click();
    await expect(page.getByText('Escolha a franquia mais próxima de você:')).toBeVisible();
  }

  test('a stored "2" marks franchise 2, and tapping it does nothing', async ({ page, seed, openApp, apiRequests }) => {
    // The seed stores JSON, so the string '2' becomes three characters, quotes included. Finding
    // that same text at the end shows the tap rewrote nothing, as a stored number would read 2
    // without quotes.
    await seed({ FRANQUIA_ID: '2' });
    await openApp();
    await openChoice(page);
    await expect(page.locator('.franquia[aria-checked="true"]')).toHaveText('Quorvel Ribeirão Preto');
    await expect(page.locator('.franquia')).toHaveCount(4);
    const lists = apiRequests('franquias/list').length;
    await page.locator('.franquia', { hasText: 'Ribeirão Preto' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(apiRequests('franquias/list').length).toBe(lists);
    expect(await page.evaluate(() => localStorage.getItem('FRANQUIA_ID'))).toBe('"2"');
  });

  test('choosing 3 asks first, then forgets the cart and categories, keeps the filter cache, stores 3 and the next requests carry it', async ({ page, seed, openApp, apiRequests, server }) => {
    // Each category key gets a value here, so a null read later means it was removed, not that it
    // was never there.
    await seed({ FRANQUIA_ID: 2, usuario_logado_id: 1, lista_id: 4, filtros_cache: { a: 1 }, ...Object.fromEntries(CATEGORY_KEYS.map((k) => [k, 'x'])) });
    await openApp();
    await openChoice(page);
    await page.locator('.franquia', { hasText: 'Florianópolis' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Atenção');
    await expect(alert).toContainText('Ao selecionar outra franquia, o seu carrinho será substituído. Deseja continuar?');
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    // The cancelled question leaves once its closing animation ends; the next tap asks a new one.
    await expect(alert).toHaveCount(0);
    await expect(page.locator('.franquia[aria-checked="true"]')).toHaveText('Quorvel Ribeirão Preto');
    expect(await page.evaluate(() => localStorage.getItem('FRANQUIA_ID'))).toBe('2');

    await page.locator('.franquia', { hasText: 'Florianópolis' }).click();
    // Marked just before confirming: requests sent under franchise 2 fall before this index, and
    // the header check below would fail on them.
    const since = server.requests().length;
    await alert.getByRole('button', { name: 'Selecionar' }).click();
    await expect(page.getByText('Franquia alterada com sucesso.')).toBeVisible();
    await expect(page.locator('ion-nav#root-nav > .ion-page:last-child page-home')).toBeVisible();
    const storage = await page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), ['FRANQUIA_ID', 'lista_id', 'filtros_cache', ...CATEGORY_KEYS]);
    expect(storage).toEqual({ FRANQUIA_ID: '3', lista_id: null, filtros_cache: '{"a":1}', ...Object.fromEntries(CATEGORY_KEYS.map((k) => [k, null])) });
    // Waiting for the signed-in user's request first keeps the loop below from passing over an
    // empty list.
    await expect.poll(() => server.requests().slice(since).filter((r) => r.path === 'usuarios/1').length).toBeGreaterThan(0);
    for (const r of server.requests().slice(since)) expect(r.headers.qvf).toBe('3');
    await expect(page.locator('ion-nav#root-nav > .ion-page:last-child page-home .carrinho-badge')).toHaveText('0');
    expect(apiRequests('franquias/list').length).toBe(2);
  });

  test('a failed list call leaves the heading over an empty list with the error alert', async ({ page, server, seed, openApp }) => {
    await seed({ FRANQUIA_ID: 1 });
    server.fault({ path: 'franquias/list', status: 500 });
    await openApp();
    await openChoice(page);
    await expect(page.locator('ion-alert')).toContainText('Houve um erro inesperado ao carregar as franquias.');
    // openChoice has already seen the heading, so zero options here means an empty list and not a
    // screen still to be drawn.
    await expect(page.locator('.franquia')).toHaveCount(0);
  });
});
