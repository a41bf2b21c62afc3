/*
 * Runs the user and list calls through the real `ApiProvider` and `HttpClient`, with only the HTTP
 * back end and the storage replaced. A test calls the provider without awaiting it, lets the
 * request go out with `settle`, answers it through `HttpTestingController`, and only then awaits
 * the result; awaiting earlier would hang, since nothing has answered yet. Together the tests pin
 * down when an answer is mapped to model classes, when it comes back raw, and what a failure logs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Franquia } from '../models/franquia';
import { Lista } from '../models/lista';
import { ErroMapeamento } from '../models/mapping/mapeador';
import { Notificacao } from '../models/notificacao';
import { NotificacoesPaginadas } from '../models/notificacoes-paginadas';
import { Pedido } from '../models/pedido';
import { Usuario } from '../models/usuario';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { ApiProvider } from './api';
import { SEM_USUARIO_NOTIFICACOES, UsuariosProvider } from './usuarios';

/**
 * A franchise complete enough to be mapped; a test below drops `email` to get one that isn't.
 */
const franquia = { id: 1, nome: 'Quorvel Campinas', ativo: true, created_at: 'x', updated_at: 'y', whatsapp: '19987654321', email: 'c@q.example' };
const lista = (id: number) => ({ id, usuario_id: 1, nome: `Lista ${id}`, produtos_lista: [] });

function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStorage, useValue: new MemoryStorage() }],
  });
  // The base `url` is read from the provider itself, so the expected addresses follow its
  // configuration.
  return { usuarios: TestBed.inject(UsuariosProvider), http: TestBed.inject(HttpTestingController), url: TestBed.inject(ApiProvider).url };
}

