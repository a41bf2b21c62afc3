import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** A size; `tamanho` of `unidade` is the amount in one unit of sale. */
export class Tamanho extends Registro {
  id?: Numerico;
  nome: string | null = '';
  ativo?: boolean;
  ordem?: Numerico;
  unidade?: string | null;
  tamanho?: Numerico;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<Tamanho>({
    id: enviado,
    nome: enviado,
    ativo: enviado,
    ordem: enviado,
    unidade: enviado,
    tamanho: enviado,
    created_at: enviado,
    updated_at: enviado,
  });
}
