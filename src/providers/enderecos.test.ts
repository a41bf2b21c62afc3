/*
 * Checks the postal-code lookup and the address calls of EnderecosProvider down to the HTTP
 * request they produce. A test starts a call, takes its single request from the fake backend,
 * inspects method, path and body, then answers it and looks at what the promise gives. The
 * recurring question is when an answer becomes model instances: only with `success` true, while a
 * refusal comes back as plain data. Transport errors and records that cannot be mapped must
 * reject.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsultaCep } from '../models/consulta-cep';
import { Endereco } from '../models/endereco';
import { Usuario } from '../models/usuario';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { EnderecosProvider } from './enderecos';

/**
 * Nested down to the state, so that one lookup can show the mapping reaching each level: the city
 * prints as 'Campinas - SP' only if `estado` was mapped too.
 */
const BAIRRO = {
  id: 101,
  nome: 'Centro',
  cidade: { id: 4850, nome: 'Campinas', estado: { id: 25, uf: 'SP' } },
  frete_hora: { id: 1, valor: 12.9, hora_marcada: true },
  frete_periodo: { id: 2, valor: 7.9, hora_marcada: false },
};

/**
 * The provider and its server client are the real ones; only the HTTP backend and the phone's
 * storage are replaced. Storage starts empty for each test.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStorage, useValue: new MemoryStorage() }],
  });
  return { provider: TestBed.inject(EnderecosProvider), http: TestBed.inject(HttpTestingController) };
}

/** Lets the server client read the franchise id before it sends. */
async function pending(http: HttpTestingController) {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  // `match` also takes the request off the open list, so a second call within the same test sees
  // only its own. The length check fails both when nothing was sent and when a call sent more than
  // one request.
  const reqs = http.match(() => true);
  expect(reqs).toHaveLength(1);
  return reqs[0];
}

