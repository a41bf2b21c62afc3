/*
 * Drives the press list and its post screen in a browser against the fake server, checking both
 * what is drawn and which queries went out. Each test opens the list and waits for ten cards
 * before it acts, so the request log starts with page 1. Queries are compared in order, which
 * makes an extra, a missing or a repeated request fail as surely as a wrong card. Data and faults
 * are set on the server ahead of the step that asks for them.
 */
import { expect, test, Page } from './fixtures';

const imprensa = (page: Page) => page.locator('page-imprensa');
const cartoes = (page: Page) => imprensa(page).locator('ion-card.postagem');

test.describe('press list and post', () => {
  test.beforeEach(async ({ seed }) => {
    await seed({ FRANQUIA_ID: 1 });
  });

  test('asks page 1 without search; cards show the cut excerpt, markup as text, the date in the app\'s zone; the post keeps its line breaks without scripts', async ({ page, server, openApp, apiRequests }) => {
    // Both names point at the server's own post objects, so changing them before the app opens
    // changes what the list request answers.
    const [primeira, segunda] = server.ctx.state.postagens;
    // The excerpt is one run of 201 characters. The content holds a line break, three spaces in a
    // row, a script and an image whose failed load would run its handler. A script put in as inner
    // HTML does not run by itself, so the image is the harder case.
    Object.assign(primeira, { post_excerpt: 'x'.repeat(201), post_date: '2019-03-05 14:30:00', post_content: 'Primeira linha\nSegunda   linha<script>window.__executou = true</script><img src="/nada.png" onerror="window.__executou = true">' });
    segunda.post_excerpt = '<b>Oferta</b> da semana';
    await openApp('#/imprensa');
    await expect(cartoes(page)).toHaveCount(10);
    expect(apiRequests('imprensa').map((r) => r.query)).toEqual(['page=1&q=']);
    // Of the 201 characters 199 stay and three dots follow, so the card shows 202.
    await expect(cartoes(page).first().locator('ion-card-content')).toHaveText('x'.repeat(199) + '...');
    await expect(cartoes(page).first().locator('ion-card-subtitle')).toHaveText('05/03/2019 14:30');
    // Had the excerpt been drawn as markup, the text read here would be "Oferta da semana" without
    // the tags.
    await expect(cartoes(page).nth(1).locator('ion-card-content')).toHaveText('<b>Oferta</b> da semana');

    await cartoes(page).first().click();
    const post = page.locator('page-post');
    await expect(post.locator('header-qv ion-title')).toHaveText(primeira.post_title);
    await expect(post.locator('ion-card-subtitle')).toHaveText('05/03/2019 14:30');
    const corpo = post.locator('.corpo');
    // innerText follows the layout, unlike textContent: the line break must survive while the
    // three spaces fold into one.
    expect(await corpo.evaluate((e) => (e as HTMLElement).innerText)).toBe('Primeira linha\nSegunda linha');
    await expect(corpo.locator('script, [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __executou?: boolean }).__executou)).toBeUndefined();
  });

  test('page 2 failing: five requests, one toast, and the button again', async ({ page, server, openApp, apiRequests }) => {
    await openApp('#/imprensa');
    await expect(cartoes(page)).toHaveCount(10);
    // Set after page 1 has come, so the five failures meet the requests for page 2.
    server.fault({ path: 'imprensa', status: 500, times: 5 });
    await imprensa(page).getByRole('button', { name: 'Carregar mais posts' }).click();
    await expect(page.getByText('O servidor não conseguiu atender agora. Tente novamente em instantes.')).toBeVisible();
    await expect(imprensa(page).getByRole('button', { name: 'Carregar mais posts' })).toBeVisible();
    expect(apiRequests('imprensa').map((r) => r.query)).toEqual(['page=1&q=', ...Array(5).fill('page=2&q=')]);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(cartoes(page)).toHaveCount(10);

    // The five faults are used up, so this tap succeeds and 10 + 10 gives 20 cards. It asks page 2
    // again, as the failure must not move the page number on.
    await imprensa(page).getByRole('button', { name: 'Carregar mais posts' }).click();
    await expect(cartoes(page)).toHaveCount(20);
    expect(apiRequests('imprensa').at(-1)?.query).toBe('page=2&q=');
  });

  test('a search lists from page 1 at the top; one that finds nothing says so and offers no button', async ({ page, openApp, apiRequests }) => {
    await openApp('#/imprensa');
    await expect(cartoes(page)).toHaveCount(10);
    await imprensa(page).getByRole('button', { name: 'Carregar mais posts' }).click();
    await expect(cartoes(page)).toHaveCount(20);
    const content = imprensa(page).locator('ion-content');
    // ion-content scrolls an element inside its shadow root, so the position has to be read from
    // that element and not from the host.
    const rolagem = () => content.evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop);
    await content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    // The list must be well down before the search, or the later check for 0 would prove nothing.
    await expect.poll(rolagem).toBeGreaterThan(1000);
    await imprensa(page).locator('header-qv .busca-button').click();
    await imprensa(page).locator('ion-searchbar input').fill('risoto');
    await expect(cartoes(page)).toHaveCount(3);
    await expect.poll(rolagem).toBe(0);
    await expect(imprensa(page).getByRole('button', { name: 'Carregar mais posts' })).toHaveCount(0);
    await imprensa(page).locator('ion-searchbar input').fill('nada disso');
    await expect(imprensa(page).getByText('Nenhuma postagem encontrada')).toBeVisible();
    await expect(cartoes(page)).toHaveCount(0);
    // fill sets the whole text at once, so each search adds one query. Both start at page 1
    // although page 2 was already loaded.
    expect(apiRequests('imprensa').map((r) => r.query)).toEqual(['page=1&q=', 'page=2&q=', 'page=1&q=risoto', 'page=1&q=nada%20disso']);
  });
});
