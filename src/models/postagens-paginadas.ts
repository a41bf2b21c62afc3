import { mapeieRegistro } from './mapping/mapeador';
import { Postagem } from './postagem';
import { RegistrosPaginados } from './registros-paginados';

/** One page of press posts. */
export class PostagensPaginadas extends RegistrosPaginados<Postagem> {
  static readonly declaracao = RegistrosPaginados.declaracaoCom(() => Postagem);
}

/** The press listing's `posts` as a page; an answer without them fails as a call that failed. */
export function parsePostsResponse(resposta: unknown): PostagensPaginadas {
  return mapeieRegistro(PostagensPaginadas, (resposta as { posts?: unknown } | null)?.posts, 'posts');
}
