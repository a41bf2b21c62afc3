/** Shown for a failure that is not the app's own text: the server unreachable, a bad answer, a time-out. */
export const FALHA_COMUNICACAO = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';

/**
 * What a failure says to the customer. A text the app words itself is shown as it is; a
 * transport failure's own message carries the server's address and query, so it never is.
 */
export function textoDaFalha(erro: unknown, padrao = FALHA_COMUNICACAO): string {
  return typeof erro === 'string' && erro.trim() ? erro : padrao;
}
