import { Lista } from './lista';
import { mesmoId } from './mapping/leituras';

/**
 * Whether `a` is the list `b` (the cart, say): ids compare as numbers, since the server sends them as
 * numbers or digit texts; an unset or empty id is no list's.
 */
export function mesmaLista(a: Lista | null | undefined, b: Lista | null | undefined): boolean {
  return mesmoId(a?.id, b?.id);
}
