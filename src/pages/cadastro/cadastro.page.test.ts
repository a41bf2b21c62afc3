/*
 * Tests the sign-up page's logic with shared doubles for the server, loader, alerts, modal and
 * navigation. `setup` gives a page whose form can be submitted as it stands, and each test then
 * changes just the fields it is about. Two entry points are covered: `criarConta`, which checks
 * the consents and talks to the server, and `enviar`, which first requires the three text fields.
 * The rest covers the links to other screens and the password toggle.
 */
import { describe, expect, it } from 'vitest';
import { build, setupDoubles } from '../login/testing/doubles';
import { CadastroPage } from './cadastro.page';

const ACEITE = 'Para criar sua conta você deve aceitar os termos de uso e a política de privacidade.';

/**
 * Fills the three required fields; both consents are already ticked in a new `Usuario`, so the
 * result passes every check of the page.
 */
function setup() {
  const d = setupDoubles();
  const page = build(() => new CadastroPage());
  Object.assign(page.usuario, { nome: 'Ana Souza', email: 'ana@exemplo.com', password: 'segredo1' });
  return { d, page };
}

describe('CadastroPage', () => {
  it('starts with both consent boxes ticked and the password hidden', () => {
    // Builds the page without `setup`, which would fill in the name and hide the initial empty
    // value.
    setupDoubles();
    const page = build(() => new CadastroPage());
    expect([page.usuario.nome, page.usuario.privacidade_de_dados, page.usuario.termos_de_uso]).toEqual(['', true, true]);
    expect([page.showPass, page.type]).toEqual([false, 'password']);
  });

  it.each([
    ['privacy unticked', { privacidade_de_dados: false }],
    ['terms unticked', { termos_de_uso: false }],
    ['both unticked', { privacidade_de_dados: false, termos_de_uso: false }],
  ])('%s: the acceptance alert and no request', async (_, boxes) => {
    const { d, page } = setup();
    Object.assign(page.usuario, boxes);
    await page.criarConta();
    expect(d.auth.cadastre).not.toHaveBeenCalled();
    // The consent check runs before the loader opens, so a refusal must not flash a "Salvando"
    // indicator.
    expect(d.loaders.shown).toEqual([]);
    expect(d.alerts.shown).toEqual([{ header: 'Erro', message: ACEITE, buttons: ['fechar'] }]);
  });

  // Columns are the case name, the server's answer, whether the modal closes and the alert texts.
  // The second row shows that `success` alone decides: an answer without `usuario` closes the
  // sign-up as well.
  it.each([
    ['success with usuario', () => Promise.resolve({ success: true, usuario: { id: 9 } }), true, []],
    ['success without usuario', () => Promise.resolve({ success: true }), true, []],
    ['success false', () => Promise.resolve({ success: false, message: 'E-mail já cadastrado.' }), false, ['E-mail já cadastrado.']],
    ['a transport failure', () => Promise.reject(new Error('500')), false, ['Houve um erro inesperado ao salvar os dados.']],
  ])('%s', async (_, answer, closes, alerts) => {
    const { d, page } = setup();
    d.auth.cadastre.mockImplementation(answer);
    await page.criarConta();
    expect(d.auth.cadastre).toHaveBeenCalledExactlyOnceWith(page.usuario);
    expect(d.loaders.shown.map((l) => l.message)).toEqual(['Salvando']);
    // The loader is dismissed once in each row, including the rejected one, where the `catch`
    // branch does it.
    expect(d.loaders.dismissed).toHaveLength(1);
    expect(d.modalRef.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(d.alerts.shown.map((a) => [a.header, a.message, a.buttons])).toEqual(alerts.map((m) => ['Erro', m, ['fechar']]));
    // What the customer typed survives a refusal or a failure, so the form can be sent again.
    expect(page.usuario.nome).toBe('Ana Souza');
  });

  it.each([
    ['without a name', { nome: '' }],
    ['without an e-mail', { email: '' }],
    ['without a password', { password: undefined }],
  ])('%s the form is invalid whatever the boxes show, and sends nothing', (_, campos) => {
    const { d, page } = setup();
    // Unticking the terms as well proves the order of the checks: the missing field stops `enviar`
    // before `criarConta` could raise the acceptance alert.
    Object.assign(page.usuario, campos, { termos_de_uso: false });
    expect(page.formularioValido()).toBe(false);
    page.enviar();
    expect(d.auth.cadastre).not.toHaveBeenCalled();
    expect(d.alerts.create).not.toHaveBeenCalled();
  });

  it('with the three fields filled and both boxes unticked the form is valid and submitting alerts', async () => {
    const { d, page } = setup();
    Object.assign(page.usuario, { privacidade_de_dados: false, termos_de_uso: false });
    expect(page.formularioValido()).toBe(true);
    page.enviar();
    // `enviar` returns nothing to wait for, so one microtask turn is given to the alert started
    // behind it.
    await Promise.resolve();
    expect(d.alerts.create).toHaveBeenCalledOnce();
    expect(d.auth.cadastre).not.toHaveBeenCalled();
  });

  it('"ver" pushes the policy and the terms on the modal\'s own stack, without push settings', async () => {
    const { d, page } = setup();
    await page.openPrivacidadeDados();
    await page.openTermosUso();
    expect(d.nav.push).toHaveBeenCalledTimes(2);
    // Counts the arguments passed, so even an explicit undefined as a second one would fail here.
    for (const call of d.nav.push.mock.calls) expect(call.length).toBe(1);
    expect(d.nav.push.mock.calls[0][0]).toBe('politica-privacidade');
    expect(d.nav.push.mock.calls[1][0]).toBe('termos-uso');
  });

  it('"Acessar minha conta" closes the sign-up and opens the sign-in screen', async () => {
    const { d, page } = setup();
    page.abrirPageLogin();
    expect(d.modalRef.dismiss).toHaveBeenCalledOnce();
    expect(d.modals.open).toHaveBeenCalledOnce();
    const [ref, params] = d.modals.open.mock.calls[0];
    expect(ref).toBe('login');
    // The flag goes to the sign-in screen as its parameter; the sign-up itself is closed by the
    // separate `dismiss` checked above.
    expect(params).toEqual({ popAfterLogin: true });
  });

  it('the eye button flips the input type', () => {
    const { page } = setup();
    // Two presses make a round trip, text and then password again, since `type` is derived from
    // `showPass` after each flip.
    page.showPassword();
    expect(page.type).toBe('text');
    page.showPassword();
    expect(page.type).toBe('password');
  });
});
