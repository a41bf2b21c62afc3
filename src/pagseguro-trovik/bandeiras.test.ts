/*
 * Pins down how card numbers are matched to brands, how prefixes are tested and which security
 * codes each brand accepts. The Elo ranges are written out again as numbers and swept against the
 * patterns, so a slip in the long alternation shows up. Most other cases sit on a boundary: a
 * length one digit off, a prefix just outside a range, or a number that fits two brands.
 */
import { describe, expect, it } from 'vitest';
import { Bandeiras, NomeBandeira } from './bandeiras';

/** A number of `tamanho` digits that begins with `prefixo`, padded with 1s. */
const numero = (prefixo: string, tamanho: number) => prefixo + '1'.repeat(tamanho - prefixo.length);

/**
 * Both ends are inclusive; a single prefix is written as a pair with equal ends. A change to the
 * Elo pattern needs the same change here.
 */
const ELO_FAIXAS: Array<[number, number]> = [
  [401178, 401179], [431274, 431274], [438935, 438935], [451416, 451416], [457393, 457393], [457631, 457632],
  [504175, 504175], [506699, 506778], [509000, 509999], [627780, 627780], [636297, 636297], [636368, 636368],
  [650031, 650033], [650035, 650051], [650405, 650439], [650485, 650538], [650541, 650598], [650700, 650718],
  [650720, 650727], [650901, 650920], [651652, 651679], [655000, 655019], [655021, 655058],
];

describe('Bandeiras.ObterNome', () => {
  // Overlaps go to the longest captured prefix: 401178 with 16 digits fits Visa by "4" and Elo by
  // six digits, so Elo wins. Length decides too: 38 is Diners with 14 digits and Hipercard with
  // 19. Leading zeros drop out before counting, while 22 significant digits give no name.
  it.each([
    ['5555 6666 7777 8884', 'mastercard'],
    ['5105105105105100', 'mastercard'],
    ['05555666677778884', 'mastercard'],
    [numero('4', 13), 'visa'],
    [numero('4', 16), 'visa'],
    [numero('4', 15), ''],
    [numero('401178', 16), 'elo'],
    [numero('509000', 16), 'elo'],
    [numero('650031', 16), 'elo'],
    [numero('636368', 16), 'elo'],
    [numero('650031', 17), 'elo'],
    [numero('6011', 16), 'discover'],
    [numero('6500', 16), 'discover'],
    [numero('6062', 16), 'hipercard'],
    [numero('38', 19), 'hipercard'],
    [numero('38', 14), 'diners'],
    [numero('36', 14), 'diners'],
    [numero('34', 15), 'amex'],
    [numero('37', 15), 'amex'],
    [numero('50', 17), 'aura'],
    ['abcd efgh', ''],
    ['', ''],
    [numero('5555', 22), ''],
    ['0000' + numero('5555', 16), 'mastercard'],
  ])('%s gives "%s"', (texto, nome) => {
    expect(Bandeiras.ObterNome(texto)).toBe(nome);
  });

  it('a number that is not text is read by its digits', () => {
    // This literal is below the largest safe integer, so turning it into text keeps every digit.
    expect(Bandeiras.ObterNome(5555666677778884)).toBe('mastercard');
    expect(Bandeiras.ObterNome(null)).toBe('');
  });
});

describe('the Elo prefixes', () => {
  it('are exactly the listed six-digit ranges, for both patterns', () => {
    const naLista = (p: number) => ELO_FAIXAS.some(([de, ate]) => p >= de && p <= ate);
    const erradas: number[] = [];
    // The sweep covers every six-digit prefix from 400000 to 699999, so it catches prefixes
    // wrongly accepted as well as those missed.
    for (let p = 400000; p < 700000; p++) {
      // Six prefix digits and ten 1s make 16, the shortest length the full Elo pattern takes.
      const texto = numero(String(p), 16);
      if (Bandeiras.ValidarBin('elo', texto) !== naLista(p) || Bandeiras.ValidarNumero('elo', texto) !== naLista(p)) erradas.push(p);
    }
    // Wrong prefixes are gathered and compared once, so a failure lists them all.
    expect(erradas).toEqual([]);
  });

  it('need 16 digits or more', () => {
    expect(Bandeiras.ValidarNumero('elo', numero('636368', 15))).toBe(false);
    expect(Bandeiras.ValidarNumero('elo', numero('636368', 19))).toBe(true);
  });
});

describe('Bandeiras.ValidarBin and ValidarNumero', () => {
  // Letters are stripped first, so "x4" is read as 4, and a text without digits fails. 3841401
  // begins with the listed 384140, while 3841501 begins with 384150, which isn't listed.
  it.each<[NomeBandeira, string, boolean]>([
    ['hipercard', '3841401', true],
    ['hipercard', '3841501', false],
    ['diners', '305', true],
    ['diners', '306', false],
    ['mastercard', '5099', false],
    ['aura', '5091', true],
    ['visa', 'x4', true],
    ['visa', 'sem dígitos', false],
  ])('ValidarBin(%s, %s) is %s', (bandeira, texto, esperado) => {
    expect(Bandeiras.ValidarBin(bandeira, texto)).toBe(esperado);
  });

  it('ValidarNumero tests the whole number', () => {
    expect(Bandeiras.ValidarNumero('discover', numero('6011', 16))).toBe(true);
    expect(Bandeiras.ValidarNumero('discover', numero('6011', 17))).toBe(false);
    // The same 6011 number passes for Discover and Hipercard: this test looks at one brand alone,
    // and only `ObterNome` settles overlaps.
    expect(Bandeiras.ValidarNumero('hipercard', numero('6011', 16))).toBe(true);
  });
});

describe('Bandeiras.ValidarCVV', () => {
  // Codes are compared as text, so the zero in "012" counts as a digit. Outer blanks are trimmed
  // but inner ones fail, and Amex takes three or four digits.
  it.each<[NomeBandeira, unknown, boolean]>([
    ['visa', '123', true],
    ['visa', '012', true],
    ['visa', ' 012 ', true],
    ['visa', '1234', false],
    ['visa', '12', false],
    ['visa', '12a', false],
    ['visa', '1 2 3', false],
    ['visa', '', false],
    ['amex', '123', true],
    ['amex', '0123', true],
    ['amex', '12345', false],
  ])('%s with %j is %s', (bandeira, cvv, esperado) => {
    expect(Bandeiras.ValidarCVV(bandeira, cvv)).toBe(esperado);
  });
});
