/*
 * Pins down how `CheckoutService` works out discount, freight and total, when answers and card
 * data count as complete, and what its two resets drop. The cases set plain fields on a service
 * built with `new`; the amounts stay null until `definaValores` runs, so slot, address and coupon
 * are set before it. Records go through `mapeieRegistro` from raw values, some of them numbers
 * sent as text. Two cases read the service through `computed` to show that its readers are told of
 * changes.
 */
import { computed } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { Cupom } from '../models/cupom';
import { Endereco } from '../models/endereco';
import { HorarioEntrega } from '../models/horario-entrega';
import { Lista } from '../models/lista';
import { mapeieRegistro } from '../models/mapping/mapeador';
import { PerguntaCheckout } from '../models/pergunta-checkout';
import { CheckoutService } from './checkout.service';

const lista = (valor: number | string) => mapeieRegistro(Lista, { id: 9, produtos_lista: [{ quantidade: 1, produto_franquia: { id: 1, valor } }] });
/**
 * The default applies only when `bairro` is left out; a null passed in stays null, which the "no
 * neighbourhood" case relies on. The two freights differ, so a mixed-up slot kind shows in the
 * amounts.
 */
const endereco = (bairro: unknown = { frete_hora: { valor: '12.00' }, frete_periodo: { valor: 8.5 } }) => mapeieRegistro(Endereco, { id: 1001, bairro });
const horario = (hora_marcada: boolean) => mapeieRegistro(HorarioEntrega, { id: hora_marcada ? 3 : 1, hora_marcada });
const cupom = (campos: object) => mapeieRegistro(Cupom, { id: 77, ...campos });

function checkout(valorLista: number | string = 100): CheckoutService {
  const c = new CheckoutService();
  c.lista = lista(valorLista);
  c.enderecoEntrega = endereco();
  return c;
}

/**
 * Order of the expected triples: discount, freight, total. The discount is null, not 0, while no
 * coupon is applied.
 */
const valores = (c: CheckoutService) => [c.valorDesconto, c.valorFrete, c.valorTotal];

