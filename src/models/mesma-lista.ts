import { Lista } from './lista';
import { leituraNumerica } from './mapping/leituras';

/**
 * Whether `a` is the list `b` (the cart, say): ids compare as numbers, since the server sends them as
 * numbers or digit texts; an unset or empty id is no list's.
 */
export function mesmaLista(a: Lista | null | undefined, b: Lista | null | undefined): boolean {
  const [x, y] = [a?.id, b?.id].map((id) => (id === undefined || id === null || id === '' ? NaN : leituraNumerica(id)));
  return Number.isFinite(x) && x === y;
}
