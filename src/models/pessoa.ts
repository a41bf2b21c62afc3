/*
 * Keeps personal and company data side by side in one flat record, with nothing here telling which
 * kind an account is. Texts start empty, and `telefones` gathers the four phone fields into one
 * display text.
 */
import { preenchido } from './mapping/leituras';
import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** Natural-person or company data of an account. */
export class Pessoa extends Registro {
  id?: Numerico;
  usuario_id?: Numerico;
  nome: string | null = '';
  razao_social: string | null = '';
  nome_fantasia: string | null = '';
  cpf: string | null = '';
  cnpj: string | null = '';
  genero: string | null = '';
  inscricao_estadual: string | null = '';
  telefone1: string | null = '';
  telefone2: string | null = '';
  telefone3: string | null = '';
  telefone4: string | null = '';
  rg: string | null = '';
  orgao_emissor: string | null = '';
  ativo?: boolean;
  created_at?: string;
  updated_at?: string;
  /**
   * Starts unset, unlike the texts above, and may also be null.
   */
  data_nascimento?: string | null;

  static readonly declaracao = declareCampos<Pessoa>({
    id: enviado,
    usuario_id: enviado,
    nome: enviado,
    razao_social: enviado,
    nome_fantasia: enviado,
    cpf: enviado,
    cnpj: enviado,
    genero: enviado,
    inscricao_estadual: enviado,
    telefone1: enviado,
    telefone2: enviado,
    telefone3: enviado,
    telefone4: enviado,
    rg: enviado,
    orgao_emissor: enviado,
    ativo: enviado,
    created_at: enviado,
    updated_at: enviado,
    data_nascimento: enviado,
  });

  /** The filled phones, joined with ", ". */
  telefones(): string {
    // Filtering comes before joining, so a skipped phone leaves no stray separator. The order is
    // that of the fields, and with no phone left the join gives the empty text.
    return [this.telefone1, this.telefone2, this.telefone3, this.telefone4].filter(preenchido).join(', ');
  }
}
