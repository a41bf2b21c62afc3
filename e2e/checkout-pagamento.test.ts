/*
 * Runs the checkout's payment step in a browser, from the choice of payment to the order-placed
 * screen, against a fake back end. Before each test a signed-in customer and a cart id are seeded;
 * crieCarrinho then fills that cart and returns its total, and startPayment brings the page to the
 * step with the franchise's payment settings. Most checks read the recorded requests: what the
 * order body holds, how often a call was made, and that a failure sent no order. Later tests reuse
 * the placed order to save its list or change its delivery date.
 */
import { expect, test } from './fixtures';
import { fetchedScripts, scriptsAfter } from './first-screen-scripts';
import { ANA_ID } from './account-screens';
import { BODY_KEYS, alerta, digite, escolhaForma, finalizar, pagamento, preenchaCartao } from './checkout-screens';
import { CARRINHO_DO_PAGAMENTO_ID as CARRINHO_ID } from './server-data';

/**
 * The two settings differ only in moip_ativo, which picks the road a card takes: off, a session id
 * is fetched and a token made; on, a hash is made and sender_hash stays empty.
 */
const PAGSEGURO = { moip_ativo: false, is_pagamento_online_ativo: true };
const MOIP = { moip_ativo: true, is_pagamento_online_ativo: true };
/**
 * Counted from the current year so that the card never expires as time passes.
 */
const ANO = String(new Date().getFullYear() + 2);
const CARTAO = '4111 1111 1111 1111';

test.beforeEach(async ({ seed }) => {
  await seed({ FRANQUIA_ID: 1, usuario_logado_id: ANA_ID, lista_id: CARRINHO_ID, ajuda_carrinho_v2: true });
});


test('a cash order sends the 29 keys in order with the list total and the typed change; the cart is forgotten and the checkout left for good', async ({ page, apiRequests, crieCarrinho, startPayment }) => {
  // The returned total is kept so that the order's valor_total can be compared with it without
  // repeating catalogue prices here.
  const total = crieCarrinho([['Feijão carioca', 2], ['Arroz branco tipo 1', 1]]);
  await startPayment(PAGSEGURO);
  await expect(pagamento(page).locator('.carrinho-badge')).toHaveCount(0);
  // Until a form of payment is chosen the order cannot be sent.
  await expect(finalizar(page)).toHaveAttribute('disabled', '');
  await expect(pagamento(page).getByText('Pagamento online com cartão de crédito')).toBeVisible();
  await escolhaForma(page, 'Pague na entrega com dinheiro');
  // The leading zero shows that the change is sent as typed: "050" must not become 50.
  await pagamento(page).locator('input[placeholder="Valor para troco"]').pressSequentially('050');
  await finalizar(page).click();

  const placed = page.locator('page-mensagem-checkout-modal');
  await expect(placed.getByText('Pedido realizado!')).toBeVisible();
  await expect(placed.getByText('(ver pedido)')).toBeVisible();
  // The exact match matters, because "(ver)" belongs to the online payment's screen and this order
  // must offer only "(ver pedido)".
  await expect(placed.getByText('(ver)', { exact: true })).toHaveCount(0);
  const [pedido] = apiRequests('checkout/pedido') as Array<{ body: Record<string, unknown> }>;
  // Object.keys follows insertion order, so this fixes the order of the keys as well as their
  // names.
  expect(Object.keys(pedido.body)).toEqual(BODY_KEYS);
  expect(pedido.body).toMatchObject({ valor_total: total, valor_troco: '050', forma_pagamento: 3, lista_id: CARRINHO_ID, cupom_id: null, hash_cartao: '', sender_hash: '' });
  expect(JSON.stringify(pedido.body)).not.toContain('4111');
  // With the id gone from storage, the next add starts a new cart instead of changing the ordered
  // list.
  expect(await page.evaluate(() => localStorage.getItem('lista_id'))).toBeNull();
  // Hidden tabs keep their own navigation stacks, so the selector takes the visible one. A length
  // of 1 means that no checkout screen is left underneath to go back to.
  const pilha = await page.evaluate(() => (document.querySelector('.tab-stack:not(.tab-hidden) ion-nav') as any).getLength());
  expect(pilha).toBe(1);
  await expect(placed.locator('ion-back-button')).toHaveCount(0);

  await placed.locator('ion-button', { hasText: 'continuar comprando' }).click();
  await expect(page.locator('page-loja .carrinho-badge')).toHaveText('0');
});

