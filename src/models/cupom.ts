import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** A coupon the server validated; the server alone decides validity, limits and minimum. */
export class Cupom extends Registro {
  id?: Numerico;
  titulo: string | null = '';
  codigo: string | null = '';
  ativo?: boolean | null;
  frete_gratis?: boolean | null;
  usuario_id?: Numerico;
  /** 1 an amount in reais, 2 a percentage of the list total. */
  tipo_desconto?: Numerico;
  qtde_max_cliente?: Numerico;
  qtde_cupons?: Numerico;
  valor_desconto?: Numerico;
  valor_min_pedido?: Numerico;
  data_inicial?: unknown;
  data_final?: unknown;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<Cupom>({
    id: enviado,
    titulo: enviado,
    codigo: enviado,
    ativo: enviado,
    frete_gratis: enviado,
    usuario_id: enviado,
    tipo_desconto: enviado,
    qtde_max_cliente: enviado,
    qtde_cupons: enviado,
    valor_desconto: enviado,
    valor_min_pedido: enviado,
    data_inicial: enviado,
    data_final: enviado,
    created_at: enviado,
    updated_at: enviado,
  });
}
