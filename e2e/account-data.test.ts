/*
 * Checks the modals for personal data and for the password, for a company, a natural person and a
 * user whose data could not be fetched. Each test seeds its own stored ids, since the users
 * differ, and the hook just installs the tab watcher. After `openApp`, `abrirDaConta` picks the
 * menu entry, and the modal is then filled through `digite` and read through `campo`. The tests
 * close and reopen the modals to tell an edited copy from the data behind it.
 */
import { abrirDaConta, campo, digite } from './account-data-helpers';
import { expect, test } from './fixtures';
import { watchTabScreens } from './tab-screen';

test.describe('personal and access data', () => {
  test.beforeEach(async ({ page }) => {
    await watchTabScreens(page);
  });

  test('a company sees its CNPJ, edits on "Pessoa jurídica" and saves phones cut to 15', async ({ page, seed, server, openApp, apiRequests, corpoDe }) => {
    // Changes the server's own record, so it has to happen before the app fetches the user. The
    // text is 18 characters long, over the 15 that are kept on saving.
    server.ctx.state.usuarios.find((u: { id: number }) => u.id === 2).pessoa.telefone3 = '+55 (19) 3251-7788';
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: 2 });
    await openApp();
    await abrirDaConta(page, 'Meus dados');
    const tela = page.locator('page-meus-dados');
    await expect(tela.getByText('12.345.678/0001-95')).toBeVisible();
    await expect(tela.getByText('CNPJ', { exact: true })).toBeVisible();
    await expect(tela.getByText('CPF', { exact: true })).toHaveCount(0);
    // An array makes the match strict: exactly six rows, in this order. The patterns for the empty
    // phones check just the label.
    await expect(tela.locator('ion-item')).toHaveText([/Nome.*Padaria Boa Vista Ltda\./, /CNPJ/, /Telefone 1.*\(19\) 3251-7788/, /Telefone 2/, /Telefone 3/, /Telefone 4/]);

    // Closing without saving leaves the data as the server has it.
    await tela.getByRole('button', { name: 'Editar meus dados' }).click();
    const modal = page.locator('ion-modal');
    // The modal opens on the segment that fits the user, here the company one.
    await expect(modal.locator('ion-segment-button.segment-button-checked')).toHaveText('Pessoa jurídica');
    await expect(campo(page, 'CNPJ*')).toHaveValue('12.345.678/0001-95');
    // These edits go to the modal's copy. If they reached the record itself, the screen behind
    // would show them after closing, although nothing was saved.
    await digite(page, 'Nome*', 'Nome não salvo');
    await digite(page, 'CNPJ*', '11111111111111');
    await expect(campo(page, 'CNPJ*')).toHaveValue('11.111.111/1111-11');
    await modal.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(tela.getByText('12.345.678/0001-95')).toBeVisible();
    await expect(tela.getByText('Padaria Boa Vista Ltda.')).toBeVisible();
    expect(apiRequests().filter((r) => r.method === 'PUT')).toHaveLength(0);

    await tela.getByRole('button', { name: 'Editar meus dados' }).click();
    // The reopened form starts from the saved name again, not from the text abandoned above.
    await expect(campo(page, 'Nome*')).toHaveValue('Padaria Boa Vista Ltda.');
    await digite(page, 'Telefone 2', '19987654321');
    await expect(campo(page, 'Telefone 2')).toHaveValue('(19) 98765-4321');
    await page.locator('ion-modal').getByRole('button', { name: 'Salvar' }).click();
    const body = await corpoDe('usuarios/2', 'PUT');
    // The order of the keys counts here as well as their names.
    expect(Object.keys(body)).toEqual(['tipo_pessoa', 'dados']);
    expect(body.tipo_pessoa).toBe('pj');
    expect(body.dados.is_pf).toBe(false);
    // `telefone3` loses its last three characters: '+55 (19) 3251-7788' is cut to '+55 (19)
    // 3251-7'. The masked `telefone2` is exactly 15 long and passes whole. A company sends its
    // `cpf` as an empty text.
    expect(body.dados.pessoa).toMatchObject({ cnpj: '12.345.678/0001-95', cpf: '', telefone1: '(19) 3251-7788', telefone2: '(19) 98765-4321', telefone3: '+55 (19) 3251-7' });
    await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
    await expect(tela.getByText('(19) 98765-4321')).toBeVisible();
    // `exact` matters: a loose match would also accept the uncut number, which begins with the
    // same text.
    await expect(tela.getByText('+55 (19) 3251-7', { exact: true })).toBeVisible();
  });

  test('a natural person switching to "Pessoa jurídica" needs a CNPJ to save', async ({ page, seed, openApp }) => {
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1 });
    await openApp();
    await abrirDaConta(page, 'Meus dados');
    await expect(page.locator('page-meus-dados').getByText('123.456.789-09')).toBeVisible();
    await page.locator('page-meus-dados').getByRole('button', { name: 'Editar meus dados' }).click();
    const modal = page.locator('ion-modal');
    const salvar = modal.getByRole('button', { name: 'Salvar' });
    await expect(campo(page, 'CPF*')).toHaveValue('123.456.789-09');
    await expect(salvar).toBeEnabled();
    await modal.locator('ion-segment-button', { hasText: 'Pessoa jurídica' }).click();
    // Switching the segment brings up a CNPJ this person does not have, and the empty field blocks
    // saving.
    await expect(campo(page, 'CNPJ*')).toHaveValue('');
    await expect(salvar).toBeDisabled();
    await modal.locator('ion-segment-button', { hasText: 'Pessoa física' }).click();
    // Switching back is enough to save again, so the CPF survived the detour without being
    // retyped.
    await expect(salvar).toBeEnabled();
  });

  test('access data: empty at each opening, sends exactly the two texts and shows the server message', async ({ page, seed, openApp, apiRequests }) => {
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1 });
    await openApp();
    await abrirDaConta(page, 'Dados de acesso');
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Dados de acesso')).toBeVisible();
    const salvar = modal.getByRole('button', { name: 'Salvar' });
    await expect(campo(page, 'Senha*')).toHaveValue('');
    await expect(campo(page, 'Confirmação da senha*')).toHaveValue('');
    await expect(salvar).toBeDisabled();
    await digite(page, 'Senha*', 'nova1234');
    // One filled field is not enough; the button waits for both.
    await expect(salvar).toBeDisabled();
    await digite(page, 'Confirmação da senha*', 'outra999');
    // The button does not compare the two texts. The mismatched pair, nova1234 and outra999, can
    // be sent, and the refusal comes back from the server.
    await salvar.click();
    await expect(page.locator('ion-alert').getByText('A confirmação da senha não confere.')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'fechar' }).click();
    // The refusal keeps the modal and the first password, so just the confirmation has to be typed
    // again.
    await expect(campo(page, 'Senha*')).toHaveValue('nova1234');

    await digite(page, 'Confirmação da senha*', 'nova1234');
    await salvar.click();
    // Two requests, because the mismatched attempt above reached the server too.
    await expect.poll(() => apiRequests('usuarios/1/conta').length).toBe(2);
    // Index 1 is the accepted attempt. Comparing the serialised text pins the key order and rules
    // out extra fields.
    expect(JSON.stringify(apiRequests('usuarios/1/conta')[1].body)).toBe('{"password":"nova1234","password_confirmation":"nova1234"}');
    await expect(page.getByText('Senha alterada com sucesso.')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('page-minha-conta').getByText('Dados de acesso', { exact: true }).click();
    await expect(page.locator('ion-modal').getByText('Dados de acesso')).toBeVisible();
    // A reopened modal must not show the password that was just saved.
    await expect(campo(page, 'Senha*')).toHaveValue('');
    await expect(campo(page, 'Confirmação da senha*')).toHaveValue('');
  });

  test('after a failed user fetch the editors open on nothing: "Faça login para continuar." and they close', async ({ page, seed, server, openApp }) => {
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1 });
    await openApp();
    await abrirDaConta(page, 'Dados de acesso');
    // Opening the modal once with success shows that the user was loaded, so the later refusal
    // comes from the failed fetch and not from a slow start.
    await expect(page.locator('ion-modal').getByText('Confirmação da senha*')).toBeVisible();
    await page.locator('ion-modal').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The header's fetch, when the notifications close, fails: the cached user is gone, the menu stays.
    server.fault({ method: 'GET', path: 'usuarios/1', status: 500 });
    await page.locator('page-minha-conta .notificacoes-button').click();
    await page.locator('ion-modal').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The menu entry still responds although there is no user behind it, which is the state this
    // test is after.
    await page.locator('page-minha-conta').getByText('Dados de acesso', { exact: true }).click();
    await expect(page.getByText('Faça login para continuar.')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.locator('page-minha-conta').getByText('Meus endereços', { exact: true }).click();
    await expect(page.locator('page-meus-enderecos').getByText('Meus endereços')).toBeVisible();
    // The address screen does open without a user, but with no rows.
    await expect(page.locator('page-meus-enderecos ion-item')).toHaveCount(0);
  });
});
