/*
 * Checks that the support calls post the right path and body for a user, hand the server's answer
 * through untouched, and log a failure without its details. The real provider runs over a fake
 * `ApiProvider` that has only `post`, so each test sets what `post` emits, calls the provider and
 * then reads the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapeieRegistro } from '../models/mapping/mapeador';
import { Usuario } from '../models/usuario';
import { ApiProvider } from './api';
import { SuporteProvider } from './suporte';

const usuario = mapeieRegistro(Usuario, { id: 7, nome: 'Ana' });
let api: { post: ReturnType<typeof vi.fn> };
let provider: SuporteProvider;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  api = { post: vi.fn(() => of({ success: true, message: 'ok' })) };
  TestBed.configureTestingModule({ providers: [{ provide: ApiProvider, useValue: api }] });
  provider = TestBed.inject(SuporteProvider);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('SuporteProvider', () => {
  it.each([
    ['the message', () => provider.envieMensagem('  ', usuario), 'usuarios/7/suporte', { mensagem: '  ' }],
    ['the suggestion, without the photo', () => provider.envieSugestaoProduto('Empório', 'Queijo', usuario, '/DATA/1.jpg', '1.jpg'), 'usuarios/7/sugestao', { estabelecimento: 'Empório', produto: 'Queijo' }],
  ])('posts %s under the user and answers with the answer as it came', async (_, envie, path, body) => {
    // A refusal (`success: false`) still resolves, and `toBe` demands this very object, not a
    // copy.
    const resposta = { success: false, message: 'Recusada' };
    api.post.mockReturnValue(of(resposta));
    await expect(envie()).resolves.toBe(resposta);
    // Comparing the whole call list also proves that one post went out, with neither photo
    // argument in its body.
    expect(api.post.mock.calls).toEqual([[path, body]]);
  });

  it.each([
    ['envieMensagem', () => provider.envieMensagem('Oi', usuario), 'err envieMensagem suporte'],
    ['envieSugestaoProduto', () => provider.envieSugestaoProduto('A', 'B', usuario, '', ''), 'err envieMensagem sugestão'],
  ])('%s logs its tag with status and message only, and fails with the failure', async (_, envie, tag) => {
    // `error` holds text the customer typed; the log expectation below fails if it gets printed.
    const falha = { status: 500, message: 'Http failure', error: { mensagem: 'o texto digitado' } };
    api.post.mockReturnValue(throwError(() => falha));
    await expect(envie()).rejects.toBe(falha);
    expect(log.mock.calls).toEqual([[tag, { status: 500, message: 'Http failure' }]]);
  });
});
