/*
 * Tables of failures and refusals, each with the exact sentence the customer must read. The first
 * two groups exercise textoDaFalha, without and then with a screen's own text, and the last one
 * textoDaRecusa. Expected values are the exported constants, so rewording a message leaves the
 * tests valid while choosing another message breaks them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { ErroMapeamento } from '../models/mapping/mapeador';
import { RespostaServidor } from '../providers/chamada';
import { FALHA_COMUNICACAO, FALHA_OPERACAO, FALHA_SERVIDOR, textoDaFalha, textoDaRecusa } from './texto-da-falha';

/**
 * HttpErrorResponse builds its own message around this address, so the exact comparisons also
 * prove that neither address nor query reaches the customer.
 */
const URL = 'http://x/api/v1/produtos-franquias?page=2';

describe('textoDaFalha', () => {
  // The status decides, not the kind of error: 0 or none means no answer, while 200 with an
  // unreadable body counts as answered. Two blanks trim to nothing, so that text falls through to
  // the status check and, having no status, ends as a communication failure.
  it.each([
    ['no answer (status 0)', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: URL }), FALHA_COMUNICACAO],
    ['the call\'s time limit', new HttpErrorResponse({ status: 0, statusText: 'Timeout', url: URL }), FALHA_COMUNICACAO],
    ['a plain error without a status', new Error('Http failure'), FALHA_COMUNICACAO],
    ['nothing', undefined, FALHA_COMUNICACAO],
    ['an empty text', '  ', FALHA_COMUNICACAO],
    ['a server error (500)', new HttpErrorResponse({ status: 500, url: URL }), FALHA_SERVIDOR],
    ['a missing route (404)', new HttpErrorResponse({ status: 404, url: URL }), FALHA_SERVIDOR],
    ['an answer that is not JSON (200)', new HttpErrorResponse({ status: 200, statusText: 'OK', url: URL, error: new SyntaxError('Unexpected token') }), FALHA_SERVIDOR],
    ['an answer that does not map', new ErroMapeamento('$.data', 'esperava uma lista'), FALHA_SERVIDOR],
    ['a text of the app', 'Faça login para ver suas notificações', 'Faça login para ver suas notificações'],
  ])('%s', (_, erro, texto) => {
    expect(textoDaFalha(erro)).toBe(texto);
  });

  it.each([
    ['no answer', new HttpErrorResponse({ status: 0, url: URL })],
    ['a server error', new HttpErrorResponse({ status: 500, url: URL })],
  ])('a screen\'s own text stands for %s', (_, erro) => {
    expect(textoDaFalha(erro, 'Tente novamente.')).toBe('Tente novamente.');
  });

  // The app's own text is returned before the screen's text is looked at; swapping those two steps
  // would hide the login request.
  it('a text of the app wins over the screen\'s own', () => {
    expect(textoDaFalha('Faça login para continuar.', 'Tente novamente.')).toBe('Faça login para continuar.');
  });
});

describe('textoDaRecusa', () => {
  it.each([
    ['a message', { success: false, message: 'E-mail já cadastrado.' }, 'E-mail já cadastrado.'],
    ['an empty message', { success: false, message: '' }, FALHA_OPERACAO],
    ['a message of blanks', { success: false, message: '   ' }, FALHA_OPERACAO],
    ['no message', { success: false }, FALHA_OPERACAO],
    ['a message that is not a text', { success: false, message: { email: ['inválido'] } }, FALHA_OPERACAO],
    ['no answer at all', undefined, FALHA_OPERACAO],
  ])('%s', (_, resposta, texto) => {
    expect(textoDaRecusa(resposta as RespostaServidor | undefined)).toBe(texto);
  });
});
