/** The list as the server sends it: each line with its product and its state option (or null). */
export function listaJson(state, l) {
  const { produtos, opcoesEstado } = state.catalogo;
  return {
    ...l,
    produtos_lista: l.produtos_lista.map((linha) => ({
      ...linha,
      produto_franquia: produtos.find((p) => p.id === linha.produto_franquia_id) ?? null,
      opcao_estado_produto: opcoesEstado.find((o) => o.id === linha.opcao_estado_produto_id) ?? null,
    })),
  };
}
