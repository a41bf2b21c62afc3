import { Numerico, Registro, declareCampos, enviado, obrigatorio } from './mapping/mapeador';

/** A product type. Every key is required: one type without a key fails the whole answer holding it. */
export class Tipo extends Registro {
  id?: Numerico;
  nome: string | null = '';
  ativo?: boolean;
  ordem?: Numerico;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<Tipo>({
    id: obrigatorio(enviado),
    nome: obrigatorio(enviado),
    ativo: obrigatorio(enviado),
    ordem: obrigatorio(enviado),
    created_at: obrigatorio(enviado),
    updated_at: obrigatorio(enviado),
  });
}
