/*
 * Checks that one attempt to buy yields one order, however often the button is tapped or the
 * connection fails, and that no order goes out for a cart the server has not saved. The tests
 * reach the payment step, inject faults into the fake server, tap "Finalizar pedido" and then
 * compare the recorded requests with the server's own state. The idempotency key is the thread
 * through the first group: it stays the same while an attempt has no answer, and changes after an
 * answered refusal or a switch of payment method. Faults set without a times limit stay until they
 * are cleared, so the order of setting, tapping and clearing matters.
 */
import { expect, test, type Page } from './fixtures';
import { ANA_ID } from './account-screens';
import { carrinho } from './cart-screen';
import { BODY_KEYS, alerta, continuar, endereco, entrega, escolhaForma, escolhaHorario, finalizar, pagamento, preenchaCartao } from './checkout-screens';
import { CARRINHO_DO_PAGAMENTO_ID as CARRINHO_ID } from './server-data';
import { selectTab, watchTabScreens } from './tab-screen';

const PAGSEGURO = { moip_ativo: false, is_pagamento_online_ativo: true };
/**
 * Version 4 UUIDs only, in lower case: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const CARRINHO_NAO_SALVO = 'Não foi possível salvar seu carrinho. Tente novamente em instantes.';

const placed = (page: Page) => page.locator('page-mensagem-checkout-modal').getByText('Pedido realizado!');
const troco = (page: Page) => pagamento(page).locator('input[placeholder="Valor para troco"]');

interface Pedido {
  body: Record<string, any>;
  headers: { 'idempotency-key'?: string };
}

// Runs before each test starts the app, so the app finds the user and the cart id already stored
// when it loads.
test.beforeEach(async ({ seed }) => {
  await seed({ FRANQUIA_ID: 1, usuario_logado_id: ANA_ID, lista_id: CARRINHO_ID, ajuda_carrinho_v2: true, ajuda_loja: true });
});

/** Taps "Finalizar pedido" until the order-placed screen shows, closing each failure's toast; gives the taps made. */
async function tapeAteConfirmar(page: Page, maximo: number): Promise<number> {
  const toast = page.locator('ion-toast');
  for (let toque = 1; toque <= maximo; toque++) {
    await finalizar(page).click();
    // Waits for whichever comes first, success or failure, so a failed tap does not have to run
    // out the whole timeout.
    await expect(placed(page).or(toast)).toBeVisible({ timeout: 10_000 });
    if (await placed(page).isVisible()) return toque;
    await toast.getByRole('button', { name: 'OK' }).click();
    // The old toast must be gone before the next tap, or the next wait would take it for that
    // tap's result.
    await expect(toast).toHaveCount(0);
  }
  throw new Error(`no order placed after ${maximo} taps`);
}