test('"continuar comprando" fetches no code once the tab screen has fetched the store\'s', async ({ page, crieCarrinho, startPayment }) => {
  crieCarrinho([['Feijão carioca', 2]]);
  await startPayment(PAGSEGURO);
  await escolhaForma(page, 'Pague na entrega com cartão');
  await finalizar(page).click();
  const placed = page.locator('page-mensagem-checkout-modal');
  await expect(placed.getByText('Pedido realizado!')).toBeVisible();
  // Code is fetched in the background after the screen appears, so the test polls until one of the
  // fetched scripts mentions the store's page. Tapping earlier would make the later check fail for
  // a reason of timing.
  await expect.poll(async () => (await fetchedScripts(page, '\\.js$')).some((s) => s.text.includes('page-loja')), { timeout: 15_000 }).toBe(true);
  // Marks the store's help as seen, so that it neither covers the products nor needs code of its
  // own.
  await page.evaluate(() => localStorage.setItem('ajuda_loja', 'true'));
  // Taken just before the tap, on the page's own clock, as the starting point for scriptsAfter.
  const toque = await page.evaluate(() => performance.now());
  await placed.locator('ion-button', { hasText: 'continuar comprando' }).click();
  await expect(page.locator('page-loja qv-produto-card').first()).toBeVisible();
  expect(await scriptsAfter(page, toque)).toEqual([]);
});

test('the token road: one session id per tap, the token and sender hash in the order, no card number anywhere', async ({ page, server, apiRequests, crieCarrinho, startPayment }) => {
  // Attached before the payment starts, so that messages logged along the whole road are searched
  // at the end.
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  crieCarrinho([['Feijão carioca', 2]]);
  await startPayment(PAGSEGURO);
  await escolhaForma(page, 'Pagamento online com cartão de crédito');
  await expect(pagamento(page).locator('#dadosCartao')).toBeInViewport();
  await preenchaCartao(page);
  await finalizar(page).click();

  const placed = page.locator('page-mensagem-checkout-modal');
  await expect(placed.getByText('Aguardando a confirmação do pagamento')).toBeVisible();
  await expect(placed.getByText('(ver)', { exact: true })).toBeVisible();
  // One tap asks for one session id; a second request would mean that the flow ran twice.
  expect(apiRequests('checkout/pagseguro/sessionid')).toHaveLength(1);
  const [pedido] = apiRequests('checkout/pedido') as Array<{ body: Record<string, any> }>;
  expect(pedido.body.hash_cartao).toMatch(/^token-[a-z]+$/);
  expect(pedido.body.sender_hash).toMatch(/^sender-[a-z]+$/);
  // The security code and tax number keep their leading zeros, which they would lose if they were
  // turned into numbers on the way.
  expect(pedido.body).toMatchObject({ cvc: '012', cpf_titular_cartao: '01234567890', titular_cartao_cpf_cnpj: '01234567890', forma_pagamento: 1, utilizar_usuario_como_holder: true });
  // All requests the server received are searched, not just the order, since the number could also
  // leak through another call.
  expect(JSON.stringify(server.requests())).not.toContain('4111');
  expect(console.join('\n')).not.toMatch(/4111|token-|sender-/);
});

