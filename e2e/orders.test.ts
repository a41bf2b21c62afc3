/*
 * Drives the order history, an order's details, the delivery rating and the delivery-date change
 * through the screens, then compares what is shown with the requests recorded by apiRequests. Most
 * tests start the app with user 1 logged in, go through abraHistorico and open an order by its
 * number, so they rest on the seeded orders 5012, 4980 and 5003. Order 5012 is the one whose date
 * can be changed, and 5003 the one that can be rated. The last test goes the other way round: it
 * leaves a checkout open in one tab and checks what a visit to the date dialog in another does to
 * it.
 */
import { abraConta, conta, toast } from './account-screens';
import { expect, test, type Page } from './fixtures';
import { CARRINHO_DO_PAGAMENTO_ID } from './server-data';
import { selectTab, watchTabScreens } from './tab-screen';

const historico = (page: Page) => page.locator('page-meus-pedidos');
const detalhes = (page: Page) => page.locator('page-detalhes-pedido-modal');
const avaliacao = (page: Page) => page.locator('page-avaliacao');

/**
 * Needs an app already started with a logged-in user. Waiting for the first row to read "Pedido #"
 * means a caller can count or click rows without meeting an empty list.
 */
async function abraHistorico(page: Page) {
  await abraConta(page);
  await conta(page).getByText('Minhas entregas').click();
  await expect(historico(page).locator('ion-item').first()).toContainText('Pedido #');
}

