import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** A state in which a product can be ordered. */
export class OpcaoEstadoProduto extends Registro {
  id?: Numerico;
  nome: string | null = '';
  ativo?: boolean;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<OpcaoEstadoProduto>({
    id: enviado,
    nome: enviado,
    ativo: enviado,
    created_at: enviado,
    updated_at: enviado,
  });
}
