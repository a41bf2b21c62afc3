/*
 * Checks where a bottom toast is drawn relative to the tab bar by comparing bounding boxes, whose
 * y grows downwards. One test raises a toast over the tab screen and expects its bottom edge no
 * lower than the bar's top; the other raises one over the sign-in modal and expects that edge to
 * pass the same line. In both, the bar is measured once and the toast is polled, since it may
 * still be moving into place.
 */
import { ANA, ERRO_LOGIN, abraConta, conta, login, preenchaLogin, toast } from './account-screens';
import { expect, test, type Locator, type Page } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

const caixaDoToast = (page: Page, texto: string) => toast(page, texto).locator('.toast-wrapper');

async function caixa(locator: Locator) {
  const box = await locator.boundingBox();
  // A null box would otherwise surface as a confusing property error in the comparisons.
  if (!box) throw new Error('not drawn');
  return { topo: box.y, base: box.y + box.height };
}

test.describe('bottom toasts', () => {
  test('over the tab screen a toast sits above the tab bar, whose tabs take taps while it shows', async ({ page, server, startApp }) => {
    await watchTabScreens(page);
    // The deep copy gets its own id and name, so the click by text matches one row. It is pushed
    // before the app starts, so the lists loaded already hold it.
    server.ctx.state.listas.push({ ...structuredClone(server.ctx.state.listas[0]), id: 5, nome: 'Feira orgânica' });
    await startApp();
    await selectTab(page, 'listas-prontas');
    await page.locator('page-listas-prontas ion-item', { hasText: 'Feira orgânica' }).click();
    await page.locator('page-lista-produtos-modal').getByRole('button', { name: 'Selecionar esta lista' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Selecionar' }).click();

    await expect(toast(page, 'Lista selecionada com sucesso.')).toBeVisible();
    // Waits until a single bar is left: boundingBox on a locator that matches two elements throws.
    await expect(page.locator('ion-tab-bar')).toHaveCount(1);
    const barra = await caixa(page.locator('ion-tab-bar'));
    // With the bar's top at 780, a toast at y 710 and 60 high has its base at 770 and passes.
    await expect.poll(async () => (await caixa(caixaDoToast(page, 'Lista selecionada com sucesso.'))).base).toBeLessThanOrEqual(barra.topo);

    // The new tab screen's own re-selection has passed: the tap is the last word.
    await selectTab(page, 'loja');
    await expect(page.locator('page-loja')).toBeVisible();
    // Still showing after the tab changed, so the tap was taken while the toast was up.
    await expect(toast(page, 'Lista selecionada com sucesso.')).toBeVisible();
  });

  test('over a modal screen, which hides the tab bar, a toast sits at the foot of the screen', async ({ page, startApp }) => {
    await startApp();
    await abraConta(page);
    await conta(page).getByRole('button', { name: 'Fazer login' }).click();
    await preenchaLogin(page, ANA.email, 'errada');
    await login(page).getByRole('button', { name: 'Entrar' }).click();

    await expect(toast(page, ERRO_LOGIN)).toBeVisible();
    // The bar keeps its box in the layout under the modal, so its top still serves as the
    // reference line.
    const barra = await caixa(page.locator('ion-tab-bar'));
    await expect.poll(async () => (await caixa(caixaDoToast(page, ERRO_LOGIN))).base).toBeGreaterThan(barra.topo);
  });
});
