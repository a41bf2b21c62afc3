/*
 * Runs stored values, good and bad, through the id reader.
 */
import { describe, expect, it } from 'vitest';
import { idGuardado } from './id-guardado';
import { IDS_GUARDADOS } from './testing/ids-guardados';

describe('idGuardado', () => {
  // Text must be digits alone, so " 4" is refused although `Number` would accept it; "0" passes
  // that test but is not above 0.
  it.each([...IDS_GUARDADOS, ['null', null, null], ['4.5', 4.5, null], ['" 4"', ' 4', null], ['"0"', '0', null]] as const)(
    '%s reads as %s',
    (_, guardado, id) => {
      expect(idGuardado(guardado)).toBe(id);
    },
  );
});
