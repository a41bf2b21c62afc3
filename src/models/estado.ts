/*
 * Maps a Brazilian state as the server sends it; a fresh one has empty texts for name and `uf`,
 * and the other fields unset.
 */
import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** A Brazilian state. */
export class Estado extends Registro {
  id?: Numerico;
  nome: string | null = '';
  uf: string | null = '';
  codigo_uf?: Numerico;
  regiao_id?: Numerico;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<Estado>({
    id: enviado,
    nome: enviado,
    uf: enviado,
    codigo_uf: enviado,
    regiao_id: enviado,
    created_at: enviado,
    updated_at: enviado,
  });
}
