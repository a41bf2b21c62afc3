import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** One answer option of a checkout question; its id, as text, is the answer sent with the order. */
export class OpcaoPergunta extends Registro {
  id?: Numerico;
  opcao: string | null = '';
  ajuda: string | null = '';
  pergunta_checkout_id?: Numerico;
  ordem?: Numerico;
  ativo: boolean | null = true;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<OpcaoPergunta>({
    id: enviado,
    opcao: enviado,
    ajuda: enviado,
    pergunta_checkout_id: enviado,
    ordem: enviado,
    ativo: enviado,
    created_at: enviado,
    updated_at: enviado,
  });
}
