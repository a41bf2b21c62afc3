/*
 * Covers how orders and delivery slots are mapped, how an order shows its dates and how an order
 * line computes its total. The mapping tests rest on one rule: a missing strict key is accepted,
 * but a present one of the wrong type refuses the whole list. The date tests change luxon's global
 * default zone, which has to be put back after each of them.
 */
import { Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { HorarioEntrega } from './horario-entrega';
import { ErroMapeamento, mapeieLista, mapeieRegistro } from './mapping/mapeador';
import { Pedido } from './pedido';
import { PedidoProduto } from './pedido-produto';

describe('Pedido mapping', () => {
  it.each([
    ['entrega_avaliada 1', { entrega_avaliada: 1 }],
    ['entrega_avaliada null', { entrega_avaliada: null }],
    ['pode_avaliar_entrega 0', { pode_avaliar_entrega: 0 }],
    ['a line id sent as a text', { pedido_produtos: [{ id: '3' }] }],
    ['a slot hour sent as a text', { horario: { hora_inicial: '08' } }],
  ])('%s fails the whole order list', (_, json) => {
    // The first order is good and the bad value sits in the second, or in a record nested in it,
    // so a refusal at any depth must reach the list.
    expect(() => mapeieLista(Pedido, [{ id: 1 }, { id: 2, ...json }])).toThrow(ErroMapeamento);
  });

  it('keeps false for missing flags and leaves pedido_produtos unset', () => {
    const p = mapeieRegistro(Pedido, { id: 1 });
    expect([p.entrega_avaliada, p.pode_avaliar_entrega]).toEqual([false, false]);
    expect(p.pedido_produtos).toBeUndefined();
    // An unset field is left out of the written object altogether, not written as a key holding
    // undefined.
    expect('pedido_produtos' in p.toObject()).toBe(false);
  });
});

describe('HorarioEntrega mapping', () => {
  const horario = { id: 1, nome: '08:00 - 10:00', qtde_maxima_pedidos: 10, hora_inicial: 8, hora_final: 10, minutos_iniciais: 0, minutos_finais: 0, hora_marcada: true, ativo: true };

  it.each(['qtde_maxima_pedidos', 'hora_inicial', 'hora_final', 'minutos_iniciais', 'minutos_finais', 'hora_marcada', 'ativo'])(
    '%s sent as null or as a text fails the whole slot list',
    (chave) => {
      // Both values are wrong for either kind of key: '08' is no number for the hours and no
      // boolean for the flags, so one loop serves all seven.
      for (const valor of [null, '08']) expect(() => mapeieLista(HorarioEntrega, [horario, { ...horario, [chave]: valor }])).toThrow(ErroMapeamento);
    },
  );

  it('a slot without a strict key keeps it unset', () => {
    // Takes the key out by destructuring, since setting it to null would be refused.
    const { hora_inicial: _, ...sem } = horario;
    expect(mapeieRegistro(HorarioEntrega, sem).hora_inicial).toBeUndefined();
  });
});

describe('Pedido dates', () => {
  const padrao = Settings.defaultZone;
  // The default zone is global to luxon, so without this the tests that follow would run in the
  // last zone of the loop, UTC.
  afterEach(() => {
    Settings.defaultZone = padrao;
  });

  it.each([
    ['created_at without a zone', { created_at: '2024-06-15 23:30:00' }, 'dataPedido', '15/06/2024'],
    ['created_at with its zone', { created_at: '2024-06-16T01:30:00Z' }, 'dataPedido', '15/06/2024'],
    ['a delivery date alone', { data_entrega: '2024-06-20' }, 'dataEntrega', '20/06/2024'],
    ['no delivery date', {}, 'dataEntrega', ''],
  ] as const)('%s', (_, json, operacao, esperado) => {
    // The result must not follow the device: 01:30Z on the 16th is 10:30 on the 16th in Tokyo, yet
    // 22:30 on the 15th in São Paulo, and the latter is expected in all three zones.
    for (const zona of ['system', 'Asia/Tokyo', 'UTC']) {
      Settings.defaultZone = zona;
      expect(mapeieRegistro(Pedido, json)[operacao]()).toBe(esperado);
    }
  });

  it('formatDate takes a date value set after a delivery-date change', () => {
    const p = mapeieRegistro(Pedido, {});
    // `Date.UTC` counts months from 0, so 5 is June; the instant is the one the text two lines
    // below names.
    p.data_entrega = new Date(Date.UTC(2024, 5, 16, 1, 30));
    expect(p.dataEntrega()).toBe('15/06/2024');
    expect(p.formatDate('2024-06-16T01:30:00Z')).toBe('15/06/2024');
  });
});

describe('PedidoProduto.getValor', () => {
  // A null price counts as 0 and gives "0.00", while an unset quantity reads as no number and
  // gives "--".
  it.each([
    [3, 4.99, '14.97'],
    ['2', '10.5', '21.00'],
    [2, null, '0.00'],
    [3, 1.99, '5.97'],
    [2, 'x', '--'],
    [undefined, 3, '--'],
  ])('%j x %j gives %s', (quantidade, valor, esperado) => {
    expect(mapeieRegistro(PedidoProduto, { quantidade, valor }).getValor()).toBe(esperado);
  });
});
