import { Numerico, Registro, declareCampos, enviado, numeroEstrito } from './mapping/mapeador';

/** A franchise holiday: no deliveries on its calendar day. */
export class Feriado extends Registro {
  id?: Numerico;
  /** As sent; compared by calendar day in the app's zone. */
  data?: unknown;
  franquia_id?: number;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<Feriado>({
    id: enviado,
    data: enviado,
    franquia_id: numeroEstrito,
    created_at: enviado,
    updated_at: enviado,
  });
}
