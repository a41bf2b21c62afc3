import { leituraNumerica } from './mapping/leituras';
import { Numerico, Registro, declareCampos, enviado, numeroEstrito, registro } from './mapping/mapeador';
import { OpcaoEstadoProduto } from './opcao-estado-produto';
import { ProdutoFranquia } from './produto-franquia';

/** One line of an order; the unit price is the one of the time of the order. */
export class PedidoProduto extends Registro {
  id?: number;
  pedido_id?: Numerico;
  produto_franquia_id?: Numerico;
  opcoes_estado_produto_id?: Numerico;
  quantidade?: Numerico;
  valor?: Numerico;
  created_at?: string;
  updated_at?: string;
  produto_franquia?: ProdutoFranquia | null;
  opcoes_estado_produto?: OpcaoEstadoProduto | null;

  static readonly declaracao = declareCampos<PedidoProduto>({
    id: numeroEstrito,
    pedido_id: enviado,
    produto_franquia_id: enviado,
    opcoes_estado_produto_id: enviado,
    quantidade: enviado,
    valor: enviado,
    created_at: enviado,
    updated_at: enviado,
    produto_franquia: registro(() => ProdutoFranquia),
    opcoes_estado_produto: registro(() => OpcaoEstadoProduto),
  });

  /** The line total as text, "14.97"; "--" when quantity or price reads as no number. */
  getValor(): string {
    const total = leituraNumerica(this.quantidade) * leituraNumerica(this.valor);
    if (!Number.isFinite(total)) return '--';
    // Through thousandths first, so 3 x 4.99 (14.970000000000001) lands on 1497 cents.
    return (Math.round((total * 1000) / 10) / 100).toFixed(2);
  }
}
