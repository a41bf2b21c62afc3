/*
 * Follows a customer through saved lists, ready-made lists and the shared list view, from opening
 * a list to making it the cart. The tests set up server state, routes or faults first, start the
 * app, walk the screens and then compare the drawn rows with the requests and the stored lista_id.
 * Selecting a list replaces the cart, so success and failure are both checked against what is
 * stored and what is shown. Several checks count requests, because a screen that loads twice would
 * still look right.
 */
import { abraConta, conta, stored, toast } from './account-screens';
import { expect, settle, test, type Page } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

const listaView = (page: Page) => page.locator('page-lista-produtos-modal');
const minhasListas = (page: Page) => page.locator('page-minhas-listas');
const prontas = (page: Page) => page.locator('page-listas-prontas');
const alerta = (page: Page) => page.locator('ion-alert');

/** The saved lists as the server may send them: ids as digit texts. */
async function idsComoTexto(page: Page) {
  // The real answer is fetched and just its ids are changed, so the rest stays as the server made
  // it. The route has to be in place before the screen asks for the lists.
  await page.route('**/api/v1/usuarios/1/listas', async (route) => {
    const corpo = await (await route.fetch()).json();
    for (const l of corpo.listas) l.id = String(l.id);
    await route.fulfill({ json: corpo });
  });
}

async function abraMinhasListas(page: Page) {
  await abraConta(page);
  await conta(page).locator('ion-item', { hasText: 'Minhas listas' }).click();
  await expect(minhasListas(page).locator('ion-spinner')).toHaveCount(0);
}

/**
 * Needs the list view open already. It takes both steps, the button and the confirmation, and
 * returns right after the last tap, so callers wait for the outcome themselves.
 */
async function confirmeSelecao(page: Page) {
  await listaView(page).getByRole('button', { name: 'Selecionar esta lista' }).click();
  await expect(alerta(page).getByText('Ao selecionar uma lista de compras, os itens que estão no seu carrinho serão substituídos pelos itens da lista. Deseja continuar?')).toBeVisible();
  await alerta(page).getByRole('button', { name: 'Selecionar' }).click();
}

