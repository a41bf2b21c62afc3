/*
 * Opens the cart in a browser against a fake back end and checks what it shows, when it loads and
 * which customers its "Finalizar pedido" button lets through. In the group, the seed names the
 * list and carrinhoNoServidor fills it with [name, price, quantity] lines before the app opens.
 * Prices are later changed in the server's state, so a new figure on screen proves a new load. The
 * last test stands apart because it builds its cart by adding a product in the store.
 */
import { ANA, login, preenchaLogin } from './account-screens';
import { CARRINHO_ID, abraCarrinho, carrinho } from './cart-screen';
import { expect, test } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

const CARLOS = { email: 'carlos.lima@quorvel.example', password: ANA.password };
const alerta = (page: import('./fixtures').Page) => page.locator('ion-alert');

test.describe('cart screen', () => {
  test.beforeEach(async ({ seed }) => {
    await seed({ FRANQUIA_ID: 1, lista_id: CARRINHO_ID, ajuda_carrinho_v2: true });
  });

  test('shows each line and the total to the cent, with the tip and "Finalizar pedido"', async ({ page, server, openApp, carrinhoNoServidor }) => {
    // Rounding is checked per line and on the sum: 3 x 1.99 is 5.97, 0.333 shows as 0.33, and the
    // unrounded sum 6.303 shows as 6.30.
    carrinhoNoServidor([['Sabonete', 1.99, 3], ['Bala', 0.333, 1]]);
    await openApp();
    await abraCarrinho(page);
    const sabonete = carrinho(page).locator('ion-item', { hasText: 'Sabonete' });
    await expect(sabonete).toContainText('3x R$ 1.99');
    await expect(sabonete.locator('.valor-linha')).toHaveText('R$ 5.97');
    await expect(carrinho(page).locator('ion-item', { hasText: 'Bala' }).locator('.valor-linha')).toHaveText('R$ 0.33');
    await expect(carrinho(page).getByText('TOTAL: R$ 6.30')).toBeVisible();
    await expect(carrinho(page).getByText('Dica: deslize os produtos para a esquerda ou direita para mais opções')).toBeVisible();
    await expect(carrinho(page).getByRole('button', { name: 'Finalizar pedido' })).toBeVisible();
  });

  test('under the spinner its lines wait drawn, out of sight and reach; the answer shows them in the rows drawn', async ({ page, server, openApp, apiRequests, carrinhoNoServidor }) => {
    carrinhoNoServidor([['Sabonete', 1.99, 3]]);
    await openApp();
    const cargas = () => apiRequests(`listas/${CARRINHO_ID}`).filter((r) => r.method === 'GET').length;
    // The app loads the list once by itself at the start. That load must be over before the fault
    // is set, or it would use up the single delayed answer meant for the cart's own load.
    await expect.poll(cargas).toBe(1);
    server.fault({ path: `listas/${CARRINHO_ID}`, delay: 2500, times: 1 });
    // The price changes on the server after the first load, so "1.99" on a row means the old data
    // and "2.50" the answer to the delayed request.
    server.ctx.state.catalogo.produtos.find((p: { id: number }) => p.id === 9000).valor = 2.5;
    await page.locator('page-home .carrinho-button').click();
    const linhas = carrinho(page).locator('qv-lista-virtual');
    await expect(linhas).toHaveAttribute('inert', '');
    await expect(carrinho(page).locator('ion-spinner')).toBeVisible();
    await expect(linhas).toBeHidden();
    await expect(carrinho(page).locator('ion-footer')).toBeHidden();
    // A role query skips elements hidden from assistive technology, so a button that is drawn but
    // hidden counts as zero here.
    await expect(carrinho(page).getByRole('button', { name: 'Finalizar pedido' })).toHaveCount(0);
    const sabonete = linhas.locator('ion-item', { hasText: 'Sabonete' });
    await expect(sabonete).toContainText('3x R$ 1.99');
    // A row taken out and put back (a recycled one) would be built again by the framework.
    await linhas.evaluate((lista) => {
      // The counter lives on window so that a later evaluate call can read it; the observer goes
      // on while the answer is still held back, before the rows can change.
      const w = window as unknown as { linhasPostas: number };
      w.linhasPostas = 0;
      const contagem = new MutationObserver((mudancas) => {
        for (const { addedNodes } of mudancas) w.linhasPostas += [...addedNodes].filter((n) => n.nodeName === 'QV-LINHA-REMOVIVEL').length;
      });
      contagem.observe(lista, { childList: true, subtree: true });
    });

    await expect(carrinho(page).locator('ion-spinner')).toHaveCount(0);
    // Two loads in all: the one at the app's start and the one made on entering the cart.
    expect(cargas()).toBe(2);
    await expect(sabonete).toBeVisible();
    await expect(sabonete).toContainText('3x R$ 2.50');
    // Zero added rows means the new price was written into the existing elements.
    expect(await page.evaluate(() => (window as unknown as { linhasPostas: number }).linhasPostas)).toBe(0);
    await expect(linhas).not.toHaveAttribute('inert');
    await expect(carrinho(page).getByRole('button', { name: 'Finalizar pedido' })).toBeVisible();
  });

  test('the minimum is compared as a number: a cent under it is refused, equal to it passes', async ({ page, server, openApp, minimo, carrinhoNoServidor }) => {
    // The minimum is given as text on purpose. Compared as text, "50" sorts before "50.00", so a
    // cart of exactly 50 would be refused; as numbers the two are equal and the order goes on.
    minimo('50.00');
    carrinhoNoServidor([['Cesta', 49.99, 1]]);
    await openApp();
    await abraCarrinho(page);
    await carrinho(page).getByRole('button', { name: 'Finalizar pedido' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Informação');
    await expect(alerta(page)).toContainText('O valor mínimo do pedido é de R$50.00. Adicione mais produtos para continuar.');
    await alerta(page).getByRole('button').click();

    server.ctx.state.catalogo.produtos.find((p: { id: number }) => p.id === 9000).valor = 50;
    // Leaving and entering the cart again makes it load the list, which brings in the price just
    // set to 50.
    await carrinho(page).locator('ion-back-button').click();
    await abraCarrinho(page);
    await carrinho(page).getByRole('button', { name: 'Finalizar pedido' }).click();
    // Nobody is signed in, so the sign-in gate is the next step once the minimum is passed.
    await expect(page.locator('page-login-modal ion-title')).toHaveText('Acessar');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a customer of another franchise is told where the registration is and may choose a franchise', async ({ page, server, openApp, minimo, carrinhoNoServidor }) => {
    minimo(0);
    carrinhoNoServidor([['Cesta', 10, 1]]);
    // An init script runs before the page's own scripts, so the app already finds customer 3
    // signed in when it starts.
    await page.addInitScript(() => localStorage.setItem('usuario_logado_id', '3'));
    await openApp();
    await abraCarrinho(page);
    await carrinho(page).getByRole('button', { name: 'Finalizar pedido' }).click();
    await expect(alerta(page)).toContainText('Você não possui cadastro na franquia selecionada, Seu cadastro é na franquia de Quorvel Florianópolis');
    await alerta(page).getByRole('button', { name: 'Selecionar' }).click();
    await expect(page.locator('page-franquias')).toBeVisible();
  });

  // Unlike the test above, the customer signs in after tapping the button, and that path must
  // reach the checkout without the franchise alert.
  test('signing in through the gate as another franchise\'s customer goes straight to the data check', async ({ page, server, openApp, minimo, carrinhoNoServidor }) => {
    minimo(0);
    carrinhoNoServidor([['Cesta', 10, 1]]);
    await openApp();
    await abraCarrinho(page);
    await carrinho(page).getByRole('button', { name: 'Finalizar pedido' }).click();
    await page.locator('page-login-modal').getByRole('button', { name: 'Fazer login' }).click();
    await preenchaLogin(page, CARLOS.email, CARLOS.password);
    await login(page).getByRole('button', { name: 'Entrar' }).click();
    await expect(page.locator('page-checkout')).toBeVisible();
    // The absence of the alert is checked only once the checkout is visible, when the gate has
    // made its decision.
    await expect(alerta(page)).toHaveCount(0);
  });

  test('a customer without a tax number and phone is asked to update them', async ({ page, server, openApp, minimo, carrinhoNoServidor }) => {
    minimo(0);
    carrinhoNoServidor([['Cesta', 10, 1]]);
    await page.addInitScript(() => localStorage.setItem('usuario_logado_id', '5'));
    await openApp();
    await abraCarrinho(page);
    await carrinho(page).getByRole('button', { name: 'Finalizar pedido' }).click();
    await expect(alerta(page)).toContainText('Para continuar é necessário atualizar seu cadastro, informe seu CPF e pelo menos um telefone.');
    await expect(alerta(page).getByRole('button')).toHaveText(['Cancelar', 'Atualizar']);
    await alerta(page).getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling must leave the customer on the cart with the button still usable for another try.
    await expect(carrinho(page).getByRole('button', { name: 'Finalizar pedido' })).toBeVisible();
  });
});

test('an add followed at once by the cart waits for the slow save, then loads on a one-second tick', async ({ page, server, seed, openApp, apiRequests }) => {
  await seed({ FRANQUIA_ID: 1, ajuda_carrinho_v2: true, ajuda_loja: true });
  await watchTabScreens(page);
  // Holding back the first save leaves it unanswered while the cart is opened, which is the
  // overlap under test.
  server.fault({ method: 'POST', path: 'listas/salvar', delay: 2500, times: 1 });
  await openApp();
  await selectTab(page, 'loja');
  const loja = page.locator('page-loja');
  await loja.locator('header-qv .busca-button').click();
  await loja.locator('ion-searchbar input').fill('arroz');
  await loja.locator('qv-produto-card', { hasText: 'Arroz integral' }).locator('ion-button.adicionar').click();
  await loja.locator('.carrinho-button').click();
  await expect(carrinho(page).locator('ion-item', { hasText: 'Arroz integral' })).toBeVisible({ timeout: 10_000 });
  const [salvar] = apiRequests('listas/salvar');
  // The list's id is not known beforehand, so the pattern takes any number; the anchors and digits
  // keep "listas/salvar" out.
  const [carga] = apiRequests(/^listas\/\d+$/);
  // The gap runs from the start of the save to the start of the load. A load sent before the save
  // was answered would come less than 2500 ms after it.
  expect(carga.at - salvar.at).toBeGreaterThanOrEqual(2500);
  // A single load also rules out an early one whose result was replaced by a second.
  expect(apiRequests(/^listas\/\d+$/)).toHaveLength(1);
});
