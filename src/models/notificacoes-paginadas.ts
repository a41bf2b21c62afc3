import { Registro, Numerico, declareCampos, enviado, lista } from './mapping/mapeador';
import { Notificacao } from './notificacao';

/** One page of the customer's notifications. */
export class NotificacoesPaginadas extends Registro {
  current_page?: Numerico;
  data: Notificacao[] | null = [];
  first_page_url?: string | null;
  per_page?: Numerico;
  from?: Numerico;
  to?: Numerico;
  total?: Numerico;
  last_page?: Numerico;
  last_page_url?: string | null;
  next_page_url?: string | null;
  path?: string | null;
  prev_page_url?: string | null;

  static readonly declaracao = declareCampos<NotificacoesPaginadas>({
    current_page: enviado,
    data: lista(() => Notificacao),
    first_page_url: enviado,
    per_page: enviado,
    from: enviado,
    to: enviado,
    total: enviado,
    last_page: enviado,
    last_page_url: enviado,
    next_page_url: enviado,
    path: enviado,
    prev_page_url: enviado,
  });

  /** The items already shown come first, then this page's; every other key stays this page's. */
  prepend(anterior: NotificacoesPaginadas): void {
    this.data = [...(anterior.data ?? []), ...(this.data ?? [])];
  }
}
