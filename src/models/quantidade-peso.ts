import { leituraNumerica } from './mapping/leituras';

/**
 * The amount a line of a product sold by weight comes to: size times quantity, rounded to
 * thousandths so float noise never shows (0.1 x 3 reads "0.3"), trailing zeros dropped,
 * with a decimal point. The empty text when either part reads as no number.
 */
export function quantidadePeso(tamanho: unknown, quantidade: unknown): string {
  const total = leituraNumerica(tamanho) * leituraNumerica(quantidade);
  if (!Number.isFinite(total)) return '';
  return String(Math.round(total * 1000) / 1000);
}
