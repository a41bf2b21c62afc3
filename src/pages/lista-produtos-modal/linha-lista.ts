import { ListaProduto } from '../../models/lista-produto';

/** Under the product's name: units, unit price and, for a line with a state, the state's name. */
export function descrevaLinha(linha: ListaProduto): string {
  const preco = `${linha.quantidade}x R$ ${linha.produto_franquia?.getValorFormatado() ?? ''}`;
  return linha.temEstado() ? `${preco} (${linha.opcao_estado_produto?.nome})` : preco;
}
