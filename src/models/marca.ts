/*
 * Holds a record with no methods of its own, whose fields are all declared as `enviado`; `nome`
 * starts as the empty text, the others unset.
 */
import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

export class Marca extends Registro {
  id?: Numerico;
  nome: string | null = '';
  ativo?: boolean;
  ordem?: Numerico;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<Marca>({
    id: enviado,
    nome: enviado,
    ativo: enviado,
    ordem: enviado,
    created_at: enviado,
    updated_at: enviado,
  });
}