test.describe('saved and ready-made lists', () => {
  test('a saved list shows its lines; the cart\'s row is marked, its id compared as a number', async ({ page, server, seed, openApp, apiRequests, startApp, listaComBananaMadura }) => {
    listaComBananaMadura();
    await idsComoTexto(page);
    // The cart's id is stored as the number 42 while the route serves it as "42". A strict
    // comparison without conversion would find no row to mark.
    await startApp({ usuario_logado_id: 1, lista_id: 42 });
    // The cart list has been asked for before the saved lists open, so the row has a cart to be
    // compared with.
    await expect.poll(() => apiRequests('listas/42').length).toBe(1);
    await abraMinhasListas(page);

    const linhas = minhasListas(page).locator('ion-item');
    await expect(linhas.locator('h2')).toHaveText(['Lista da semana', 'Feira']);
    await expect(linhas.filter({ hasText: 'Feira' })).toHaveClass(/lista-carrinho/);
    // A custom property is read back as it was written, not as a computed rgb value, which is why
    // the hex texts can be compared. trim drops blanks that may stand before the value.
    const cores = await linhas.filter({ hasText: 'Feira' }).evaluate((e) => ['--background', '--color'].map((v) => getComputedStyle(e).getPropertyValue(v).trim()));
    expect(cores).toEqual(['#ff5200', '#fff']);
    // Exactly one row may be marked; the other list stays plain.
    await expect(minhasListas(page).locator('ion-item.lista-carrinho')).toHaveCount(1);

    await linhas.filter({ hasText: 'Feira' }).click();
    await expect(listaView(page).locator('ion-title')).toHaveText('Lista: Feira');
    const linha = listaView(page).locator('ion-item').first();
    await expect(linha.locator('h2')).toHaveText('Banana da terra');
    await expect(linha.locator('p')).toHaveText('2x R$ 4.50 (cada kg) (Maduro)');
    // Two at 4.50 make 9.00.
    await expect(linha.locator('ion-note')).toHaveText('R$ 9.00');
    // This list is the cart already, so the button changes its label and is disabled, and
    // selecting it again is not offered.
    await expect(listaView(page).getByRole('button', { name: 'Lista selecionada' })).toBeDisabled();
    await expect(listaView(page).getByRole('button', { name: 'Selecionar esta lista' })).toHaveCount(0);
  });

  // Both runs expect the same outcome: when the answer carries the copied list, its success flag
  // does not decide whether the copy becomes the cart.
  for (const success of [true, false]) {
    test(`a ready-made list is copied and the copy becomes the cart (copy answer success ${success})`, async ({ page, server, seed, openApp, apiRequests, startApp }) => {
      await watchTabScreens(page);
      // Ready-made list 5; the next list the server makes is 77.
      const [pronta] = server.ctx.state.listas;
      // structuredClone keeps the new entries apart from the list they come from. Entry 76 is
      // there for its id, so that the copy becomes 77; it is not ready-made and has another owner.
      server.ctx.state.listas.push({ ...structuredClone(pronta), id: 5, nome: 'Feira orgânica' }, { ...structuredClone(pronta), id: 76, is_lista_pronta: false, usuario_id: 2 });
      if (!success) {
        // The request still reaches the server, so the copy is really made and can be loaded
        // later; the flag alone is turned to false.
        await page.route('**/api/v1/listas/geral/prontas/comprar/5', async (route) => route.fulfill({ json: { ...(await (await route.fetch()).json()), success: false } }));
      }
      await startApp();
      await selectTab(page, 'listas-prontas');
      await prontas(page).locator('ion-item', { hasText: 'Feira orgânica' }).click();
      await expect(listaView(page).locator('ion-title')).toHaveText('Lista: Feira orgânica');
      await confirmeSelecao(page);

      await expect(toast(page, 'Lista selecionada com sucesso.')).toBeVisible();
      await expect(page.locator('ion-tab-button[data-tab="inicio"]')).toHaveClass(/tab-selected/);
      await expect(page.locator('page-home')).toBeVisible();
      await expect(listaView(page)).toHaveCount(0);
      const copias = apiRequests('listas/geral/prontas/comprar/5');
      // The list to copy is named in the path and the body is empty. One entry also shows that the
      // copy was asked for once.
      expect(copias.map((r) => [r.method, r.body])).toEqual([['POST', {}]]);
      await expect.poll(() => apiRequests('listas/77').length).toBe(1);
      // The cart must be loaded from the copy; asking for list 5 would tie it to the shared
      // ready-made list.
      expect(apiRequests('listas/5')).toEqual([]);
      expect(await stored(page, 'lista_id')).toBe('77');
      // The badge adds up quantities instead of counting lines: lines of 2 and 1 would show 3.
      await expect(page.locator('page-home .carrinho-button ion-badge')).toHaveText(String(pronta.produtos_lista.reduce((n: number, l: { quantidade: number }) => n + l.quantidade, 0)));
      // The store of the new tab screen takes the list the selection loaded: one request for one selection.
      await selectTab(page, 'loja');
      await expect(page.locator('page-loja qv-produto-card').first()).toBeVisible();
      // A request that should not happen cannot be waited for, so the app gets time to settle
      // before the count.
      await settle(page);
      expect(apiRequests('listas/77')).toHaveLength(1);
    });
  }

  test('a failed copy keeps the list view and the cart; the tab loads once per tab screen', async ({ page, server, seed, openApp, apiRequests, startApp }) => {
    await watchTabScreens(page);
    // The single fault is bound to the POST of list 1, so loading the ready-made lists still
    // works.
    server.fault({ method: 'POST', path: 'listas/geral/prontas/comprar/1', status: 500, times: 1 });
    // A cart is stored beforehand, so that the failed copy has something it could wrongly replace.
    await startApp({ lista_id: 4 });
    await selectTab(page, 'listas-prontas');
    await expect(prontas(page).locator('ion-item h2')).toHaveText(['Churrasco de domingo', 'Café da manhã', 'Compras do mês']);
    await prontas(page).locator('ion-item', { hasText: 'Churrasco de domingo' }).click();
    await confirmeSelecao(page);
    await expect(toast(page, 'Houve um erro inesperado ao carregar a lista.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The view stays open with the button enabled, so the customer can try again.
    await expect(listaView(page).getByRole('button', { name: 'Selecionar esta lista' })).toBeEnabled();
    expect(await stored(page, 'lista_id')).toBe('4');

    await selectTab(page, 'inicio');
    await selectTab(page, 'listas-prontas');
    // Coming back to the tab finds the list view still on it, and the ready-made lists were asked
    // for once in all.
    await expect(listaView(page)).toBeVisible();
    expect(apiRequests('listas/geral/prontas')).toHaveLength(1);
  });

  test('a failed load of the ready-made lists says so over "Nenhuma lista encontrada"', async ({ page, server, seed, openApp, startApp }) => {
    await watchTabScreens(page);
    server.fault({ method: 'GET', path: 'listas/geral/prontas', status: 500 });
    await startApp();
    await selectTab(page, 'listas-prontas');
    await expect(alerta(page).getByText('Houve um erro inesperado ao carregar as listas.')).toBeVisible();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Erro');
    await alerta(page).getByRole('button', { name: 'fechar' }).click();
    // The empty notice is itself drawn as a row, so a single matching text means that no list row
    // stands beside it.
    await expect(prontas(page).locator('ion-item h2')).toHaveText(['Nenhuma lista encontrada']);
  });

  test('a new list is created empty for the customer and opens at once; the rows stay as first loaded', async ({ page, seed, openApp, apiRequests, startApp }) => {
    await startApp({ usuario_logado_id: 1 });
    await abraMinhasListas(page);
    await expect(minhasListas(page).locator('ion-item h2')).toHaveText(['Lista da semana']);

    await minhasListas(page).getByRole('button', { name: 'Criar nova lista' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Criar nova lista');
    await alerta(page).getByRole('button', { name: 'Enviar' }).click();
    // The name field is still empty at the first tap, so the alert must stay open. The same tap
    // closes it once a name is filled in.
    await expect(alerta(page)).toBeVisible();
    await alerta(page).locator('input[placeholder="Nome da lista"]').fill('Feira de sábado');
    await alerta(page).getByRole('button', { name: 'Enviar' }).click();

    await expect(toast(page, 'Lista criada com sucesso')).toBeVisible();
    await expect(listaView(page).locator('ion-title')).toHaveText('Lista: Feira de sábado');
    await expect(listaView(page).locator('ion-item h2')).toHaveText(['Nenhum produto na lista']);
    const [criacao] = apiRequests('listas/salvar');
    // Comparing the text fixes the order of the keys as well, which toEqual would ignore. The body
    // has no list id, so the server makes a new list.
    expect(JSON.stringify(criacao.body)).toBe('{"lista":{"nome":"Feira de sábado","carrinho":false,"is_lista_pronta":false,"produtos_lista":[]},"usuario_id":1}');

    // Goes back through the navigation of the tab that is shown; hidden tabs keep their own
    // ion-nav in the DOM, so the selector has to leave them out.
    await page.evaluate(() => (document.querySelector('.tab-stack:not(.tab-hidden) > ion-nav') as HTMLIonNavElement).pop());
    await expect(listaView(page)).toHaveCount(0);
    await expect(minhasListas(page).locator('ion-item h2')).toHaveText(['Lista da semana']);
    // Going back asks for nothing, which is why the row of the new list is not there yet.
    expect(apiRequests('usuarios/1/listas')).toHaveLength(1);
  });

  test('without a cached customer the saved lists ask for a sign-in and send nothing', async ({ page, server, seed, openApp, apiRequests, startApp }) => {
    await startApp({ usuario_logado_id: 1 });
    await abraConta(page);
    // The header's fetch, when the notifications close, fails: the cached user is gone, the menu stays.
    server.fault({ method: 'GET', path: 'usuarios/1', status: 500 });
    await conta(page).locator('.notificacoes-button').click();
    await page.locator('ion-modal').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // More than one request means that the failing one has gone out as well. Opening the lists
    // before that could still find the cached customer.
    await expect.poll(() => apiRequests('usuarios/1').length).toBeGreaterThan(1);
    await conta(page).locator('ion-item', { hasText: 'Minhas listas' }).click();
    await expect(toast(page, 'Faça login para continuar.')).toBeVisible();
    await expect(minhasListas(page).locator('ion-item h2')).toHaveText(['Nenhuma lista salva']);

    await minhasListas(page).getByRole('button', { name: 'Criar nova lista' }).click();
    await alerta(page).locator('input[placeholder="Nome da lista"]').fill('Feira');
    await alerta(page).getByRole('button', { name: 'Enviar' }).click();
    // With a name filled in the alert closes even though nothing can be saved.
    await expect(alerta(page)).toHaveCount(0);
    // One toast comes from opening the screen and one from sending the name; both must be up at
    // the same time for the count of 2.
    await expect(toast(page, 'Faça login para continuar.')).toHaveCount(2);
    expect(apiRequests('usuarios/1/listas')).toEqual([]);
    expect(apiRequests('listas/salvar')).toEqual([]);
  });
});
