/*
 * Checks the three list calls: the address and body each one sends, when the answer's list becomes
 * a `Lista`, and how failures come back. A case starts a call without awaiting it, takes its
 * request through `one`, answers it and then awaits the result. Mapping runs only on an answer
 * with `success` true and a list present, so the cases cover a mapped list, an unmapped one and
 * one that cannot be mapped.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lista } from '../models/lista';
import { ListaProduto } from '../models/lista-produto';
import { mapeieRegistro } from '../models/mapping/mapeador';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { ListasProvider } from './listas';

describe('ListasProvider', () => {
  let listas: ListasProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    // Keeps the failure logs out of the output and records them for the check in the last case.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStorage, useValue: new MemoryStorage({ FRANQUIA_ID: 2 }) }],
    });
    listas = TestBed.inject(ListasProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Puts `console.log` back so that calls recorded in one case do not count in the next.
  afterEach(() => vi.restoreAllMocks());

  // Waits for the request to go out and takes it. Matching every address makes a second,
  // unexpected request fail the count.
  const one = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const reqs = http.match(() => true);
    expect(reqs).toHaveLength(1);
    return reqs[0];
  };

  it('salveLista posts the list whole with the owner, and maps the saved list', async () => {
    const nova = new Lista();
    nova.nome = 'Feira';
    const done = listas.salveLista(nova, 7);
    const req = await one();
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toMatch(/\/api\/v1\/listas\/salvar$/);
    expect(req.request.headers.get('QVF')).toBe('2');
    // Comparing the text pins the key order and the defaults a new list carries, and shows that no
    // `id` is sent for a list not yet saved.
    expect(JSON.stringify(req.request.body)).toBe('{"lista":{"nome":"Feira","carrinho":false,"is_lista_pronta":false,"produtos_lista":[]},"usuario_id":7}');
    req.flush({ success: true, lista: { id: 12, nome: 'Feira', usuario_id: 7, produtos_lista: [] }, message: 'ok' });
    const answer = await done;
    expect(answer.lista).toBeInstanceOf(Lista);
    // `getNome` exists on the class and not on the plain answer, so this call works only if the
    // list was mapped.
    expect(answer.lista!.getNome()).toBe('Lista: Feira');
    expect(answer.message).toBe('ok');
  });

  it('salveLista without an owner sends null; an answer without success comes back unmapped', async () => {
    const done = listas.salveLista(new Lista());
    const req = await one();
    // The owner goes out as an explicit null; an undefined value would vanish from the JSON.
    expect((req.request.body as { usuario_id: unknown }).usuario_id).toBeNull();
    // The list is present here, so it is the false `success` alone that keeps it from being
    // mapped.
    req.flush({ success: false, lista: { id: 'x' }, message: 'Não foi possível salvar.' });
    const answer = await done;
    expect(answer.lista).not.toBeInstanceOf(Lista);
    expect(answer.message).toBe('Não foi possível salvar.');
  });

  it('carregueLista gets the list by id and maps it', async () => {
    const done = listas.carregueLista(33);
    const req = await one();
    expect(req.request.method).toBe('GET');
    expect(req.request.url).toMatch(/\/api\/v1\/listas\/33$/);
    req.flush({ success: true, lista: { id: 33, produtos_lista: [{ quantidade: 2, produto_franquia: { id: 4 } }] } });
    const answer = await done;
    expect(answer.lista!.produtos_lista![0].produto_franquia!.id).toBe(4);
  });

  it('a list that fails to map fails the call', async () => {
    const done = listas.carregueLista(33);
    // The product id is the text '4', where the case above sends the number 4. The mapper refuses
    // it, and the error from that nested field rejects the whole call although the server reported
    // success.
    (await one()).flush({ success: true, lista: { id: 33, produtos_lista: [{ produto_franquia: { id: '4' } }] } });
    await expect(done).rejects.toBeTruthy();
  });

  it('adicioneProdutoLista posts the line in the server\'s own keys', async () => {
    const lista = mapeieRegistro(Lista, { id: 9 });
    // The line's `opcao_estado_produto_id` 2 leaves as `opcaoEstadoProduto` and its
    // `produto_franquia_id` 5 as `produtoFranquiaId`. The list's id 9 travels in the path, not in
    // the body.
    const linha = mapeieRegistro(ListaProduto, { quantidade: 3, opcao_estado_produto_id: 2, produto_franquia_id: 5 });
    const done = listas.adicioneProdutoLista(lista, linha);
    const req = await one();
    expect(req.request.url).toMatch(/\/api\/v1\/listas\/9\/adicione-produto$/);
    expect(JSON.stringify(req.request.body)).toBe('{"quantidade":3,"opcaoEstadoProduto":2,"produtoFranquiaId":5}');
    req.flush({ success: true, lista: { id: 9 } });
    await expect(done).resolves.toMatchObject({ success: true });
  });

  it.each([
    ['salveLista', 'ERROR criar lista', (l: ListasProvider) => l.salveLista(new Lista())],
    ['carregueLista', 'ERROR carregar lista', (l: ListasProvider) => l.carregueLista(1)],
    ['adicioneProdutoLista', 'ERROR add produto', (l: ListasProvider) => l.adicioneProdutoLista(mapeieRegistro(Lista, { id: 1 }), new ListaProduto())],
  ])('%s logs a transport failure and fails with it', async (_, log, call) => {
    const done = call(listas);
    (await one()).flush({ message: 'fora do ar' }, { status: 503, statusText: 'Indisponível' });
    await expect(done).rejects.toMatchObject({ status: 503 });
    expect(console.log).toHaveBeenCalledWith(log, expect.anything());
  });
});
