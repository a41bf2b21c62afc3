/*
 * Checks how a page of store products is mapped from a raw answer and joined to the page shown
 * before it. The first case merges page 1 into page 2; the table feeds in bodies that cannot be
 * mapped and expects undefined instead of an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapeieOuNada } from './mapping/mapeie-ou-nada';
import { ProdutosPaginados } from './produtos-paginados';

describe('ProdutosPaginados', () => {
  it('maps the envelope and its products; the merge puts the products shown first and keeps the newer keys', () => {
    const antiga = mapeieOuNada(ProdutosPaginados, { current_page: 1, last_page: 3, data: [{ id: 1 }, { id: 2 }] }, 'err loja')!;
    const nova = mapeieOuNada(ProdutosPaginados, { current_page: 2, last_page: 3, next_page_url: 'p3', data: [{ id: 3 }] }, 'err loja')!;
    nova.prependProdutos(antiga);
    expect(nova.data?.map((p) => p.id)).toEqual([1, 2, 3]);
    expect([nova.current_page, nova.last_page, nova.next_page_url]).toEqual([2, 3, 'p3']);
    expect(nova.data?.[0].quantidade_selecionada_para_add).toBe(1);
  });

  // The type in the second body lacks `ordem`, which Tipo requires, and that alone loses the whole
  // envelope.
  it.each([
    ['a product id sent as a text', { data: [{ id: '1' }] }],
    ['a type without one of its keys', { data: [{ id: 1, tipos: [{ id: 1, nome: 'Orgânico', ativo: true, created_at: '', updated_at: '' }] }] }],
    ['a body that is no object', 'erro'],
  ])('%s gives no envelope', (_, body) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(mapeieOuNada(ProdutosPaginados, body, 'err loja')).toBeUndefined();
  });
});
