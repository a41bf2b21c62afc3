import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** A franchise's payment switches. */
export class ConfigFranquia extends Registro {
  id?: Numerico;
  emails_contato: string | null = '';
  emails_pedido: string | null = '';
  emails_suporte: string | null = '';
  emails_anuncie: string | null = '';
  emails_seja_franqueado: string | null = '';
  chave_publica_moip: string | null = '';
  /** Cards are encrypted with the Moip script; otherwise they go through PagSeguro. */
  moip_ativo: boolean = false;
  /** The online card payment is offered. */
  is_pagamento_online_ativo: boolean = false;
  franquia_id?: Numerico;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<ConfigFranquia>({
    id: enviado,
    emails_contato: enviado,
    emails_pedido: enviado,
    emails_suporte: enviado,
    emails_anuncie: enviado,
    emails_seja_franqueado: enviado,
    chave_publica_moip: enviado,
    moip_ativo: enviado,
    is_pagamento_online_ativo: enviado,
    franquia_id: enviado,
    created_at: enviado,
    updated_at: enviado,
  });
}
