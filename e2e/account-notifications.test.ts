/*
 * Drives the notifications modal from the bell on the home screen, signed in and signed out. The
 * signed-in tests seed user 1 and check both what the list shows and the exact order of page
 * requests, so a page fetched twice or skipped fails even when the list looks right. The steps
 * build on each other: the item counts after each tap depend on the pages loaded before it.
 */
import { expect, test } from './fixtures';

test.describe('notifications', () => {
  test('loads the user then page 1, and further pages on demand', async ({ page, seed, server, openApp, apiRequests }) => {
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1 });
    await openApp();
    // Requests made while the app starts are counted first, so the slice below holds just what the
    // tap on the bell set going.
    const antes = apiRequests().length;
    await page.locator('page-home .notificacoes-button').click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Ofertas de domingo')).toBeVisible();
    // Since the bell was pressed: the user is fetched again, then page 1 is asked for.
    const depois = apiRequests().slice(antes).filter((r) => r.path.startsWith('usuarios/1')).map((r) => [r.path, r.query]);
    // Just the last two are compared: the user may be fetched more than once, but the final fetch
    // must come directly before page 1.
    expect(depois.slice(-2)).toEqual([
      ['usuarios/1', ''],
      ['usuarios/1/notificacoes', 'page=1'],
    ]);
    await expect(modal.locator('ion-item').filter({ hasText: 'Ofertas de domingo' })).toContainText('15/06/2024 23:30');
    await expect(modal.locator('ion-item').filter({ hasText: 'Como foi sua entrega?' }).locator('ion-button')).toHaveText('Avaliar');
    // A rating notice whose order did not come opens as text.
    await expect(modal.locator('ion-item').filter({ hasText: 'Avalie sua entrega' }).locator('ion-button')).toHaveText('Ver');
    await expect(modal.locator('ion-item')).toHaveCount(5);

    const mais = modal.getByRole('button', { name: 'Carregar mais notificações' });
    await mais.click();
    // Further pages are appended below the ones shown: 5 items, then 10, then 12 with the short
    // last page. Item 5, counted from 0, is therefore the first of page 2.
    await expect(modal.locator('ion-item')).toHaveCount(10);
    await expect(modal.locator('ion-item').nth(5)).toContainText('Novos parceiros');

    // The fault is spent on one request, so the next tap gets a real answer. A failed load must
    // keep the 10 items and the button, or there would be no way to try again.
    server.fault({ method: 'GET', path: 'usuarios/1/notificacoes', status: 500, times: 1 });
    await mais.click();
    await expect(page.getByText('Não foi possível carregar as notificações. Tente novamente.')).toBeVisible();
    await expect(mais).toBeVisible();
    await expect(modal.locator('ion-item')).toHaveCount(10);
    await mais.click();
    await expect(modal.locator('ion-item')).toHaveCount(12);
    await expect(modal.locator('ion-item').last()).toContainText('Conta criada');
    await expect(mais).toHaveCount(0);
    // Page 3 appears twice because the failed load does not move the page number on: the second
    // tap asks for 3 again, not 4.
    expect(apiRequests('usuarios/1/notificacoes').map((r) => r.query)).toEqual(['page=1', 'page=2', 'page=3', 'page=3']);

    await modal.locator('ion-item').filter({ hasText: 'Avalie sua entrega' }).getByRole('button', { name: 'Ver' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('Sua opinião sobre a entrega do pedido #4990 ajuda a melhorar o serviço.')).toBeVisible();
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    // Reading a notice as text must not report to the server that a rating was entered.
    expect(apiRequests('pedidos/avaliacoes/entrou')).toHaveLength(0);
  });

  test('"Avaliar" opens the rating screen inside the modal, and coming back loads page 1 again', async ({ page, seed, openApp, apiRequests }) => {
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1 });
    await openApp();
    await page.locator('page-home .notificacoes-button').click();
    const modal = page.locator('ion-modal');
    await modal.getByRole('button', { name: 'Carregar mais notificações' }).click();
    await expect(modal.locator('page-notificacoes ion-item')).toHaveCount(10);
    await modal.locator('ion-item').filter({ hasText: 'Como foi sua entrega?' }).getByRole('button', { name: 'Avaliar' }).click();
    await expect(modal.locator('page-avaliacao')).toContainText('Pedido 5003');
    await expect.poll(() => apiRequests('pedidos/avaliacoes/entrou').map((r) => r.body)).toEqual([{ pedido_id: 5003 }]);
    // Pops the modal's own stack, which leaves the modal open with the list on top again.
    await modal.locator('ion-nav').evaluate((nav) => (nav as HTMLIonNavElement).pop());
    await expect.poll(() => apiRequests('usuarios/1/notificacoes').map((r) => r.query)).toEqual(['page=1', 'page=2', 'page=1']);
    // Back from 10 to 5: the reload replaces the list instead of adding page 1 to it.
    await expect(modal.locator('page-notificacoes ion-item')).toHaveCount(5);
    await expect(modal.getByRole('button', { name: 'Carregar mais notificações' })).toBeVisible();
  });

  test('signed out: the toast, the empty text and no notifications request', async ({ page, seed, openApp, apiRequests }) => {
    // No usuario_logado_id is seeded, and that is what makes this session signed out.
    await seed({ FRANQUIA_ID: 1 });
    await openApp();
    await page.locator('page-home .notificacoes-button').click();
    await expect(page.getByText('Faça login para ver suas notificações')).toBeVisible();
    await expect(page.locator('ion-modal').getByText('Nenhuma notificação encontrada')).toBeVisible();
    await expect(page.locator('ion-modal').getByRole('button', { name: 'Carregar mais notificações' })).toHaveCount(0);
    expect(apiRequests(/notificacoes/)).toHaveLength(0);
  });
});
