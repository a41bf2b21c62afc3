/*
 * Checks the product card's texts and events by reading the class directly, without rendering its
 * template. `card` builds one instance for a variant, with a mapped product whose fields each test
 * overrides. The tests then compare what the same product gives under different variants.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { ProdutoFranquia } from '../../models/produto-franquia';
import { ProdutoCardComponent, VarianteCard } from './produto-card.component';

function card(variante: VarianteCard, campos: Record<string, unknown> = {}) {
  // The constructor calls `inject` and `effect`, which throw outside an injection context.
  const c = TestBed.runInInjectionContext(() => new ProdutoCardComponent());
  c.variante = variante;
  c.urlServer = 'http://srv';
  c.produto = mapeieRegistro(ProdutoFranquia, { id: 1, nome: 'Queijo minas frescal artesanal da serra', ...campos });
  return c;
}

const peso = { is_venda_peso: true, tamanho: { nome: '500g', tamanho: 500, unidade: 'g' }, maximo_por_cliente: 3 };

describe('ProdutoCardComponent', () => {
  it.each([
    ['loja', ['500 g', '1000 g', '1500 g'], 'Peso total: 1000 g'],
    ['produto', ['500 g', '1000 g', '1500 g'], 'Peso total: 1000g'],
    ['home', ['1', '2', '3'], '1000 g'],
  ] as const)('the %s card labels the choices and the weight in the cart', (variante, rotulos, pesoTexto) => {
    const c = card(variante, peso);
    expect(c.quantidades.map((n) => c.rotuloQuantidade(n))).toEqual(rotulos);
    expect(c.pesoNoCarrinho).toBeUndefined();
    // Stands for the inputs a screen would bind: 500 g times 2 units gives the 1000 g expected in
    // each variant's own wording.
    Object.assign(c, { noCarrinho: true, quantidadeNoCarrinho: 2 });
    expect(c.pesoNoCarrinho).toBe(pesoTexto);
  });

  it('a fractional weight is printed without float noise', () => {
    const c = card('loja', { is_venda_peso: true, tamanho: { nome: '0,1kg', tamanho: 0.1, unidade: 'kg' }, maximo_por_cliente: 3 });
    // 0.1 * 3 is 0.30000000000000004 in floating point; rounding to three decimals and converting
    // back to a number leaves 0.3, with no trailing zeros.
    expect(c.rotuloQuantidade(3)).toBe('0.3 kg');
  });

  it('only the product screen shows the whole name and hides the partner logo', () => {
    const parceiro = { parceiro: { nome: 'Empório', path_imagem: 'images/p.png' } };
    expect(card('loja', parceiro).nome).toBe('Queijo minas frescal artesanal da ...');
    expect(card('loja', parceiro).logoParceiro).toBe('http://srv/images/p.png');
    // A partner with an empty image path counts as having no logo, so no address ending in a bare
    // slash is built.
    expect(card('loja', { parceiro: { nome: 'Sem logo', path_imagem: '' } }).logoParceiro).toBeUndefined();
    expect(card('produto', parceiro).nome).toBe('Queijo minas frescal artesanal da serra');
    expect(card('produto', parceiro).logoParceiro).toBeUndefined();
  });

  it('a choice sets the count to add; only the store and home cards open the product', () => {
    const c = card('loja', { maximo_por_cliente: 5 });
    c.escolheuQuantidade(3);
    expect(c.produto.quantidade_selecionada_para_add).toBe(3);
    const abertos: unknown[] = [];
    c.abrir.subscribe((p) => abertos.push(p));
    c.abra();
    const p = card('produto');
    p.abrir.subscribe((x) => abertos.push(x));
    p.abra();
    // Both cards were asked to open, yet one product arrives: the product screen's card emits
    // nothing.
    expect(abertos).toEqual([c.produto]);
  });
});