describe('CheckoutService amounts', () => {
  // Columns after the title: fixed-hour slot (null for no slot), coupon, list value, expected
  // triple. Rounding: 15 % of 59.90 is 8.985, so the discount is 8.99 and the total 50.91. In the
  // oversized coupon row the discount stays 120 and only the total stops at 0, since 100 - 120
  // would be negative.
  it.each([
    ['no slot: no freight', null, null, 100, [null, 0, 100]],
    ['a period slot takes the period freight', false, null, 100, [null, 8.5, 108.5]],
    ['a fixed-hour slot takes the fixed-hour freight, sent as text', true, null, 100, [null, 12, 112]],
    ['15 % on 59.90 is rounded to the cent', null, { tipo_desconto: 2, valor_desconto: 15 }, 59.9, [8.99, 0, 50.91]],
    ['10 % with a period slot', false, { tipo_desconto: '2', valor_desconto: '10' }, 100, [10, 8.5, 98.5]],
    ['a fixed amount, its kind sent as text', true, { tipo_desconto: '1', valor_desconto: '5.50' }, 100, [5.5, 12, 106.5]],
    ['a kind other than 1 is a percentage', null, { tipo_desconto: 7, valor_desconto: 20 }, 100, [20, 0, 80]],
    ['a coupon larger than the order gives 0, never less', null, { tipo_desconto: 1, valor_desconto: 120, frete_gratis: true }, 100, [120, 0, 0]],
    ['a discount that reads as no number is 0', null, { tipo_desconto: 1, valor_desconto: 'dez' }, 100, [0, 0, 100]],
    ['free freight whatever the slot', true, { tipo_desconto: 1, valor_desconto: 0, frete_gratis: true }, 100, [0, 0, 100]],
  ])('%s', (_, horaMarcada, dadosCupom, valorLista, esperado) => {
    const c = checkout(valorLista);
    if (horaMarcada !== null) c.horarioEntrega = horario(horaMarcada);
    if (dadosCupom) c.cupomAplicado = cupom(dadosCupom);
    c.definaValores();
    expect(valores(c)).toEqual(esperado);
  });

  it.each([
    ['no neighbourhood', null],
    ['no freight record for the kind', { frete_hora: null, frete_periodo: null }],
    ['a freight without a value', { frete_hora: {}, frete_periodo: {} }],
    ['a value that is no number', { frete_hora: { valor: 'grátis' }, frete_periodo: { valor: 'grátis' } }],
  ])('freight with %s counts as 0', (_, bairro) => {
    const c = checkout();
    c.enderecoEntrega = endereco(bairro);
    // Each slot kind reads its own freight record, so both have to be tried against the same gap.
    for (const kind of [true, false]) {
      c.horarioEntrega = horario(kind);
      c.definaValores();
      expect(valores(c)).toEqual([null, 0, 100]);
    }
  });

  it('an address without an id gives no freight', () => {
    const c = checkout();
    // With the helper's address this slot would cost 12; the fresh record, which has no id, brings
    // it to 0.
    c.enderecoEntrega = new Endereco();
    c.horarioEntrega = horario(true);
    c.definaValores();
    expect(c.valorFrete).toBe(0);
  });

  it('free freight outlives a coupon without it and ends with the coupon removal', () => {
    const c = checkout();
    c.horarioEntrega = horario(false);
    c.cupom = 'FRETEGRATIS';
    c.cupomAplicado = cupom({ tipo_desconto: 1, valor_desconto: 0, frete_gratis: true });
    c.definaValores();
    // The second coupon says no free freight, yet the first one's stays in force: 100 - 10 + 0 =
    // 90, not 98.50.
    c.cupomAplicado = cupom({ tipo_desconto: 1, valor_desconto: 10, frete_gratis: false });
    c.definaValores();
    expect([c.isFreteGratis, ...valores(c)]).toEqual([true, 10, 0, 90]);
    // No `definaValores` follows, so the removal itself has to recompute: the period freight
    // returns and 100 + 8.50 gives 108.50.
    c.removaCupom();
    expect([c.cupom, c.cupomAplicado, c.isFreteGratis, ...valores(c)]).toEqual([null, null, false, null, 8.5, 108.5]);
    expect(c.getCupomId()).toBeNull();
  });

  it('tells template readers of each recomputation', () => {
    const c = checkout();
    // A `computed` keeps its last result until a signal it read changes. Reading null first is
    // therefore needed: a service that stored the total in a plain field would still show null
    // afterwards.
    const total = computed(() => c.valorTotal);
    expect(total()).toBeNull();
    c.definaValores();
    expect(total()).toBe(100);
  });

  it('tells template readers of the fields a screen sets and of the reset', () => {
    const c = checkout();
    const campos = computed(() => [c.formaPagamento, c.numeroCartao, c.lista?.id]);
    expect(campos()).toEqual([null, '', 9]);
    c.formaPagamento = 3;
    c.numeroCartao = '4111111111111111';
    expect(campos()).toEqual([3, '4111111111111111', 9]);
    c.limpeDadosCheckout();
    expect(campos()).toEqual([null, '', undefined]);
  });
});

