import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { ErroMapeamento } from '../models/mapping/mapeador';
import { FALHA_COMUNICACAO, textoDaFalha } from './texto-da-falha';

describe('textoDaFalha', () => {
  it.each([
    ['a transport failure', new HttpErrorResponse({ status: 500, url: 'http://x/api/v1/produtos-franquias?page=2' }), FALHA_COMUNICACAO],
    ['a mapping failure', new ErroMapeamento('$.data', 'esperava uma lista'), FALHA_COMUNICACAO],
    ['an empty text', '  ', FALHA_COMUNICACAO],
    ['nothing', undefined, FALHA_COMUNICACAO],
    ['a text of the app', 'Faça login para ver suas notificações', 'Faça login para ver suas notificações'],
  ])('%s', (_, erro, texto) => {
    expect(textoDaFalha(erro)).toBe(texto);
  });

  it('a screen may give its own text for what is not the app\'s', () => {
    expect(textoDaFalha(new Error('Http failure'), 'Tente novamente.')).toBe('Tente novamente.');
  });
});
