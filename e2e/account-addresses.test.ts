/*
 * Drives the address list and its modal as a signed-in user: adding through a CEP lookup, failed
 * lookups, removal and editing. The hook seeds the stored ids and installs the tab watcher before
 * a test opens the app, and `abrirDaConta` then leads to the list. The tests type through
 * `digite`, read fields back through `campo`, and check both the request the server received and
 * the text the user sees. Those two helpers look inside the open modal, so the modal must be up
 * before they are used.
 */
import { abrirDaConta, campo, deslize, digite } from './account-data-helpers';
import { expect, test } from './fixtures';
import { watchTabScreens } from './tab-screen';

test.describe('addresses', () => {
  test.beforeEach(async ({ page, seed }) => {
    // Comes before `openApp`, so the app already finds a signed-in user when it starts.
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1 });
    await watchTabScreens(page);
  });

  test('adds an address through the CEP lookup', async ({ page, openApp, apiRequests, corpoDe }) => {
    await openApp();
    await abrirDaConta(page, 'Meus endereços');
    const lista = page.locator('page-meus-enderecos');
    await expect(lista.getByText('Trabalho')).toBeVisible();
    await lista.getByRole('button', { name: 'Adicionar endereço' }).click();

    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Adicionar endereço')).toBeVisible();
    const salvar = modal.getByRole('button', { name: 'Salvar' });
    await digite(page, 'Nome pro endereço*', 'Escritório');
    await digite(page, 'Informe o CEP*', '13010100');
    // The field masks what is typed: 13010100 is shown as 13.010-100, while the lookup below still
    // sends the bare digits.
    await expect(campo(page, 'Informe o CEP*')).toHaveValue('13.010-100');
    await modal.getByRole('button', { name: 'Buscar CEP' }).click();
    // Comparing the whole list of queries also proves that a single lookup was sent.
    await expect.poll(() => apiRequests('enderecos/consulta-cep').map((r) => r.query)).toEqual(['cep=13010100']);
    await expect(campo(page, 'Logradouro *')).toHaveValue('Rua Barão de Jaguara');
    await expect(campo(page, 'Bairro *')).toHaveValue('Centro');
    await expect(campo(page, 'Cidade *')).toHaveValue('Campinas - SP');
    // A successful lookup locks the CEP, so the code cannot drift away from the street and
    // neighbourhood it filled in.
    await expect(campo(page, 'Informe o CEP*')).toBeDisabled();
    await digite(page, 'Número *', '200');
    // The name, CEP and number are in place by now, so the missing complement is what keeps the
    // button disabled.
    await expect(salvar).toBeDisabled();
    await digite(page, 'Complemento *', 'Sala 4');
    await expect(salvar).toBeEnabled();
    await salvar.click();

    const body = await corpoDe('usuarios/1/add-enderecos');
    expect(Object.keys(body)).toEqual(['endereco']);
    // A new address goes out without an id. The edit test below posts to the same path with one,
    // and that is how the two differ.
    expect(body.endereco).not.toHaveProperty('id');
    // Unlike the lookup, the saved record carries the masked CEP. Its `bairro_id` repeats the id
    // of the nested `bairro`, 101 in both places.
    expect(body.endereco).toMatchObject({ nome: 'Escritório', cep: '13.010-100', logradouro: 'Rua Barão de Jaguara', numero: '200', complemento: 'Sala 4', bairro_id: 101 });
    expect(body.endereco.bairro).toMatchObject({ id: 101, nome: 'Centro', cidade: { nome: 'Campinas', estado: { uf: 'SP' } } });

    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByText('Endereço adicionado com sucesso!')).toBeVisible();
    // The row joins street, number, CEP, neighbourhood, city with state, and complement, in that
    // order.
    await expect(lista.getByText('Rua Barão de Jaguara, nº 200, CEP 13.010-100, bairro Centro, Campinas - SP, Sala 4')).toBeVisible();
  });

  test('tells an unknown CEP from a failed lookup', async ({ page, openApp, server }) => {
    await openApp();
    await abrirDaConta(page, 'Meus endereços');
    await page.locator('page-meus-enderecos').getByRole('button', { name: 'Adicionar endereço' }).click();
    const modal = page.locator('ion-modal');

    await digite(page, 'Informe o CEP*', '99999999');
    await modal.getByRole('button', { name: 'Buscar CEP' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('CEP não encontrado')).toBeVisible();
    await expect(alerta.getByText('Informe um CEP válido.')).toBeVisible();
    await alerta.getByRole('button', { name: 'fechar' }).click();
    // A failed lookup keeps the typed code and leaves the field open, so the next code can be
    // typed straight over it.
    await expect(campo(page, 'Informe o CEP*')).toHaveValue('99.999-999');

    // A whole-town CEP is known to the server but has no neighbourhood to deliver to.
    await digite(page, 'Informe o CEP*', '13150000');
    await modal.getByRole('button', { name: 'Buscar CEP' }).click();
    await expect(page.locator('ion-alert').getByText('Informe um CEP válido.')).toBeVisible();
    // The alert has to be closed first, as it lies over the modal and would block the clicks that
    // follow.
    await page.locator('ion-alert').getByRole('button', { name: 'fechar' }).click();

    // Set after the two lookups above, so those got the server's own answers and the 500 meets the
    // third.
    server.fault({ method: 'GET', path: 'enderecos/consulta-cep', status: 500, times: 1 });
    await digite(page, 'Informe o CEP*', '13010100');
    await modal.getByRole('button', { name: 'Buscar CEP' }).click();
    await expect(page.locator('ion-alert').getByText('Houve um erro inesperado ao buscar o CEP. Por favor tente novamente.')).toBeVisible();
    // The search button is still there after the error, so the user can try again.
    await expect(modal.getByRole('button', { name: 'Buscar CEP' })).toBeVisible();
  });

  test('removes an address from its sliding row', async ({ page, openApp, apiRequests }) => {
    await openApp();
    await abrirDaConta(page, 'Meus endereços');
    const lista = page.locator('page-meus-enderecos');
    const linha = lista.locator('ion-item-sliding').filter({ hasText: 'Casa' });
    // The "remover" option lies hidden behind the row until it is slid open.
    await deslize(linha);
    await linha.getByText('remover').click();
    // The address id, 1001, travels in the path and the request has no body.
    await expect.poll(() => apiRequests(/remova-endereco/).map((r) => [r.method, r.path, r.body])).toEqual([['DELETE', 'usuarios/1/remova-endereco/1001', undefined]]);
    await expect(page.getByText('Endereço removido!')).toBeVisible();
    // The seeded user has two addresses, "Casa" and "Trabalho", so one row must remain.
    await expect(lista.locator('ion-item-sliding')).toHaveCount(1);
    await expect(lista.getByText('Trabalho')).toBeVisible();
  });

  test('edits an address; cancelling after a new lookup leaves it as it was', async ({ page, openApp, apiRequests, corpoDe }) => {
    await openApp();
    await abrirDaConta(page, 'Meus endereços');
    const lista = page.locator('page-meus-enderecos');
    // The row as printed before any change. It is compared again after the cancelled edit, so it
    // must match the seeded address in full.
    const impresso = 'Rua Barão de Jaguara, nº 120, CEP 13.010-100, bairro Centro, Campinas - SP, Apto 52';
    await expect(lista.getByText(impresso)).toBeVisible();

    await lista.getByText('Casa', { exact: true }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Atualizar endereço')).toBeVisible();
    await expect(campo(page, 'Informe o CEP*')).toBeDisabled();
    await expect(campo(page, 'Informe o CEP*')).toHaveValue('13.010-100');
    // An existing address opens with its CEP locked, and this button frees the field for another
    // lookup.
    await modal.getByRole('button', { name: 'Buscar outro CEP' }).click();
    await digite(page, 'Informe o CEP*', '13010111');
    await modal.getByRole('button', { name: 'Buscar CEP' }).click();
    await expect(campo(page, 'Logradouro *')).toHaveValue('Rua Conceição');
    // The lookup replaced the street but left the number, which does not come from the CEP.
    await expect(campo(page, 'Número *')).toHaveValue('120');
    await modal.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(lista.getByText(impresso)).toBeVisible();
    // Cancelling must send nothing, not merely restore the text on screen.
    expect(apiRequests('usuarios/1/add-enderecos')).toHaveLength(0);

    await lista.getByText('Casa', { exact: true }).click();
    await expect(page.locator('ion-modal').getByText('Atualizar endereço')).toBeVisible();
    await digite(page, 'Número *', '130');
    await page.locator('ion-modal').getByRole('button', { name: 'Salvar' }).click();
    const body = await corpoDe('usuarios/1/add-enderecos');
    // The street and CEP are again those of 13010100, which shows that the abandoned lookup of
    // 13010111 did not leak into the reopened form. The id 1001 makes this an update.
    expect(body.endereco).toMatchObject({ id: 1001, nome: 'Casa', cep: '13.010-100', logradouro: 'Rua Barão de Jaguara', numero: '130', complemento: 'Apto 52' });
    await expect(page.getByText('Endereço atualizado com sucesso!')).toBeVisible();
    await expect(lista.getByText('Rua Barão de Jaguara, nº 130, CEP 13.010-100, bairro Centro, Campinas - SP, Apto 52')).toBeVisible();
  });
});
