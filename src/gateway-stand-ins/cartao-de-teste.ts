/** Checks the local gateway stand-ins share. Nothing here is what a real gateway checks. */

/** The number's digits once blanks are dropped; undefined when anything else is in it. */
export function digitosDoCartao(numero: unknown): string | undefined {
  const texto = String(numero ?? '').replace(/\s/g, '');
  return /^\d+$/.test(texto) ? texto : undefined;
}

export function passaLuhn(numero: unknown): boolean {
  const digitos = digitosDoCartao(numero);
  if (!digitos || digitos.length < 12) return false;
  let soma = 0;
  for (let i = 0; i < digitos.length; i++) {
    let d = Number(digitos[digitos.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    soma += d;
  }
  return soma % 10 === 0;
}

export function mesValido(mes: unknown): boolean {
  const texto = String(mes ?? '').trim();
  return /^\d{1,2}$/.test(texto) && Number(texto) >= 1 && Number(texto) <= 12;
}

/** A four-digit year, or two digits read in this century, that has not passed. */
export function anoNaoPassado(ano: unknown, hoje = new Date()): boolean {
  const texto = String(ano ?? '').trim();
  if (!/^(\d{2}|\d{4})$/.test(texto)) return false;
  const lido = texto.length === 2 ? 2000 + Number(texto) : Number(texto);
  return lido >= hoje.getFullYear();
}

export function cvcValido(cvc: unknown): boolean {
  return /^\d{3,4}$/.test(String(cvc ?? '').trim());
}

/**
 * An opaque text standing for a credential: letters only, so it can never carry a card number.
 * A fresh nonce makes each one differ.
 */
export function credencialOpaca(prefixo: string, ...partes: unknown[]): string {
  let h = 0x811c9dc5;
  const texto = partes.map((p) => String(p ?? '')).join('|') + '|' + Math.random();
  for (let i = 0; i < texto.length; i++) h = Math.imul(h ^ texto.charCodeAt(i), 0x01000193) >>> 0;
  let letras = '';
  for (let i = 0; i < 24; i++) {
    h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0;
    letras += String.fromCharCode(97 + (h % 26));
  }
  return `${prefixo}${letras}`;
}
