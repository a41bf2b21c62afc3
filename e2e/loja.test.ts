/*
 * Exercises the product listing: its first query, the delayed search, further pages, failures, a
 * late answer and the width of the grid. The tests open the store, wait for its cards, set a fault
 * or change the clock where needed, and then compare screen and request log. Cards in the DOM are
 * just those near the visible rows, so totals are read from data-produtos once more than a page is
 * loaded. Faults are used up by requests in the order they come, so the moment they are set
 * decides which page fails.
 */
import { expect, pauseClock, settle, test, type Page } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

test.beforeEach(async ({ page }) => watchTabScreens(page));

/**
 * With nothing chosen the parameters still go out, empty and in this order.
 */
const PRIMEIRA_CONSULTA = 'usuario_id=&page=1&busca=&tipo=&tamanho=&marca=&parceiro_id=&ofertas=';

const cards = (page: Page) => page.locator('page-loja qv-produto-card');
/** Products loaded in the listing; only the rows near the screen are drawn as cards. */
const carregados = (page: Page) => page.locator('page-loja qv-grade-produtos');
const queryParams = (query: string) => Object.fromEntries(new URLSearchParams(query));

test.describe('store listing', () => {
  test.beforeEach(async ({ seed }) => {
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
  });

  test('the first query is sent in order; a search goes out once, 500 ms after the last key', async ({ page, openApp, apiRequests, openStore }) => {
    await page.clock.install();
    await openStore();
    await expect(page.locator('page-loja').getByText('Banana prata')).toBeVisible();
    expect(apiRequests('produtos-franquias').map((r) => r.query)).toEqual([PRIMEIRA_CONSULTA]);

    await page.locator('page-loja header-qv .busca-button').click();
    const input = page.locator('page-loja ion-searchbar input');
    await expect(input).toBeVisible();
    // Keys 100 ms of the page's time apart; each restarts the delay.
    await pauseClock(page);
    // Five keys 100 ms apart make 500 ms since the first one, so a delay that did not restart
    // would have fired by the end of this loop.
    for (const tecla of 'arroz') {
      await input.press(tecla);
      await page.clock.runFor(100);
    }
    // The last key is already 100 ms old, so 399 more make 499, one short of the delay, and
    // nothing may have gone out.
    await page.clock.runFor(500 - 100 - 1);
    await settle(page);
    expect(apiRequests('produtos-franquias')).toHaveLength(1);
    // The 500th millisecond sends the search.
    await page.clock.runFor(1);
    await expect.poll(() => apiRequests('produtos-franquias').length).toBe(2);
    const busca = apiRequests('produtos-franquias')[1];
    // A search drops the facet lists from the query; the offers choice stays.
    expect(busca.query).toBe('usuario_id=&page=1&busca=arroz&ofertas=');
    // The clock was held for the keys; it has to move again for the answer to be drawn by anything
    // that waits on a timer.
    await page.clock.resume();
    await expect(page.locator('page-loja').getByText('Arroz integral')).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    // Longer than the search delay, so a second request for the same text would show in the count.
    await page.clock.runFor(700);
    await settle(page);
    expect(apiRequests('produtos-franquias')).toHaveLength(2);
  });

  test('pages 2 and 3 are appended in order and the button goes', async ({ page, openApp, server, apiRequests, openStore }) => {
    // 55 products at 20 a page give 20, 20 and 15, so page 3 is the last and the button must go
    // after it.
    server.ctx.state.catalogo.produtos = server.ctx.state.catalogo.produtos.slice(0, 55);
    await openStore();
    await expect(cards(page)).toHaveCount(20);
    const botao = page.getByRole('button', { name: 'Carregar mais produtos' });
    await botao.click();
    // Waiting for 40 before the next tap makes sure that page 2 is in before page 3 is asked for.
    await expect(carregados(page)).toHaveAttribute('data-produtos', '40');
    await botao.click();
    await expect(carregados(page)).toHaveAttribute('data-produtos', '55');
    await expect(botao).toHaveCount(0);
    expect(apiRequests('produtos-franquias').map((r) => queryParams(r.query)['page'])).toEqual(['1', '2', '3']);
    // Scrolled to the end, the cards drawn are the last products, in order.
    await page.locator('page-loja cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const ids = () => cards(page).locator('.card-produto').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-produto-id'))));
    await expect.poll(async () => (await ids()).at(-1)).toBe(55);
    const drawn = await ids();
    // The last n ids must run up to 55 without a gap: with 20 cards drawn they are 36 to 55. The
    // number drawn is left open, as it depends on the screen.
    expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => 56 - drawn.length + i));
  });

  test('a failing page 2 is asked five times, shows one toast and the button; the next tap asks page 2', async ({ page, openApp, server, apiRequests, openStore }) => {
    await openStore();
    await expect(cards(page)).toHaveCount(20);
    // Page 1 is already loaded, so all five failures fall on page 2.
    server.fault({ method: 'GET', path: 'produtos-franquias', status: 500, times: 5 });
    const botao = page.getByRole('button', { name: 'Carregar mais produtos' });
    await botao.click();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(botao).toBeVisible();
    const paginas = () => apiRequests('produtos-franquias').map((r) => queryParams(r.query)['page']);
    // One tap makes five attempts at page 2, and the page number stays put through all of them.
    expect(paginas()).toEqual(['1', '2', '2', '2', '2', '2']);
    await expect(cards(page)).toHaveCount(20);
    await botao.click();
    await expect(carregados(page)).toHaveAttribute('data-produtos', '40');
    // The sixth request for page 2 finds no fault left and brings the listing to 40.
    expect(paginas()).toEqual(['1', '2', '2', '2', '2', '2', '2']);
  });

  test('a failing next page tells the customer in a fixed text, never the failure\'s own with the address', async ({ page, openApp, server, openStore }) => {
    await openStore();
    await expect(cards(page)).toHaveCount(20);
    server.fault({ method: 'GET', path: 'produtos-franquias', status: 500, times: 5 });
    await page.getByRole('button', { name: 'Carregar mais produtos' }).click();
    const toasts = page.locator('ion-toast');
    await expect(toasts.filter({ hasText: 'O servidor não conseguiu atender agora. Tente novamente em instantes.' })).toHaveCount(1);
    // Angular's own message for a failed request starts with "Http failure" and includes the
    // address, so neither may appear in a toast.
    await expect(toasts.filter({ hasText: /Http failure|api\/v1/ })).toHaveCount(0);
  });

  test('after a failed first page the button loads page 1 again', async ({ page, openApp, server, apiRequests, openStore }) => {
    // Set before the store opens, so the single failure meets page 1.
    server.fault({ method: 'GET', path: 'produtos-franquias', status: 500, times: 1 });
    await openStore();
    await expect(page.locator('page-loja').getByText('Nenhum produto encontrado')).toBeVisible();
    await page.getByRole('button', { name: 'Carregar mais produtos' }).click();
    await expect(cards(page)).toHaveCount(20);
    // A failed first page is not repeated by itself, unlike a next page: one failed request, then
    // one from the tap.
    expect(apiRequests('produtos-franquias').map((r) => queryParams(r.query)['page'])).toEqual(['1', '1']);
  });

  test('a next page of an older search is not appended to a newer one', async ({ page, openApp, server, apiRequests, openStore }) => {
    await openStore();
    await expect(cards(page)).toHaveCount(20);
    // The fault has a delay and no status, so page 2 is answered late rather than refused, and it
    // covers that one request alone.
    server.fault({ method: 'GET', path: 'produtos-franquias', delay: 1500, times: 1 });
    // The wait is started before the tap so that the answer cannot slip past, and it is awaited
    // further down, after the new search is drawn.
    const atrasada = page.waitForResponse((r) => r.url().includes('/produtos-franquias?') && new URL(r.url()).searchParams.get('page') === '2');
    await page.getByRole('button', { name: 'Carregar mais produtos' }).click();
    await page.locator('page-loja header-qv .busca-button').click();
    await page.locator('page-loja ion-searchbar input').fill('feijão');
    await expect(page.locator('page-loja').getByText('Feijão carioca')).toBeVisible();
    // Page 1, the late page 2 and the new search make three.
    await expect.poll(() => apiRequests('produtos-franquias').length).toBe(3);
    await expect(page.getByRole('button', { name: 'Carregar mais produtos' })).toHaveCount(0);
    // The older search's page 2 has come, and the screen has had a frame to act on it.
    await atrasada;
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // Had the late page been appended, its products would stand behind the two that match the
    // search.
    await expect(cards(page)).toHaveCount(2);
  });
});

test('the grid holds 2, 3, 4 and 6 cards a row as the screen widens', async ({ page, seed, openApp }) => {
  await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
  await openApp();
  await selectTab(page, 'loja');
  await expect(cards(page)).toHaveCount(20);
  // Counts the cards whose top edge is within 2 pixels of the first card's, which gives the length
  // of the first row and allows for rounding.
  const porLinha = () =>
    cards(page).evaluateAll((els) => {
      const topo = els[0].getBoundingClientRect().top;
      return els.filter((e) => Math.abs(e.getBoundingClientRect().top - topo) < 2).length;
    });
  // One width is tried for each number of columns; the exact widths at which the grid changes are
  // not pinned down. The polling gives the grid time to lay itself out again after a resize.
  for (const [largura, colunas] of [[390, 2], [600, 3], [800, 4], [1300, 6]]) {
    await page.setViewportSize({ width: largura, height: 900 });
    await expect.poll(porLinha).toBe(colunas);
  }
});
