/*
 * Covers the way into and out of an account: the signed-out invitation, sign-in, password
 * recovery, the menu, sign-out and sign-up. A test starts the app through `startApp`, passing
 * stored ids when it needs a signed-in user, and then opens the tab with `abraConta`. The `conta`,
 * `login` and `cadastro` locators keep texts that occur on several screens apart. Results are
 * checked on the screen, in the requests the server received and in the stored ids, because the
 * three can disagree after a failure.
 */
import { expect, test } from './fixtures';
import { ANA, ERRO_LOGIN, MENU, abraConta, cadastro, conta, login, preenchaLogin, respostaDe, stored, toast } from './account-screens';
import type { Page } from './fixtures';

test.describe('account tab', () => {
  test('signed out: the invitation, and no user fetch', async ({ page, openApp, seed, apiRequests, startApp }) => {
    await startApp();
    await abraConta(page);
    await expect(conta(page).getByText('Olá, você ainda não está logado.')).toBeVisible();
    await expect(conta(page).getByText('Se você já possui uma conta faça login para continuar')).toBeVisible();
    await expect(conta(page).getByRole('button', { name: 'Fazer login' })).toBeVisible();
    await expect(conta(page).getByRole('button', { name: 'Criar minha conta' })).toBeVisible();
    await expect(conta(page).locator('ion-content.tela-roxa')).toHaveCount(1);
    await expect(conta(page).locator('img[src="assets/images/rodape-login.png"][alt="Quorvel"]')).toBeVisible();
    // With no stored id there is nobody to fetch, so no path under `usuarios/` may be called.
    expect(apiRequests(/^usuarios\//)).toEqual([]);
  });

  test('sign-in: one request, the stored id, the menu, one welcome after three rebuilds', async ({ page, openApp, seed, apiRequests, startApp }) => {
    // The clock is installed before the app starts, so that the app's timers run on it and can be
    // moved forward at the end of the test.
    await page.clock.install();
    await startApp();
    // Opening the tab repeatedly before signing in would leave several listeners behind if old
    // pages were not dropped, and each could show its own welcome.
    for (let i = 0; i < 3; i++) {
      await abraConta(page);
      await expect(conta(page).getByText('Olá, você ainda não está logado.')).toBeVisible();
    }
    // After three openings a single page may exist in the document.
    await expect(page.locator('page-minha-conta')).toHaveCount(1);
    await conta(page).getByRole('button', { name: 'Fazer login' }).click();
    await expect(login(page).locator('ion-title')).toHaveText('Login');
    const entrar = login(page).getByRole('button', { name: 'Entrar' });
    await expect(entrar).toBeDisabled();
    await preenchaLogin(page, ANA.email);
    await expect(entrar).toBeDisabled();
    await login(page).locator('input[placeholder="Senha"]').fill(ANA.password);
    await expect(entrar).toBeEnabled();
    await entrar.click();
    await expect(login(page)).toHaveCount(0);
    await expect(conta(page).locator('ion-item h2')).toHaveText(MENU);
    await expect(toast(page, 'Seja bem vindo')).toHaveCount(1);
    // The comparison covers the whole list, so a second sign-in request would fail it, and so
    // would a different key order in the body.
    expect(apiRequests('auth/login').map((r) => JSON.stringify(r.body))).toEqual([JSON.stringify(ANA)]);
    // The id is read back as text, hence '1' and not the number.
    expect(await stored(page, 'usuario_logado_id')).toBe('1');
    await expect(conta(page).locator('ion-content.tela-roxa')).toHaveCount(0);
    // Moves the clock on by 300 ms, so a second welcome waiting on a short timer would show up
    // before the count is repeated.
    await page.clock.runFor(300);
    await expect(toast(page, 'Seja bem vindo')).toHaveCount(1);
  });

  test('the eye button, and the go key submits only a complete form', async ({ page, openApp, seed, apiRequests, startApp }) => {
    await startApp();
    await abraConta(page);
    await conta(page).getByRole('button', { name: 'Fazer login' }).click();
    await preenchaLogin(page, ANA.email);
    // Enter with an empty password must not submit. Nothing is checked at this point; the single
    // request counted at the end of the test proves it.
    await login(page).locator('input[placeholder="Email"]').press('Enter');
    const senha = login(page).locator('input[placeholder="Senha"]');
    await expect(senha).toHaveAttribute('type', 'password');
    await expect(login(page).locator('.botao-olho ion-icon svg')).toHaveCount(1);
    await login(page).locator('.botao-olho').click();
    await expect(senha).toHaveAttribute('type', 'text');
    // The icon follows the state of the field: the open eye while the password is readable, the
    // crossed one while it is hidden.
    await expect(login(page).locator('.botao-olho ion-icon')).toHaveJSProperty('src', 'svg/eye.svg');
    await login(page).locator('.botao-olho').click();
    await expect(senha).toHaveAttribute('type', 'password');
    await expect(login(page).locator('.botao-olho ion-icon')).toHaveJSProperty('src', 'svg/eye-off.svg');
    await login(page).locator('input[placeholder="Senha"]').fill(ANA.password);
    await login(page).locator('input[placeholder="Senha"]').press('Enter');
    await expect(login(page)).toHaveCount(0);
    // One request for two presses of Enter: the first met an incomplete form.
    expect(apiRequests('auth/login')).toHaveLength(1);
  });

  // Two ways to be refused, run through the same test. The first sets up nothing, as the wrong
  // password alone makes the server answer with `success` false; the second makes the sign-in path
  // fail with a 500.
  for (const [caso, provoque] of [
    ['success false', async () => undefined],
    ['a 500', async (server: { fault: (f: object) => void }) => server.fault({ method: 'POST', path: 'auth/login', status: 500 })],
  ] as const) {
    test(`refused sign-in (${caso}): the fixed toast, fields kept, nothing stored`, async ({ page, openApp, seed, server, startApp }) => {
      // Runs before the app starts, so the fault is in place by the time the form is sent.
      await provoque(server);
      await startApp();
      await abraConta(page);
      await conta(page).getByRole('button', { name: 'Fazer login' }).click();
      await preenchaLogin(page, ANA.email, 'errada');
      await login(page).getByRole('button', { name: 'Entrar' }).click();
      await expect(toast(page, ERRO_LOGIN)).toHaveCount(1);
      // The app shows its own fixed text in both cases, so the server's wording must not appear.
      await expect(toast(page, 'E-mail ou senha')).toHaveCount(0);
      await expect(login(page).locator('input[placeholder="Email"]')).toHaveValue(ANA.email);
      await expect(login(page).locator('input[placeholder="Senha"]')).toHaveValue('errada');
      // A refused sign-in must leave no id behind, or the next start would treat the user as
      // signed in.
      expect(await stored(page, 'usuario_logado_id')).toBeNull();
      await expect(toast(page, ERRO_LOGIN).locator('button')).toHaveCount(0);
    });
  }

  test('recovery: the e-mail alone, the server message, back to "Login" only on success', async ({ page, openApp, seed, apiRequests, startApp }) => {
    await startApp();
    await abraConta(page);
    await conta(page).getByRole('button', { name: 'Fazer login' }).click();
    await preenchaLogin(page, 'ninguem@exemplo.com');
    // The e-mail alone is not enough to sign in, yet it is enough for recovery a few lines below.
    await expect(login(page).getByRole('button', { name: 'Entrar' })).toBeDisabled();
    await login(page).getByRole('button', { name: 'Esqueci minha senha' }).click();
    await expect(login(page).locator('ion-title')).toHaveText('Recuperar senha');
    await expect(login(page).locator('input[placeholder="Senha"]')).toHaveCount(0);
    await expect(login(page).getByRole('button', { name: 'Recuperar senha' })).toBeEnabled();
    // The click is handed over as a function, so that `respostaDe` can tie it to the answer it
    // returns. The toast is then compared with the message the server really sent, not with a copy
    // kept in the test.
    const recusa = await respostaDe(page, 'auth/esqueceu-senha', () => login(page).getByRole('button', { name: 'Recuperar senha' }).click());
    expect(recusa.success).toBe(false);
    await expect(toast(page, recusa.message)).toHaveCount(1);
    // An unknown e-mail leaves the user on the recovery form, where it can be corrected.
    await expect(login(page).locator('ion-title')).toHaveText('Recuperar senha');

    await login(page).getByRole('button', { name: 'Voltar para o login' }).click();
    // This password is typed before going to recovery, to see later whether the form still holds
    // it.
    await login(page).locator('input[placeholder="Senha"]').fill('guardada');
    await login(page).getByRole('button', { name: 'Esqueci minha senha' }).click();
    await login(page).locator('input[placeholder="Email"]').fill(ANA.email);
    const aceite = await respostaDe(page, 'auth/esqueceu-senha', () => login(page).getByRole('button', { name: 'Recuperar senha' }).click());
    expect(aceite.success).toBe(true);
    await expect(toast(page, aceite.message)).toHaveCount(1);
    await expect(login(page).locator('ion-title')).toHaveText('Login');
    await expect(login(page).locator('input[placeholder="Email"]')).toHaveValue(ANA.email);
    // Both fields outlive the change of form: the e-mail entered during recovery and the password
    // from before it.
    await expect(login(page).locator('input[placeholder="Senha"]')).toHaveValue('guardada');
    // Two requests in order, the refused one first. Neither may carry the password, although the
    // second was sent with 'guardada' still held by the form.
    expect(apiRequests('auth/esqueceu-senha').map((r) => JSON.stringify(r.body))).toEqual([
      '{"email":"ninguem@exemplo.com"}',
      `{"email":"${ANA.email}"}`,
    ]);
  });

  test('a 500 on the user fetch ends the spinner on the signed-out block', async ({ page, openApp, seed, server, apiRequests, startApp }) => {
    // Set before the start, so that even the first fetch of the user fails.
    server.fault({ method: 'GET', path: 'usuarios/1', status: 500 });
    await startApp({ usuario_logado_id: 1 });
    await abraConta(page);
    await expect(conta(page).getByText('Olá, você ainda não está logado.')).toBeVisible();
    await expect(conta(page).locator('ion-content ion-spinner')).toHaveCount(0);
    // Shows that the fetch was really tried; without it the invitation could just mean that the
    // stored id was ignored.
    expect(apiRequests('usuarios/1').length).toBeGreaterThan(0);
    // A server error says nothing about the account, so the id stays.
    expect(await stored(page, 'usuario_logado_id')).toBe('1');
  });

  test('a stored id the server does not know: the invitation, and the id stays', async ({ page, openApp, seed, apiRequests, startApp }) => {
    await startApp({ usuario_logado_id: 999 });
    await abraConta(page);
    await expect(conta(page).getByText('Olá, você ainda não está logado.')).toBeVisible();
    // As with the 500, the request must have gone out before the invitation counts as its result.
    expect(apiRequests('usuarios/999').length).toBeGreaterThan(0);
    expect(await stored(page, 'usuario_logado_id')).toBe('999');
  });

  test('each entry opens its screen, pushed on the tab or as a modal; coming back re-checks nothing', async ({ page, openApp, seed, apiRequests, startApp }) => {
    await startApp({ usuario_logado_id: 1 });
    await abraConta(page);
    await expect(conta(page).locator('ion-item h2')).toHaveText(MENU);
    // The menu entry, the element of the screen it opens, and how it opens. The last value decides
    // both where the screen is looked for and how it is closed.
    const entradas: Array<[string, string, 'push' | 'modal']> = [
      ['Minhas listas', 'page-minhas-listas', 'push'],
      ['Minhas entregas', 'page-meus-pedidos', 'push'],
      ['Meus dados', 'page-meus-dados', 'push'],
      ['Meus endereços', 'page-meus-enderecos', 'push'],
      ['Dados de acesso', 'page-editar-minha-conta', 'modal'],
      ['Suporte', 'page-suporte', 'modal'],
      ['Sugerir produtos e parceiros', 'page-sugerir-produtos', 'modal'],
    ];
    for (const [entrada, tela, como] of entradas) {
      await conta(page).locator('ion-item', { hasText: entrada }).click();
      // A pushed screen lies inside a tab's stack, a modal outside the tabs, so the selector also
      // proves which way it was opened.
      const aberta = page.locator(como === 'push' ? `page-tabs .tab-stack ${tela}` : `ion-modal ${tela}`);
      await expect(aberta).toBeVisible();
      // A pushed screen must leave the tab bar in view.
      if (como === 'push') await expect(page.locator('ion-tab-bar')).toBeVisible();
      // Lets the opened screen finish its own requests first. Otherwise a late one would be
      // counted as caused by coming back.
      await page.waitForLoadState('networkidle');
      const antes = apiRequests('usuarios/1').length;
      if (como === 'push') {
        // Pops the stack of the visible tab through the element itself, so the loop does not
        // depend on a back button in each screen.
        await page.evaluate(() => (document.querySelector('.tab-stack:not(.tab-hidden) > ion-nav') as HTMLIonNavElement).pop());
      } else {
        await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss());
      }
      await expect(aberta).toHaveCount(0);
      await expect(conta(page).locator('ion-item h2')).toHaveText(MENU);
      await expect(conta(page).locator('ion-content ion-spinner')).toHaveCount(0);
      // Read after the menu is back and no spinner is left: returning must not fetch the user
      // again.
      expect(apiRequests('usuarios/1').length).toBe(antes);
    }
  });

  test('sign-out: confirmed, no request, the ids removed, the invitation, an empty cart', async ({ page, openApp, seed, apiRequests, startApp }) => {
    await startApp({ usuario_logado_id: 1, lista_id: 4 });
    await abraConta(page);
    await expect(conta(page).locator('ion-item h2')).toHaveText(MENU);
    // The cart must hold something at first, or the 0 expected after signing out would prove
    // nothing.
    await expect(conta(page).locator('.carrinho-badge')).not.toHaveText('0');
    await conta(page).locator('ion-item', { hasText: 'Sair' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Confirmação');
    await expect(alerta.locator('.alert-message')).toHaveText('Você deseja sair da sua conta?');
    // Cancelling is tried first, and both the menu and the stored id must come through it
    // unchanged.
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(conta(page).locator('ion-item h2')).toHaveText(MENU);
    expect(await stored(page, 'usuario_logado_id')).toBe('1');

    await conta(page).locator('ion-item', { hasText: 'Sair' }).click();
    // Counted with the alert already open, so that whatever arrives later belongs to the
    // confirmation.
    const antes = apiRequests().length;
    await page.locator('ion-alert').getByRole('button', { name: 'Sim, sair' }).click();
    await expect(conta(page).getByText('Olá, você ainda não está logado.')).toBeVisible();
    await expect(conta(page).locator('ion-content.tela-roxa')).toHaveCount(1);
    expect(await stored(page, 'usuario_logado_id')).toBeNull();
    // The list id goes together with the user id, so the next visitor does not inherit the cart.
    expect(await stored(page, 'lista_id')).toBeNull();
    await expect(conta(page).locator('.carrinho-badge')).toHaveText('0');
    // Signing out happens in the app alone; no request of any kind may follow the confirmation.
    expect(apiRequests().slice(antes)).toEqual([]);
  });
});

test.describe('sign-up', () => {
  // Waits for the title, so the tests do not start typing before the sign-up form is up.
  async function abraCadastro(page: Page) {
    await abraConta(page);
    await conta(page).getByRole('button', { name: 'Criar minha conta' }).click();
    await expect(cadastro(page).locator('ion-title')).toHaveText('Cadastro');
  }

  // Fills the three text fields and leaves the boxes as they are. The e-mail can be replaced,
  // which the refusal test uses to send one that is already taken.
  async function preencha(page: Page, email = 'nova.cliente@exemplo.com') {
    await cadastro(page).locator('input[placeholder="Nome"]').fill('Nova Cliente');
    await cadastro(page).locator('input[placeholder="Email"]').fill(email);
    await cadastro(page).locator('input[placeholder="Senha"]').fill('segredo1');
  }

  test('an unticked box gives the acceptance alert and no request', async ({ page, openApp, seed, apiRequests, startApp }) => {
    await startApp();
    await abraCadastro(page);
    const criar = cadastro(page).getByRole('button', { name: 'Criar conta' });
    await expect(criar).toBeDisabled();
    await preencha(page);
    // The boxes start ticked, so this click clears the terms one.
    await cadastro(page).locator('ion-checkbox', { hasText: 'Aceito os termos de uso' }).click();
    // The button depends on the text fields and not on the boxes; acceptance is checked when it is
    // pressed.
    await expect(criar).toBeEnabled();
    await criar.click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Erro');
    await expect(alerta.locator('.alert-message')).toHaveText('Para criar sua conta você deve aceitar os termos de uso e a política de privacidade.');
    await alerta.getByRole('button', { name: 'fechar' }).click();
    expect(apiRequests('auth/novo-usuario')).toEqual([]);
    // Closing the alert returns to the filled form, so nothing has to be typed twice.
    await expect(cadastro(page).locator('input[placeholder="Nome"]')).toHaveValue('Nova Cliente');
  });

  test('with both boxes ticked: the whole record in order, then signed in and welcomed', async ({ page, openApp, seed, apiRequests, startApp }) => {
    await startApp();
    await abraCadastro(page);
    await preencha(page);
    // No box is touched here, yet the record below carries both acceptances as true.
    await cadastro(page).getByRole('button', { name: 'Criar conta' }).click();
    await expect(cadastro(page)).toHaveCount(0);
    await expect(conta(page).locator('ion-item h2')).toHaveText(MENU);
    await expect(toast(page, 'Seja bem vindo')).toHaveCount(1);
    const vazio = '';
    // The form does not ask for these details, but they are sent as empty texts rather than left
    // out.
    const pessoa = { nome: vazio, razao_social: vazio, nome_fantasia: vazio, cpf: vazio, cnpj: vazio, genero: vazio, inscricao_estadual: vazio, telefone1: vazio, telefone2: vazio, telefone3: vazio, telefone4: vazio, rg: vazio, orgao_emissor: vazio };
    // The order of the keys matters, because the comparison below is made on serialised text.
    // `password_confirmation` goes out empty even though a password was given.
    const esperado = {
      nome: 'Nova Cliente', is_pf: true, pessoa, enderecos: [], email: 'nova.cliente@exemplo.com', password: 'segredo1', password_confirmation: '',
      privacidade_de_dados: true, termos_de_uso: true, deve_exibir_popup_avaliacao: false, deve_exibir_popup_avaliacao_app: false, franquias: [],
    };
    expect(apiRequests('auth/novo-usuario').map((r) => JSON.stringify(r.body))).toEqual([JSON.stringify(esperado)]);
  });

  test('a refused sign-up shows the server message and keeps the form', async ({ page, openApp, seed, startApp }) => {
    await startApp();
    await abraCadastro(page);
    await preencha(page, ANA.email);
    // The e-mail belongs to an existing account, so the refusal is the server's own and needs no
    // fault.
    const recusa = await respostaDe(page, 'auth/novo-usuario', () => cadastro(page).getByRole('button', { name: 'Criar conta' }).click());
    expect(recusa.success).toBe(false);
    // A refused sign-up is reported in an alert, whereas a refused sign-in uses a toast.
    await expect(page.locator('ion-alert .alert-message')).toHaveText(recusa.message);
    await expect(cadastro(page).locator('input[placeholder="Email"]')).toHaveValue(ANA.email);
  });

  test('"ver" opens the terms above the form, and back keeps the form', async ({ page, openApp, seed, startApp }) => {
    await startApp();
    await abraCadastro(page);
    await preencha(page);
    // Both acceptance rows have a button named "ver", so the row is picked by its text first.
    await cadastro(page).locator('.aceite', { hasText: 'Aceito os termos de uso' }).getByRole('button', { name: 'ver' }).click();
    const termos = page.locator('ion-modal page-termos-uso');
    await expect(termos.getByText('Termos de uso').first()).toBeVisible();
    await termos.locator('ion-back-button').click();
    // The terms must be gone before the fields are read, which shows that going back closed them
    // and not the form beneath.
    await expect(termos).toHaveCount(0);
    await expect(cadastro(page).locator('input[placeholder="Nome"]')).toHaveValue('Nova Cliente');
    // The password is checked too, as it would be lost if the form were built again.
    await expect(cadastro(page).locator('input[placeholder="Senha"]')).toHaveValue('segredo1');

    // The second row has to lead to the privacy policy and not to the terms once more.
    await cadastro(page).locator('.aceite', { hasText: 'Aceito as políticas de privacidade' }).getByRole('button', { name: 'ver' }).click();
    await expect(page.locator('ion-modal page-politica-privacidade')).toHaveCount(1);
  });

  test('"Acessar minha conta" hands over to the sign-in screen', async ({ page, openApp, seed, startApp }) => {
    await startApp();
    await abraCadastro(page);
    await cadastro(page).getByRole('button', { name: 'Acessar minha conta' }).click();
    // The sign-up form must close and not stay underneath the sign-in screen.
    await expect(cadastro(page)).toHaveCount(0);
    await expect(login(page).locator('ion-title')).toHaveText('Login');
  });
});