test('the token road: a failing session id gives the unexpected-error alert, a refused token the payment alert, and no order', async ({ page, server, apiRequests, crieCarrinho, startPayment }) => {
  crieCarrinho([['Feijão carioca', 2]]);
  await startPayment(PAGSEGURO);
  await escolhaForma(page, 'Pagamento online com cartão de crédito');
  // The same card data serves both taps. The first fails earlier, at the session id, and so does
  // not depend on the number; the second gets its session id and is refused for the token.
  await preenchaCartao(page, { 'Número do cartão': '4111 1111 1111 1112' });

  // The fault works once, so the second tap gets past this call without the server being reset.
  server.fault({ path: 'checkout/pagseguro/sessionid', status: 500, times: 1 });
  await finalizar(page).click();
  await expect(alerta(page)).toContainText('Ocorreu um erro inesperado, por favor tente novamente.');
  // The alert has to be closed first, as it lies over the button that is tapped next.
  await alerta(page).locator('button', { hasText: 'fechar' }).click();

  await finalizar(page).click();
  await expect(alerta(page)).toContainText('Ocorreu um erro ao processar o pagamento');
  // The second tap asked for a new session id instead of going on with a stored one.
  expect(apiRequests('checkout/pagseguro/sessionid')).toHaveLength(2);
  expect(apiRequests('checkout/pedido')).toHaveLength(0);
});

test('the card-hash road with data the script finds not valid: the alert and no order', async ({ page, apiRequests, crieCarrinho, startPayment }) => {
  crieCarrinho([['Feijão carioca', 2]]);
  await startPayment(MOIP);
  await escolhaForma(page, 'Pagamento online com cartão de crédito');
  // Month 13 fits the field's two digits, so typing does not stop it and the script's own check
  // has to.
  await preenchaCartao(page, { Mês: '13' });
  await finalizar(page).click();
  await expect(alerta(page)).toContainText('Cartão inválido. Verifique os dados informados e tente novamente.');
  expect(apiRequests('checkout/pedido')).toHaveLength(0);
});

test('the card-hash road with valid data sends the hash; typing "123" into the month leaves "12"', async ({ page, apiRequests, crieCarrinho, startPayment }) => {
  crieCarrinho([['Feijão carioca', 2]]);
  await startPayment(MOIP);
  await escolhaForma(page, 'Pagamento online com cartão de crédito');
  // Both values are one character too long: "123" is cut to "12" and "00123" to "0012". The zeros
  // at the front stay, so the code is cut as text.
  await preenchaCartao(page, { Mês: '123', CVC: '00123' }, true);
  await expect(pagamento(page).getByLabel('Mês', { exact: true })).toHaveValue('12');
  await expect(pagamento(page).getByLabel('CVC', { exact: true })).toHaveValue('0012');
  await finalizar(page).click();
  await expect(page.locator('page-mensagem-checkout-modal').getByText('Pedido realizado!')).toBeVisible();
  const [pedido] = apiRequests('checkout/pedido') as Array<{ body: Record<string, any> }>;
  expect(pedido.body.hash_cartao).toMatch(/^moiphash-[a-z]+$/);
  // The shortened code is what reaches the order, and sender_hash is empty because this road makes
  // none.
  expect(pedido.body).toMatchObject({ cvc: '0012', sender_hash: '' });
});

test('a double tap on "Finalizar pedido" posts one order', async ({ page, server, apiRequests, crieCarrinho, startPayment }) => {
  crieCarrinho([['Feijão carioca', 2]]);
  await startPayment(PAGSEGURO);
  // The slow answer keeps the first order pending for 800 ms, long enough for the other taps to
  // land while it is under way.
  server.fault({ method: 'POST', path: 'checkout/pedido', delay: 800, times: 1 });
  await escolhaForma(page, 'Pague na entrega com cartão');
  await finalizar(page).dblclick();
  // A third tap, forced past the checks for a clickable button. By then the button may be covered
  // or gone, so a failed click is ignored; only the number of orders matters.
  await finalizar(page).click({ force: true, timeout: 2000 }).catch(() => undefined);
  await expect(page.locator('page-mensagem-checkout-modal').getByText('Pedido realizado!')).toBeVisible();
  expect(apiRequests('checkout/pedido')).toHaveLength(1);
});

