/*
 * Checks that long lists keep few rows in the DOM while still telling assistive technology the
 * place of each row among all. The order history gets 500 rows at once and the notifications grow
 * by five to 100. Since undrawn rows cannot be counted, the number of loaded items is read from
 * data-itens and the position from aria-posinset and aria-setsize. Scrolling goes through the
 * virtual viewport, and both ends of each list are checked.
 */
import { abraConta, conta } from './account-screens';
import { expect, test, type Locator, type Page } from './fixtures';

const historico = (page: Page) => page.locator('page-meus-pedidos');
/** The rows drawn: a list's items for assistive technology. */
const linhas = (tela: Locator) => tela.getByRole('list').getByRole('listitem');
/**
 * The viewport is the element that scrolls, not the page. Its scrollHeight covers the undrawn rows
 * too, so one jump reaches the end.
 */
const aoFim = (tela: Locator) => tela.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, el.scrollHeight));

async function abraHistorico(page: Page) {
  await abraConta(page);
  await conta(page).getByText('Minhas entregas').click();
}

test.describe('long lists', () => {
  test('the history of 500 orders draws the rows near the screen, each placed among all; at the end, the last order', async ({ page, startApp, muitosPedidos }) => {
    // The ids come in screen order, so ids[0] is the first row and ids[499] the last.
    const ids = muitosPedidos(500);
    await startApp({ usuario_logado_id: 1 });
    await abraHistorico(page);
    const drawn = linhas(historico(page));
    await expect(drawn.first()).toContainText(`Pedido #${ids[0]} - 17/06/2024`);
    await expect(historico(page).locator('qv-lista-virtual')).toHaveAttribute('data-itens', '500');
    await expect(drawn.first()).toHaveAttribute('aria-posinset', '1');
    await expect(drawn.first()).toHaveAttribute('aria-setsize', '500');
    await expect(drawn.nth(1)).toContainText(`Pedido #${ids[1]} - 16/06/2024`);
    // count() does not wait, so it comes after checks that do. The bound is loose: it need only be
    // far below 500.
    expect(await drawn.count()).toBeLessThan(40);

    await aoFim(historico(page));
    // The space after the id keeps a longer id with the same first digits from matching.
    await expect(drawn.last()).toContainText(`Pedido #${ids[499]} `);
    await expect(drawn.last()).toHaveAttribute('aria-posinset', '500');
    await expect(drawn.last()).toBeInViewport();
    expect(await drawn.count()).toBeLessThan(40);
  });

  test('Tab goes through the history row by row, and the list scrolls to keep the focused row drawn and in view', async ({ page, startApp, muitosPedidos }) => {
    const ids = muitosPedidos(500);
    await startApp({ usuario_logado_id: 1 });
    await abraHistorico(page);
    const drawn = linhas(historico(page));
    await expect(drawn.first()).toBeVisible();
    // The loading indicator takes the focus while it is up, and gives it back to the account screen as it goes.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await drawn.first().locator('button').focus();
    const focada = historico(page).locator('ion-item:focus');
    // Row 0 already has the focus, so the first Tab lands on index 1, whose position is 2. The
    // loop ends on index 29, position 30, well past the rows drawn at first, and the Shift+Tab
    // after it must give 29.
    for (let i = 1; i < 30; i++) {
      await page.keyboard.press('Tab');
      await expect(focada).toHaveAttribute('aria-posinset', String(i + 1));
      await expect(focada).toContainText(`Pedido #${ids[i]} `);
      await expect(focada).toBeInViewport();
    }
    expect(await drawn.count()).toBeLessThan(40);
    await page.keyboard.press('Shift+Tab');
    await expect(focada).toHaveAttribute('aria-posinset', '29');
    await expect(focada).toBeInViewport();
  });

  test('100 notifications loaded five at a time keep few rows drawn; at the end, the oldest', async ({ page, seed, openApp, muitasNotificacoes }) => {
    const assuntos = muitasNotificacoes(100);
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1 });
    await openApp();
    await page.locator('page-home .notificacoes-button').click();
    const modal = page.locator('ion-modal page-notificacoes');
    const drawn = linhas(modal);
    const mais = modal.getByRole('button', { name: 'Carregar mais notificações' });
    await expect(drawn.first()).toContainText(assuntos[0]);
    const lista = modal.locator('qv-lista-virtual');
    // Runs for 5, 10 and so on up to 95, which makes 19 taps: 5 + 19 x 5 = 100.
    for (let carregadas = 5; carregadas < 100; carregadas += 5) {
      // Waiting for the count before the tap keeps a tap from going out while the page before it
      // is still loading.
      await expect(lista).toHaveAttribute('data-itens', String(carregadas));
      await aoFim(modal);
      await mais.click();
    }
    await expect(lista).toHaveAttribute('data-itens', '100');
    // With all 100 loaded there is nothing more to ask, so the button must be gone.
    await expect(mais).toHaveCount(0);
    await expect(drawn.first()).toHaveAttribute('aria-setsize', '100');

    await aoFim(modal);
    await expect(drawn.last()).toContainText(assuntos[99]);
    await expect(drawn.last()).toHaveAttribute('aria-posinset', '100');
    await expect(drawn.last()).toBeInViewport();
    expect(await drawn.count()).toBeLessThan(40);
  });
});
