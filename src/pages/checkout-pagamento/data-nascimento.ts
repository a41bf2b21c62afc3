/** The app's short month names. */
const MESES_CURTOS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

const DIA = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day the customer picked, "YYYY-MM-DD", read off the picker's value text as it stands:
 * no date object, so no time zone can move it to another day.
 */
export function diaEscolhido(valor: unknown): string | undefined {
  const casou = DIA.exec(String(valor ?? ''));
  return casou ? `${casou[1]}-${casou[2]}-${casou[3]}` : undefined;
}

/** "DD/MMM/YYYY" with the short Portuguese month ("03/mai/1990"); the empty text for no day. */
export function formateDataNascimento(dia: unknown): string {
  const casou = DIA.exec(String(dia ?? ''));
  const mes = casou ? MESES_CURTOS[Number(casou[2]) - 1] : undefined;
  return casou && mes ? `${casou[3]}/${mes}/${casou[1]}` : '';
}
