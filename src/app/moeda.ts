/** Reais with the symbol and exactly two decimals, as the checkout footers show them. */
const REAIS = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'BRL', minimumIntegerDigits: 1, minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount that is none shows nothing. */
export function formateMoeda(valor: number | null | undefined): string {
  return valor === null || valor === undefined || !Number.isFinite(valor) ? '' : REAIS.format(valor);
}
