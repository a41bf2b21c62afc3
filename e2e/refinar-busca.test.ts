/*
 * Narrows the store listing through the departments screen and the filters screen, and judges the
 * outcome largely by the requests the fake server logged. The helpers build on each other:
 * `abraLoja` leaves the store on screen, `abraFiltros` starts from there, and `abraSelect` starts
 * from the open filters. The request log grows from the app's start, so tests first wait for the
 * opening listing and then use `slice(1)` or `slice(2)` to look at what their own taps sent.
 */
import { LoggedRequest, Page, expect, test } from './fixtures';

/** The listing's query without the user id it always begins with, values decoded. */
function semUsuario(r: LoggedRequest): string {
  // Order and empty values are kept: `usuario_id=1&page=1&busca=` becomes `page=1&busca=`. The
  // tests can therefore tell an empty key from an absent one, and a changed key order fails them.
  return [...new URLSearchParams(r.query)].filter(([k]) => k !== 'usuario_id').map(([k, v]) => `${k}=${v}`).join('&');
}

/**
 * Relies on the clock installed in `beforeEach`. Without the jump, the late tab selection could
 * fire after the tap and take the app off the store again.
 */
async function abraLoja(page: Page) {
  // The tab screen selects its own tab again 500 ms after it is built: let that pass first.
  await expect(page.locator('page-home')).toBeAttached();
  await page.clock.fastForward(600);
  await page.locator('[data-tab="loja"]').click();
  await expect(page.locator('page-loja').getByText('Lojas Parceiras')).toBeVisible();
}

async function abraFiltros(page: Page) {
  await page.locator('page-loja').getByText('Lojas Parceiras').click();
  await expect(page.locator('page-filtros-loja').getByText('Aplicar!')).toBeVisible();
}

/** Opens one searchable select of the filters screen; resolves once its page shows. */
async function abraSelect(page: Page, titulo: string) {
  await page.locator('page-filtros-loja select-searchable', { hasText: titulo }).click();
  const selecao = page.locator('select-searchable-page');
  await expect(selecao.locator('header-qv')).toContainText(titulo);
  // Rows are tapped once the page has finished sliding in.
  await expect(page.locator('page-filtros-loja')).toHaveClass(/ion-page-hidden/);
  // The locator is looked up afresh at each use, but it matches whatever select page is open;
  // tests wait for the old page to be gone before they open another.
  return selecao;
}

