import { Numerico, Registro, TipoRegistro, declareCampos, enviado, lista } from './mapping/mapeador';

/**
 * One page of a paged answer. A screen declares its own envelope with its item record:
 *
 *     export class NotificacoesPaginadas extends RegistrosPaginados<Notificacao> {
 *       static readonly declaracao = RegistrosPaginados.declaracaoCom(() => Notificacao);
 *     }
 */
export abstract class RegistrosPaginados<T> extends Registro {
  current_page?: Numerico;
  data: T[] | null = [];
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

  /** The envelope's declaration with `data` a list of the item kind. */
  static declaracaoCom(item: () => TipoRegistro<unknown>) {
    return declareCampos<RegistrosPaginados<unknown>>({
      current_page: enviado,
      data: lista(item),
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
  }

  /** Puts the items already shown (the older page's) before this page's; the rest stays this page's. */
  prepend(anterior: RegistrosPaginados<T>): this {
    this.data = [...(anterior.data ?? []), ...(this.data ?? [])];
    return this;
  }
}
