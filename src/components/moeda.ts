const REAIS = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'BRL', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The checkout footers' amounts: the real's symbol and exactly two decimals ("R$1,234.50"); nothing for
 * no amount. The platform's formatter, so no currency code joins the first download.
 */
export function formateMoeda(valor: number | null | undefined): string {
  return valor === null || valor === undefined || Number.isNaN(valor) ? '' : REAIS.format(valor);
}
