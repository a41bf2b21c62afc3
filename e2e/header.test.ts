/*
 * Checks the header that the home, store and cart screens show: its cart and notification badges
 * and its search, cart and help buttons. Seeded storage decides the starting state, with lista_id
 * naming the cart and usuario_logado_id the signed-in user. Faults that delay an answer hold a
 * passing state, such as the spinner, long enough to be seen. What a button does is then judged by
 * the screens left standing and by the requests the server logged.
 */
import { expect, test } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

test.describe('shared header', () => {
  test('the cart badge shows 0 for an empty cart and the cart\'s units once it loads', async ({ page, seed, openApp }) => {
    await seed({ FRANQUIA_ID: 1, lista_id: 4 });
    await openApp();
    // The assertion retries, so a badge that reads 0 until the cart arrives does not fail the
    // test.
    await expect(page.locator('page-home .carrinho-badge')).toHaveText('7');
  });

  test('an empty cart shows 0', async ({ page, seed, openApp }) => {
    await seed({ FRANQUIA_ID: 1 });
    await openApp();
    await expect(page.locator('page-home .carrinho-badge')).toHaveText('0');
  });

  test('signed out: the notifications button shows neither badge nor spinner', async ({ page, seed, openApp }) => {
    await seed({ FRANQUIA_ID: 1 });
    await openApp();
    // Seeing the button first proves the header is drawn; without this the two zero counts below
    // would also hold on a blank page.
    await expect(page.locator('page-home .notificacoes-button')).toBeVisible();
    await expect(page.locator('page-home .notificacoes-spinner')).toHaveCount(0);
    await expect(page.locator('page-home .notificacoes-badge')).toHaveCount(0);
  });

  test('a signed-in user with unread notifications: spinner while unknown, then the count, fetched again when the notifications close', async ({ page, server, seed, openApp, apiRequests }) => {
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1 });
    // Has to be set before the app opens, or the user's answer could arrive before the spinner is
    // looked for.
    server.fault({ path: 'usuarios/1', delay: 1500, times: 2 });
    await openApp();
    await expect(page.locator('page-home .notificacoes-spinner')).toBeVisible();
    await expect(page.locator('page-home .notificacoes-badge')).toHaveText('3');
    // Counted before the notifications open, so the final comparison proves a further request and
    // not just a changed number.
    const before = apiRequests('usuarios/1').length;
    await page.locator('page-home .notificacoes-button').click();
    await expect(page.locator('page-notificacoes')).toBeVisible();
    // The server counts the unread notifications it keeps: one is read meanwhile.
    server.ctx.state.notificacoes.find((n: { usuario_id: number; is_lida: boolean }) => n.usuario_id === 1 && !n.is_lida).is_lida = true;
    // Set before the closing tap, because closing is what triggers the new request. The one-second
    // delay keeps the spinner up long enough to be found.
    server.fault({ path: 'usuarios/1', delay: 1000, times: 1 });
    await page.locator('page-notificacoes').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('page-home .notificacoes-spinner')).toBeVisible();
    // One of the three unread notices was marked read on the server, so 3 becomes 2 only if the
    // count is fetched anew.
    await expect(page.locator('page-home .notificacoes-badge')).toHaveText('2');
    expect(apiRequests('usuarios/1').length).toBeGreaterThan(before);
  });

  test('the search button on the home screen makes the tab screen the root on "Loja" with the search bar', async ({ page, seed, openApp, apiRequests }) => {
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
    await openApp();
    await page.locator('page-home .busca-button').click();
    // Until the old tab screen (the one with the home) has left, two tab bars stand.
    await expect(page.locator('page-home')).toHaveCount(0);
    // With two tab bars this locator would match two buttons and fail as ambiguous, hence the wait
    // above for the old home to go.
    await expect(page.locator('ion-tab-button[data-tab="loja"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-loja ion-searchbar')).toBeVisible();
    await expect(page.locator('page-loja ion-searchbar input')).toBeFocused();
    await page.locator('page-loja ion-searchbar input').fill('arroz');
    // Typing and the request it leads to are not simultaneous, so the log is polled.
    await expect.poll(() => apiRequests('produtos-franquias').some((r) => r.query.includes('busca=arroz'))).toBe(true);
  });

  test('on the store the search button opens the bar in place; a tab screen opened without the flag has none', async ({ page, seed, openApp }) => {
    await watchTabScreens(page);
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
    await openApp();
    await selectTab(page, 'loja');
    await expect(page.locator('page-loja .busca-button')).toBeVisible();
    await expect(page.locator('page-loja ion-searchbar')).toHaveCount(0);
    await page.locator('page-loja .busca-button').click();
    await expect(page.locator('page-loja ion-searchbar')).toBeVisible();
    // A single tab screen shows the bar opened in place, unlike the home's search button, which
    // replaces the tab screen.
    await expect(page.locator('page-tabs')).toHaveCount(1);
  });

  test('the cart button pushes the cart, whose help button opens the cart help', async ({ page, seed, openApp }) => {
    // The cart's own first-entry help is already seen.
    await seed({ FRANQUIA_ID: 1, ajuda_carrinho_v2: true });
    await openApp();
    await page.locator('page-home .carrinho-button').click();
    await expect(page.locator('page-carrinho ion-title')).toHaveText('Carrinho');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.locator('page-carrinho .ajuda-button').click();
    await expect(page.getByText('Dica: arraste os produtos para a direita ou esquerda para mais opções!')).toBeVisible();
    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByRole('button', { name: 'Entendi' }).click();
    await expect(page.locator('page-ajuda-carrinho')).toHaveCount(0);
    // The first round ended on the "Entendi" step; seeing "Próximo" again shows that reopened help
    // starts from its beginning.
    await page.locator('page-carrinho .ajuda-button').click();
    await expect(page.getByRole('button', { name: 'Próximo' })).toBeVisible();
  });
});
