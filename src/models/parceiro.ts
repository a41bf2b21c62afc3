/*
 * Carries a partner's data without behaviour: its texts start empty, while ids, order, flag and
 * dates stay unset until mapped, and each field is declared as `enviado`.
 */
import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** A partner store. */
export class Parceiro extends Registro {
  id?: Numerico;
  nome: string | null = '';
  path_imagem: string | null = '';
  link: string | null = '';
  ativo?: boolean;
  ordem?: Numerico;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<Parceiro>({
    id: enviado,
    nome: enviado,
    path_imagem: enviado,
    link: enviado,
    ativo: enviado,
    ordem: enviado,
    created_at: enviado,
    updated_at: enviado,
  });
}
