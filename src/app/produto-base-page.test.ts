/*
 * Checks the add, remove and quantity rules of the product screens' base class against a fake cart
 * and fake overlays. `setup` builds a bare page and hands back the mocks; a test tells the cart
 * mock what to answer, calls a page method, then reads the busy mark, the remembered product and
 * the overlays asked for. Where the state during a call matters, `adiado` keeps the cart's answer
 * open until the test settles it. The answer has to be set before the page method runs, since the
 * bare cart mocks return undefined.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ListaProduto } from '../models/lista-produto';
import { ProdutoFranquia } from '../models/produto-franquia';
import { CarrinhoService } from '../providers/carrinho.service';
import { OpcoesEstadoProvider } from '../providers/opcoes-estado';
import { ProdutoBasePage } from './produto-base-page';
import { ALERTS, LOADERS, TOASTS } from './lazy-controllers';

/**
 * The base class is abstract, so a concrete child is needed to construct one. Its empty template
 * holds no chooser, which is why `setup` replaces the view query by hand.
 */
@Component({ selector: 'qv-test-produtos', template: '' })
class TestPage extends ProdutoBasePage {}

/** A promise whose end the test chooses. */
function adiado<T>() {
  // The promise's executor runs synchronously, so both functions are assigned before the return;
  // the `!` tells the compiler as much.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setup() {
  const overlay = () => ({ present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) });
  const alert = overlay();
  const toast = overlay();
  const alertCtrl = { create: vi.fn((_: unknown) => Promise.resolve(alert)) };
  const toastCtrl = { create: vi.fn((_: { message: string }) => Promise.resolve(toast)) };
  const carrinho = { adicioneProduto: vi.fn(), atualizeQuantidade: vi.fn(), removaProduto: vi.fn() };
  const opcoes = { inicialize: vi.fn(), listaOpcoes: [] };
  // Has to come before `createComponent`: the page injects the cart and the options provider while
  // it is being constructed.
  TestBed.configureTestingModule({
    providers: [
      { provide: ALERTS, useValue: alertCtrl },
      { provide: TOASTS, useValue: toastCtrl },
      { provide: LOADERS, useValue: { create: vi.fn() } },
      { provide: CarrinhoService, useValue: carrinho },
      { provide: OpcoesEstadoProvider, useValue: opcoes },
    ],
  });
  const page = TestBed.createComponent(TestPage).componentInstance;
  const open = vi.fn();
  // The query is read by calling it, so its replacement is a function too:
  // `selectOpcoesProduto()?.open()` in the page then lands on the `open` mock.
  Object.defineProperty(page, 'selectOpcoesProduto', { value: () => ({ open }) });
  const toasts = () => toastCtrl.create.mock.calls.map(([o]) => o.message);
  return { page, carrinho, opcoes, alertCtrl, toasts, open };
}

/**
 * Without `opcoes_maduro` a product goes straight to the cart; tests that want the chooser pass it
 * as true.
 */
