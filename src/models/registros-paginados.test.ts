/*
 * Exercises the paged envelope through a small subclass whose items are PedidoStatus records:
 * mapping a page, refusing an item that is no object, and merging an older page into a newer one.
 */
import { describe, expect, it } from 'vitest';
import { ErroMapeamento, mapeieRegistro } from './mapping/mapeador';
import { PedidoStatus } from './pedido-status';
import { RegistrosPaginados } from './registros-paginados';

/**
 * The envelope is abstract and names no item kind, so a subclass has to declare one.
 */
class StatusPaginados extends RegistrosPaginados<PedidoStatus> {
  static readonly declaracao = RegistrosPaginados.declaracaoCom(() => PedidoStatus);
}

const pagina = (n: number, nomes: string[]) => ({ current_page: n, data: nomes.map((nome) => ({ nome })), last_page: 3, total: 6, extra: 1 });

describe('RegistrosPaginados', () => {
  it('maps its items with the declared record and keeps the other keys as sent', () => {
    const p = mapeieRegistro(StatusPaginados, pagina(1, ['a']));
    expect(p.data![0]).toBeInstanceOf(PedidoStatus);
    expect([p.current_page, p.last_page, p.per_page]).toEqual([1, 3, undefined]);
    expect(new StatusPaginados().data).toEqual([]);
    expect(() => mapeieRegistro(StatusPaginados, { data: [1] })).toThrow(ErroMapeamento);
  });

  it('prepend puts the items already shown first and keeps the newer page\'s keys', () => {
    const antiga = mapeieRegistro(StatusPaginados, pagina(1, ['a', 'b']));
    const nova = mapeieRegistro(StatusPaginados, pagina(2, ['c']));
    expect(nova.prepend(antiga)).toBe(nova);
    expect(nova.data!.map((s) => s.nome)).toEqual(['a', 'b', 'c']);
    expect(nova.current_page).toBe(2);
    // The merge builds a new array, so the older page keeps its own two items.
    expect(antiga.data!.length).toBe(2);
    // Keys come out in declaration order, `total` before `last_page`, and the undeclared `extra`
    // is gone.
    expect(Object.keys(nova.toObject())).toEqual(['current_page', 'data', 'total', 'last_page']);
  });
});
