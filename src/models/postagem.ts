import { formateDataHora } from './mapping/datas';
import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** A press or blog post; the server may leave out any key. */
export class Postagem extends Registro {
  ID?: Numerico;
  post_author?: unknown;
  /** HTML. */
  post_content: string | null = '';
  post_title: string | null = '';
  post_excerpt: string | null = '';
  url: string | null = '';
  /** A full address, used as it comes. */
  image: string | null = '';
  post_date?: string | null;

  static readonly declaracao = declareCampos<Postagem>({
    ID: enviado,
    post_author: enviado,
    post_content: enviado,
    post_title: enviado,
    post_excerpt: enviado,
    url: enviado,
    image: enviado,
    post_date: enviado,
  });

  /** "DD/MM/YYYY HH:mm", the server's wall time in the app's zone. */
  dataPostagem(): string {
    return formateDataHora(this.post_date);
  }
}