test.describe('coupons', () => {
  // Opens the prompt, types the code and confirms. The "aplicar" button shows while no coupon is
  // applied, so a coupon has to be removed before this is called again.
  async function aplique(page: import('./fixtures').Page, codigo: string) {
    await pagamento(page).locator('ion-button', { hasText: 'aplicar' }).click();
    await alerta(page).locator('input').fill(codigo);
    await alerta(page).locator('button', { hasText: 'Aplicar' }).click();
  }
  // The footer holds the sums, so looking only there keeps prices elsewhere on the page from
  // matching.
  const rodape = (page: import('./fixtures').Page) => pagamento(page).locator('ion-footer');

  test('percentage and fixed discounts, free freight, and removal', async ({ page, crieCarrinho, startPayment }) => {
    const total = crieCarrinho([['Arroz branco tipo 1', 2], ['Feijão carioca', 2]]);
    await startPayment(PAGSEGURO);
    const moeda = (v: number) => `R$${v.toFixed(2)}`;
    await expect(rodape(page)).toContainText(`Pedido: ${moeda(total)}`);
    await expect(rodape(page)).toContainText('Frete: R$7.90');
    await expect(rodape(page)).not.toContainText('Desconto:');

    await aplique(page, 'QUINZE');
    await expect(page.locator('ion-toast').filter({ hasText: 'Cupom aplicado com sucesso!' })).toBeVisible();
    // Rounds the percentage to whole cents: for a total of 33.37, 500.55 rounds to 501, which
    // gives 5.01.
    const quinze = Math.round(total * 15) / 100;
    await expect(rodape(page)).toContainText(`Desconto: ${moeda(quinze)}`);
    // The discount is taken from the products alone; the freight of 7.90 is added in full.
    await expect(rodape(page)).toContainText(`Total: ${moeda(total + 7.9 - quinze)}`);
    await expect(pagamento(page).getByLabel('Cupom aplicado')).toHaveValue('QUINZE');

    await pagamento(page).locator('ion-button', { hasText: 'remover' }).click();
    await aplique(page, 'DESCONTO10');
    await expect(rodape(page)).toContainText('Desconto: R$10.00');

    await pagamento(page).locator('ion-button', { hasText: 'remover' }).click();
    await aplique(page, 'FRETEGRATIS');
    await expect(rodape(page)).toContainText('Frete: grátis');
    await expect(rodape(page)).not.toContainText('Desconto:');
    // With free freight and no discount, the amount to pay is the product total again.
    await expect(rodape(page)).toContainText(`Total: ${moeda(total)}`);
    await pagamento(page).locator('ion-button', { hasText: 'remover' }).click();
    // Removing the coupon has to bring the freight back, not just clear the code.
    await expect(rodape(page)).toContainText('Frete: R$7.90');
  });

  test('a refused coupon shows the server message; "Aplicar" with an empty code keeps the prompt', async ({ page, apiRequests, crieCarrinho, startPayment }) => {
    crieCarrinho([['Feijão carioca', 2]]);
    await startPayment(PAGSEGURO);
    await pagamento(page).locator('ion-button', { hasText: 'aplicar' }).click();
    // The input is still empty here, so the prompt has to stay open with its hint and send
    // nothing.
    await alerta(page).locator('button', { hasText: 'Aplicar' }).click();
    await expect(alerta(page).getByText('Informe o código do cupom')).toBeVisible();
    expect(apiRequests('checkout/cupom')).toHaveLength(0);
    // The prompt left open is used again, which shows that it still works after the empty try.
    await alerta(page).locator('input').fill('EXPIRADO');
    await alerta(page).locator('button', { hasText: 'Aplicar' }).click();
    await expect(alerta(page)).toContainText('Cupom inválido ou expirado.');
    // "aplicar" still being offered means that the refused code was not kept as an applied coupon.
    await expect(pagamento(page).locator('ion-button', { hasText: 'aplicar' })).toBeVisible();
  });
});

test('a franchise without the online payment offers only the two kinds on delivery', async ({ page, crieCarrinho, startPayment }) => {
  crieCarrinho([['Feijão carioca', 2]]);
  await startPayment({ moip_ativo: false, is_pagamento_online_ativo: false });
  // The list is compared as a whole, so an extra online option or another order fails.
  await expect(pagamento(page).locator('ion-radio')).toHaveText(['Pague na entrega com dinheiro', 'Pague na entrega com cartão']);
});

