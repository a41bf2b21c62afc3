/*
 * Checks the notification record first and then the page that holds such records, both filled by
 * the mapper from JSON shaped like a server answer. Strict flags and nested orders decide whether
 * a page maps at all. Pages are then merged one after the other, the page loaded last taking in
 * what was shown before it.
 */
import { describe, expect, it } from 'vitest';
import { ErroMapeamento, mapeieRegistro } from './mapping/mapeador';
import { Notificacao } from './notificacao';
import { NotificacoesPaginadas } from './notificacoes-paginadas';
import { Pedido } from './pedido';

/**
 * The next address is null once `n` reaches `last_page`: with the default of 3, page 2 gives
 * "x?page=3" and page 3 gives null.
 */
const pagina = (n: number, ids: number[], last_page = 3) => ({
  current_page: n,
  data: ids.map((id) => ({ id, subject: `Aviso ${id}`, message: 'Texto', is_lida: false, is_avaliacao_entrega: false, created_at: '2024-06-15 23:30:00' })),
  last_page,
  per_page: 5,
  total: 12,
  next_page_url: n < last_page ? `x?page=${n + 1}` : null,
});

describe('Notificacao', () => {
  it('fills its defaults and the order of a rating notice', () => {
    // `is_lida`, `subject` and `message` are left out here: a missing key keeps its default even
    // for a strict flag, while a null or a 1 is refused.
    const n = mapeieRegistro(Notificacao, { id: 1, is_avaliacao_entrega: true, pedido: { id: 5003, pode_avaliar_entrega: true } });
    expect(n.subject).toBe('');
    expect(n.message).toBe('');
    expect(n.is_lida).toBe(false);
    expect(n.pedido).toBeInstanceOf(Pedido);
    expect(n.pedido?.id).toBe(5003);
  });

  it.each([
    ['is_lida as 1', { is_lida: 1 }],
    ['is_avaliacao_entrega as null', { is_avaliacao_entrega: null }],
    ['is_avaliacao_entrega as a text', { is_avaliacao_entrega: 'true' }],
    ['an order whose entrega_avaliada is 0', { pedido: { entrega_avaliada: 0 } }],
  ])('a page with %s fails to map as a whole', (_, campos) => {
    const json = pagina(1, [1, 2]);
    // The first item stays good, so the throw shows that one bad item costs the whole page.
    Object.assign(json.data[1], campos);
    expect(() => mapeieRegistro(NotificacoesPaginadas, json)).toThrow(ErroMapeamento);
  });

  // The text ending in Z is converted, three hours back: 01:30 on the 16th becomes 22:30 on the
  // 15th.
  it.each([
    ['a zone-less São Paulo time keeps its wall time', '2024-06-15 23:30:00', '15/06/2024 23:30'],
    ['a time with an offset is shown in São Paulo', '2024-06-16T01:30:00Z', '15/06/2024 22:30'],
    ['no date gives the empty text', undefined, ''],
  ])('dataNotificacao: %s', (_, created_at, texto) => {
    expect(mapeieRegistro(Notificacao, { created_at }).dataNotificacao()).toBe(texto);
  });
});

describe('NotificacoesPaginadas', () => {
  it('starts as an empty page', () => {
    expect(new NotificacoesPaginadas().data).toEqual([]);
  });

  it('prepend puts the items shown before this page and keeps this page envelope', () => {
    const primeira = mapeieRegistro(NotificacoesPaginadas, pagina(1, [12, 11]));
    const segunda = mapeieRegistro(NotificacoesPaginadas, pagina(2, [10, 9]));
    segunda.prepend(primeira);
    const terceira = mapeieRegistro(NotificacoesPaginadas, pagina(3, [8]));
    // `segunda` already holds 12, 11, 10, 9 by now, so this one call brings both earlier pages in
    // front of 8.
    terceira.prepend(segunda);
    expect(terceira.data?.map((n) => n.id)).toEqual([12, 11, 10, 9, 8]);
    expect(terceira.data?.[0]).toBeInstanceOf(Notificacao);
    expect(terceira.current_page).toBe(3);
    expect(terceira.next_page_url).toBeNull();
  });
});
