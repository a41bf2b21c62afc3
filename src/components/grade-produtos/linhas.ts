/** Cards a row: two on the narrowest screens, three from small, four from medium, six from extra-large. */
export function colunasDaGrade(largura: number): number {
  if (largura >= 1200) return 6;
  if (largura >= 768) return 4;
  if (largura >= 576) return 3;
  return 2;
}

/** The items in rows of `colunas`, the last one possibly shorter. */
export function emLinhas<T>(itens: readonly T[], colunas: number): T[][] {
  const linhas: T[][] = [];
  for (let i = 0; i < itens.length; i += colunas) linhas.push(itens.slice(i, i + colunas));
  return linhas;
}
