/*
 * Drives one long customer session through the store, search, cart, filters, sign-in, addresses
 * and notifications, gathering trouble on the way and judging it at the end. Listeners in the test
 * collect HTTP errors and failed requests, while a script inside the page collects content policy
 * violations; they are in place before the app opens, since they see nothing that happened
 * earlier. The steps share one page and build on each other: the search brings up the product that
 * is opened and added to the cart, and the sign-in unlocks the addresses.
 */
import { expect, test } from './fixtures';
import { ANA, abraConta, conta, login, preenchaLogin } from './account-screens';
import { selectTab, watchTabScreens } from './tab-screen';

const CAMPINAS = { latitude: -22.9099, longitude: -47.0626 };

test('a customer walks the whole app with no page error, no failed request and nothing the content policy refuses', async ({ page, context, openApp, apiRequests }) => {
  // The whole walk shares a single time limit, so it gets more than Playwright's default of 30
  // seconds.
  test.setTimeout(90_000);
  const failed: string[] = [];
  page.on('response', (r) => {
    // A 404 or 500 is still a completed response and never raises requestfailed, so both listeners
    // are needed.
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
  // Runs in every new document ahead of the page's own scripts, so early violations are caught
  // too. The array lives on that document's window: a full reload would start an empty one.
  await page.addInitScript(() => {
    const violacoes: string[] = [];
    (window as unknown as { __violacoes: string[] }).__violacoes = violacoes;
    document.addEventListener('securitypolicyviolation', (e) => violacoes.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  // Permission and position must both be set before the app opens, because start-up looks for the
  // franchise straight away.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CAMPINAS);
  await watchTabScreens(page);

  // Start-up finds the franchise from the position.
  await openApp();
  // localStorage holds strings, hence '1' and not the number.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('FRANQUIA_ID'))).toBe('1');
  expect(apiRequests('franquias/find')[0].query).toBe('cidade=Campinas');
  await expect(page.locator('page-home')).toBeVisible();

  // The store, with its first-visit help.
  await selectTab(page, 'loja');
  const ajuda = page.locator('page-ajuda-generica');
  // No help flag is seeded here, so the help comes up and has to be dismissed before the store can
  // be used.
  await ajuda.getByRole('button', { name: 'Entendi' }).click();
  const loja = page.locator('page-loja');
  await expect(loja.getByText('Banana prata')).toBeVisible();

  // A search.
  await loja.locator('header-qv .busca-button').click();
  await loja.locator('ion-searchbar input').fill('arroz');
  await expect(loja.getByText('Arroz integral')).toBeVisible();
  // The visible product alone could come from a list already loaded; the recorded query shows that
  // the search reached the server.
  await expect.poll(() => apiRequests('produtos-franquias').some((r) => r.query.includes('busca=arroz'))).toBe(true);

  // A product, and back.
  await loja.locator('qv-produto-card', { hasText: 'Arroz integral' }).locator('.nome').click();
  const produto = page.locator('page-produto');
  await expect(produto.locator('header-qv ion-title')).toContainText('Arroz integral');
  await produto.locator('ion-back-button').click();
  // Waits for the product screen to be gone, so the next taps land on the store.
  await expect(produto).toHaveCount(0);

  // An add to the cart, saved a second later.
  const card = loja.locator('qv-produto-card', { hasText: 'Arroz integral' });
  await card.locator('ion-button.adicionar').click();
  await expect(card.locator('.badge-carrinho')).toHaveText('1');
  await expect.poll(() => apiRequests('listas/salvar').length, { timeout: 5000 }).toBe(1);

  // Departments: the offers.
  await loja.locator('qv-catalogo-toolbar .breadcrumb').click();
  await page.locator('page-departamentos').getByText('Ofertas').click();
  await expect(loja.getByText('OFERTAS')).toBeVisible();

  // Filters: apply the ordering.
  await loja.locator('qv-catalogo-toolbar .parceiras').click();
  const filtros = page.locator('page-filtros-loja');
  await filtros.locator('ion-select.ordem').click();
  // The select's options open in an alert outside the filters screen, so they are looked up from
  // the page.
  await page.locator('ion-alert').getByRole('radio', { name: 'Menor preço' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await filtros.getByRole('button', { name: 'Aplicar!' }).click();
  await expect.poll(() => apiRequests('produtos-franquias').some((r) => r.query.includes('ordem=menor_preco'))).toBe(true);

  // Sign-in from the account tab.
  await abraConta(page);
  await conta(page).getByRole('button', { name: 'Fazer login' }).click();
  await preenchaLogin(page, ANA.email, ANA.password);
  await login(page).getByRole('button', { name: 'Entrar' }).click();
  await expect(conta(page).getByText('Meus endereços')).toBeVisible();

  // Addresses.
  await conta(page).getByText('Meus endereços').click();
  const enderecos = page.locator('page-meus-enderecos');
  await expect(enderecos.locator('ion-item-sliding').first()).toBeVisible();
  await enderecos.locator('ion-back-button').click();
  await expect(enderecos).toHaveCount(0);

  // Notifications, from the header.
  await conta(page).locator('header-qv .notificacoes-button').click();
  const notificacoes = page.locator('page-notificacoes');
  await expect(notificacoes.locator('ion-item').first()).toBeVisible();
  // The user id in the path ties the request to the customer who has just signed in.
  await expect.poll(() => apiRequests(/^usuarios\/1\/notificacoes/).length).toBeGreaterThan(0);

  // Comparing whole arrays makes a failure print the offending requests, not just their number.
  expect(failed).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __violacoes: string[] }).__violacoes)).toEqual([]);
});
