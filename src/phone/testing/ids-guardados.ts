/** Values found under a stored id key, and the id each reads as (null: none). */
export const IDS_GUARDADOS: [descricao: string, guardado: unknown, id: number | null][] = [
  ['"abc"', 'abc', null],
  ['{}', {}, null],
  ['-5', -5, null],
  ['0', 0, null],
  ['""', '', null],
  ['a 1 MB text', 'x'.repeat(1024 * 1024), null],
  ['a 1 MB text of digits', '7'.repeat(1024 * 1024), null],
  ['4', 4, 4],
  ['"4"', '4', 4],
];
