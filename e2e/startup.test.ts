/*
 * Checks what the app does between launch and its first settled screen: the headers it sends, the
 * version gate, the choice of a franchise and the rating screen. Storage, server state, faults,
 * position and page hooks are set up before `openApp()`, because start-up reads them straight
 * away. The fake back end's record of requests then shows what was asked, and `stored` shows what
 * was kept. Several tests first wait for a request or an answer and only then assert that
 * something is absent, since an absence checked too early would pass for nothing.
 */
import { fetchedScripts, firstScreenFetched } from './first-screen-scripts';
import { expect, test, type Page } from './fixtures';

/**
 * A position for which the tests below expect the city "Florianópolis" and franchise 3.
 */
const FLORIPA = { latitude: -27.5954, longitude: -48.548 };
/**
 * Entries that must be gone from storage once a franchise has been found by position.
 */
const CATEGORY_KEYS = ['categorias_menu_v2', 'exp_categorias_v2', 'todas_categorias_v2', 'exp_categorias_todas_v2'];

/** Counts the app's position requests in `window.__positionRequests`. */
async function countPositionRequests(page: Page): Promise<void> {
  // Call this before the app opens: the replacement has to be in place before the app's own
  // scripts run.
  await page.addInitScript(() => {
    const w = window as unknown as { __positionRequests: number };
    w.__positionRequests = 0;
    // Bound to its object because the browser's method throws when called without
    // `navigator.geolocation` as `this`.
    const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = (ok, fail, options) => {
      // Counts and then forwards the call, so the app still gets its real answer or refusal.
      w.__positionRequests++;
      original(ok, fail, options);
    };
  });
}

const positionRequests = (page: Page) => page.evaluate(() => (window as unknown as { __positionRequests: number }).__positionRequests);
/**
 * Storage holds strings and gives null for an absent key, so a franchise is compared as '3', not
 * 3.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function expectTabScreen(page: Page) {
  await expect(page.locator('ion-tab-bar').getByText('Início')).toBeVisible();
}

/**
 * Beyond the text and the button, this requires that nothing else is reachable: no tab bar, no
 * menu button and a single page in the root stack.
 */
async function expectUpdateRequired(page: Page) {
  await expect(page.getByText('o seu app está desatualizado, por favor atualize-o para continuar.')).toBeVisible();
  await expect(page.locator('page-manutencao ion-title')).toHaveText('Manutenção');
  await expect(page.getByRole('button', { name: 'Atualizar' })).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await expect(page.locator('ion-menu-button')).toHaveCount(0);
  await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(1);
}

test.describe('start-up requests', () => {
  test('with empty storage every request carries the key, the version and franchise 1', async ({ page, openApp, apiRequests }) => {
    await openApp();
    await expect(page.getByText('Escolha a franquia mais próxima de você:')).toBeVisible();
    const requests = apiRequests();
    // Other requests and another order are allowed, but these two must be there, so the loop below
    // cannot pass on an empty record.
    expect(requests.map((r) => r.path)).toEqual(expect.arrayContaining(['config-app', 'franquias/list']));
    // The comparison covers the whole recorded header object, so a further recorded header would
    // fail it too.
    for (const r of requests) expect(r.headers).toEqual({ authorization: 'QvDemoKey0000000000000000000000000000001', v: '2.0.14', qvf: '1' });
  });

  test('with franchise 4 stored every request carries QVF 4', async ({ page, seed, openApp, apiRequests }) => {
    await seed({ FRANQUIA_ID: 4, lista_id: 4 });
    await openApp();
    await expectTabScreen(page);
    // Waits for the cart list's request first; otherwise the loop could run before anything was
    // recorded.
    await expect.poll(() => apiRequests('listas/4').length).toBe(1);
    for (const r of apiRequests()) expect(r.headers.qvf).toBe('4');
  });
});