describe('EnderecosProvider', () => {
  // Keeps the error tags out of the test output and records them for the transport error cases.
  // Restoring afterwards gives each test its own count of calls.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('busqueCEP sends the given text as cep and maps a found CEP, dropping other keys', async () => {
    const { provider, http } = setup();
    const result = provider.busqueCEP('13010100');
    const req = await pending(http);
    expect(req.request.method).toBe('GET');
    // Anchored at the end, so an extra query parameter after `cep` would fail.
    expect(req.request.urlWithParams).toMatch(/\/api\/v1\/enderecos\/consulta-cep\?cep=13010100$/);
    req.flush({ success: true, rua: 'Rua Barão de Jaguara', bairro: BAIRRO, cep: '13010100', message: '' });
    const consulta = (await result) as ConsultaCep;
    expect(consulta).toBeInstanceOf(ConsultaCep);
    expect(consulta.rua).toBe('Rua Barão de Jaguara');
    expect(consulta.bairro?.cidade?.imprimaFormatado()).toBe('Campinas - SP');
    // The answer did carry `cep` and `message`; mapping copies only what the record declares.
    expect('cep' in consulta).toBe(false);
    expect('message' in consulta).toBe(false);
  });

  // The provider neither checks the length nor skips the call: judging the text is left to the
  // server, whose refusal is returned as it came.
  it.each([
    ['an empty text still goes as an empty cep', '', /consulta-cep\?cep=$/],
    ['five digits go as they are', '13010', /consulta-cep\?cep=13010$/],
  ])('busqueCEP: %s', async (_, cep, url) => {
    const { provider, http } = setup();
    const result = provider.busqueCEP(cep);
    const req = await pending(http);
    expect(req.request.urlWithParams).toMatch(url);
    req.flush({ success: false, message: 'CEP não encontrado.' });
    expect(await result).toEqual({ success: false, message: 'CEP não encontrado.' });
  });

  it('busqueCEP: a found CEP without neighbourhood leaves bairro unset; an unfound one comes back unmapped', async () => {
    const { provider, http } = setup();
    const semBairro = provider.busqueCEP('13150000');
    (await pending(http)).flush({ success: true, rua: '' });
    const consulta = (await semBairro) as ConsultaCep;
    expect(consulta).toBeInstanceOf(ConsultaCep);
    expect(consulta.bairro).toBeUndefined();

    const naoAchado = provider.busqueCEP('99999999');
    // The neighbourhood is complete and could be mapped, so only `success` false explains why it
    // stays plain.
    (await pending(http)).flush({ success: false, rua: 'x', bairro: BAIRRO });
    const plain = await naoAchado;
    expect(plain).not.toBeInstanceOf(ConsultaCep);
    expect((plain as { bairro: unknown }).bairro).toEqual(BAIRRO);
  });

  it('adicioneEndereco sends the address under endereco, with its id only when it has one, on the same path', async () => {
    const { provider, http } = setup();
    // Has no `id`, unlike `editado`. The path is the same for both, so the presence of that key in
    // the body is the only thing that tells an addition from an update.
    const novo = Object.assign(new Endereco(), { nome: 'Casa', cep: '13.010-100', logradouro: 'Rua A', numero: '1', complemento: 'ap 2' });
    const editado = Object.assign(new Endereco(), { id: 1001, nome: 'Casa', cep: '13.010-100' });

    const first = provider.adicioneEndereco(7, novo);
    const reqNovo = await pending(http);
    expect(reqNovo.request.method).toBe('POST');
    expect(reqNovo.request.url).toMatch(/\/api\/v1\/usuarios\/7\/add-enderecos$/);
    const body = reqNovo.request.body as { endereco: Record<string, unknown> };
    expect(Object.keys(reqNovo.request.body as object)).toEqual(['endereco']);
    // The key must be absent altogether; an `id` sent as undefined or null would fail this check.
    expect('id' in body.endereco).toBe(false);
    // The punctuation of the postal code is kept: '13.010-100' is sent as typed, not as bare
    // digits.
    expect(body.endereco['cep']).toBe('13.010-100');
    reqNovo.flush({ success: true, usuario: { id: 7, nome: 'Ana', enderecos: [{ id: 1001, nome: 'Casa' }] }, message: 'ok' });
    const resposta = await first;
    expect(resposta.usuario).toBeInstanceOf(Usuario);
    expect((resposta.usuario as Usuario).enderecos?.[0]).toBeInstanceOf(Endereco);
    expect(resposta.message).toBe('ok');

    const second = provider.adicioneEndereco(7, editado);
    const reqEdit = await pending(http);
    expect(reqEdit.request.url).toMatch(/\/usuarios\/7\/add-enderecos$/);
    expect((reqEdit.request.body as { endereco: { id: number } }).endereco.id).toBe(1001);
    // A refusal may still carry a `usuario`. It must not be turned into a Usuario, while its
    // message has to reach the caller.
    reqEdit.flush({ success: false, usuario: { id: 7 }, message: 'Informe o número.' });
    const recusa = await second;
    expect(recusa.usuario).not.toBeInstanceOf(Usuario);
    expect(recusa.message).toBe('Informe o número.');
  });

  it('removaEndereco sends DELETE with the address id in the path and nothing else', async () => {
    const { provider, http } = setup();
    const result = provider.removaEndereco(7, Object.assign(new Endereco(), { id: 1001, nome: 'Casa' }));
    const req = await pending(http);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.urlWithParams).toMatch(/\/api\/v1\/usuarios\/7\/remova-endereco\/1001$/);
    // The address has a `nome`, but a removal identifies it by the path alone.
    expect(req.request.body).toBeNull();
    req.flush({ success: true, usuario: { id: 7, enderecos: [] }, message: 'Endereço removido.' });
    expect((await result).usuario).toBeInstanceOf(Usuario);
  });

  it.each([
    ['busqueCEP', 'err busqueCEP', (p: EnderecosProvider) => p.busqueCEP('13010100')],
    ['adicioneEndereco', 'err adicioneEndereco', (p: EnderecosProvider) => p.adicioneEndereco(7, new Endereco())],
    ['removaEndereco', 'err removaEndereco', (p: EnderecosProvider) => p.removaEndereco(7, Object.assign(new Endereco(), { id: 1 }))],
  ])('%s logs its tag and the status, then rejects on a transport error', async (_, tag, call) => {
    const { provider, http } = setup();
    const result = call(provider);
    // The handlers are attached before the error is delivered, so the rejection is never left
    // unhandled. They turn it into a value, and the word 'resolved' marks a call that wrongly
    // succeeded.
    const settled = result.then(
      () => 'resolved',
      (e) => e,
    );
    (await pending(http)).flush({ success: false, message: 'Erro' }, { status: 500, statusText: 'Server Error' });
    const error = await settled;
    expect(error).not.toBe('resolved');
    // The logged object may hold only these two keys, and one failure may log only once. The
    // message text is left open.
    expect(console.log).toHaveBeenCalledExactlyOnceWith(tag, { status: 500, message: expect.any(String) });
  });

  it('rejects a found answer whose records cannot be mapped', async () => {
    const { provider, http } = setup();
    const result = provider.busqueCEP('13010100');
    // The HTTP exchange succeeds and `success` is true, so the rejection can only come from
    // mapping: `frete_hora` has a number where BAIRRO has a boolean, and lacks the other fields.
    (await pending(http)).flush({ success: true, rua: 'R', bairro: { ...BAIRRO, frete_hora: { hora_marcada: 1 } } });
    await expect(result).rejects.toBeDefined();
  });
});
