/*
 * Checks the catalogue search record in two ways: the query string it ends up as, and its own
 * answers about ids and applied filters. The query cases send the record through the real server
 * client with a test HTTP backend and in-memory storage, so they also cover the client's dropping
 * of null and unset values. The difference between an empty list, which is sent, and a null one,
 * which is left out, runs through most rows.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { ApiProvider } from '../providers/api';
import { FiltrosPesquisa } from './filtros-pesquisa';

/**
 * Fields not given keep the defaults of a fresh search, such as empty lists, which do appear in
 * the query.
 */
function filtros(campos: Partial<FiltrosPesquisa> = {}): FiltrosPesquisa {
  return Object.assign(new FiltrosPesquisa(), campos);
}

/** The query string the server client sends for the record. */
async function query(f: FiltrosPesquisa): Promise<string> {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStorage, useValue: new MemoryStorage() }],
  });
  const api = TestBed.inject(ApiProvider);
  const http = TestBed.inject(HttpTestingController);
  // `firstValueFrom` subscribes at once, which starts the call; its promise is awaited only after
  // the answer is flushed, since awaiting it here would never end.
  const answer = firstValueFrom(api.get('produtos-franquias', f.toFiltersAPI()));
  // `expectOne` looks once and does not wait, so these two turns let pending promise steps of the
  // client run before it.
  await Promise.resolve();
  await Promise.resolve();
  // Any address matches, so this also fails when the client sends no request or more than one.
  const req = http.expectOne(() => true);
  req.flush({});
  await answer;
  // With no parameters there is no "?", so the second piece is undefined and becomes "".
  return req.request.urlWithParams.split('?')[1] ?? '';
}

describe('FiltrosPesquisa', () => {
  it('keeps the key order of the query', () => {
    // The query cases below compare whole strings, so a changed key order would break them too.
    expect(Object.keys(filtros().toFiltersAPI())).toEqual([
      'page', 'busca', 'ordem', 'categoria', 'subcategoria', 'tipo', 'tamanho', 'marca', 'parceiro_id', 'ofertas',
    ]);
  });

  // Rows about a single parameter set the lists and texts to null, because their defaults would
  // add `busca=`, `tipo=` and the like. In the second row `ofertas` keeps its default "", hence
  // the `ofertas=` left at the end.
  it.each([
    ['a fresh search on page 1 sends empty lists and texts', { page: 1 }, 'page=1&busca=&tipo=&tamanho=&marca=&parceiro_id=&ofertas='],
    ['null lists and text are left out', { page: 2, busca: null, tipos: null, tamanhos: null, marcas: null, parceiros: null }, 'page=2&ofertas='],
    [
      'chosen ids go comma-joined, in order',
      { busca: 'arroz', tipos: [{ id: 3 }, { id: 1 }], marcas: [{ id: 12 }], tamanhos: null, parceiros: [], ofertas: 'on' },
      'busca=arroz&tipo=3,1&marca=12&parceiro_id=&ofertas=on',
    ],
    ['the ordering record gives its valor', { busca: null, ofertas: null, tipos: null, tamanhos: null, marcas: null, parceiros: null, ordem: { label: 'Menor preço', valor: 'menor_preco' }, ordemId: 'nome_asc' }, 'ordem=menor_preco'],
    ['without a record, ordemId', { busca: null, ofertas: null, tipos: null, tamanhos: null, marcas: null, parceiros: null, ordem: null, ordemId: 'nome_asc' }, 'ordem=nome_asc'],
    ['an ordemId of 0 sends no ordering', { busca: null, ofertas: null, tipos: null, tamanhos: null, marcas: null, parceiros: null, ordemId: 0 }, ''],
    ['an empty ordemId sends no ordering', { busca: null, ofertas: null, tipos: null, tamanhos: null, marcas: null, parceiros: null, ordemId: '' }, ''],
    [
      'department and category by slug',
      { busca: null, ofertas: null, tipos: null, tamanhos: null, marcas: null, parceiros: null, categoria: { slug: 'hortifruti', nome: 'Hortifruti' }, subcategoria: { slug: 'frutas', nome: 'Frutas' } },
      'categoria=hortifruti&subcategoria=frutas',
    ],
  ])('%s', async (_, campos, esperado) => {
    expect(await query(filtros(campos as Partial<FiltrosPesquisa>))).toBe(esperado);
  });

  it('getArrayIds: ids without blanks, "" for an empty list, null for none', () => {
    const f = filtros();
    // Number and text ids mix freely, and the list order is kept.
    expect(f.getArrayIds([{ id: 4 }, { id: '7' }, { id: 10 }])).toBe('4,7,10');
    expect(f.getArrayIds([])).toBe('');
    expect(f.getArrayIds(null)).toBeNull();
    expect(f.getArrayIds(undefined)).toBeNull();
  });

  // A department counts by its slug, not its name, so "Padaria" with an empty slug applies no
  // filter.
  it.each([
    ['nothing chosen', {}, false],
    ['a search text alone', { busca: 'leite' }, false],
    ['an ordering and a page', { ordem: { valor: 'x' }, ordemId: 'x', page: 3 }, false],
    ['null lists', { tipos: null, marcas: null, tamanhos: null, parceiros: null }, false],
    ['a department without a slug', { categoria: { nome: 'Padaria', slug: '' } }, false],
    ['the offers alone', { ofertas: 'on' }, true],
    ['a department', { categoria: { slug: 'padaria' } }, true],
    ['a category', { subcategoria: { slug: 'paes' } }, true],
    ['one partner store', { parceiros: [{ id: 1 }] }, true],
  ])('temFiltrosAplicados with %s is %s', (_, campos, esperado) => {
    expect(filtros(campos as Partial<FiltrosPesquisa>).temFiltrosAplicados()).toBe(esperado);
  });
});