test.describe('version gate', () => {
  for (const versao of ['2.0.9', '2.0.14.9', '02.00.014', '2..14', '']) {
    test(`server version "${versao}" keeps the tabs`, async ({ page, server, seed, openApp, apiRequests }) => {
      server.ctx.state.configApp.versao_app = versao;
      await seed({ FRANQUIA_ID: 1 });
      await openApp();
      await expectTabScreen(page);
      // Without this wait the next check could pass before the version had even been asked for.
      await expect.poll(() => apiRequests('config-app').length).toBe(1);
      await expect(page.locator('page-manutencao')).toHaveCount(0);
    });
  }

  test('a failed configuration answer keeps the tabs', async ({ page, server, seed, openApp, apiRequests }) => {
    // A version that would block the app if it were read, so the tabs can stay only because the
    // failed answer is ignored.
    server.ctx.state.configApp.versao_app = '9.9.9';
    server.fault({ path: 'config-app', status: 500 });
    await seed({ FRANQUIA_ID: 1 });
    await openApp();
    await expectTabScreen(page);
    await expect.poll(() => apiRequests('config-app').length).toBe(1);
    await expect(page.locator('page-manutencao')).toHaveCount(0);
  });

  // Versions that must block 2.0.14: a higher last part (15 > 14), a higher first part (10 > 2,
  // which a text comparison would get wrong), and two forms that do not give three plain numbers,
  // "2.0" and "2.0.14-beta".
  for (const versao of ['2.0.15', '10.0.0', '2.0', '2.0.14-beta']) {
    test(`server version "${versao}" shows only the update-required screen`, async ({ page, server, seed, openApp }) => {
      server.ctx.state.configApp.versao_app = versao;
      await seed({ FRANQUIA_ID: 1 });
      await openApp();
      await expectUpdateRequired(page);
      if (versao === '2.0.15') await page.screenshot({ path: 'e2e/artifacts/update-required.png' });
    });
  }

  test('"Atualizar" opens the store page of the app', async ({ page, server, seed, openApp }) => {
    server.ctx.state.configApp.versao_app = '2.0.15';
    await seed({ FRANQUIA_ID: 1 });
    // Routed on the context, not on the page, because the store opens in a popup and a page's own
    // routes do not cover the popup's first request.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'loja' }));
    await openApp();
    // Starts listening before the click and is awaited after it; a popup opened before the
    // listener existed would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    const store = await popup;
    await store.waitForLoadState();
    expect(store.url()).toBe('https://play.google.com/store/apps/details?id=br.com.quorvel.app');
  });

  test('the side menu cannot be swiped open over the update-required screen', async ({ page, server, seed, openApp }) => {
    server.ctx.state.configApp.versao_app = '2.0.15';
    await seed({ FRANQUIA_ID: 1 });
    await openApp();
    await expectUpdateRequired(page);
    expect(await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).disabled)).toBe(true);
    // Asks the menu to open from code, which goes further than a swipe: a disabled menu must
    // refuse this as well.
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
    await expect(page.getByText('Termos de uso')).not.toBeVisible();
  });

  test.describe('with a position', () => {
    test.use({ geolocation: FLORIPA, permissions: ['geolocation'] });

    test('the franchise answer arriving after the version answer: the update-required screen stays alone, the franchise is stored', async ({ page, server, openApp, apiRequests }) => {
      server.ctx.state.configApp.versao_app = '2.0.15';
      // Holds the franchise answer back for 1500 ms so that it lands after the version answer has
      // already put up the update-required screen.
      server.fault({ path: 'franquias/find', delay: 1500 });
      await openApp();
      await expectUpdateRequired(page);
      await expect.poll(() => apiRequests('franquias/find').length).toBe(1);
      // The stored 3 shows that the late answer was handled. Only after that does the second
      // screen check mean anything: a found franchise normally brings a new tab screen, which must
      // not replace this one.
      await expect.poll(() => stored(page, 'FRANQUIA_ID')).toBe('3');
      await expectUpdateRequired(page);
    });
  });
});

