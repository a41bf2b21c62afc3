/*
 * Runs the terms, privacy and FAQ screens against a fake content provider to check their shared
 * base class. One helper builds a screen with recording overlays; the tests then call
 * carreguePagina themselves and look at the signals, the loader and the toasts. Between them they
 * cover the normal answer, malformed answers, failed calls and repeated openings.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FALHA_COMUNICACAO } from './texto-da-falha';
import { PaginasProvider } from '../providers/paginas';
import { FaqPage } from '../pages/faq/faq.page';
import { PoliticaPrivacidadePage } from '../pages/politica-privacidade/politica-privacidade.page';
import { TermosUsoPage } from '../pages/termos-uso/termos-uso.page';
import { fakeOverlays } from '../pages/testing/account-fakes';
import { ConteudoFranquiaPage } from './conteudo-franquia-base-page';

const RESPOSTA = { termos_de_uso: '<h2>Termos</h2>', politica_de_privacidade: '<h2>Privacidade</h2>', perguntas_frequentes: '<h2>FAQ</h2>' };

function open(tela: Type<ConteudoFranquiaPage>, answer: () => Promise<unknown>) {
  const overlays = fakeOverlays();
  const paginas = { conteudoEstatico: vi.fn(answer) };
  TestBed.configureTestingModule({ providers: [...overlays.providers, { provide: PaginasProvider, useValue: paginas }] });
  // The field initialisers call inject, so the constructor needs an injection context. No
  // component is rendered here, hence ngOnInit doesn't run by itself and each test starts the load
  // explicitly.
  const page = TestBed.runInInjectionContext(() => new tela());
  return { page, paginas, ...overlays };
}

describe('franchise content pages', () => {
  it.each([
    [TermosUsoPage, 'Termos de uso', '<h2>Termos</h2>'],
    [PoliticaPrivacidadePage, 'Política de privacidade', '<h2>Privacidade</h2>'],
    [FaqPage, 'Perguntas frequentes', '<h2>FAQ</h2>'],
  ])('%o starts empty, then shows its own text of the answer under "%s"', async (tela, titulo, texto) => {
    const { page, paginas, loaders, loadingOpen } = open(tela, async () => ({ ...RESPOSTA }));
    expect(page.titulo).toBe(titulo);
    expect(page.texto()).toBe('');
    await page.carreguePagina();
    expect(paginas.conteudoEstatico).toHaveBeenCalledTimes(1);
    expect(loaders).toEqual(['Carregando']);
    // carreguePagina awaits dismissLoader before it resolves, on success and on failure alike, so
    // no loader may be left open by now.
    expect(loadingOpen.count).toBe(0);
    expect(page.texto()).toBe(texto);
  });

  it('keeps the answer as it came, unmapped', async () => {
    const resposta = { ...RESPOSTA, extra: 1 };
    const { page } = open(TermosUsoPage, async () => resposta);
    await page.carreguePagina();
    // Identity, not equality: the signal holds the provider's own object, with its unknown key
    // "extra" still on it.
    expect(page.pagina()).toBe(resposta);
  });

  // In each row texto ends in its fallback or in the empty string itself: a missing key reads as
  // undefined, 42 fails the typeof check, and null is absorbed by the optional chaining. None of
  // them throws, so the catch branch and its toast stay out of it.
  it.each([
    ['lacks the key', {}],
    ['holds an empty text', { termos_de_uso: '' }],
    ['holds something other than text', { termos_de_uso: 42 }],
    ['is null', null],
  ])('an answer that %s shows an empty block without a message', async (_, resposta) => {
    const { page, toasts } = open(TermosUsoPage, async () => resposta);
    await page.carreguePagina();
    expect(page.texto()).toBe('');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a transport failure gets the connection text', { status: 0, message: 'Http failure response for http://x/api/v1/pagina-franquia: 0' }, FALHA_COMUNICACAO],
    ["the app's own text is shown as it is", 'Sem conexão', 'Sem conexão'],
  ])('a failed call: %s; the block stays empty', async (_, erro, texto) => {
    // The rejection is made inside the function, so it exists only once the screen calls the
    // provider and has a catch waiting for it.
    const { page, toasts, loadingOpen } = open(FaqPage, () => Promise.reject(erro));
    await page.carreguePagina();
    expect(toasts).toEqual([texto]);
    expect(loadingOpen.count).toBe(0);
    expect(page.texto()).toBe('');
  });

  it('asks again at every opening', async () => {
    const { page, paginas } = open(TermosUsoPage, async () => RESPOSTA);
    page.ngOnInit();
    TestBed.runInInjectionContext(() => new TermosUsoPage()).ngOnInit();
    // No await is needed: carreguePagina reaches the provider call synchronously. Two screens
    // sharing one provider make two calls, so no answer is reused between them.
    expect(paginas.conteudoEstatico).toHaveBeenCalledTimes(2);
  });
});
