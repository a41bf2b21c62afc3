/** The readings of server values that records and screens share. */

/** Filled unless unset, null, false, 0 (or NaN) or the empty text; the text "0" and any object or list are filled. */
export function preenchido(valor: unknown): boolean {
  return !(valor === undefined || valor === null || valor === false || valor === 0 || valor === '' || Number.isNaN(valor));
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A number as itself; a text holding a decimal number with a point (blanks around it ignored) as that
 * number; the empty text, null and false as 0, true as 1; anything else (unset included) as NaN.
 */
export function leituraNumerica(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (valor === '' || valor === null || valor === false) return 0;
  if (valor === true) return 1;
  if (typeof valor === 'string') {
    const texto = valor.trim();
    return DECIMAL.test(texto) ? Number(texto) : NaN;
  }
  return NaN;
}

/** To whole cents, halves upwards: 2.675 gives 2.68 where bare `toFixed` gives 2.67. */
export function arredondeCentavos(valor: number): number {
  return Math.round(valor * 100) / 100;
}

/** Two decimals, a point, no grouping: 12.9 gives "12.90". A value that reads as no number gives "--". */
export function textoCentavos(valor: number): string {
  if (!Number.isFinite(valor)) return '--';
  return arredondeCentavos(valor).toFixed(2);
}

/** Ids compare as numbers, whatever form the server sent them in; an unset, null or empty id matches nothing. */
export function mesmoId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  const x = leituraNumerica(a);
  return Number.isFinite(x) && x === leituraNumerica(b);
}

