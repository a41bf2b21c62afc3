/*
 * Runs `SuportePage` without rendering its template, against fake overlays and a mocked support
 * provider. The cases cover the three ways a send can end: an accepted answer clears and closes
 * the form, a refusal or failure keeps it open with its text, and a missing text or user stops
 * before any request. Each case calls `build` for its own page and records.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FALHA_COMUNICACAO, FALHA_OPERACAO, FALHA_SERVIDOR } from '../../app/texto-da-falha';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { SuporteProvider } from '../../providers/suporte';
import { fakeOverlays } from '../testing/account-fakes';
import { SuportePage } from './suporte.page';

const ANA = mapeieRegistro(Usuario, { id: 1, nome: 'Ana' });

/**
 * Only an omitted argument falls back to `ANA`; an explicit null stays null, which is how the case
 * without a user is set up.
 */
function build(usuario: Usuario | null = ANA) {
  const overlays = fakeOverlays();
  const suporte = { envieMensagem: vi.fn() };
  TestBed.configureTestingModule({
    providers: [...overlays.providers, { provide: AuthProvider, useValue: { usuarioLogado: usuario } }, { provide: SuporteProvider, useValue: suporte }],
  });
  // The page calls `inject` in its field initialisers, so it has to be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new SuportePage());
  // The recording arrays and the `loadingOpen` object are shared with the fakes, so a test can
  // destructure them first and still see what is recorded later.
  return { page, suporte, ...overlays };
}

describe('SuportePage', () => {
  it('starts unset; an answer shows its message, empties the text and closes; blanks are sent as typed', async () => {
    const { page, suporte, toasts, loaders, loadingOpen, modalRef } = build();
    expect(page.mensagem()).toBeUndefined();
    // Three blanks are a truthy string, so they pass the page's check and reach the provider
    // untrimmed.
    page.mensagem.set('   ');
    suporte.envieMensagem.mockResolvedValue({ success: true, message: 'Mensagem enviada!' });
    await page.enviarMensagem();
    expect(suporte.envieMensagem).toHaveBeenCalledWith('   ', ANA);
    expect(loaders).toEqual(['Enviando mensagem']);
    // The count goes up on present and down on dismiss, so zero together with one recorded loader
    // means it was opened and closed again.
    expect(loadingOpen.count).toBe(0);
    expect(toasts).toEqual(['Mensagem enviada!']);
    expect(page.mensagem()).toBe('');
    expect(modalRef.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal with a message', () => Promise.resolve({ success: false, message: 'Escreva sua mensagem.' }), 'Escreva sua mensagem.'],
    ['a refusal without one', () => Promise.resolve({ success: false }), FALHA_OPERACAO],
    ['a server error', () => Promise.reject({ status: 500, message: 'Http failure response for http://x/api/v1/usuarios/1/suporte: 500' }), FALHA_SERVIDOR],
    ['no answer', () => Promise.reject({ status: 0, message: 'Http failure response for http://x/api/v1/usuarios/1/suporte: 0' }), FALHA_COMUNICACAO],
  ])('%s keeps the modal and the text', async (_, answer, texto) => {
    const { page, suporte, toasts, loadingOpen, modalRef } = build();
    page.mensagem.set('Onde está meu pedido?');
    suporte.envieMensagem.mockImplementation(answer);
    await page.enviarMensagem();
    // The whole list is compared, so a second toast would fail too. For rejections the fixed text
    // must appear, not the raw HTTP message.
    expect(toasts).toEqual([texto]);
    expect(loadingOpen.count).toBe(0);
    expect(page.mensagem()).toBe('Onde está meu pedido?');
    expect(modalRef.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty text', ANA, '', 'Informe a mensagem'],
    ['an unset text', ANA, undefined, 'Informe a mensagem'],
    ['no cached user', null, 'Oi', 'Faça login para continuar.'],
  ])('%s sends nothing, keeps the form and says why', async (_, usuario, mensagem, texto) => {
    const { page, suporte, toasts, loaders, modalRef } = build(usuario);
    page.mensagem.set(mensagem);
    await page.enviarMensagem();
    expect(suporte.envieMensagem).not.toHaveBeenCalled();
    // No loader may appear either: both checks come before the send starts.
    expect(loaders).toEqual([]);
    expect(toasts).toEqual([texto]);
    expect(page.mensagem()).toBe(mensagem);
    expect(modalRef.dismiss).not.toHaveBeenCalled();
  });
});
