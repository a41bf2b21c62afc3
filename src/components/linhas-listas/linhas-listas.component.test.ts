/*
 * Renders the saved-lists rows with a fake size observer and reads the titles, marks and taps from
 * the DOM. Each test goes through one render helper, which sets the inputs, waits for the
 * component and lets the fake observer lay out the rows before anything is queried.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lista } from '../../models/lista';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { instaleObservadorFalso } from '../lista-virtual/testing/fake-observador-tamanho';
import { LinhasListasComponent } from './linhas-listas.component';

/**
 * The second list has an empty name on purpose: it must still give a row, with an empty title, and
 * not the empty text.
 */
const listas = [mapeieRegistro(Lista, { id: 1, nome: 'Feira' }), mapeieRegistro(Lista, { id: 2, nome: '' })];

async function render(inputs: Record<string, unknown>) {
  const observador = instaleObservadorFalso();
  const fixture = TestBed.createComponent(LinhasListasComponent);
  // The test's inputs are spread last, so they override the defaults, and all are set before the
  // first wait.
  for (const [nome, valor] of Object.entries({ vazio: 'Nenhuma lista salva', listas: [], ...inputs })) fixture.componentRef.setInput(nome, valor);
  await fixture.whenStable();
  await observador.disponha(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // A function, so the titles are read when asked for.
  return { fixture, el, titulos: () => [...el.querySelectorAll('ion-item h2')].map((h) => h.textContent) };
}

// Undoes stubbed globals so that none leaks into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('LinhasListasComponent', () => {
  it('shows a spinner while loading, then one row per list, or the empty text', async () => {
    const carregando = await render({ carregando: true, listas });
    // The lists are passed here as well, so no titles means that loading wins over the rows.
    expect(carregando.el.querySelector('ion-spinner')).not.toBeNull();
    expect(carregando.titulos()).toEqual([]);
    expect((await render({ listas })).titulos()).toEqual(['Feira', '']);
    expect((await render({})).titulos()).toEqual(['Nenhuma lista salva']);
  });

  it('marks the rows the screen picks and tells which row was tapped', async () => {
    const { fixture, el } = await render({ listas, marcada: (l: Lista) => l.id === 2 });
    const abertas: Lista[] = [];
    fixture.componentInstance.aberta.subscribe((l) => abertas.push(l));
    const itens = [...el.querySelectorAll('ion-item')];
    expect(itens.map((i) => i.classList.contains('lista-carrinho'))).toEqual([false, true]);
    (itens[1] as HTMLElement).click();
    expect(abertas).toEqual([listas[1]]);
  });
});
