import { Numerico, Registro, declareCampos, enviado, lista } from './mapping/mapeador';
import { OpcaoPergunta } from './opcao-pergunta';

/** A question the franchise asks at checkout; the customer picks one of its active options. */
export class PerguntaCheckout extends Registro {
  id?: Numerico;
  pergunta: string | null = '';
  ordem?: Numerico;
  ativo: boolean | null = true;
  created_at?: string;
  updated_at?: string;
  opcoes_ativas: OpcaoPergunta[] | null = [];

  static readonly declaracao = declareCampos<PerguntaCheckout>({
    id: enviado,
    pergunta: enviado,
    ordem: enviado,
    ativo: enviado,
    created_at: enviado,
    updated_at: enviado,
    opcoes_ativas: lista(() => OpcaoPergunta),
  });
}
