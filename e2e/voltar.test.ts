/*
 * Goes back in the browser from different states of the app and checks what that undoes: a pushed
 * screen, the chosen tab, the side menu, a modal, an alert, or, on the first tab with nothing
 * open, the stay in the app itself. Each test brings the app to a state, waits for the guard entry
 * in the history before its first back, and goes back only when no loading indicator shows. It
 * then checks what is on screen and whether the page still belongs to the app.
 */
import { abraCarrinho, carrinho, CARRINHO_ID } from './cart-screen';
import { alerta, endereco } from './checkout-screens';
import { expect, settle, test, type Page } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

/** Back listens once the first screen has been painted: the app then stands on its guard entry. */
async function voltarOuvindo(page: Page) {
  // Polled because the entry appears some time after loading; a back sent earlier could move the
  // browser out of the app instead of being handled by it.
  await expect.poll(() => page.evaluate(() => history.state)).toEqual({ qvVoltar: 'guarda' });
}

/** Back, once no loading indicator holds it: while one shows, back does nothing, as a tap does nothing. */
async function volte(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // For a move within the same document this does not wait for the app to react, so callers follow
  // it with expectations that retry.
  await page.goBack();
}

/** The page is still the app's, drawn. */
async function aindaNoApp(page: Page, url: string) {
  // The address is read once, without retrying, so callers first wait for the expected screen.
  // Comparing only the start lets a hash route such as #/login follow the server's address.
  expect(page.url().startsWith(url)).toBe(true);
  await expect(page.locator('ion-nav#root-nav > .ion-page').last()).toBeVisible();
}

/**
 * isOpen() gives a promise, which evaluate awaits before handing the boolean back to the test.
 */
const menuAberto = (page: Page) => page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen());

test.describe('back in a browser', () => {
  test.beforeEach(async ({ page }) => watchTabScreens(page));

  test('from a product to the store, then from the store tab to "Início"', async ({ page, server, startApp }) => {
    // Marks the store's help as seen, so that it does not cover the product cards.
    await startApp({ ajuda_loja: true });
    await selectTab(page, 'loja');
    const loja = page.locator('page-loja');
    await loja.locator('qv-produto-card').first().locator('.nome').click();
    const produto = page.locator('page-produto');
    await expect(produto.locator('header-qv ion-title')).toContainText('Banana prata');
    await voltarOuvindo(page);

    await volte(page);
    // The product screen must leave the document, not just be hidden, while the store tab stays
    // selected: one back undoes one level.
    await expect(produto).toHaveCount(0);
    await expect(loja.locator('qv-produto-card').first()).toBeVisible();
    await expect(page.locator('ion-tab-button[data-tab="loja"]')).toHaveClass(/tab-selected/);
    await aindaNoApp(page, server.url);

    // The store has nothing stacked on it now, so this back changes the tab instead of removing a
    // screen.
    await volte(page);
    await expect(page.locator('ion-tab-button[data-tab="inicio"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-home header-qv img.logo')).toBeVisible();
    await aindaNoApp(page, server.url);
  });

  test('the side menu open: back closes it and the screen stays', async ({ page, server, startApp }) => {
    await startApp();
    await voltarOuvindo(page);
    // Screens lower in the stack can stay in the document with menu buttons of their own; the last
    // child is the one on top.
    await page.locator('ion-nav#root-nav > .ion-page:last-child ion-menu-button').first().click();
    await expect.poll(() => menuAberto(page)).toBe(true);

    await volte(page);
    await expect.poll(() => menuAberto(page)).toBe(false);
    await expect(page.locator('page-home header-qv img.logo')).toBeVisible();
    await aindaNoApp(page, server.url);
  });

  test('opened at #/login: back closes the sign-in modal over the tab screen', async ({ page, server, startApp }) => {
    // The hash makes start-up open the modal with no tap, over a tab screen that back must leave
    // standing.
    await startApp({}, '#/login');
    await expect(page.locator('ion-modal page-login')).toBeVisible();
    await voltarOuvindo(page);
    await volte(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('page-home header-qv img.logo')).toBeVisible();
    await aindaNoApp(page, server.url);
  });

  test('on the update-required screen back does nothing: the app is not left for the page before it', async ({ page, server, startApp }) => {
    // Set before the app starts, because start-up reads it and then shows the notice instead of
    // the home screen.
    server.ctx.state.configApp.versao_app = '2.0.15';
    // Gives the history a page before the app, so a back that the app failed to hold would visibly
    // land there.
    await page.goto('data:text/html,<p>antes</p>');
    await startApp();
    const aviso = page.getByText('o seu app está desatualizado, por favor atualize-o para continuar.');
    await expect(aviso).toBeVisible();
    await voltarOuvindo(page);
    await volte(page);
    // The notice was already visible before going back, so checking at once could pass before a
    // late departure happened.
    await settle(page);
    await expect(aviso).toBeVisible();
    await aindaNoApp(page, server.url);
  });

  test('on "Início" back leaves the app for the page before it; forward comes back to an app whose back still works', async ({ page, server, startApp }) => {
    await page.goto('data:text/html,<p>antes</p>');
    await startApp();
    // The first round starts from a fresh load, the second from the app reached by going forward
    // from the data page. Each waits for the guard entry again, as back has to work anew after the
    // return.
    for (let vez = 0; vez < 2; vez++) {
      if (vez > 0) await page.goForward();
      await expect(page.locator('page-home header-qv img.logo')).toBeVisible();
      await aindaNoApp(page, server.url);
      await voltarOuvindo(page);
      await volte(page);
      await expect(page).toHaveURL(/^data:/);
      await expect(page.getByText('antes')).toBeVisible();
    }
  });

  test.describe('a signed-in customer with a cart', () => {
    test.beforeEach(async ({ seed, carrinhoNoServidor }) => {
      carrinhoNoServidor([['Cesta', 100, 1]]);
      // lista_id points the app at the cart just placed on the server, and the help flag keeps the
      // cart's help from covering its buttons.
      await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1, lista_id: CARRINHO_ID, ajuda_carrinho_v2: true });
    });

    test('from the address step back to the cart', async ({ page, server, ateEndereco }) => {
      await ateEndereco();
      await voltarOuvindo(page);
      await volte(page);
      await expect(endereco(page)).toHaveCount(0);
      await expect(carrinho(page).getByRole('button', { name: 'Finalizar pedido' })).toBeVisible();
      await aindaNoApp(page, server.url);
    });

    test('an alert open: back closes it and the cart stays', async ({ page, server, openApp, minimo }) => {
      // Raised before the app opens, so "Finalizar pedido" ends in the alert instead of the
      // address step.
      minimo('500.00');
      await openApp();
      await abraCarrinho(page);
      await voltarOuvindo(page);
      await carrinho(page).getByRole('button', { name: 'Finalizar pedido' }).click();
      await expect(alerta(page)).toContainText('O valor mínimo do pedido é de R$500.00.');

      await volte(page);
      await expect(alerta(page)).toHaveCount(0);
      // The button belongs to the cart, so seeing it shows that back took away the alert alone.
      await expect(carrinho(page).getByRole('button', { name: 'Finalizar pedido' })).toBeVisible();
      await aindaNoApp(page, server.url);
    });
  });
});