test.describe('departments and filters', () => {
  test.beforeEach(async ({ page, seed }) => {
    // The clock must be installed before the app loads, so that the timers the app creates at
    // start-up are the ones `fastForward` moves.
    await page.clock.install();
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
  });

  test('departments from the store: a subcategory, the breadcrumb, the offers, and no second category request', async ({ page, openApp, apiRequests }) => {
    await openApp();
    await abraLoja(page);
    // Waiting for the opening listing fixes its place as entry 0; otherwise it could arrive late
    // and be taken for the result of a tap.
    await expect.poll(() => apiRequests('produtos-franquias').length).toBe(1);

    await page.locator('page-loja').getByText('DEPARTAMENTOS').click();
    const deps = page.locator('page-departamentos');
    await expect(deps.getByText('Todos os departamentos')).toBeVisible();
    await expect(deps.locator('img[src$="//images/pages/todos.png"]')).toBeVisible();
    await expect(deps.locator('img[src$="//images/pages/ofertas.png"]')).toBeVisible();
    expect(apiRequests('categorias/todas')).toHaveLength(1);
    // The added 1 lets both requests carry the same `at`: the menu list must be asked no later
    // than the full list.
    expect(apiRequests('categorias/menu')[0].at).toBeLessThan(apiRequests('categorias/todas')[0].at + 1);

    // Two sections open at once, each with its own "Todos" and children.
    await deps.locator('ion-item', { hasText: 'Hortifruti' }).click();
    await deps.locator('ion-item', { hasText: 'Padaria' }).first().click();
    await expect(deps.locator('ion-item.selecionado')).toHaveCount(2);
    await expect(deps.locator('.secao ion-item', { hasText: /^Todos$/ })).toHaveCount(2);
    await expect(deps.getByText('Bolos e doces')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/departamentos.png' });

    await deps.getByText('Verduras e legumes').click();
    await expect(page.locator('page-departamentos')).toHaveCount(0);
    // Comparing the whole remainder of the log checks the query and also that the choice sent a
    // single listing. Polling is needed because the screen may close before the request is logged.
    await expect.poll(() => apiRequests('produtos-franquias').slice(1).map(semUsuario)).toEqual(['page=1&busca=&categoria=hortifruti&subcategoria=verduras-e-legumes']);
    // The label is cut after 19 characters: "Hortifruti / Verduras e legumes" is shown as
    // "Hortifruti / Verdur" and three dots.
    await expect(page.locator('page-loja').getByText('Hortifruti / Verdur...')).toBeVisible();

    // Taken before the screen is reopened. An equal count at the end means the second visit used
    // the categories already loaded.
    const categorias = apiRequests(/^categorias\//).length;
    await page.locator('page-loja').getByText('Hortifruti / Verdur...').click();
    await page.locator('page-departamentos').getByText('Ofertas').click();
    // Choosing the offers replaces the department: `categoria` and `subcategoria` are gone from
    // the query, not sent empty.
    await expect.poll(() => apiRequests('produtos-franquias').slice(2).map(semUsuario)).toEqual(['page=1&busca=&ofertas=on']);
    await expect(page.locator('page-loja').getByText('OFERTAS')).toBeVisible();
    expect(apiRequests(/^categorias\//)).toHaveLength(categorias);
  });

  test('departments from home: a choice makes the tab screen the root on the store tab', async ({ page, openApp, apiRequests }) => {
    await openApp();
    await page.locator('page-home').getByText('DEPARTAMENTOS').click();
    const deps = page.locator('page-departamentos');
    await deps.getByText('Todos os departamentos').click();
    await deps.locator('.secao').getByText('Bebidas').click();
    await expect(page.locator('page-loja').getByText('BEBIDAS', { exact: false })).toBeVisible();
    await expect(page.locator('[data-tab="loja"]')).toHaveClass(/tab-selected/);
    // A single `page-tabs` shows that the choice did not stack a second tab screen over the first.
    await expect(page.locator('page-tabs')).toHaveCount(1);
    await expect(page.locator('page-departamentos')).toHaveCount(0);
    // Uses `toContain` because other listings may precede this one on the way from home; the test
    // asks just that the chosen department was requested.
    await expect.poll(() => apiRequests('produtos-franquias').map(semUsuario)).toContain('page=1&busca=&categoria=bebidas');
  });

  test('menu departments that fail: every department and the offers still show, the full list is not asked', async ({ page, openApp, server, apiRequests }) => {
    server.fault({ path: 'categorias/menu', status: 500 });
    await openApp();
    await abraLoja(page);
    await page.locator('page-loja').getByText('DEPARTAMENTOS').click();
    const deps = page.locator('page-departamentos');
    await expect(deps.getByText('Todos os departamentos')).toBeVisible();
    await expect(deps.getByText('Ofertas')).toBeVisible();
    await expect(deps.locator('ion-item.departamento')).toHaveCount(2);
    await expect(page.locator('ion-toast')).toBeAttached();
    expect(apiRequests('categorias/todas')).toHaveLength(0);
  });

  test('filters: brands in the order marked, apply, reopen, clear, cancel', async ({ page, openApp, apiRequests }) => {
    await openApp();
    await abraLoja(page);
    await expect.poll(() => apiRequests('produtos-franquias').length).toBe(1);
    await abraFiltros(page);
    const filtros = page.locator('page-filtros-loja');

    let selecao = await abraSelect(page, 'Marcas');
    await selecao.getByText('Padaria Trigal').click();
    // The list keeps just the rows near the view in the page. Tapping "Padaria Trigal" may have
    // scrolled it, so it goes back to the top to have "Pomar do Sul" rendered again.
    await selecao.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, 0));
    await selecao.getByText('Pomar do Sul').click();
    await expect(selecao.locator('[role="option"][aria-selected="true"]')).toHaveCount(2);
    await page.screenshot({ path: 'e2e/artifacts/select-searchable.png' });
    await selecao.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('select-searchable-page')).toHaveCount(0);
    await expect(filtros.locator('select-searchable', { hasText: 'Marcas' })).toContainText('Padaria Trigal, Pomar do Sul');

    await filtros.locator('ion-select.ordem').click();
    await page.locator('ion-alert').getByText('Menor preço').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await page.screenshot({ path: 'e2e/artifacts/filtros.png' });
    await filtros.getByText('Aplicar!').click();
    // `marca=7,3` follows the order of the taps, "Padaria Trigal" (7) and then "Pomar do Sul" (3),
    // not the order of the ids. Filters left alone still go out as empty keys.
    await expect.poll(() => apiRequests('produtos-franquias').slice(1).map(semUsuario)).toEqual([
      'page=1&busca=&ordem=menor_preco&tipo=&tamanho=&marca=7,3&parceiro_id=&ofertas=',
    ]);

    // Reopened, the select names what was applied and its page marks those entries by id.
    await abraFiltros(page);
    await expect(filtros.locator('select-searchable', { hasText: 'Marcas' })).toContainText('Padaria Trigal, Pomar do Sul');
    selecao = await abraSelect(page, 'Marcas');
    // Here the names come in list order, the reverse of the order they were marked in, since the
    // locator reads the rows from top to bottom.
    await expect(selecao.locator('[role="option"][aria-selected="true"]')).toHaveText(['Pomar do Sul', 'Padaria Trigal']);
    // Leaves by the back button, so the page closes without confirming a selection.
    await selecao.locator('ion-back-button').click();
    await expect(page.locator('select-searchable-page')).toHaveCount(0);

    await filtros.getByText('Limpar').click();
    // Clearing reloads the listing by itself, without "Aplicar!". `marca` stays as an empty key,
    // while `ordem` disappears.
    await expect.poll(() => apiRequests('produtos-franquias').slice(2).map(semUsuario)).toEqual(['page=1&busca=&tipo=&tamanho=&marca=&parceiro_id=&ofertas=']);

    await abraFiltros(page);
    await filtros.getByText('Cancelar').click();
    await expect(page.locator('page-filtros-loja')).toHaveCount(0);
    // Nothing reloads: the next request the app sends is the departments screen's, not a listing.
    await page.locator('page-loja').getByText('DEPARTAMENTOS').click();
    await expect(page.locator('page-departamentos').getByText('Ofertas')).toBeVisible();
    // The three are the opening listing, the applied filters and the cleared ones; "Cancelar"
    // added none.
    expect(apiRequests('produtos-franquias')).toHaveLength(3);
  });

  test('OK with nothing marked leaves the brand key out; a search text outlasts "Limpar" and goes after "OK"', async ({ page, openApp, apiRequests }) => {
    await openApp();
    await abraLoja(page);
    await expect.poll(() => apiRequests('produtos-franquias').length).toBe(1);
    await abraFiltros(page);

    let selecao = await abraSelect(page, 'Marcas');
    await expect(selecao.getByRole('button', { name: 'Limpar' })).toBeDisabled();
    // The outer spaces and the capitals are there on purpose: the search has to ignore both to
    // find "Pomar do Sul".
    await selecao.locator('ion-searchbar input').fill('  POMAR ');
    await expect(selecao.locator('[role="option"]')).toHaveText(['Pomar do Sul']);
    await selecao.getByText('Pomar do Sul').click();
    await expect(selecao.getByRole('button', { name: 'Limpar' })).toBeEnabled();
    // This "Limpar" belongs to the select's page, not to the filters screen. It unmarks the brand
    // and closes the page, but leaves the search text for the next opening.
    await selecao.getByRole('button', { name: 'Limpar' }).click();
    await expect(page.locator('select-searchable-page')).toHaveCount(0);

    selecao = await abraSelect(page, 'Marcas');
    await expect(selecao.locator('ion-searchbar input')).toHaveValue('  POMAR ');
    await expect(selecao.locator('[role="option"]')).toHaveText(['Pomar do Sul']);
    await selecao.locator('ion-searchbar input').fill('xyz');
    await expect(selecao.getByText('Nenhum registro encontrado :/')).toBeVisible();
    // OK is accepted even with no row found and nothing marked, and this is the exit that empties
    // the search text.
    await selecao.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('select-searchable-page')).toHaveCount(0);

    selecao = await abraSelect(page, 'Marcas');
    await expect(selecao.locator('ion-searchbar input')).toHaveValue('');
    await expect(selecao.getByText('Sítio Verde')).toBeVisible();
    await selecao.getByRole('button', { name: 'OK' }).click();

    await page.locator('page-filtros-loja').getByText('Aplicar!').click();
    // After OK with nothing marked, `marca` is missing altogether, whereas clearing the filters
    // screen sends `marca=`. Joining the two cases would break one of these tests.
    await expect.poll(() => apiRequests('produtos-franquias').slice(1).map(semUsuario)).toEqual(['page=1&busca=&tipo=&tamanho=&parceiro_id=&ofertas=']);
  });

  test('facets cache: three openings without filters, then with a department chosen', async ({ page, openApp, apiRequests }) => {
    await openApp();
    await abraLoja(page);
    const contagem = () => ({ config: apiRequests('config-app').length, filtros: apiRequests('filtros').length });
    // Returns how many requests one opening caused, not running totals, so each expectation below
    // stands for a single visit.
    const abraEFeche = async () => {
      const antes = contagem();
      await abraFiltros(page);
      await page.locator('page-filtros-loja').getByText('Cancelar').click();
      await expect(page.locator('page-filtros-loja')).toHaveCount(0);
      const depois = contagem();
      return { config: depois.config - antes.config, filtros: depois.filtros - antes.filtros };
    };
    // The three visits differ: the first asks for the facets alone, the second asks for
    // `config-app` and the facets, and the third asks for `config-app` but takes the facets from
    // the cache.
    expect(await abraEFeche()).toEqual({ config: 0, filtros: 1 });
    expect(await abraEFeche()).toEqual({ config: 1, filtros: 1 });
    expect(await abraEFeche()).toEqual({ config: 1, filtros: 0 });

    await page.locator('page-loja').getByText('DEPARTAMENTOS').click();
    await page.locator('page-departamentos ion-item', { hasText: 'Padaria' }).first().click();
    await page.locator('page-departamentos .secao').getByText('Pães').click();
    await expect(page.locator('page-loja').getByText('Padaria / Pães')).toBeVisible();
    // Copies both cache entries before the visits with a department. Those visits ask for the
    // facets each time and must leave the entries as they were, or facets of one department would
    // later serve the unfiltered store.
    const guardado = await page.evaluate(() => [localStorage.getItem('filtros_cache'), localStorage.getItem('exp_filtros_cache')]);
    expect(await abraEFeche()).toEqual({ config: 0, filtros: 1 });
    expect(await abraEFeche()).toEqual({ config: 0, filtros: 1 });
    expect(apiRequests('filtros').at(-1)?.query).toContain('categoria=padaria&subcategoria=paes');
    expect(await page.evaluate(() => [localStorage.getItem('filtros_cache'), localStorage.getItem('exp_filtros_cache')])).toEqual(guardado);
  });

  test('facets that fail to load: a toast, empty selects, and the footer still works', async ({ page, openApp, server, apiRequests }) => {
    server.fault({ path: 'filtros', status: 500 });
    await openApp();
    await abraLoja(page);
    await expect.poll(() => apiRequests('produtos-franquias').length).toBe(1);
    await abraFiltros(page);
    await expect(page.locator('ion-toast')).toBeAttached();
    const selecao = await abraSelect(page, 'Tipos de Produtos');
    await expect(selecao.getByText('Nenhum registro encontrado :/')).toBeVisible();
    await selecao.getByRole('button', { name: 'OK' }).click();
    await page.locator('page-filtros-loja').getByText('Aplicar!').click();
    // The second listing shows that applying works although no facet was loaded.
    await expect.poll(() => apiRequests('produtos-franquias').length).toBe(2);
  });

  test('with 1,000 brands only the rows in view are in the page', async ({ page, openApp, server }) => {
    const { catalogo } = server.ctx.state;
    // Padding to four digits keeps the names distinct for text matching: unpadded, "Marca 1" would
    // also match "Marca 10" and "Marca 1000". The list is replaced before the app opens, so the
    // facets request returns it.
    catalogo.marcas = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, nome: `Marca ${String(i + 1).padStart(4, '0')}`, ativo: true, ordem: i + 1 }));
    await openApp();
    await abraLoja(page);
    await abraFiltros(page);
    const selecao = await abraSelect(page, 'Marcas');
    await expect(selecao.getByText('Marca 0001')).toBeVisible();
    const linhas = await selecao.locator('.select-searchable-item').count();
    test.info().annotations.push({ type: 'rows in the DOM', description: String(linhas) });
    // The lower bound catches a list that rendered almost nothing; the upper one catches a list
    // that put all 1,000 rows in the page. The same upper bound is checked after scrolling to the
    // end.
    expect(linhas).toBeGreaterThan(5);
    expect(linhas).toBeLessThan(40);
    await selecao.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(selecao.getByText('Marca 1000')).toBeVisible();
    expect(await selecao.locator('.select-searchable-item').count()).toBeLessThan(40);
    // Marking the last row and seeing its name in the filters shows that a row rendered late can
    // be selected like the first ones.
    await selecao.getByText('Marca 1000').click();
    await selecao.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-filtros-loja select-searchable', { hasText: 'Marcas' })).toContainText('Marca 1000');
  });
});