describe('CheckoutService answers and data tests', () => {
  const pergunta = () => new PerguntaCheckout();

  // Columns: questions, chosen options, expected result. Options match questions by position, so a
  // missing, empty or undefined entry leaves its question open, wherever it stands; with no
  // questions there is nothing left to answer.
  it.each([
    [[], [], true],
    [[pergunta(), pergunta()], ['5'], false],
    [[pergunta(), pergunta()], ['5', ''], false],
    [[pergunta(), pergunta()], [undefined, '7'], false],
    [[pergunta(), pergunta()], ['5', '7'], true],
  ])('questions %#: answered is %s', (perguntas, opcoes, esperado) => {
    const c = new CheckoutService();
    c.perguntasCheckout = perguntas;
    c.opcoesPerguntas = opcoes;
    expect(c.opcoesPerguntasDefinidas()).toBe(esperado);
  });

  // Zero counts as filled in, as number or text, which a plain truthiness test would get wrong for
  // 0; text made of spaces counts as empty.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['0', true],
    ['000', true],
    [0, true],
    ['12', true],
  ])('isNotEmpty(%j) is %s', (valor, esperado) => {
    expect(new CheckoutService().isNotEmpty(valor)).toBe(esperado);
  });

  // Fills the card part only, with a security code of zeros that must count as given. The holder's
  // birth date, phone and address stay unset.
  function comCartao(): CheckoutService {
    const c = new CheckoutService();
    Object.assign(c, { numeroCartao: '4111111111111111', cvcCartao: '000', mesCartao: '01', anoCartao: '2030', nomeHolder: 'ANA B SOUZA', cpfCartao: '123.456.789-09' });
    return c;
  }

  it('the card part alone decides when the customer is the holder; otherwise the holder part must be complete', () => {
    const c = comCartao();
    expect(c.informouDadosCartao()).toBe(false);
    c.utilizar_usuario_como_holder = true;
    expect(c.informouDadosCartao()).toBe(true);
    c.utilizar_usuario_como_holder = false;
    // Completes the holder part, with a house number of "0" that must pass. Blanking the postal
    // code alone then makes the answer false again, and the last step shows that the flag does not
    // make up for a missing security code.
    Object.assign(c, {
      titular_cartao_data_nascimento: '12/04/1988', titular_cartao_telefone_numero: '999998888', titular_endereco_rua: 'Rua A',
      titular_endereco_numero: '0', titular_endereco_bairro: 'Centro', titular_endereco_cidade: 'Campinas', titular_endereco_uf: 'SP',
      titular_endereco_cep: '13010100',
    });
    expect(c.informouDadosCartao()).toBe(true);
    c.titular_endereco_cep = ' ';
    expect(c.informouDadosCartao()).toBe(false);
    c.utilizar_usuario_como_holder = true;
    c.cvcCartao = '';
    expect(c.informouDadosCartao()).toBe(false);
  });

  it('the reset keeps the questions, the payment kinds and the card years', () => {
    const c = comCartao();
    const perguntas = [pergunta()];
    Object.assign(c, { perguntasCheckout: perguntas, opcoesPerguntas: ['5'], horarioEntrega: horario(true), cupom: 'X', formaPagamento: 1, salvouDados: true, titular_endereco_rua: 'Rua A' });
    c.lista = lista(10);
    c.definaValores();
    c.limpeDadosCheckout();
    // `toBe` asks for the very same array: the reset must neither copy nor empty the questions,
    // though it does clear the options chosen for them.
    expect(c.perguntasCheckout).toBe(perguntas);
    expect(c.formasPagamento).toEqual({ local_dinheiro: 3, local_cartao: 4, online_credito: 1 });
    // Only the span between the years is checked, so the test holds whatever the first year is.
    expect(c.anoMaximoCartao - c.anoMinimoCartao).toBe(8);
    expect([c.lista, c.horarioEntrega, c.cupom, c.formaPagamento, c.valorTotal, c.valorFrete, c.salvouDados]).toEqual([null, null, null, null, null, null, false]);
    // The address becomes an empty record, not null, so its `id` can still be read without a
    // guard.
    expect([c.opcoesPerguntas, c.enderecoEntrega.id, c.numeroCartao, c.cvcCartao, c.nomeHolder, c.titular_endereco_rua]).toEqual([[], undefined, '', '', '', '']);
  });

  it('after an order only the card secrets are dropped', () => {
    const c = comCartao();
    Object.assign(c, { hashCartao: 'hash', senderhash: 'sender' });
    // Narrower than `limpeDadosCheckout`, which also empties the holder's name: here the number,
    // security code, expiry and both hashes go, while name and CPF stay.
    c.limpeDadosCartao();
    expect([c.numeroCartao, c.cvcCartao, c.mesCartao, c.anoCartao, c.hashCartao, c.senderhash]).toEqual(['', '', '', '', '', '']);
    expect([c.nomeHolder, c.cpfCartao]).toEqual(['ANA B SOUZA', '123.456.789-09']);
  });
});
