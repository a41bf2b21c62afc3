import { ErroMapeamento } from '../models/mapping/mapeador';
import { RespostaServidor } from '../providers/chamada';

/** Shown when no answer came: the server unreachable, or the call's time limit, which fails as status 0 does. */
export const FALHA_COMUNICACAO = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';

/** Shown when the server answered, but with an error status or a body the app can't read. */
export const FALHA_SERVIDOR = 'O servidor não conseguiu atender agora. Tente novamente em instantes.';

/** Shown for a refusal that brings no message of its own. */
export const FALHA_OPERACAO = 'Não foi possível concluir a operação. Tente novamente.';

/** While cart changes wait for a save that failed: an order names the server's list, which lacks them. */
export const CARRINHO_NAO_SALVO = 'Não foi possível salvar seu carrinho. Tente novamente em instantes.';

/**
 * What a failure says to the customer. A text the app words itself is shown as it is; a
 * transport failure's own message carries the server's address and query, so it never is.
 * A screen's own text, when it gives one, stands for every other failure.
 */
export function textoDaFalha(erro: unknown, padrao?: string): string {
  if (typeof erro === 'string' && erro.trim()) return erro;
  return padrao ?? (servidorRespondeu(erro) ? FALHA_SERVIDOR : FALHA_COMUNICACAO);
}

/** What an answer with `success` other than true says: its `message` when that is a text, else the standard one. */
export function textoDaRecusa(resposta: RespostaServidor | null | undefined): string {
  const mensagem: unknown = resposta?.message;
  return typeof mensagem === 'string' && mensagem.trim() ? mensagem : FALHA_OPERACAO;
}

/** Status 0 is no answer at all; any other status came from the server, 200 included when its body was not JSON. */
function servidorRespondeu(erro: unknown): boolean {
  if (erro instanceof ErroMapeamento) return true;
  const status = (erro as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && status > 0;
}