test('the holder form: unticked it asks phone, birth date and billing address; Enter closes the keyboard in the address fields, not in the phone; the picked birth date shows with the short month and goes as the picked day', async ({ page, apiRequests, crieCarrinho, startPayment }) => {
  // Triples the time limit, because this test types into more than a dozen fields one after
  // another.
  test.slow();
  crieCarrinho([['Feijão carioca', 2]]);
  await startPayment(PAGSEGURO);
  await escolhaForma(page, 'Pagamento online com cartão de crédito');
  // The box that takes the customer as card holder is left alone, which is why the address and
  // phone fields appear and have to be filled.
  const valores = { 'Número do cartão': CARTAO, Mês: '7', Ano: ANO, CVC: '123', 'Nome impresso no cartão': 'ANA B SOUZA', 'CPF do titular': '12345678901' };
  for (const [rotulo, texto] of Object.entries(valores)) await digite(page, rotulo, texto);
  await expect(pagamento(page).getByText('Endereço de correspondência da fatura do cartão')).toBeVisible();
  await digite(page, 'Telefone para contato', '19987654321', true);
  await expect(pagamento(page).getByLabel('Telefone para contato', { exact: true })).toHaveValue('(19) 98765-4321');
  // House number "0" is a case of its own: as text it counts as filled in, where the number 0
  // would pass for empty.
  const endereco = { CEP: '13010-100', Rua: 'Rua Barão de Jaguara', Número: '0', Bairro: 'Centro', Cidade: 'Campinas', UF: 'SP' };
  for (const [rotulo, texto] of Object.entries(endereco)) await digite(page, rotulo, texto);
  // Tells whether a field has the focus, which stands for the on-screen keyboard being open.
  const focado = (rotulo: string) => pagamento(page).getByLabel(rotulo, { exact: true }).evaluate((e) => e === document.activeElement);
  // UF was typed last and so still has the focus when Enter is pressed; the phone field has to be
  // clicked before its turn.
  await page.keyboard.press('Enter');
  expect(await focado('UF')).toBe(false);
  await pagamento(page).getByLabel('Telefone para contato', { exact: true }).click();
  await page.keyboard.press('Enter');
  expect(await focado('Telefone para contato')).toBe(true);

  // The birth date is still missing, so the form has to refuse before it asks for a session id.
  await finalizar(page).click();
  await expect(alerta(page)).toContainText('Informe todos os dados do cartão e do titular do cartão.');
  await alerta(page).locator('button', { hasText: 'fechar' }).click();
  expect(apiRequests('checkout/pagseguro/sessionid')).toHaveLength(0);

  await pagamento(page).locator('.data-nascimento').click();
  const calendario = pagamento(page).locator('ion-datetime');
  await expect(calendario).toBeVisible();
  const hoje = new Date();
  // The picker's data-month counts from 1 and getUTCMonth from 0, hence the added one; the array
  // of short names takes it off again.
  const [ano, mes] = [hoje.getUTCFullYear(), hoje.getUTCMonth() + 1];
  // The current month is the one on show when the picker opens, and the 15th exists in each month.
  // In March 2030 this gives "15/mar/2030" on screen and "2030-03-15" in the order.
  await calendario.locator(`button[data-month="${mes}"][data-day="15"]`).click();
  await calendario.locator('ion-button', { hasText: 'Ok' }).click();
  const curto = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'][mes - 1];
  await expect(pagamento(page).locator('.data-nascimento')).toContainText(`15/${curto}/${ano}`);

  await finalizar(page).click();
  await expect(page.locator('page-mensagem-checkout-modal').getByText('Pedido realizado!')).toBeVisible();
  const [pedido] = apiRequests('checkout/pedido') as Array<{ body: Record<string, any> }>;
  // The phone goes whole, area code and all, into the number field, so the separate area-code
  // field stays empty.
  expect(pedido.body).toMatchObject({
    titular_cartao_data_nascimento: `${ano}-${String(mes).padStart(2, '0')}-15`, titular_cartao_telefone_numero: '(19) 98765-4321', titular_endereco_numero: '0',
    titular_endereco_cep: '13010-100', utilizar_usuario_como_holder: false, titular_cartao_telefone_ddd: '',
  });
});