test.describe('one order per attempt', () => {
  // Each case only makes the taps and faults. The loop below prepares the payment step, and
  // afterwards makes the same checks on orders and keys for all of them.
  const casos: Array<[string, (page: Page, server: import('./fixtures').FakeServer) => Promise<void>]> = [
    ['double tap', (page) => finalizar(page).dblclick()],
    ['triple tap', (page) => finalizar(page).click({ clickCount: 3 })],
    ['reset once, then tap again', async (page, server) => {
      server.fault({ method: 'POST', path: 'checkout/pedido', reset: true, times: 1 });
      await tapeAteConfirmar(page, 3);
    }],
    ['reset on every try, twice tapped, then an answer', async (page, server) => {
      // Without times, every sending is reset, including any the app repeats by itself, so both
      // taps must end in a toast.
      server.fault({ method: 'POST', path: 'checkout/pedido', reset: true });
      for (const _ of [1, 2]) {
        await finalizar(page).click();
        await expect(page.locator('ion-toast')).toBeVisible({ timeout: 10_000 });
        await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      server.ctx.faults.clear();
      // A limit of one: once the faults are cleared, the very next tap has to place the order.
      await tapeAteConfirmar(page, 1);
    }],
    ['reset, back to the delivery step and forward, tap again', async (page, server) => {
      server.fault({ method: 'POST', path: 'checkout/pedido', reset: true, times: 1 });
      await finalizar(page).click();
      await expect(placed(page).or(page.locator('ion-toast'))).toBeVisible({ timeout: 10_000 });
      // If the order went through despite the reset, there is no payment step left to go back
      // from, and the shared checks can run at once.
      if (await placed(page).isVisible()) return;
      await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
      await pagamento(page).locator('header-qv ion-back-button').click();
      // The payment screen must be gone before going forward, so that the next tap comes from a
      // newly opened one. The key therefore has to outlive the screen that first sent it.
      await expect(pagamento(page)).toHaveCount(0);
      await continuar(entrega(page)).click();
      await expect(pagamento(page).getByText('Forma de pagamento')).toBeVisible();
      await tapeAteConfirmar(page, 2);
    }],
    ['no answer, then tap again', async (page, server) => {
      // The request hangs instead of failing, so the app itself has to give up or try again within
      // the 10 seconds that tapeAteConfirmar waits.
      server.fault({ method: 'POST', path: 'checkout/pedido', never: true, times: 1 });
      await tapeAteConfirmar(page, 2);
    }],
  ];

  for (const [caso, toque] of casos) {
    test(`${caso}: exactly one order, every sending under one key`, async ({ page, server, apiRequests, crieCarrinho, startPayment }) => {
      test.setTimeout(60_000);
      crieCarrinho([['Feijão carioca', 2]]);
      await startPayment(PAGSEGURO);
      // The server state may already hold orders, so the check below uses the difference and not
      // the total.
      const antes = server.ctx.state.pedidos.length;
      await escolhaForma(page, 'Pague na entrega com cartão');
      await toque(page, server);
      await expect(placed(page)).toBeVisible({ timeout: 10_000 });
      const enviados = apiRequests('checkout/pedido') as unknown as Pedido[];
      expect(server.ctx.state.pedidos.length - antes).toBe(1);
      const chaves = new Set(enviados.map((p) => p.headers['idempotency-key']));
      expect([...chaves]).toHaveLength(1);
      // Sendings without the header would also make a set of one, holding undefined. This match is
      // what rules that out.
      expect([...chaves][0]).toMatch(UUID);
    });
  }

  test('an answered refusal ends the attempt: the next tap is a new key and a new credential', async ({ page, server, apiRequests, crieCarrinho, startPayment }) => {
    crieCarrinho([['Feijão carioca', 2]]);
    await startPayment(PAGSEGURO);
    await escolhaForma(page, 'Pagamento online com cartão de crédito');
    await preenchaCartao(page);
    // Switched off only after the screen has loaded, so the card option is still on offer and the
    // server answers with a refusal. That differs from the faults above, which leave the app
    // without a usable answer.
    server.ctx.state.configFranquias[1].config.is_pagamento_online_ativo = false;
    await finalizar(page).click();
    await expect(alerta(page).getByText('Pagamento online indisponível.')).toBeVisible();
    await alerta(page).getByRole('button', { name: 'fechar' }).click();
    server.ctx.state.configFranquias[1].config.is_pagamento_online_ativo = true;
    await finalizar(page).click();
    await expect(placed(page)).toBeVisible();
    const [primeiro, segundo] = apiRequests('checkout/pedido') as unknown as Pedido[];
    expect(segundo.headers['idempotency-key']).not.toBe(primeiro.headers['idempotency-key']);
    // One session request per attempt: the second card payment must not reuse the credential of
    // the refused one.
    expect(apiRequests('checkout/pagseguro/sessionid')).toHaveLength(2);
  });

  test('a card attempt without an answer, then cash: no credential and no security code go, the 29 keys in order', async ({ page, server, apiRequests, crieCarrinho, startPayment }) => {
    crieCarrinho([['Feijão carioca', 2]]);
    await startPayment(PAGSEGURO);
    await escolhaForma(page, 'Pagamento online com cartão de crédito');
    await preenchaCartao(page);
    // A status 500 counts here as an attempt without an answer, since it does not tell whether the
    // order was taken.
    server.fault({ method: 'POST', path: 'checkout/pedido', status: 500, times: 1 });
    await finalizar(page).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
    await escolhaForma(page, 'Pague na entrega com dinheiro');
    await troco(page).fill('100');
    await finalizar(page).click();
    await expect(placed(page)).toBeVisible();
    const [cartao, dinheiro] = apiRequests('checkout/pedido') as unknown as Pedido[];
    expect(cartao.body.hash_cartao).toMatch(/^token-/);
    // Comparing the key arrays checks their order as well as their presence.
    expect(Object.keys(dinheiro.body)).toEqual(BODY_KEYS);
    // The token, sender hash and security code from the card attempt must be emptied, while the
    // card name typed earlier still goes along.
    expect(dinheiro.body).toMatchObject({ forma_pagamento: 3, valor_troco: '100', hash_cartao: '', sender_hash: '', cvc: '', nome_cartao: 'ANA B SOUZA' });
    // Another payment method makes it a different order, so the key changes even though the card
    // attempt was left unanswered.
    expect(dinheiro.headers['idempotency-key']).not.toBe(cartao.headers['idempotency-key']);
  });
});

test.describe('the change field', () => {
  test('takes no letters, and refuses a negative amount with a message', async ({ page, apiRequests, crieCarrinho, startPayment }) => {
    crieCarrinho([['Feijão carioca', 2]]);
    await startPayment(PAGSEGURO);
    await escolhaForma(page, 'Pague na entrega com dinheiro');
    // Typed key by key, as a customer would, so the field gets the chance to drop each letter.
    await troco(page).pressSequentially('abc');
    await expect(troco(page)).toHaveValue('');
    // The field takes the minus sign; the refusal only comes on the tap, as an alert and before
    // any order request.
    await troco(page).pressSequentially('-50');
    await finalizar(page).click();
    await expect(alerta(page).getByText('Informe um valor válido para troco.')).toBeVisible();
    expect(apiRequests('checkout/pedido')).toHaveLength(0);
  });

  // The second value shows that the text is sent unchanged: passing through a number would turn
  // "150.50" into 150.5.
  for (const valor of ['150', '150.50']) {
    test(`"${valor}" goes as typed`, async ({ page, corpoDe, crieCarrinho, startPayment }) => {
      crieCarrinho([['Feijão carioca', 2]]);
      await startPayment(PAGSEGURO);
      await escolhaForma(page, 'Pague na entrega com dinheiro');
      await troco(page).pressSequentially(valor);
      await finalizar(page).click();
      await expect(placed(page)).toBeVisible();
      expect(((await corpoDe('checkout/pedido')) as Record<string, unknown>).valor_troco).toBe(valor);
    });
  }
});

test.describe('no order over an unsaved cart', () => {
  for (const [caso, falha] of [['failing', { status: 500 }], ['never answering', { never: true }]] as const) {
    test(`with every cart save ${caso}, "Finalizar pedido" says so and orders nothing; once a save goes through, the order carries the server's list`, async ({
      page, server, apiRequests, crieCarrinho, openApp,
    }) => {
      test.setTimeout(90_000);
      crieCarrinho([['Feijão carioca', 1]]);
      // Lifts the minimum order value, so this small cart cannot be stopped for its total instead
      // of for the failed save.
      server.ctx.state.configFranquias[1].configEntregas.valor_minimo_pedidos = 0;
      server.fault({ method: 'POST', path: 'listas/salvar', ...falha });
      await watchTabScreens(page);
      // Installed before the app opens, so its timers run on the controlled clock and the long
      // waits below can be advanced instead of sat through.
      await page.clock.install();
      await openApp();
      await selectTab(page, 'loja');
      const morango = page.locator('page-loja qv-produto-card', { hasText: 'Morango bandeja' });
      await morango.locator('ion-button.adicionar').click();
      // One seeded product plus the one just added. The second exists only in the app, as every
      // save is failing.
      await expect(page.locator('page-loja header-qv .carrinho-badge')).toHaveText('2');
      await page.locator('page-loja .carrinho-button').click();
      // The entry wait ends at its 29th tick whatever the saves do, and shows the cart the customer made.
      await expect(carrinho(page).locator('ion-spinner')).toBeVisible();
      // Each poll moves the clock on by three seconds and looks again, until the spinner is gone.
      await expect
        .poll(async () => {
          await page.clock.runFor(3_000);
          return carrinho(page).locator('ion-spinner').count();
        }, { timeout: 20_000 })
        .toBe(0);
      await expect(carrinho(page).getByText('Morango bandeja')).toBeVisible();
      await carrinho(page).getByRole('button', { name: 'Finalizar pedido' }).click();
      await expect(alerta(page).getByText(CARRINHO_NAO_SALVO)).toBeVisible({ timeout: 10_000 });
      await alerta(page).getByRole('button', { name: 'fechar' }).click();
      expect(apiRequests('checkout/pedido')).toHaveLength(0);
      await expect(endereco(page)).toHaveCount(0);

      server.ctx.faults.clear();
      // A function rather than a value, so each poll looks the list up afresh in the server state
      // and sees what a later save put there.
      const lista = () => server.ctx.state.listas.find((l: { id: number }) => l.id === CARRINHO_ID);
      // Nothing is tapped here: with the faults gone, the app must save by itself as the clock
      // advances. Ordering has to wait until the server holds both products.
      await expect
        .poll(async () => {
          await page.clock.runFor(5_000);
          return lista().produtos_lista.length;
        }, { timeout: 30_000 })
        .toBe(2);
      await carrinho(page).getByRole('button', { name: 'Finalizar pedido' }).click();
      await endereco(page).locator('ion-item', { hasText: 'Casa' }).click();
      await continuar(endereco(page)).click();
      await escolhaHorario(page, 'Manhã (08h às 12h)');
      for (const resposta of ['Sim, por um similar', 'Entregar em mãos']) await entrega(page).getByRole('radio', { name: resposta }).click();
      await continuar(entrega(page)).click();
      await escolhaForma(page, 'Pague na entrega com cartão');
      await finalizar(page).click();
      await expect(placed(page)).toBeVisible();
      const produtos = server.ctx.state.catalogo.produtos;
      // An active promotion price wins over the regular one. A promotion that is absent or zero
      // converts to a falsy number, so the regular price is used.
      const preco = (p: any) => (Number(p?.promocao_ativa?.valor) ? Number(p.promocao_ativa.valor) : Number(p.valor));
      const total = lista().produtos_lista.reduce((s: number, l: any) => s + Number(l.quantidade) * preco(produtos.find((p: any) => p.id === l.produto_franquia_id)), 0);
      const [pedido] = apiRequests('checkout/pedido') as unknown as Pedido[];
      // The total is worked out from the server's list and prices, not from the screen. Rounding
      // to cents removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004, which
      // becomes 0.3.
      expect(pedido.body).toMatchObject({ lista_id: CARRINHO_ID, valor_total: Math.round(total * 100) / 100 });
    });
  }
});
