/** One brand's patterns. The whole-number pattern captures the prefix it matched, so overlaps can be settled. */
export interface Bandeira {
  regexpBin: RegExp;
  regexpFull: RegExp;
  regexpCvv: RegExp;
}

export type NomeBandeira = 'elo' | 'diners' | 'discover' | 'hipercard' | 'amex' | 'aura' | 'mastercard' | 'visa';

const ELO =
  '40117[89]|431274|438935|451416|457393|45763[12]|504175|506699|5067[0-6]\\d|50677[0-8]|509\\d{3}|627780|636297|636368|' +
  '65003[1-3]|65003[5-9]|65004\\d|65005[01]|65040[5-9]|6504[1-3]\\d|65048[5-9]|65049\\d|6505[0-2]\\d|65053[0-8]|' +
  '65054[1-9]|6505[5-8]\\d|65059[0-8]|65070\\d|65071[0-8]|65072[0-7]|65090[1-9]|65091\\d|650920|65165[2-9]|6516[67]\\d|' +
  '6550[01]\\d|65502[1-9]|6550[34]\\d|65505[0-8]';

const TRES = /^\d{3}$/;

/** Declared in this order; `ObterNome` tests them in its own order. */
export const TABELA_BANDEIRAS: Readonly<Record<NomeBandeira, Bandeira>> = {
  elo: { regexpBin: new RegExp(`^(${ELO})`), regexpFull: new RegExp(`^(${ELO})\\d{10,}$`), regexpCvv: TRES },
  diners: { regexpBin: /^(30[0-5]|36\d|38\d)/, regexpFull: /^(30[0-5]|36\d|38\d)\d{11}$/, regexpCvv: TRES },
  discover: { regexpBin: /^(6011|65\d\d)/, regexpFull: /^(6011|65\d\d)\d{12}$/, regexpCvv: TRES },
  hipercard: { regexpBin: /^(384100|384140|384160|60)/, regexpFull: /^(?:(38)\d{17}|(60)\d{14})$/, regexpCvv: TRES },
  amex: { regexpBin: /^(3[47])/, regexpFull: /^(3[47])\d{13}$/, regexpCvv: /^\d{3,4}$/ },
  aura: { regexpBin: /^(50\d)/, regexpFull: /^(50)\d{14,17}$/, regexpCvv: TRES },
  mastercard: { regexpBin: /^(5[1-5]\d\d)/, regexpFull: /^(5[1-5])\d{14}$/, regexpCvv: TRES },
  visa: { regexpBin: /^(4)/, regexpFull: /^(4)(?:\d{12}|\d{15})$/, regexpCvv: TRES },
};

const ORDEM_NOME: readonly NomeBandeira[] = ['mastercard', 'visa', 'amex', 'elo', 'diners', 'discover', 'aura', 'hipercard'];

/**
 * The card number's digits read as one whole number written in decimal: other characters and
 * leading zeros drop out. Past 21 digits a number no longer prints as a plain digit run, so such a
 * run matches nothing. Read as text so long numbers keep their every digit.
 */
function leiaNumero(numero: unknown): string {
  const digitos = String(numero ?? '').replace(/\D/g, '');
  if (!digitos) return '';
  const inteiro = digitos.replace(/^0+(?=\d)/, '');
  return inteiro.length > 21 ? '' : inteiro;
}

function prefixoCasado(bandeira: NomeBandeira, numero: string): string | undefined {
  const casou = TABELA_BANDEIRAS[bandeira].regexpFull.exec(numero);
  return casou ? casou.slice(1).find((grupo) => grupo !== undefined) : undefined;
}

/** The brand table and its four tests. */
export const Bandeiras = {
  ...TABELA_BANDEIRAS,

  ValidarBin(bandeira: NomeBandeira, numero: unknown): boolean {
    const lido = leiaNumero(numero);
    return lido !== '' && TABELA_BANDEIRAS[bandeira].regexpBin.test(lido);
  },

  ValidarNumero(bandeira: NomeBandeira, numero: unknown): boolean {
    const lido = leiaNumero(numero);
    return lido !== '' && TABELA_BANDEIRAS[bandeira].regexpFull.test(lido);
  },

  /** The code's digits are counted as typed: "012" has three. Blanks around it are ignored; anything else fails. */
  ValidarCVV(bandeira: NomeBandeira, cvv: unknown): boolean {
    const codigo = String(cvv ?? '').trim();
    return /^\d+$/.test(codigo) && TABELA_BANDEIRAS[bandeira].regexpCvv.test(codigo);
  },

  /**
   * The brand whose whole-number pattern the number matches. Where several match (Elo prefixes
   * inside Visa's, Aura's or Discover's, Discover's 6011 inside Hipercard's 60), the longest matched
   * prefix names it; a tie, or no match, gives the empty text.
   */
  ObterNome(numero: unknown): NomeBandeira | '' {
    const lido = leiaNumero(numero);
    if (!lido) return '';
    let melhor: NomeBandeira | '' = '';
    let tamanho = 0;
    let empate = false;
    for (const bandeira of ORDEM_NOME) {
      const prefixo = prefixoCasado(bandeira, lido);
      if (prefixo === undefined) continue;
      if (prefixo.length > tamanho) [melhor, tamanho, empate] = [bandeira, prefixo.length, false];
      else if (prefixo.length === tamanho) empate = true;
    }
    return empate ? '' : melhor;
  },
};

export type BandeirasApi = typeof Bandeiras;
