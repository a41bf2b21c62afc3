import type { CartaoTrovik } from '../../pagseguro-trovik/cartao-trovik';
import type { PagseguroTrovikApi } from '../../pagseguro-trovik/pagseguro-trovik';

/** The gateway sets no time limit of its own; past this the step gives up on the answer. */
export const LIMITE_GATEWAY_MS = 30_000;

export interface CredencialPagseguro {
  token: string;
  senderHash: string;
}

/**
 * The card token and, read in the token handler, the sender hash. Rejects, without the gateway's result
 * (which may echo card data), on a refusal, a missing script or no answer within the limit; an answer
 * after that is ignored.
 */
export function obtenhaCredencial(pagseguro: PagseguroTrovikApi, cartao: CartaoTrovik, limiteMs = LIMITE_GATEWAY_MS): Promise<CredencialPagseguro> {
  return new Promise((resolve, reject) => {
    let terminou = false;
    const termine = (fim: () => void): void => {
      if (terminou) return;
      terminou = true;
      clearTimeout(relogio);
      try {
        fim();
      } catch {
        reject(new Error('O gateway não está disponível.'));
      }
    };
    const relogio = setTimeout(() => termine(() => reject(new Error('O gateway não respondeu.'))), limiteMs);
    try {
      pagseguro.getToken(
        cartao,
        (token) => termine(() => resolve({ token, senderHash: pagseguro.getSenderHash() })),
        () => termine(() => reject(new Error('O gateway recusou o cartão.'))),
      );
    } catch {
      termine(() => reject(new Error('O gateway não está disponível.')));
    }
  });
}
