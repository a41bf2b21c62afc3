/**
 * A record id read back from phone storage: a whole number above 0, as a number or as digit
 * text. Anything else (hand-edited or corrupted storage, 0, "") counts as none, so the caller
 * goes on as when nothing is stored instead of sending it to the server.
 */
export function idGuardado(valor: unknown): number | null {
  const numero = typeof valor === 'number' ? valor : typeof valor === 'string' && /^\d{1,15}$/.test(valor) ? Number(valor) : NaN;
  return Number.isSafeInteger(numero) && numero > 0 ? numero : null;
}