const produto = (campos: Partial<ProdutoFranquia> = {}) => ({ id: 7, nome: 'Arroz', ...campos }) as ProdutoFranquia;
/**
 * `selecionouEstadoProduto` returns nothing to await, so a few microtask turns are given for its
 * answer handler and the toast to run.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('ProdutoBasePage', () => {
  it('asks for the state options on every construction', () => {
    const { opcoes } = setup();
    expect(opcoes.inicialize).toHaveBeenCalledTimes(1);
  });

  // The argument goes through `Number`: undefined becomes NaN, which fails `max >= 1` just as 0
  // and -2 do, while the text '2' becomes 2 and gives [1, 2].
  it.each([
    [undefined, []],
    [0, []],
    [-2, []],
    [3, [1, 2, 3]],
    ['2', [1, 2]],
  ])('getArrayMaximoPorCliente(%j) gives %j', (maximo, esperado) => {
    expect(setup().page.getArrayMaximoPorCliente(maximo)).toEqual(esperado);
  });

  it('getNomeProdutoParaCard keeps 35 characters and cuts 36 to 34 and "..."', () => {
    const { page } = setup();
    expect(page.getNomeProdutoParaCard('a'.repeat(35))).toBe('a'.repeat(35));
    expect(page.getNomeProdutoParaCard('b'.repeat(36))).toBe('b'.repeat(34) + '...');
  });

  it('adds one at a time, remembers the product while busy and clears it on the answer', async () => {
    const { page, carrinho } = setup();
    const resposta = adiado<boolean>();
    carrinho.adicioneProduto.mockReturnValue(resposta.promise);
    const primeiro = page.adicioneProduto(produto());
    // The ids are compared loosely, so the text '7' matches the number 7.
    expect(page.estaAdicionando(produto({ id: '7' as unknown as number }))).toBe(true);
    // `adicioneProduto` stores the product before it looks at the busy mark. The refused call for
    // 8 therefore still replaces the remembered 7, and `estaAdicionando` answers for 8 while the
    // cart works on 7.
    expect(await page.adicioneProduto(produto({ id: 8 }))).toBe(false);
    expect(page.estaAdicionando(produto({ id: 8 }))).toBe(true);
    expect(carrinho.adicioneProduto).toHaveBeenCalledTimes(1);
    // Counts the arguments: a plain add passes no state at all, which differs from the explicit
    // null sent for a cart line without one.
    expect(carrinho.adicioneProduto.mock.calls[0]).toHaveLength(1);
    resposta.resolve(false);
    expect(await primeiro).toBe(false);
    expect(page.estaAdicionandoProduto).toBe(false);
    expect(page.produtoFranquiaParaAdicionar).toBeUndefined();
  });

  // The chooser branch comes before the busy check, so the mark set by hand here doesn't stop it.
  // The false answer means nothing has been added yet; the product stays remembered for the pick
  // that follows.
  it('a product sold in states opens the chooser first, even while another add is busy', async () => {
    const { page, carrinho, open } = setup();
    page.estaAdicionandoProduto = true;
    expect(await page.adicioneProduto(produto({ opcoes_maduro: true }))).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(carrinho.adicioneProduto).not.toHaveBeenCalled();
    expect(page.produtoFranquiaParaAdicionar?.id).toBe(7);
  });

  // `extra` is what follows the product in the cart call. A line whose state is null must pass
  // that null on, so the second row expects two arguments, not one.
  it.each([
    ['a line with its state', { id: 2, nome: 'Maduro' }, [{ id: 2, nome: 'Maduro' }]],
    ['a line without a state', null, [null]],
  ])('the cart adds %s without the chooser', async (_, estado, extra) => {
    const { page, carrinho, open } = setup();
    carrinho.adicioneProduto.mockResolvedValue(true);
    const p = produto({ opcoes_maduro: true });
    const linha = { opcao_estado_produto: estado, produto_franquia: p } as unknown as ListaProduto;
    expect(await page.adicioneProduto(p, true, linha)).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(carrinho.adicioneProduto).toHaveBeenCalledWith(p, ...extra);
  });

  it('a failed add clears the busy mark and shows the error alert', async () => {
    const { page, carrinho, alertCtrl } = setup();
    carrinho.adicioneProduto.mockRejectedValue(new Error('x'));
    // The error reaches the caller as well as the alert, so whoever calls the method still has to
    // handle the rejection.
    await expect(page.adicioneProduto(produto())).rejects.toThrow('x');
    expect(page.estaAdicionandoProduto).toBe(false);
    expect(alertCtrl.create).toHaveBeenCalledWith({ header: 'Erro', message: 'Houve um erro inesperado ao tentar adicionar o produto.', buttons: ['fechar'] });
  });

  it('a state pick adds with that state, clears the busy mark right after the call, and a false answer shows a toast', async () => {
    const { page, carrinho, toasts } = setup();
    const resposta = adiado<boolean>();
    carrinho.adicioneProduto.mockReturnValue(resposta.promise);
    const p = produto({ opcoes_maduro: true });
    // Nothing is added here: the call only leaves the product remembered, without which the pick
    // below would return early.
    await page.adicioneProduto(p);
    const maduro = { id: 3, nome: 'Maduro' };
    page.selecionouEstadoProduto(maduro);
    expect(carrinho.adicioneProduto).toHaveBeenCalledWith(p, maduro);
    // The cart's answer is still open at this point. A pick clears the mark as soon as the cart
    // has been called, unlike `adicioneProduto`, which holds it until the answer.
    expect(page.estaAdicionandoProduto).toBe(false);
    expect(page.opcaoEstadoProduto).toBeUndefined();
    expect(page.produtoFranquiaParaAdicionar).toBeUndefined();
    resposta.resolve(false);
    await flush();
    expect(toasts()).toEqual(['Não foi possível adicionar o produto.']);
  });

  it('a state pick while busy, or without an option, adds nothing', async () => {
    const { page, carrinho } = setup();
    await page.adicioneProduto(produto({ opcoes_maduro: true }));
    page.selecionouEstadoProduto(null);
    // The product is still remembered after the empty pick, so the busy mark alone is what stops
    // the next one.
    page.estaAdicionandoProduto = true;
    page.selecionouEstadoProduto({ id: 1, nome: 'Verde' });
    expect(carrinho.adicioneProduto).not.toHaveBeenCalled();
  });

  it('a quantity change clears the busy mark first and hands back the answer; a failure shows its alert', async () => {
    const { page, carrinho, alertCtrl } = setup();
    const linha = {} as ListaProduto;
    page.estaAdicionandoProduto = true;
    carrinho.atualizeQuantidade.mockImplementation(() => {
      // Runs in the middle of the call, the one moment that shows the mark was cleared beforehand.
      // A failed expectation here is caught and thrown again by `alterouQuantidade`, so it still
      // fails the test.
      expect(page.estaAdicionandoProduto).toBe(false);
      return Promise.resolve(true);
    });
    expect(await page.alterouQuantidade(2, linha)).toBe(true);
    expect(carrinho.atualizeQuantidade).toHaveBeenCalledWith(2, linha);
    carrinho.atualizeQuantidade.mockRejectedValue(false);
    await expect(page.alterouQuantidade(3, linha)).rejects.toBe(false);
    expect(alertCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Houve um erro inesperado ao tentar atualizar a quantidade do produto.' }));
  });

  it('a removal answers false at once while busy; a failure clears the mark and shows its alert', async () => {
    const { page, carrinho, alertCtrl } = setup();
    const linha = {} as ListaProduto;
    page.estaAdicionandoProduto = true;
    expect(await page.removaProduto(linha)).toBe(false);
    // The refused removal left the mark as it was, so it is lowered by hand before the failing
    // removal is tried.
    page.estaAdicionandoProduto = false;
    carrinho.removaProduto.mockRejectedValue(new Error('x'));
    await expect(page.removaProduto(linha)).rejects.toThrow();
    expect(page.estaAdicionandoProduto).toBe(false);
    expect(alertCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ header: 'Erro', message: 'Houve um erro inesperado ao tentar remover o produto.' }));
  });

  it('presentAlertErro takes a title', async () => {
    const { page, alertCtrl } = setup();
    // The message comes first and the title second; calls that leave the title out get 'Erro', as
    // the failure tests above expect.
    await page.presentAlertErro('Aviso', 'Informação');
    expect(alertCtrl.create).toHaveBeenCalledWith({ header: 'Informação', message: 'Aviso', buttons: ['fechar'] });
  });
});