test.describe('orders', () => {
  test('the history lists the orders as sent, and the details show the opened one', async ({ page, startApp, apiRequests }) => {
    await startApp({ usuario_logado_id: 1 });
    await abraHistorico(page);
    const linhas = historico(page).locator('ion-item');
    await expect(linhas).toHaveCount(4);
    // The ids run 5012, 4980, 5003 down the list, so a screen that sorted the rows by order number
    // would fail here.
    await expect(linhas.nth(0)).toContainText('Pedido #5012 - 17/06/2024');
    await expect(linhas.nth(0)).toContainText('Status: Recebido');
    // A server wall time just past midnight stays on its own day in a UTC browser.
    await expect(linhas.nth(1)).toContainText('Pedido #4980 - 16/06/2024');
    await expect(linhas.nth(2)).toContainText('Pedido #5003 - Lista: Compras do mês - 14/06/2024');

    await linhas.nth(0).click();
    await expect(detalhes(page).locator('header-qv')).toContainText('Pedido #5012');
    await expect(detalhes(page).getByRole('button', { name: 'Alterar data de entrega' })).toBeVisible();
    // The exact match looks for the row label alone. An order without a list name shows no such
    // row, while 5003, opened below, does.
    await expect(detalhes(page).getByText('Lista', { exact: true })).toHaveCount(0);
    await expect(detalhes(page).locator('ion-item').filter({ hasText: 'Data da entrega' })).toContainText('20/06/2030 - Tarde (13h às 18h)');
    const banana = detalhes(page).locator('ion-item.linha').filter({ hasText: 'Banana prata' });
    await expect(banana).toContainText('2x R$ 6.49 cada 1kg');
    await expect(banana).toContainText('2 kg');
    // The line total is quantity times unit price: 2 x 6.49 = 12.98.
    await expect(banana).toContainText('R$ 12.98');
    await expect(detalhes(page).getByText('Avaliar entrega')).toHaveCount(0);

    // Counted before leaving the details, so the comparison after the return shows that going back
    // reuses the loaded history instead of asking for it again.
    const antes = apiRequests('usuarios/1/pedidos').length;
    await detalhes(page).locator('ion-back-button').click();
    await expect(linhas.nth(2)).toBeVisible();
    expect(apiRequests('usuarios/1/pedidos').length).toBe(antes);

    await linhas.nth(2).click();
    // The pattern is anchored at the start, with room for template whitespace, so an item that
    // only mentions "Lista" further along does not match.
    await expect(detalhes(page).locator('ion-item').filter({ hasText: /^\s*Lista/ })).toContainText('Compras do mês');
    await expect(detalhes(page).getByText('Como foi a entrega do seu pedido?')).toBeVisible();
    // Waiting for this request comes first because the absence check after it would pass at once,
    // even if the app had not yet asked whether the order can be edited.
    await expect.poll(() => apiRequests('pedidos/5003/pode-editar').length).toBe(1);
    await expect(detalhes(page).getByRole('button', { name: 'Alterar data de entrega' })).toHaveCount(0);
  });

  test('a rating sent untouched posts score 5 without a comment, then goes back to the details, which still offer it', async ({ page, startApp, apiRequests }) => {
    await startApp({ usuario_logado_id: 1 });
    await abraHistorico(page);
    await historico(page).locator('ion-item').filter({ hasText: 'Pedido #5003' }).click();
    await detalhes(page).getByRole('button', { name: 'Avaliar entrega' }).click();
    await expect(avaliacao(page)).toContainText('Pedido 5003');
    // Opening the rating screen sends its own request, apart from the rating. It is polled because
    // nothing on the screen tells when it has gone out.
    await expect.poll(() => apiRequests('pedidos/avaliacoes/entrou').map((r) => r.body)).toEqual([{ pedido_id: 5003 }]);
    await avaliacao(page).getByRole('button', { name: 'Enviar Avaliação' }).click();
    await expect(toast(page, 'Obrigado por avaliar a sua entrega!')).toBeVisible();
    // The whole body is compared, so an untouched form must send no comentario key at all, not an
    // empty one.
    expect(apiRequests('pedidos/avaliacoes/avalie').map((r) => r.body)).toEqual([{ pedido_id: 5003, nota: 5 }]);
    await expect(avaliacao(page)).toHaveCount(0);
    await expect(detalhes(page).getByText('Como foi a entrega do seu pedido?')).toBeVisible();
  });

  test('a chosen score and an erased comment go as chosen, and the button waits for the answer', async ({ page, server, startApp, apiRequests }) => {
    await startApp({ usuario_logado_id: 1 });
    await abraHistorico(page);
    await historico(page).locator('ion-item').filter({ hasText: 'Pedido #5003' }).click();
    await detalhes(page).getByRole('button', { name: 'Avaliar entrega' }).click();
    await avaliacao(page).getByRole('radio', { name: '3 estrelas' }).click();
    const comentario = avaliacao(page).locator('textarea');
    // Typing and then erasing leaves the comment as an empty string. The body expected below
    // therefore carries comentario: '', unlike the untouched form of the previous test.
    await comentario.fill('Chegou rápido');
    await comentario.fill('');
    // The 1.5 second delay keeps the answer pending long enough to see the button disabled. It
    // applies to one request and must be set before the tap.
    server.fault({ method: 'POST', path: 'pedidos/avaliacoes/avalie', delay: 1500, times: 1 });
    const enviar = avaliacao(page).getByRole('button', { name: 'Enviar Avaliação' });
    await enviar.click();
    await expect(enviar).toHaveAttribute('disabled');
    await expect(toast(page, 'Obrigado por avaliar a sua entrega!')).toBeVisible();
    expect(apiRequests('pedidos/avaliacoes/avalie').map((r) => r.body)).toEqual([{ pedido_id: 5003, nota: 3, comentario: '' }]);
  });

  test('a second rating of the same order is refused and keeps the form', async ({ page, startApp, apiRequests }) => {
    await startApp({ usuario_logado_id: 1 });
    await abraHistorico(page);
    await historico(page).locator('ion-item').filter({ hasText: 'Pedido #5003' }).click();
    // Both rounds start from the details: the first rating is accepted and leads back there, which
    // lets the second round open the form again. The second is refused and stays on the form.
    for (const texto of ['Obrigado por avaliar a sua entrega!', 'A entrega deste pedido já foi avaliada.']) {
      await detalhes(page).getByRole('button', { name: 'Avaliar entrega' }).click();
      await avaliacao(page).getByRole('button', { name: 'Enviar Avaliação' }).click();
      await expect(toast(page, texto)).toBeVisible();
    }
    await expect(avaliacao(page).getByRole('button', { name: 'Enviar Avaliação' })).toBeEnabled();
    // One entry request per opening of the form, hence two, although only one rating was accepted.
    expect(apiRequests('pedidos/avaliacoes/entrou')).toHaveLength(2);
  });

  test('the delivery-date change asks for the order\'s kind of slot, sends the Sao Paulo day, and the details show it at once', async ({ page, startApp, apiRequests }) => {
    await startApp({ usuario_logado_id: 1 });
    await abraHistorico(page);
    await historico(page).locator('ion-item').filter({ hasText: 'Pedido #5012' }).click();
    await detalhes(page).getByRole('button', { name: 'Alterar data de entrega' }).click();
    const modal = page.locator('page-editar-data-entrega');
    await expect(modal.locator('ion-title')).toHaveText('Atualizar data de entrega');
    const salvar = modal.getByRole('button', { name: 'Salvar' });
    await expect(salvar).toBeDisabled();
    await expect.poll(() => apiRequests('checkout/horarios').length).toBe(1);
    const [consulta] = apiRequests('checkout/horarios');
    expect(consulta.query).toMatch(/^data=\d{4}-\d{2}-\d{2}&horaMarcada=0$/);
    // Lists every checkout request made so far, so an extra call or another order of calls fails
    // as well.
    expect(apiRequests().filter((r) => /^checkout\//.test(r.path)).map((r) => r.path)).toEqual(['checkout/feriados', 'checkout/fretes', 'checkout/horarios']);
    // "data=" takes five characters and the date the next ten: "data=2030-06-20&horaMarcada=0"
    // gives "2030-06-20", which the next line turns into "20/06/2030".
    const dia = consulta.query.slice(5, 15);
    const mostrado = dia.split('-').reverse().join('/');
    await expect(modal.locator('.data-entrega')).toHaveText(mostrado);

    await modal.locator('ion-select').click();
    const primeira = page.locator('ion-alert .alert-radio-button').first();
    // Read before the choice is confirmed, because the alert that holds the label closes then. The
    // name is needed later to check the details.
    const nome = (await primeira.textContent())!.trim();
    await primeira.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Selecionar' }).click();
    await expect(salvar).toBeEnabled();
    await salvar.click();
    await expect(toast(page, 'Data de entrega atualizada!')).toBeVisible();
    await expect(modal).toHaveCount(0);
    const [put] = apiRequests('pedidos/5012/atualizar');
    expect(put.method).toBe('PUT');
    // Matching the serialized body also fixes the key order, rules out extra keys and requires the
    // slot id to be a number without quotes.
    expect(JSON.stringify(put.body)).toMatch(new RegExp(`^\\{"nova_data_entrega":"${dia}","novo_horario_entrega":\\d+\\}$`));
    await expect(detalhes(page).locator('ion-item').filter({ hasText: 'Data da entrega' })).toContainText(`${mostrado} - ${nome}`);

    // Leaving and reopening the order shows that the new date is not held only by the details
    // screen that was open during the change.
    await detalhes(page).locator('ion-back-button').click();
    await historico(page).locator('ion-item').filter({ hasText: 'Pedido #5012' }).click();
    await expect(detalhes(page).locator('ion-item').filter({ hasText: 'Data da entrega' })).toContainText(`${mostrado} - ${nome}`);
  });

  test('a checkout left open in one tab goes back to its cart once a date change in another tab has reset it', async ({ page, seed, crieCarrinho, startPayment }) => {
    await watchTabScreens(page);
    crieCarrinho([['Feijão carioca', 2]]);
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1, lista_id: CARRINHO_DO_PAGAMENTO_ID, ajuda_carrinho_v2: true });
    await startPayment({ moip_ativo: false, is_pagamento_online_ativo: true });

    await selectTab(page, 'minha-conta');
    await conta(page).getByText('Minhas entregas').click();
    await historico(page).locator('ion-item').filter({ hasText: 'Pedido #5012' }).click();
    await detalhes(page).getByRole('button', { name: 'Alterar data de entrega' }).click();
    // Cancelling means no new date is saved. Opening the dialog is by itself enough to make the
    // checkout in the other tab go back.
    await page.locator('page-editar-data-entrega').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('page-editar-data-entrega')).toHaveCount(0);

    await selectTab(page, 'inicio');
    await expect(page.locator('page-checkout-pagamento')).toHaveCount(0);
    // With the payment step checked above, no checkout step may remain on the stack. The cart
    // below them must still hold its product.
    await expect(page.locator('page-checkout, page-checkout-entrega')).toHaveCount(0);
    await expect(page.locator('page-carrinho')).toBeVisible();
    await expect(page.locator('page-carrinho')).toContainText('Feijão carioca');
  });
});
