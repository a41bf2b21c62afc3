/*
 * Models an order with its ids, amounts, card holder texts and nested records, and turns its dates
 * into display text. The mapper fills an instance by following `declaracao`, which says for each
 * field whether the value is kept as sent, checked strictly or built into another record. Both
 * date methods go through `formatDate`, so they share one format and one zone.
 */
import { Endereco } from './endereco';
import { HorarioEntrega } from './horario-entrega';
import { Lista } from './lista';
import { formateData } from './mapping/datas';
import { Numerico, Registro, booleanoEstrito, declareCampos, enviado, lista, registro } from './mapping/mapeador';
import { PedidoProduto } from './pedido-produto';
import { PedidoStatus } from './pedido-status';

/** A placed order. */
export class Pedido extends Registro {
  id?: Numerico;
  usuario_id?: Numerico;
  franquia_id?: Numerico;
  endereco_id?: Numerico;
  lista_id?: Numerico;
  pedido_status_id?: Numerico;
  /**
   * A missing key leaves the flag false, but a present value that is no boolean, such as 0, 1 or
   * null, refuses the order and with it the list it came in.
   */
  entrega_avaliada: boolean = false;
  pode_avaliar_entrega: boolean = false;
  horario_id?: Numerico;
  frete?: Numerico;
  valor_total_final?: Numerico;
  valor_troco?: Numerico;
  cupom_id?: Numerico;
  estorno_pedido_option?: Numerico;
  /** 1 online credit card, 3 cash on delivery, 4 card on delivery. */
  forma_pagamento?: Numerico;
  /** The server's date text; a date value once the customer changes the delivery date. */
  data_entrega?: unknown;
  created_at?: string;
  updated_at?: string;
  /**
   * The nested records have no default: they stay undefined when the answer omits them, and the
   * type also allows null, so readers must handle both.
   */
  lista?: Lista | null;
  status?: PedidoStatus | null;
  horario?: HorarioEntrega | null;
  endereco?: Endereco | null;
  /**
   * Starts unset, not as an empty list, so an order sent without its lines differs from one sent
   * with none.
   */
  pedido_produtos?: PedidoProduto[] | null;
  /**
   * Unlike the card holder texts below, this one has no empty default.
   */
  titular_cartao_data_nascimento?: string | null;
  titular_cartao_cpf_cnpj: string | null = '';
  titular_cartao_telefone_numero: string | null = '';
  titular_cartao_telefone_ddd: string | null = '';
  titular_endereco_cep: string | null = '';
  titular_endereco_rua: string | null = '';
  titular_endereco_numero: string | null = '';
  titular_endereco_bairro: string | null = '';
  titular_endereco_cidade: string | null = '';
  titular_endereco_uf: string | null = '';
  titular_endereco_complemento: string | null = '';

  /**
   * Nested classes are given as functions, so a class is looked up when its function is called and
   * not while this literal is built. A field added to the class needs its entry here too.
   */
  static readonly declaracao = declareCampos<Pedido>({
    id: enviado,
    usuario_id: enviado,
    franquia_id: enviado,
    endereco_id: enviado,
    lista_id: enviado,
    pedido_status_id: enviado,
    entrega_avaliada: booleanoEstrito,
    pode_avaliar_entrega: booleanoEstrito,
    horario_id: enviado,
    frete: enviado,
    valor_total_final: enviado,
    valor_troco: enviado,
    cupom_id: enviado,
    estorno_pedido_option: enviado,
    forma_pagamento: enviado,
    data_entrega: enviado,
    created_at: enviado,
    updated_at: enviado,
    lista: registro(() => Lista),
    status: registro(() => PedidoStatus),
    horario: registro(() => HorarioEntrega),
    endereco: registro(() => Endereco),
    pedido_produtos: lista(() => PedidoProduto),
    titular_cartao_data_nascimento: enviado,
    titular_cartao_cpf_cnpj: enviado,
    titular_cartao_telefone_numero: enviado,
    titular_cartao_telefone_ddd: enviado,
    titular_endereco_cep: enviado,
    titular_endereco_rua: enviado,
    titular_endereco_numero: enviado,
    titular_endereco_bairro: enviado,
    titular_endereco_cidade: enviado,
    titular_endereco_uf: enviado,
    titular_endereco_complemento: enviado,
  });

  /** "DD/MM/YYYY" in the app's zone; the empty text for no readable date. */
  formatDate(data: unknown): string {
    // Accepts a text or a Date, since `data_entrega` may hold either. A text with an offset is
    // moved to the app's zone, so "2024-06-16T01:30:00Z" gives "15/06/2024".
    return formateData(data);
  }

  dataPedido(): string {
    return this.formatDate(this.created_at);
  }

  /**
   * Gives the empty text while no delivery date is set.
   */
  dataEntrega(): string {
    return this.formatDate(this.data_entrega);
  }
}
