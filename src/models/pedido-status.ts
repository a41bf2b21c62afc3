/*
 * Holds a flat record, nested in an order as its `status`, with the name empty until mapped.
 */
import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

export class PedidoStatus extends Registro {
  id?: Numerico;
  nome: string | null = '';
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<PedidoStatus>({ id: enviado, nome: enviado, created_at: enviado, updated_at: enviado });
}
