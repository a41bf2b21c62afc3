/*
 * Declares the promotion record and how its keys are mapped: each is taken as `enviado` and none
 * is wrapped in `obrigatorio`, so an answer may omit them.
 */
import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** The active promotion of a product. */
export class Promocao extends Registro {
  id?: Numerico;
  valor?: Numerico;
  produto_franquia_id?: Numerico;
  data_inicial?: string;
  data_final?: string;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<Promocao>({
    id: enviado,
    valor: enviado,
    produto_franquia_id: enviado,
    data_inicial: enviado,
    data_final: enviado,
    created_at: enviado,
    updated_at: enviado,
  });
}
