/*
 * Holds back one server call per test and checks that the app gives up on it and still reacts to
 * taps. A test arms `neverAnswers` before the app opens, keeps the promise, and awaits it once the
 * app should have sent the call. Then `nothingLoading` waits for the indicators to end and, in
 * most cases, `storeOpens` proves the tab bar works. The waits are derived from `BOUND_MS`, so
 * they follow the timeout the build was made with.
 */
import { expect, test as base, type Page } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

/**
 * The bound of a server call in the build under test (`npm run test:e2e` builds with a short one);
 * every check below must hold by the bound plus 5 s from the moment the call went out.
 */
const BOUND_MS = Number(process.env['API_TIMEOUT_MS']) || 20000;
/**
 * With the default bound of 20000 ms the checks wait up to 25 s, and the test itself may take 45
 * s. The configured 7 s for an expectation would end before the app gives up.
 */
const WITHIN = { timeout: BOUND_MS + 5000 };
const FLORIPA = { latitude: -27.5954, longitude: -48.548 };

const test = base.extend<{
  /** Makes the call at `path` (API path, or the geocoder's) never answer; resolves once the app has sent it. */
  neverAnswers: (path: string) => Promise<unknown>;
}>({
  // The fault and the request listener are both set as soon as the function is called. Awaiting
  // the result before `openApp` would block the test, since no page has sent the request yet.
  neverAnswers: async ({ page, server }, use) => {
    await use((path) => {
      server.fault({ path, never: true });
      // The whole path is compared and the query ignored: `usuarios/1` does not match
      // `usuarios/12`, and `geocode/reverse` matches with any parameters. The geocoder sits
      // outside `/api/v1`.
      const address = path.startsWith('geocode/') ? `/${path}` : `/api/v1/${path}`;
      return page.waitForRequest((r) => new URL(r.url()).pathname === address);
    });
  },
});

test.beforeEach(async ({ page }) => {
  // Replaces the configured 30 s for the test, which could run out while the app is still waiting
  // for its own timeout.
  test.setTimeout(BOUND_MS + 25000);
  await watchTabScreens(page);
});

/**
 * No indicator and no spinner left on the screen, but the header's dots in place of an unread count
 * that a failed user fetch left unknown.
 */
async function nothingLoading(page: Page): Promise<void> {
  // Start-up must be settled first: a count of 0 also holds before an indicator has appeared, so
  // the next two checks could pass too early.
  await expect(page.locator('qv-root')).toHaveAttribute('data-startup', 'settled', WITHIN);
  await expect(page.locator('ion-loading')).toHaveCount(0, WITHIN);
  // `:visible` leaves out spinners on pages that are in the document but hidden.
  await expect(page.locator('ion-spinner:visible:not(.notificacoes-spinner)')).toHaveCount(0, WITHIN);
}

