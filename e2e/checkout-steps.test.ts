/*
 * Drives the address and delivery steps of the checkout in a browser and compares what the
 * customer sees with the requests the app sent. The hook puts the cart on the server and seeds the
 * app's stored values before any test opens the app. The ateEndereco and ateEntrega fixtures then
 * bring the page to the step under test. Clock, holidays, faults and freights are set before that,
 * because the delivery step asks for its data as it opens. The recorded checkout calls show which
 * requests went out, and in what order.
 */
import { CARRINHO_ID, abraCarrinho, carrinho } from './cart-screen';
import { continuar, endereco, entrega, escolhaHorario, rodape } from './checkout-screens';
import { fetchedScripts, scriptsAfter } from './first-screen-scripts';
import { expect, test } from './fixtures';
// @ts-expect-error plain ES module without types
import { staticImports } from '../scripts/build-sizes.mjs';

// Ana (franchise 1, CPF and phone, addresses "Casa" and "Trabalho") checks out a cart of R$ 100.00.
test.beforeEach(async ({ seed, carrinhoNoServidor }) => {
  // One product at 100, quantity 1: the R$100.00 that each total below starts from.
  carrinhoNoServidor([['Cesta', 100, 1]]);
  await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1, lista_id: CARRINHO_ID, ajuda_carrinho_v2: true });
});

test('address step: nothing chosen at first; a chosen row gets its marks and lets the customer go on', async ({ page, ateEndereco }) => {
  await ateEndereco();
  const tela = endereco(page);
  await expect(tela.locator('checkout-progress li.is-current')).toHaveText('Endereço');
  await expect(rodape(tela)).toContainText('Pedido: R$100.00');
  await expect(rodape(tela)).toContainText('Frete: R$0.00');
  await expect(rodape(tela)).toContainText('Total: R$100.00');
  await expect(continuar(tela)).toBeDisabled();
  const casa = tela.locator('ion-item', { hasText: 'Casa' });
  await expect(casa).toContainText('Rua Barão de Jaguara, nº 120, CEP 13.010-100, bairro Centro, Campinas - SP, Apto 52');
  await casa.click();
  await expect(casa.locator('ion-icon.escolhido')).toBeVisible();
  // The mark must sit on the chosen row alone, so the other address is checked too.
  await expect(tela.locator('ion-item', { hasText: 'Trabalho' }).locator('ion-icon.escolhido')).toHaveCount(0);
  await continuar(tela).click();
  await expect(entrega(page).locator('checkout-progress li.is-current')).toHaveText('Entrega');
  // The bar sits right under the shared header.
  const barra = await entrega(page).locator('checkout-progress').boundingBox();
  const cabecalho = await entrega(page).locator('header-qv ion-header').boundingBox();
  // The one pixel of slack absorbs fractional layout heights: a header ending at 56.4 accepts a
  // bar starting at 56.
  expect(barra!.y).toBeGreaterThanOrEqual(cabecalho!.y + cabecalho!.height - 1);
});

test('what "Finalizar pedido" shows comes while the cart shows: the tap fetches no code', async ({ page, openApp }) => {
  await openApp();
  await abraCarrinho(page);
  // The loading indicator, the address step and the steps' progress bar; and the store's code, which the tab
  // screen fetches once the phone is idle a few seconds in. Each fetched script's imports are in too: nothing is
  // still coming.
  const marcas = ['loading-wrapper', 'Selecione um endereço', 'ProgressBar-stepLabel', 'page-loja'];
  // The poll returns what is still absent: markers found in no fetched script, plus static imports
  // whose file has not arrived. An empty list therefore means the loading has come to rest.
  // Tapping earlier could count a late background fetch as one caused by the tap.
  await expect
    .poll(async () => {
      const scripts = await fetchedScripts(page, '\\.js$');
      const nomes = new Set(scripts.map((s) => s.name));
      const faltam = scripts.flatMap((s) => staticImports(s.text)).filter((n) => !nomes.has(n));
      return [...marcas.filter((m) => !scripts.some((s) => s.text.includes(m))), ...faltam];
    }, { timeout: 15_000 })
    .toEqual([]);
  // Read inside the page, so the moment of the tap is on the browser's own performance clock and
  // not on the test runner's.
  const toque = await page.evaluate(() => performance.now());
  await carrinho(page).getByRole('button', { name: 'Finalizar pedido' }).click();
  await expect(endereco(page).locator('checkout-progress li.is-current')).toHaveText('Endereço');
  expect(await scriptsAfter(page, toque)).toEqual([]);
});

// 13:00 UTC is 10:00 in São Paulo on Sunday 1 June 2025. Sunday is refused and Monday the 2nd is
// made a holiday, so the first day left is Tuesday the 3rd.
test('delivery step on a Sunday with a Monday holiday: Tuesday, and the picker refuses Sundays and the holiday', async ({ page, server, apiRequests, ateEntrega }) => {
  await page.clock.setFixedTime(new Date('2025-06-01T13:00:00Z'));
  server.ctx.state.feriados.push({ id: 99, data: '2025-06-02', franquia_id: 1, created_at: '', updated_at: '' });
  await ateEntrega();
  await expect(entrega(page).locator('.data-entrega')).toHaveText('03/06/2025');
  // Exactly one call, already with the 3rd: the slots are not asked for a refused day first.
  expect(apiRequests('checkout/horarios').map((r) => r.query)).toEqual([`data=2025-06-03&idLista=${CARRINHO_ID}`]);
  await entrega(page).locator('.linha-data').click();
  const seletor = page.locator('qv-seletor-data');
  const recusados = await seletor.locator('button.dia:disabled').allTextContents();
  // Sundays 1, 8, 15, 22 and 29, plus the holiday on the 2nd. The labels are trimmed because the
  // buttons' text may carry whitespace from the template.
  expect(recusados.map((t) => t.trim())).toEqual(['1', '2', '8', '15', '22', '29']);
  await seletor.getByRole('button', { name: 'Cancelar' }).click();
  await expect(seletor).toHaveCount(0);
  await expect(entrega(page).locator('.data-entrega')).toHaveText('03/06/2025');
});

