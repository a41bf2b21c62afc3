/*
 * Opens the franchise's text pages from the menu and checks how server HTML is rendered, when it
 * is fetched and what a failure leaves on screen. Tests change the server's state or plant a fault
 * before opening a page, since the text is requested at each opening. Going back to the previous
 * screen is part of several tests: it proves the page can be left and lets the menu be used again.
 */
import { expect, test, Page } from './fixtures';

/**
 * Ionic keeps covered pages in the DOM, so a plain search could hit a button on a hidden screen.
 * The last child of the root nav is the page on top.
 */
const topo = (page: Page) => page.locator('ion-nav#root-nav > .ion-page:last-child');

async function abraPeloMenu(page: Page, entrada: string) {
  await topo(page).locator('ion-menu-button').first().click();
  await page.locator('ion-menu .menu-entry', { hasText: entrada }).click();
}

test.describe('franchise content pages', () => {
  test('HTML with a script, an error handler and a javascript: link shows its headings and lists without them', async ({ page, server, seed, openApp }) => {
    // Keyed by franchise id, the same 1 that is seeded below. Script, failing image and link all
    // set one window flag, so a single check at the end covers the three ways to run code.
    server.ctx.state.paginasFranquia[1].termos_de_uso =
      '<h2>Regras</h2><script>window.__executou = true</script><ul><li>Primeira</li><li>Segunda</li></ul>' +
      '<img src="/nada.png" onerror="window.__executou = true"><p><a href="javascript:window.__executou = true">clique</a> <a href="https://quorvel.example/ajuda">ajuda</a></p>';
    await seed({ FRANQUIA_ID: 1 });
    await openApp();
    await abraPeloMenu(page, 'Termos de uso');
    const bloco = page.locator('page-termos-uso .conteudo-franquia');
    await expect(bloco.locator('h2')).toHaveText('Regras');
    await expect(bloco.locator('li')).toHaveText(['Primeira', 'Segunda']);
    await expect(bloco.locator('script')).toHaveCount(0);
    await expect(bloco.locator('[onerror]')).toHaveCount(0);
    await expect(bloco.locator('a[href^="javascript:"]')).toHaveCount(0);
    await expect(bloco.locator('a', { hasText: 'ajuda' })).toHaveAttribute('href', 'https://quorvel.example/ajuda');
    await bloco.locator('a', { hasText: 'clique' }).click();
    // Read after the tap on the link, so it covers the tap as well as the rendering.
    expect(await page.evaluate(() => (window as unknown as { __executou?: boolean }).__executou)).toBeUndefined();
  });

  test('a javascript: link shows as its text, no link, and a tap on it leaves the back button working', async ({ page, server, seed, openApp }) => {
    server.ctx.state.paginasFranquia[1].termos_de_uso = '<h2>Regras</h2><p>Leia <a href="javascript:alert(1)">x</a> antes.</p>';
    const dialogos: string[] = [];
    // Playwright dismisses dialogs by itself when nobody listens, and an alert would then pass
    // unnoticed. The listener records each one for the empty-list check at the end.
    page.on('dialog', (d) => void dialogos.push(d.message()));
    await seed({ FRANQUIA_ID: 1 });
    await openApp();
    await abraPeloMenu(page, 'Termos de uso');
    const bloco = page.locator('page-termos-uso .conteudo-franquia');
    await expect(bloco.locator('p')).toHaveText('Leia x antes.');
    await expect(bloco.locator('a[href]')).toHaveCount(0);
    await bloco.getByText('x', { exact: true }).click();
    await topo(page).locator('ion-back-button').click();
    await expect(page.locator('page-termos-uso')).toHaveCount(0);
    await expect(topo(page).locator('page-home')).toBeVisible();
    expect(dialogos).toEqual([]);
  });

  test('each opening asks again; after a franchise switch the call carries the new franchise and its texts show', async ({ page, seed, openApp, apiRequests }) => {
    await seed({ FRANQUIA_ID: 1 });
    await openApp();
    await abraPeloMenu(page, 'Política de privacidade');
    await expect(page.locator('page-politica-privacidade h2')).toHaveText('Política de privacidade – Campinas');
    await topo(page).locator('ion-back-button').click();
    await abraPeloMenu(page, 'Perguntas frequentes');
    await expect(page.locator('page-faq .conteudo-franquia h3').first()).toHaveText('Qual o valor mínimo do pedido?');
    await topo(page).locator('ion-back-button').click();
    // Two different pages give two calls to the same path with an empty query; the franchise
    // travels in the qvf header.
    expect(apiRequests('pagina-franquia').map((r) => [r.query, r.headers.qvf])).toEqual([
      ['', '1'],
      ['', '1'],
    ]);

    await abraPeloMenu(page, 'Franquia');
    await page.locator('.franquia', { hasText: 'Florianópolis' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Selecionar' }).click();
    await expect(topo(page).locator('page-home')).toBeVisible();
    await abraPeloMenu(page, 'Termos de uso');
    await expect(page.locator('page-termos-uso h2')).toHaveText('Termos de uso – Florianópolis');
    // The third call carries 3, the franchise just picked, while the earlier two keep 1.
    expect(apiRequests('pagina-franquia').map((r) => r.headers.qvf)).toEqual(['1', '1', '3']);
  });

  test('a server error shows the server\'s text over an empty block, and the screen can be left', async ({ page, server, seed, openApp }) => {
    server.fault({ path: 'pagina-franquia', status: 500, times: 1 });
    await seed({ FRANQUIA_ID: 1 });
    await openApp();
    await abraPeloMenu(page, 'Perguntas frequentes');
    await expect(page.getByText('O servidor não conseguiu atender agora. Tente novamente em instantes.')).toBeVisible();
    // The error text stands outside the content block, which must stay empty.
    await expect(page.locator('page-faq .conteudo-franquia')).toBeEmpty();
    await topo(page).locator('ion-back-button').click();
    await expect(page.locator('page-faq')).toHaveCount(0);
  });
});