test.describe('order-placed screen', () => {
  // Places an order paid by card on delivery, which needs no card data, and returns the
  // order-placed screen for the test to go on with.
  async function pedidoEmDinheiro(page: import('./fixtures').Page) {
    await escolhaForma(page, 'Pague na entrega com cartão');
    await finalizar(page).click();
    const placed = page.locator('page-mensagem-checkout-modal');
    await expect(placed.getByText('Pedido realizado!')).toBeVisible();
    return placed;
  }

  test('keeps the ordered cart as a named list, then lands on the store with the toast', async ({ page, apiRequests, crieCarrinho, startPayment }) => {
    crieCarrinho([['Feijão carioca', 2]]);
    await startPayment(PAGSEGURO);
    const placed = await pedidoEmDinheiro(page);
    await expect(placed.getByText('Gostaria de salvar os produtos em uma lista para comprá-los depois com mais comodidade?')).toBeVisible();
    await placed.locator('ion-button', { hasText: 'Sim' }).click();
    // Sending with no name must keep the prompt open and save nothing, as the zero requests below
    // confirm.
    await alerta(page).locator('button', { hasText: 'Enviar' }).click();
    await expect(alerta(page).getByText('Informe o nome da lista')).toBeVisible();
    expect(apiRequests('checkout/lista-usuario')).toHaveLength(0);
    await alerta(page).locator('input').fill('Feira da semana');
    await alerta(page).locator('button', { hasText: 'Enviar' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Seus produtos foram salvos na lista com sucesso!' })).toBeVisible();
    await expect(page.locator('page-loja')).toBeVisible();
    // The list id is the ordered cart's, although the app has by then dropped it from storage.
    // toEqual also refuses additional fields in the body.
    expect((apiRequests('checkout/lista-usuario')[0] as { body: unknown }).body).toEqual({ nome_lista: 'Feira da semana', lista_id: CARRINHO_ID, usuario_id: ANA_ID });
  });

  test('"(ver pedido)" opens the placed order; a date changed there stays on it, and the screen still saves the ordered list', async ({ page, apiRequests, crieCarrinho, startPayment }) => {
    crieCarrinho([['Feijão carioca', 2]]);
    await startPayment(PAGSEGURO);
    const placed = await pedidoEmDinheiro(page);
    const detalhes = page.locator('page-detalhes-pedido-modal');
    const entrega = detalhes.locator('ion-item').filter({ hasText: 'Data da entrega' });
    await placed.getByText('(ver pedido)').click();
    await detalhes.getByRole('button', { name: 'Alterar data de entrega' }).click();

    // The date change resets the checkout state; the order-placed screen keeps its own list.
    const modal = page.locator('page-editar-data-entrega');
    await modal.locator('ion-select').click();
    const opcao = page.locator('ion-alert .alert-radio-button').first();
    // The label is read before the tap, because the alert and its options go away once a choice is
    // confirmed.
    const horario = (await opcao.textContent())!.trim();
    await opcao.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Selecionar' }).click();
    // The date is taken from the dialog, so the test needs no knowledge of which day is offered;
    // only the slot is picked by hand.
    const dia = (await modal.locator('.data-entrega').textContent())!.trim();
    await modal.getByRole('button', { name: 'Salvar' }).click();
    // The dialog has to be gone before the order behind it is read.
    await expect(modal).toHaveCount(0);
    await expect(entrega).toContainText(`${dia} - ${horario}`);

    await detalhes.locator('ion-back-button').click();
    // The order is opened a second time to show that the new date is kept by the order-placed
    // screen and not just by the details that were open.
    await placed.getByText('(ver pedido)').click();
    await expect(entrega).toContainText(`${dia} - ${horario}`);
    await detalhes.locator('ion-back-button').click();
    await placed.locator('ion-button', { hasText: 'Sim' }).click();
    await alerta(page).locator('input').fill('Feira');
    await alerta(page).locator('button', { hasText: 'Enviar' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Seus produtos foram salvos na lista com sucesso!' })).toBeVisible();
    // The saved id must still be the ordered cart's after the date change and two visits to the
    // details.
    expect((apiRequests('checkout/lista-usuario')[0] as { body: { lista_id: unknown } }).body.lista_id).toBe(CARRINHO_ID);
  });
});
