import { arredondeCentavos, leituraNumerica, preenchido, textoCentavos } from './mapping/leituras';
import { Numerico, Registro, declareCampos, enviado, registro } from './mapping/mapeador';
import { OpcaoEstadoProduto } from './opcao-estado-produto';
import { ProdutoFranquia } from './produto-franquia';

/** One line of a list: a product, optionally in a state, and its units. */
export class ListaProduto extends Registro {
  id?: Numerico;
  lista_id?: Numerico;
  quantidade?: Numerico;
  produto_franquia_id?: Numerico;
  opcao_estado_produto_id?: Numerico;
  created_at?: string;
  updated_at?: string;
  /** Lines added on the phone hold the adding screen's own record, not a copy. */
  produto_franquia?: ProdutoFranquia | null;
  opcao_estado_produto?: OpcaoEstadoProduto | null;

  static readonly declaracao = declareCampos<ListaProduto>({
    id: enviado,
    lista_id: enviado,
    quantidade: enviado,
    produto_franquia_id: enviado,
    opcao_estado_produto_id: enviado,
    created_at: enviado,
    updated_at: enviado,
    produto_franquia: registro(() => ProdutoFranquia),
    opcao_estado_produto: registro(() => OpcaoEstadoProduto),
  });

  /** The line's product, marked as in the cart with the line's units. */
  getProdutoFranquia(): ProdutoFranquia | null {
    const produto = this.produto_franquia ?? null;
    if (produto) {
      produto.quantidade_selecionada = leituraNumerica(this.quantidade);
      produto.adicionadoCarrinho = true;
    }
    return produto;
  }

  /** Units times the product's current price, to the nearest cent. */
  getValor(): number {
    return arredondeCentavos(leituraNumerica(this.quantidade) * leituraNumerica(this.produto_franquia?.getValor()));
  }

  getValorFormatado(): string {
    return textoCentavos(this.getValor());
  }

  temEstado(): boolean {
    return preenchido(this.produto_franquia?.opcoes_maduro) && preenchido(this.opcao_estado_produto);
  }
}
