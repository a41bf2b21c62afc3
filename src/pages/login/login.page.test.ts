/*
 * Exercises sign-in and password recovery on the bare page class, with the auth provider, toasts
 * and modal replaced by doubles. A test sets the answer of an auth call, submits, and checks three
 * outcomes together: which call was made, whether the modal closed and which toast appeared. Typed
 * values are checked as well, since a failed attempt must not clear the form.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModalRef } from '../../app/navigation/modal';
import { FALHA_OPERACAO } from '../../app/texto-da-falha';
import { LoginPage } from './login.page';
import { build, deferred, flush, setupDoubles } from './testing/doubles';

/**
 * Written out again instead of read from the page, so a change to the page's text makes these
 * tests fail.
 */
const ERRO_LOGIN = 'Não foi possível logar com os dados informados.';

/**
 * A page with both fields filled, which passes the form check in either mode.
 */
function setup() {
  const d = setupDoubles();
  const page = build(() => new LoginPage());
  page.usuario.email = 'ana@exemplo.com';
  page.usuario.password = 'segredo1';
  return { d, page };
}

describe('LoginPage', () => {
  it('starts empty, in sign-in mode, with the password hidden', () => {
    setupDoubles();
    const page = build(() => new LoginPage());
    expect(page.usuario.email).toBeUndefined();
    expect(page.usuario.password).toBeUndefined();
    expect([page.isrecuperarSenha(), page.showPass(), page.type()]).toEqual([false, false, 'password']);
  });

  // Success rests on `success` alone, with or without `usuario`. The three failures all give the
  // same fixed text, and the server's 'Senha inválida' is not shown. The last case throws before
  // any promise exists; the page catches it too because the call itself stands inside the `try`.
  it.each([
    ['success true', () => Promise.resolve({ success: true, usuario: { id: 1 } }), true, []],
    ['success true without usuario', () => Promise.resolve({ success: true }), true, []],
    ['success false with a server message', () => Promise.resolve({ success: false, message: 'Senha inválida' }), false, [ERRO_LOGIN]],
    ['a transport failure', () => Promise.reject(new Error('500')), false, [ERRO_LOGIN]],
    ['a failure while the call starts', () => { throw new Error('boom'); }, false, [ERRO_LOGIN]],
  ])('sign-in with %s', async (_, answer, closes, toasts) => {
    const { d, page } = setup();
    d.auth.login.mockImplementation(answer);
    await page.doLogin();
    expect(d.auth.login).toHaveBeenCalledExactlyOnceWith(page.usuario);
    expect(d.auth.esqueceuSenha).not.toHaveBeenCalled();
    expect(d.modalRef.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(d.toasts.shown.map((t) => t.message)).toEqual(toasts);
    expect([page.usuario.email, page.usuario.password, page.isrecuperarSenha()]).toEqual(['ana@exemplo.com', 'segredo1', false]);
  });

  // Unlike sign-in, recovery shows the server's message, and falls back to the general failure
  // text when a refusal brings none. Success returns the form to sign-in mode; the other cases
  // stay in recovery so the customer can try again.
  it.each([
    ['success true', () => Promise.resolve({ success: true, message: 'Enviamos um e-mail.' }), false, 'Enviamos um e-mail.'],
    ['success false', () => Promise.resolve({ success: false, message: 'E-mail não encontrado.' }), true, 'E-mail não encontrado.'],
    ['success false without a message', () => Promise.resolve({ success: false }), true, FALHA_OPERACAO],
    ['a transport failure', () => Promise.reject(new Error('offline')), true, 'Erro inesperado ao tentar comunicar com o servidor.'],
  ])('recovery with %s', async (_, answer, staysInRecovery, toast) => {
    const { d, page } = setup();
    d.auth.esqueceuSenha.mockImplementation(answer);
    // The mode is what makes `doLogin` call `esqueceuSenha` instead of `login`.
    page.toggleRecuperacaoSenha(true);
    await page.doLogin();
    expect(d.auth.esqueceuSenha).toHaveBeenCalledExactlyOnceWith(page.usuario);
    expect(d.auth.login).not.toHaveBeenCalled();
    expect(page.isrecuperarSenha()).toBe(staysInRecovery);
    expect(d.toasts.shown.map((t) => t.message)).toEqual([toast]);
    // Even a successful recovery leaves the modal open, as the customer still has to sign in.
    expect(d.modalRef.dismiss).not.toHaveBeenCalled();
    expect(page.usuario.email).toBe('ana@exemplo.com');
  });

  it('shows its toasts for 5000 ms at the bottom without a close button', async () => {
    const { d, page } = setup();
    d.auth.login.mockResolvedValue({ success: false });
    await page.doLogin();
    expect(d.toasts.shown).toEqual([{ message: ERRO_LOGIN, duration: 5000, position: 'bottom', buttons: [] }]);
  });

  it('keeps both typed values across a change of mode', () => {
    const { page } = setup();
    page.toggleRecuperacaoSenha(true);
    page.toggleRecuperacaoSenha(false);
    expect([page.usuario.email, page.usuario.password]).toEqual(['ana@exemplo.com', 'segredo1']);
  });

  it('the eye button flips between clear and masked, leaving the password alone', () => {
    const { page } = setup();
    page.showPassword();
    expect([page.showPass(), page.type()]).toEqual([true, 'text']);
    page.showPassword();
    expect([page.showPass(), page.type(), page.usuario.password]).toEqual([false, 'password', 'segredo1']);
  });

  // One character per visible field is enough, as no format is checked. In recovery the password
  // is ignored: the e-mail alone passes, and a password without an e-mail does not.
  it.each([
    ['nothing typed', undefined, undefined, false, false],
    ['the e-mail alone', 'a@b.c', undefined, false, false],
    ['the password alone', undefined, 'x', false, false],
    ['both, one character each', 'a', 'x', false, true],
    ['a cleared password', 'a@b.c', '', false, false],
    ['recovery with the e-mail alone', 'a@b.c', undefined, true, true],
    ['recovery without an e-mail', '', 'x', true, false],
  ])('%s: form valid is the go key sending', (_, email, password, recuperar, valido) => {
    const d = setupDoubles();
    // Both calls are given a refusal so that whichever one is sent has an answer to settle on.
    d.auth.login.mockResolvedValue({ success: false });
    d.auth.esqueceuSenha.mockResolvedValue({ success: false });
    const page = build(() => new LoginPage());
    Object.assign(page.usuario, { email, password });
    page.toggleRecuperacaoSenha(recuperar);
    expect(page.formularioValido()).toBe(valido);
    page.enviar();
    // The counts can be read without waiting, because `enviar` reaches the auth call before its
    // first `await`. Adding both calls covers the two modes: 1 for a valid form, 0 for an
    // incomplete one.
    expect(d.auth.login.mock.calls.length + d.auth.esqueceuSenha.mock.calls.length).toBe(valido ? 1 : 0);
  });

  // The page does not block a second submit, so both sign-ins succeed and both ask to close. The
  // single dismissal comes from `ModalRef`, which is why the real class wraps a fake element here
  // instead of the usual stub.
  it('two quick submits send two sign-ins but close only its own modal, once', async () => {
    const element = { dismiss: vi.fn(async () => true) };
    const d = setupDoubles([{ provide: ModalRef, useValue: new ModalRef(element as unknown as HTMLIonModalElement) }]);
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    d.auth.login.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const page = build(() => new LoginPage());
    // Both submits start before either answer arrives, so they really overlap.
    const submits = [page.doLogin(), page.doLogin()];
    first.resolve({ success: true, usuario: { id: 1 } });
    second.resolve({ success: true, usuario: { id: 1 } });
    await Promise.all(submits);
    await flush();
    expect(d.auth.login).toHaveBeenCalledTimes(2);
    expect(element.dismiss).toHaveBeenCalledOnce();
  });
});