/** The tab bar answers a tap: the store opens and lists its products. */
async function storeOpens(page: Page): Promise<void> {
  await selectTab(page, 'loja');
  await expect(page.locator('page-loja').getByText('Banana prata')).toBeVisible(WITHIN);
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('a start-up call that never answers leaves the app usable', () => {
  test('config-app: the tabs stay and answer', async ({ page, seed, openApp, neverAnswers }) => {
    const sent = neverAnswers('config-app');
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
    await openApp();
    await sent;
    await nothingLoading(page);
    await storeOpens(page);
  });

  test('usuarios/{id}: the account tab ends its spinner, the tabs answer', async ({ page, seed, openApp, neverAnswers }) => {
    const sent = neverAnswers('usuarios/1');
    // The logged-in user is seeded because the call concerns that user's id; the same holds for
    // `lista_id` in the cart test.
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1, ajuda_loja: true });
    await openApp();
    await sent;
    await selectTab(page, 'minha-conta');
    await nothingLoading(page);
    await storeOpens(page);
  });

  test('listas/{id}: the store tells the cart failed and lists its products', async ({ page, seed, openApp, neverAnswers }) => {
    const sent = neverAnswers('listas/4');
    await seed({ FRANQUIA_ID: 1, lista_id: 4, ajuda_loja: true });
    await openApp();
    await sent;
    // The products are awaited before the cart message, which shows that the listing does not
    // depend on the cart call succeeding.
    await storeOpens(page);
    await expect(page.getByText('Houve um erro inesperado ao carregar os produtos do seu carrinho.')).toBeVisible();
    await nothingLoading(page);
  });

  test('home: the spinner ends with the failure toast, the tabs answer', async ({ page, seed, openApp, neverAnswers }) => {
    const sent = neverAnswers('home');
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
    await openApp();
    await sent;
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('ion-toast')).toBeVisible(WITHIN);
    await nothingLoading(page);
    await storeOpens(page);
  });

  test('categorias/menu: the departments screen closes its loader with the failure toast and answers a tap', async ({ page, seed, openApp, neverAnswers }) => {
    const sent = neverAnswers('categorias/menu');
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
    await openApp();
    await storeOpens(page);
    await page.locator('page-loja qv-catalogo-toolbar .breadcrumb').click();
    // Here the call goes out on the tap that opens the departments, not at start-up, so it is
    // awaited after the tap.
    await sent;
    await expect(page.locator('page-departamentos')).toBeVisible();
    await expect(page.getByText('Não foi possível carregar os departamentos. Tente novamente.')).toBeVisible(WITHIN);
    await nothingLoading(page);
    await page.locator('page-departamentos ion-back-button').click();
    await expect(page.locator('page-departamentos')).toHaveCount(0);
    await expect(page.locator('page-loja').getByText('Banana prata')).toBeVisible();
  });

  test('franquias/list: the franchise choice ends its spinner with the error alert and answers a tap', async ({ page, openApp, neverAnswers }) => {
    const sent = neverAnswers('franquias/list');
    // Nothing is seeded, so the app has no stored franchise and comes to the franchise choice.
    await openApp();
    await sent;
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Houve um erro inesperado ao carregar as franquias.', WITHIN);
    await alert.getByRole('button', { name: 'fechar' }).click();
    await nothingLoading(page);
    await expect(page.getByText('Escolha a franquia mais próxima de você:')).toBeVisible();
    await page.locator('page-franquias ion-back-button').click();
    await expect(page.locator('page-franquias')).toHaveCount(0);
    // Going back without choosing still leaves franchise 1 stored.
    expect(await stored(page, 'FRANQUIA_ID')).toBe('1');
  });

  test.describe('with a position', () => {
    // The position and its permission apply to this group alone; no `FRANQUIA_ID` is seeded, so
    // the app looks for a franchise by position.
    test.use({ geolocation: FLORIPA, permissions: ['geolocation'] });

    test('franquias/find: franchise 1 is taken, the indicator closes, the tabs answer', async ({ page, seed, openApp, neverAnswers }) => {
      const sent = neverAnswers('franquias/find');
      await seed({ ajuda_loja: true });
      await openApp();
      await sent;
      await expect.poll(() => stored(page, 'FRANQUIA_ID'), WITHIN).toBe('1');
      await nothingLoading(page);
      await storeOpens(page);
    });

    test('the geocoder: the indicator closes, nothing is stored, the tabs answer', async ({ page, seed, openApp, neverAnswers, apiRequests }) => {
      const sent = neverAnswers('geocode/reverse');
      await seed({ ajuda_loja: true });
      await openApp();
      await sent;
      await nothingLoading(page);
      await storeOpens(page);
      expect(await stored(page, 'FRANQUIA_ID')).toBeNull();
      // Without the geocoder's answer the search for a franchise is not sent, and unlike the test
      // above, no franchise is stored in its place.
      expect(apiRequests('franquias/find')).toEqual([]);
    });
  });
});