// 01:30 UTC on 8 June is 22:30 on 7 June in São Paulo, three hours behind. Taking the day from UTC
// would show the 8th, a Sunday, and could shift a picked day by one.
test('Saturday 22:30 in São Paulo (Sunday in UTC): today is offered and a picked day is sent as picked', async ({ page, apiRequests, ateEntrega }) => {
  await page.clock.setFixedTime(new Date('2025-06-08T01:30:00Z'));
  await ateEntrega();
  await expect(entrega(page).locator('.data-entrega')).toHaveText('07/06/2025');
  await entrega(page).locator('.linha-data').click();
  const seletor = page.locator('qv-seletor-data');
  await expect(seletor.getByRole('button', { name: '07/06/2025' })).toBeEnabled();
  await seletor.getByRole('button', { name: '10/06/2025' }).click();
  await seletor.getByRole('button', { name: 'Selecionar' }).click();
  await expect(entrega(page).locator('.data-entrega')).toHaveText('10/06/2025');
  // Only the first query parameter is compared, which is the date. It polls because the second
  // request follows the tap and may not be recorded yet.
  await expect.poll(() => apiRequests('checkout/horarios').map((r) => r.query.split('&')[0])).toEqual(['data=2025-06-07', 'data=2025-06-10']);
});

test('the calls go one after another; a failing freight list still loads the slots', async ({ page, server, apiRequests, ateEntrega }) => {
  // The fault answers one request with status 500; later calls to the same path succeed again.
  server.fault({ path: 'checkout/fretes', status: 500, times: 1 });
  await ateEntrega();
  await expect(page.locator('ion-toast')).toContainText('O servidor não conseguiu atender agora.');
  await expect(entrega(page).locator('ion-select')).toBeVisible();
  const checkout = apiRequests(/^checkout\//).map((r) => r.path);
  // Slots are requested although the freights before them failed: this link of the chain goes on
  // after an error.
  expect(checkout).toEqual(['checkout/perguntas', 'checkout/feriados', 'checkout/fretes', 'checkout/horarios']);
});

test('a failing holiday list stops the chain and ends the spinner', async ({ page, server, apiRequests, ateEntrega }) => {
  server.fault({ path: 'checkout/feriados', status: 500, times: 1 });
  await ateEntrega();
  await expect(entrega(page).locator('ion-spinner')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toBeVisible();
  // Neither freights nor slots are requested after the holiday failure, unlike after a freight
  // failure. The slot field must still appear.
  expect(apiRequests(/^checkout\//).map((r) => r.path)).toEqual(['checkout/perguntas', 'checkout/feriados']);
  await expect(entrega(page).locator('ion-select')).toBeVisible();
});

test('freight by slot kind; the questions must all be answered; a date without the slot turns "Continuar" off', async ({ page, fretesDaCasa, ateEntrega }) => {
  await page.clock.setFixedTime(new Date('2030-06-18T13:00:00Z'));
  // Must come before the step opens, which is when the freight list is fetched.
  fretesDaCasa();
  await ateEntrega();
  const tela = entrega(page);
  await escolhaHorario(page, 'Tarde (13h às 18h)');
  await expect(rodape(tela)).toContainText('Frete: R$8.50');
  // The total is cart plus freight: 100 + 8.50 = 108.50 here, and 100 + 12 = 112.00 for the hourly
  // slot.
  await expect(rodape(tela)).toContainText('Total: R$108.50');
  await escolhaHorario(page, '16h');
  await expect(rodape(tela)).toContainText('Frete: R$12.00');
  await expect(rodape(tela)).toContainText('Total: R$112.00');

  await tela.getByRole('radio', { name: 'Entregar em mãos' }).click();
  // A slot and one answer are not enough; the button comes on once the second question is answered
  // below.
  await expect(continuar(tela)).toBeDisabled();
  await tela.locator('.ajuda').click();
  await expect(page.locator('ion-alert')).toContainText('Escolhemos um produto parecido, de preço igual ou menor.');
  await page.locator('ion-alert').getByRole('button', { name: 'fechar' }).click();
  await tela.getByRole('radio', { name: 'Sim, por um similar' }).click();
  await expect(continuar(tela)).toBeEnabled();

  // Saturday 22 June has morning slots only.
  await tela.locator('.linha-data').click();
  await page.locator('qv-seletor-data').getByRole('button', { name: '22/06/2030' }).click();
  await page.locator('qv-seletor-data').getByRole('button', { name: 'Selecionar' }).click();
  await expect(tela.locator('.data-entrega')).toHaveText('22/06/2030');
  // The new date drops the afternoon slot and its freight with it. Both answers still stand, so
  // the missing slot is what turns the button off.
  await expect(rodape(tela)).toContainText('Frete: R$0.00');
  await expect(continuar(tela)).toBeDisabled();
});