/**
 * Gives pending promise steps five microtask turns. `expectOne` sees only requests already sent,
 * so a request that goes out after more chained steps than this needs a higher count.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('UsuariosProvider', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails the test if a request was left unanswered or unexpected. For the tests that expect
    // nothing to be sent, this is the check that proves it.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  // Each row gives the call, its method and path, the answer, the key of the list in it and the
  // class its items must become. `carregueListas(1)`, for instance, must GET `usuarios/1/listas`
  // and give two `Lista` objects.
  it.each([
    ['carregueListas', (u: UsuariosProvider) => u.carregueListas(1), 'GET', 'usuarios/1/listas', { success: true, listas: [lista(4), lista(5)] }, 'listas', Lista],
    ['carregueListasProntas', (u: UsuariosProvider) => u.carregueListasProntas(), 'GET', 'listas/geral/prontas', { success: true, listas: [lista(1)] }, 'listas', Lista],
    ['carregueFranquias', (u: UsuariosProvider) => u.carregueFranquias(), 'GET', 'franquias/list', { success: true, franquias: [franquia] }, 'franquias', Franquia],
    ['carreguePedidos', (u: UsuariosProvider) => u.carreguePedidos(1), 'GET', 'usuarios/1/pedidos', { success: true, pedidos: [{ id: 5003, valor_total_final: '163.57' }] }, 'pedidos', Pedido],
  ] as const)('%s maps its payload on success', async (_, call, method, path, answer, key, kind) => {
    const { usuarios, http, url } = setup();
    const result = call(usuarios);
    await settle();
    const req = http.expectOne(`${url}/${path}`);
    expect(req.request.method).toBe(method);
    // The clone keeps the table's answer apart from whatever mapping does to the flushed object,
    // so the count below compares against untouched data.
    req.flush(structuredClone(answer));
    const itens: unknown[] = Reflect.get(await result, key);
    expect(itens.length).toBe((answer as unknown as Record<string, unknown[]>)[key].length);
    for (const item of itens) expect(item).toBeInstanceOf(kind);
  });

  // The answer carries a list that could be mapped, so it is the `success` flag alone that holds
  // the mapping back.
  it('an answer with success false comes back unmapped', async () => {
    const { usuarios, http, url } = setup();
    const result = usuarios.carregueListas(1);
    await settle();
    http.expectOne(`${url}/usuarios/1/listas`).flush({ success: false, listas: [lista(4)], message: 'Sem listas.' });
    expect(await result).toEqual({ success: false, listas: [lista(4)], message: 'Sem listas.' });
  });

  it('a franchise list that cannot be mapped fails the call', async () => {
    const { usuarios, http, url } = setup();
    const result = usuarios.carregueFranquias();
    await settle();
    const { email, ...semEmail } = franquia;
    // The first franchise is complete and the second lacks `email`: one bad item fails the whole
    // call instead of being dropped from the list.
    http.expectOne(`${url}/franquias/list`).flush({ success: true, franquias: [franquia, semEmail] });
    await expect(result).rejects.toBeTruthy();
    expect(email).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('ERROR carregar franquias', expect.anything());
  });

  // Here the presence of a `lista` object decides, not `success`: both rows say false, yet the
  // second must be mapped.
  it.each([
    ['with success false and no lista comes back as it came', { success: false, message: 'Lista indisponível.' }, false],
    ['maps the copy whatever success says', { success: false, lista: lista(12), message: 'Copiada com avisos.' }, true],
  ])('comprarListaPronta %s', async (_, answer, mapped) => {
    const { usuarios, http, url } = setup();
    const result = usuarios.comprarListaPronta(2);
    await settle();
    const req = http.expectOne(`${url}/listas/geral/prontas/comprar/2`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    req.flush(structuredClone(answer));
    const resposta = await result;
    if (mapped) expect(resposta['lista']).toBeInstanceOf(Lista);
    else expect(resposta).toEqual(answer);
  });

  // The guard runs before any request is built, so these cases need no `settle`. The rejection
  // value is the plain text itself, not an `Error`, which is why `toBe` can compare it.
  it.each([
    ['no user', null],
    ['a user without id', new Usuario()],
  ])('notificacoes with %s fails with the sign-in text and sends nothing', async (_, usuario) => {
    const { usuarios } = setup();
    await expect(usuarios.notificacoes(1, usuario)).rejects.toBe(SEM_USUARIO_NOTIFICACOES);
    expect(SEM_USUARIO_NOTIFICACOES).toBe('Faça login para ver suas notificações');
  });

  it('notificacoes asks one page of the user and hands on the page of the body, mapped', async () => {
    const { usuarios, http, url } = setup();
    const result = usuarios.notificacoes(2, Object.assign(new Usuario(), { id: 1 }));
    await settle();
    const body = { success: true, notificacoes: { current_page: 2, data: [{ id: 5, is_lida: false, is_avaliacao_entrega: false }] } };
    // A string given to `expectOne` is matched against the address with its query, so this also
    // checks that page 2 was asked for.
    http.expectOne(`${url}/usuarios/1/notificacoes?page=2`).flush(body);
    // The result is the inner `notificacoes` record, without the `success` wrapper around it.
    const pagina = await result;
    expect(pagina).toBeInstanceOf(NotificacoesPaginadas);
    expect(pagina.current_page).toBe(2);
    expect(pagina.data?.[0]).toBeInstanceOf(Notificacao);
  });

  it('notificacoes fails, logged, when the page of the body cannot be mapped', async () => {
    const { usuarios, http, url } = setup();
    const result = usuarios.notificacoes(1, Object.assign(new Usuario(), { id: 1 }));
    await settle();
    // This body has no `success` at all, and mapping is still attempted: the mapper passed by
    // `notificacoes` reads the page without looking at the flag.
    http.expectOne(`${url}/usuarios/1/notificacoes?page=1`).flush({ notificacoes: { data: [{ id: 1, is_lida: 0 }] } });
    await expect(result).rejects.toBeInstanceOf(ErroMapeamento);
    expect(console.log).toHaveBeenCalledWith('ERROR ao tentar buscar as notificacoes', expect.anything());
  });

  it('getUsuario logs the status and the message of a failure, never its body', async () => {
    const { usuarios, http, url } = setup();
    const result = usuarios.getUsuario(1);
    await settle();
    http.expectOne(`${url}/usuarios/1`).flush({ message: 'falhou' }, { status: 503, statusText: 'Unavailable' });
    await expect(result).rejects.toMatchObject({ status: 503 });
    // The exact object matters: an extra key holding the response body would fail the match, and
    // so would a second log entry.
    expect(console.log).toHaveBeenCalledExactlyOnceWith('err get usuario', { status: 503, message: expect.any(String) });
  });

  it('ids go into paths as one segment', async () => {
    const { usuarios, http, url } = setup();
    // Nothing awaits this promise, so the `catch` keeps a rejection from surfacing as an unhandled
    // one and failing the run.
    usuarios.carreguePedidos('1/../2').catch(() => undefined);
    await settle();
    // `encodeURIComponent` turns each slash into `%2F` and leaves the dots, so `1/../2` stays a
    // single segment and can't lead to another user's path.
    http.expectOne(`${url}/usuarios/1%2F..%2F2/pedidos`).flush({ success: false });
  });
});
