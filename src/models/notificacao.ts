import { Registro, Numerico, booleanoEstrito, declareCampos, enviado, registro } from './mapping/mapeador';
import { formateDataHora } from './mapping/datas';
import { Pedido } from './pedido';

/** A message the server keeps for the customer; a rating notice carries the order to rate. */
export class Notificacao extends Registro {
  id?: Numerico;
  message = '';
  subject = '';
  usuario_id?: Numerico;
  pedido_id?: Numerico;
  pedido?: Pedido | null;
  is_lida = false;
  is_avaliacao_entrega = false;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<Notificacao>({
    id: enviado,
    message: enviado,
    subject: enviado,
    usuario_id: enviado,
    pedido_id: enviado,
    pedido: registro(() => Pedido),
    is_lida: booleanoEstrito,
    is_avaliacao_entrega: booleanoEstrito,
    created_at: enviado,
    updated_at: enviado,
  });

  /** "DD/MM/YYYY HH:mm" in the app's zone. */
  dataNotificacao(): string {
    return formateDataHora(this.created_at);
  }
}