test.describe('franchise selection', () => {
  test('a stored franchise: no position request, the cart list loads under that franchise', async ({ page, seed, openApp, apiRequests }) => {
    await countPositionRequests(page);
    await seed({ FRANQUIA_ID: 2, lista_id: 4 });
    await openApp();
    await expectTabScreen(page);
    // The cart list's request marks a point well into start-up, so the zero counts below are not
    // read too soon.
    await expect.poll(() => apiRequests('listas/4').length).toBe(1);
    expect(apiRequests('listas/4')[0].headers.qvf).toBe('2');
    expect(await positionRequests(page)).toBe(0);
    expect(apiRequests('franquias/find')).toEqual([]);
  });

  test('a stored franchise: start-up builds no indicator, nor fetches its code', async ({ page, seed, openApp }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __loaders: number };
      w.__loaders = 0;
      // Watches insertions instead of looking at the end, so an indicator that came and went is
      // noticed too. The counter rises at most once per batch of records, which is why it is only
      // compared with 0.
      new MutationObserver((records) => {
        if (records.some((r) => [...r.addedNodes].some((n) => n.nodeName === 'ION-LOADING'))) w.__loaders++;
      }).observe(document, { childList: true, subtree: true });
    });
    await seed({ FRANQUIA_ID: 2 });
    await openApp();
    await expectTabScreen(page);
    await firstScreenFetched(page);
    // 'loading-wrapper' is a class name from the indicator's own markup, so a script containing it
    // would mean that its code had been fetched.
    expect((await fetchedScripts(page, '\\.js$')).some((s) => s.text.includes('loading-wrapper'))).toBe(false);
    expect(await page.evaluate(() => (window as unknown as { __loaders: number }).__loaders)).toBe(0);
  });

  test.describe('with a position in a served city', () => {
    test.use({ geolocation: FLORIPA, permissions: ['geolocation'] });

    test('the city\'s franchise is stored, the category keys removed and a new tab screen shows "Início"', async ({ page, seed, openApp, apiRequests }) => {
      // Seeds the four keys but no franchise, so the app has to look one up by position and has
      // something to remove.
      await seed(Object.fromEntries(CATEGORY_KEYS.map((k) => [k, 'x'])));
      await openApp();
      await expect.poll(() => apiRequests('franquias/find').length).toBe(1);
      // Built with `URLSearchParams` to get the same encoding as the request: the "ó" becomes
      // %C3%B3.
      expect(apiRequests('franquias/find')[0].query).toBe(new URLSearchParams({ cidade: 'Florianópolis' }).toString());
      await expect.poll(() => stored(page, 'FRANQUIA_ID')).toBe('3');
      // Read once without polling, so the keys must not linger noticeably after the franchise is
      // stored.
      for (const key of CATEGORY_KEYS) expect(await stored(page, key)).toBeNull();
      await expectTabScreen(page);
      await expect(page.locator('ion-tab-button[data-tab="inicio"]')).toHaveClass(/tab-selected/);
      // A single page means that the new tab screen replaced the first one instead of being pushed
      // over it.
      await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(1);
    });
  });

  test.describe('with a position no geocoding result covers', () => {
    test.use({ geolocation: { latitude: 0, longitude: 0 }, permissions: ['geolocation'] });

    test('nothing is stored and the tab screen stays', async ({ page, openApp, apiRequests }) => {
      // Set up before the app opens so that a quick answer is not missed. Awaiting it below
      // ensures the lookup has taken place before the test checks that nothing came of it.
      const geocoded = page.waitForResponse((r) => r.url().includes('/geocode/reverse'));
      await openApp();
      await geocoded;
      await expectTabScreen(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await stored(page, 'FRANQUIA_ID')).toBeNull();
      expect(apiRequests('franquias/find')).toEqual([]);
    });
  });

  // No permission is granted in this test, so the browser refuses the position.
  test('the position refused: franchise 1 stored and the franchise choice over the tab screen, without the tab bar', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByText('Escolha a franquia mais próxima de você:')).toBeVisible();
    expect(await stored(page, 'FRANQUIA_ID')).toBe('1');
    // The tab screen stays in the stack beneath the choice, hence two pages; its bar is hidden,
    // not absent, so the check is for visibility and not for a count of 0.
    await expect(page.locator('ion-tab-bar')).not.toBeVisible();
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(2);
  });
});

// User 4 is the one whose record asks for a rating, here for order 5010. Entering the screen is
// reported to the server once, with that order's id.
test('a signed-in user whose record asks for a rating gets the rating screen once', async ({ page, seed, openApp, apiRequests }) => {
  await seed({ FRANQUIA_ID: 1, usuario_logado_id: 4 });
  await openApp();
  await expect(page.locator('page-avaliacao')).toContainText('Pedido 5010');
  await expect.poll(() => apiRequests('pedidos/avaliacoes/entrou').length).toBe(1);
  expect(apiRequests('pedidos/avaliacoes/entrou')[0].body).toEqual({ pedido_id: 5010 });
  await expect(page.locator('page-avaliacao')).toHaveCount(1);
});

test.describe('rating screen and a franchise found afterwards', () => {
  test.use({ geolocation: FLORIPA, permissions: ['geolocation'] });

  test('the rating screen stays above the new tab screen, and going back shows "Início"', async ({ page, server, seed, openApp, apiRequests }) => {
    // The delay lets the rating screen open over the first tab screen before the found franchise
    // replaces that tab screen underneath.
    server.fault({ path: 'franquias/find', delay: 1500 });
    await seed({ usuario_logado_id: 4 });
    await openApp();
    await expect(page.locator('page-avaliacao')).toContainText('Pedido 5010');
    // An element handle stays tied to this very node, whereas a locator would find the new tab
    // screen just as well. That is how the check below can tell that the first one has left the
    // document.
    const firstTabs = await page.locator('page-tabs').elementHandle();
    await expect.poll(() => stored(page, 'FRANQUIA_ID')).toBe('3');
    await expect.poll(() => firstTabs!.evaluate((el) => el.isConnected)).toBe(false);
    // The new tab screen was put under the rating screen and must stay concealed there until the
    // user goes back.
    await expect(page.locator('ion-nav#root-nav > page-tabs')).toHaveClass(/ion-page-(hidden|invisible)/);
    await expect(page.locator('page-avaliacao')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/rating-over-new-tabs.png' });
    await page.locator('page-avaliacao ion-back-button').click();
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('ion-tab-button[data-tab="inicio"]')).toHaveClass(/tab-selected/);
    // The second tab screen must not report or open the rating again, although the user's record
    // asked for it.
    expect(apiRequests('pedidos/avaliacoes/entrou')).toHaveLength(1);
    await expect(page.locator('page-avaliacao')).toHaveCount(0);
  });
});
