/*
 * Holds the customer's account and builds the request bodies drawn from it. The static declaration
 * says how an answer is mapped into the record and in which order `escreva` writes it out, while
 * the smaller bodies pick named members by hand. Writing with toObject shortens the person's
 * phones in place, so the call has a lasting effect on the record; asJSON has none.
 */
import { Endereco } from './endereco';
import { Franquia } from './franquia';
import { preenchido } from './mapping/leituras';
import { Numerico, Registro, declareCampos, enviado, escreva, lista, registro } from './mapping/mapeador';
import { Pedido } from './pedido';
import { Pessoa } from './pessoa';

/** The customer's account. */
export class Usuario extends Registro {
  id?: Numerico;
  nome: string | null = '';
  ativo?: boolean;
  is_pf: boolean = true;
  email_confirmado?: boolean;
  created_at?: string;
  updated_at?: string;
  last_login_at?: string;
  franquia_id?: Numerico;
  /**
   * An answer without `pessoa` keeps this fresh person, while an explicit null replaces it, so
   * readers must allow for null.
   */
  pessoa: Pessoa | null = new Pessoa();
  enderecos: Endereco[] | null = [];
  /**
   * No initial value, unlike `password_confirmation`: an unset member stays out of the bodies,
   * where an empty text would be sent.
   */
  email?: string | null;
  password?: string | null;
  password_confirmation: string | null = '';
  privacidade_de_dados: boolean = true;
  termos_de_uso: boolean = true;
  deve_exibir_popup_avaliacao: boolean = false;
  deve_exibir_popup_avaliacao_app: boolean = false;
  /** Free-form account settings; `pk_moip` is the card gateway's public key. */
  config?: Record<string, unknown> | null;
  pedido_avaliacao_id?: Numerico;
  pedido_avaliacao?: Pedido | null;
  qtde_notificacoes_nao_lidas?: Numerico;
  franquias: Franquia[] | null = [];

  static readonly declaracao = declareCampos<Usuario>({
    id: enviado,
    nome: enviado,
    ativo: enviado,
    is_pf: enviado,
    email_confirmado: enviado,
    created_at: enviado,
    updated_at: enviado,
    last_login_at: enviado,
    franquia_id: enviado,
    pessoa: registro(() => Pessoa),
    enderecos: lista(() => Endereco),
    email: enviado,
    password: enviado,
    password_confirmation: enviado,
    privacidade_de_dados: enviado,
    termos_de_uso: enviado,
    deve_exibir_popup_avaliacao: enviado,
    deve_exibir_popup_avaliacao_app: enviado,
    config: enviado,
    pedido_avaliacao_id: enviado,
    pedido_avaliacao: registro(() => Pedido),
    qtde_notificacoes_nao_lidas: enviado,
    franquias: lista(() => Franquia),
  });

  /** Without arguments `email` and `password` stay unset, not empty. */
  constructor(email?: string, password?: string) {
    super();
    // The check keeps the property itself from existing; assigning undefined would make `'email'
    // in user` true.
    if (email !== undefined) this.email = email;
    if (password !== undefined) this.password = password;
  }

  /** The sign-in body; an unset member is left out. */
  dadosLogin(): Record<string, unknown> {
    return membros(this, ['email', 'password']);
  }

  /**
   * The forgotten-password body: `email` alone, or an empty object when it is unset.
   */
  dadosEsqueceuSenha(): Record<string, unknown> {
    return membros(this, ['email']);
  }

  /**
   * The password-change body. `password_confirmation` starts as an empty text, so it is present
   * even when nothing was typed, whereas an unset `password` is left out.
   */
  dadosAtualizacaoConta(): Record<string, unknown> {
    return membros(this, ['password', 'password_confirmation']);
  }

  /** A filled text cut to its first 15 characters; any other value as it is. */
  getTelefone<T>(telefone: T): T | string {
    // The limit counts the mask's characters too: "(19) 98765-43210" becomes "(19) 98765-4321".
    return typeof telefone === 'string' && preenchido(telefone) ? telefone.slice(0, 15) : telefone;
  }

  /** The sign-up and personal-data body. Cuts the person's phones on the record itself first. */
  override toObject(): Record<string, unknown> {
    const pessoa = this.pessoa;
    // The person may be null, and then there are no phones to cut.
    if (pessoa instanceof Pessoa) {
      pessoa.telefone1 = this.getTelefone(pessoa.telefone1);
      pessoa.telefone2 = this.getTelefone(pessoa.telefone2);
      pessoa.telefone3 = this.getTelefone(pessoa.telefone3);
      pessoa.telefone4 = this.getTelefone(pessoa.telefone4);
    }
    return escreva(this);
  }

  /** The record as JSON text, phones whole. */
  asJSON(): string {
    return JSON.stringify(this);
  }
}

/**
 * Copies the named members in the order of `chaves`, skipping only undefined: null, false and
 * empty texts are kept.
 */
function membros(usuario: Usuario, chaves: (keyof Usuario)[]): Record<string, unknown> {
  const corpo: Record<string, unknown> = {};
  for (const chave of chaves) if (usuario[chave] !== undefined) corpo[chave] = usuario[chave];
  return corpo;
}
