/*
 * Adds products from the store's cards and follows the result in the badges, the weight texts and
 * the body of the save request. Adds show at once, while the save waits for a quiet 1000 ms, so
 * two tests put the page on a controlled clock and the others run in real time. Products sold in
 * states go through an action sheet first, and the cart line carries the state picked. The tab
 * watch is set before every test, ahead of any seeding or opening.
 */
import { expect, pauseClock, settle, test, type Page } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

test.beforeEach(async ({ page }) => watchTabScreens(page));

/** The store's listing has come. */
const listada = (page: Page) => expect(page.locator('page-loja').getByText('Banana prata')).toBeVisible();

/**
 * Matches by part of the card's text, so the name must occur on one card only for clicks to work.
 */
const card = (page: Page, nome: string) => page.locator('page-loja qv-produto-card', { hasText: nome });

test.describe('adding from a card', () => {
  test.beforeEach(async ({ seed }) => {
    // No user is seeded, so the adds and saves in this group happen signed out.
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
  });

  test('badges follow at once, one save 1000 ms after the last add, and the maximum per customer holds', async ({ page, openApp, apiRequests, openStore }) => {
    // The clock must be in place before the store opens, or the app's timers would be set on the
    // real one.
    await page.clock.install();
    await openStore();
    await listada(page);
    const morango = card(page, 'Morango bandeja');
    await morango.locator('.quantidade').click();
    // Anchored at both ends, so that 3 does not also match options such as 13 or 30.
    await page.locator('ion-popover ion-radio', { hasText: /^3$/ }).click();
    await expect(morango.locator('ion-select.quantidade')).toHaveJSProperty('value', 3);

    // From here the page's time moves only as the test runs it: each add is followed by one redraw's worth.
    await pauseClock(page);
    const adicionar = morango.locator('ion-button.adicionar');
    await adicionar.click();
    await page.clock.runFor(20);
    await expect(morango.locator('.badge-carrinho')).toHaveText('3');
    await expect(page.locator('page-loja header-qv .carrinho-badge')).toHaveText('3');
    await adicionar.click();
    await page.clock.runFor(20);
    // The maximum is 5: the second 3 only tops the line up to it.
    await expect(morango.locator('.badge-carrinho')).toHaveText('5');
    await expect(page.locator('page-loja header-qv .carrinho-badge')).toHaveText('5');
    // Topping up changes the cart line, not the card: the chosen quantity stays at 3 though only 2
    // were added.
    await expect(morango.locator('ion-select.quantidade')).toHaveJSProperty('value', 3);

    // With the 20 ms already run, this makes 979 + 20 = 999 ms since the second add. The first add
    // is then 1019 ms old, so the missing request also shows that each add starts the wait again.
    await page.clock.runFor(1000 - 20 - 1);
    await settle(page);
    expect(apiRequests('listas/salvar')).toHaveLength(0);
    // The last millisecond completes the 1000 and sets off the save.
    await page.clock.runFor(1);
    await expect.poll(() => apiRequests('listas/salvar').length).toBe(1);
    const salvar = apiRequests('listas/salvar')[0];
    const linhas = (salvar.body as { lista: { produtos_lista: Array<{ quantidade: number; produto_franquia_id: number }> } }).lista.produtos_lista;
    // Both adds end up in one line of 5, sent as the total and not as 3 and 2. Number() accepts
    // the quantity as text or as a number.
    expect(linhas.map((l) => [l.produto_franquia_id, Number(l.quantidade)])).toEqual([[12, 5]]);
    // Runs past another whole delay to show that the first add left no second save behind.
    await page.clock.runFor(1200);
    await settle(page);
    expect(apiRequests('listas/salvar')).toHaveLength(1);
  });

  test('a product sold in states asks how it is wanted and the chosen state goes into the line', async ({ page, openApp, apiRequests, openStore }) => {
    await openStore();
    await listada(page);
    const banana = card(page, 'Banana prata');
    await banana.locator('ion-button.adicionar').click();
    const folha = page.locator('ion-action-sheet');
    await expect(folha.getByText('Como você quer seu produto?')).toBeVisible();
    await expect(folha.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    // The options may be exposed as radios or as plain buttons, so either role is accepted.
    await folha.getByRole('radio', { name: 'Maduro' }).or(folha.getByRole('button', { name: 'Maduro' })).click();
    await expect(banana.locator('.badge-carrinho')).toHaveText('1');
    // This test runs in real time, so the poll has to outlast the 1000 ms save delay.
    await expect.poll(() => apiRequests('listas/salvar').length, { timeout: 4000 }).toBe(1);
    const linha = (apiRequests('listas/salvar')[0].body as { lista: { produtos_lista: Array<Record<string, any>> } }).lista.produtos_lista[0];
    expect(linha.produto_franquia_id).toBe(1);
    // The line carries the state twice, as an id and as the whole object, and both have to agree
    // with the pick.
    expect(linha.opcao_estado_produto_id).toBe(3);
    expect(linha.opcao_estado_produto.nome).toBe('Maduro');
  });

  test('cancelling the state chooser adds nothing', async ({ page, openApp, apiRequests, openStore }) => {
    // On a controlled clock the save delay can be run past without really waiting for it.
    await page.clock.install();
    await openStore();
    await listada(page);
    const banana = card(page, 'Banana prata');
    await banana.locator('ion-button.adicionar').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Past the cart's save delay, and what a save would set going.
    await page.clock.runFor(1300);
    await settle(page);
    await expect(banana.locator('.badge-carrinho')).toHaveCount(0);
    expect(apiRequests('listas/salvar')).toHaveLength(0);
  });

  test('coming back from a product screen shows the add made there on the store card, without a reload', async ({ page, openApp, apiRequests, openStore }) => {
    await openStore();
    await listada(page);
    await card(page, 'Maçã gala').locator('.nome').click();
    const tela = page.locator('page-produto');
    await tela.locator('ion-button.adicionar').click();
    await expect(tela.locator('.badge-carrinho')).toHaveText('1');
    await expect(tela.locator('.peso-total')).toHaveText('Peso total: 1kg');
    await tela.locator('ion-back-button').click();
    await expect(card(page, 'Maçã gala').locator('.badge-carrinho')).toHaveText('1');
    // The card writes the weight with a space before the unit and the product screen without one,
    // so the two texts are not interchangeable.
    await expect(card(page, 'Maçã gala').locator('.peso-total')).toHaveText('Peso total: 1 kg');
    // The single listing request shows that the badge came from the cart the screens share, not
    // from loading the store again.
    expect(apiRequests('produtos-franquias')).toHaveLength(1);
  });
});

test('a state pick that adds nothing shows "Não foi possível adicionar o produto."', async ({ page, seed, openApp }) => {
  await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
  await openApp();
  await selectTab(page, 'loja');
  const mamao = page.locator('page-loja qv-produto-card', { hasText: 'Mamão papaia' });
  await mamao.locator('.quantidade').click();
  // Takes 6 in one go. The card keeps this choice, so the second add below asks for 6 again.
  await page.locator('ion-popover ion-radio', { hasText: /^6$/ }).click();
  await mamao.locator('ion-button.adicionar').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'Verde' }).or(page.locator('ion-action-sheet').getByRole('button', { name: 'Verde' })).click();
  await expect(mamao.locator('.badge-carrinho')).toHaveText('6');
  // The first sheet must be gone before the next opens, or the option locators could match in
  // both.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  await mamao.locator('ion-button.adicionar').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'Maduro' }).or(page.locator('ion-action-sheet').getByRole('button', { name: 'Maduro' })).click();
  await expect(page.getByText('Não foi possível adicionar o produto.')).toBeVisible();
  // With 6 already in as "Verde", picking "Maduro" adds nothing: what the cart holds counts for
  // the product across its states. The badge keeps its 6 and the button stays usable after the
  // refusal.
  await expect(mamao.locator('.badge-carrinho')).toHaveText('6');
  await expect(mamao.locator('ion-button.adicionar')).toBeEnabled();
});
