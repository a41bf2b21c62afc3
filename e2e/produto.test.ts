/*
 * Opens a product from the store list and checks how its screen treats unusual data. The test
 * edits the first catalogue product in the fake server's state before `openApp`, so the app
 * receives the edited product with its first listing; an edit made later could miss that request.
 */
import { expect, test } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

test.beforeEach(async ({ page }) => watchTabScreens(page));

test.describe('product screen', () => {
  test.beforeEach(async ({ seed }) => {
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
  });

  test('renders the description as HTML without running its scripts; a missing department shows "--"', async ({ page, openApp, server }) => {
    const produto = server.ctx.state.catalogo.produtos[0];
    produto.descricao =
      '<p>Texto <b>em negrito</b></p><img src="x" onerror="window.__xss = 1"><script>window.__xss = 2</script>';
    // This category shows up as the subdepartment, while the department falls back to `--`. The
    // null brand leaves its field empty instead, so the two kinds of gap are displayed
    // differently.
    produto.categoria = { id: 99, nome: 'Frutas', slug: 'frutas' };
    produto.marca = null;
    await openApp();
    await selectTab(page, 'loja');
    await page.locator('page-loja qv-produto-card').first().locator('.nome').click();

    const tela = page.locator('page-produto');
    await expect(tela.locator('.descricao b')).toHaveText('em negrito');
    await expect(tela.locator('.descricao script')).toHaveCount(0);
    // The image itself stays in the description; just its handler attribute is dropped.
    expect(await tela.locator('.descricao img').getAttribute('onerror')).toBeNull();
    // Once the image has failed to load, a kept error handler would have run.
    await tela.locator('.descricao img').evaluate((img: HTMLImageElement) => img.complete || new Promise((done) => img.addEventListener('error', done, { once: true })));
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();

    await expect(tela.locator('.departamento dd')).toHaveText('--');
    await expect(tela.locator('.subdepartamento dd')).toHaveText('Frutas');
    await expect(tela.locator('.marca dd')).toHaveText('');
    await expect(tela.locator('.fornecedor dd')).toContainText('Hortifruti Frescor');
    await expect(tela.locator('header-qv ion-title')).toContainText('Banana prata');
  });
});
