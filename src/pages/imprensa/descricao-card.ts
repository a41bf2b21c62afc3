import { Postagem } from '../../models/postagem';

const LIMITE = 200;

/**
 * The card's plain text: the excerpt, else the body without its markup. Past 200 UTF-16 code units it is
 * cut to 199 and "...".
 */
export function descricaoParaCard(post: Postagem): string {
  const texto = post.post_excerpt || semMarcacao(post.post_content ?? '');
  return texto.length > LIMITE ? `${texto.slice(0, LIMITE - 1)}...` : texto;
}

/** What a reader sees of an HTML fragment. The parsed document is inert: it runs no script and loads nothing. */
function semMarcacao(html: string): string {
  const documento = new DOMParser().parseFromString(html, 'text/html');
  documento.querySelectorAll('script, style, template').forEach((elemento) => elemento.remove());
  return (documento.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
