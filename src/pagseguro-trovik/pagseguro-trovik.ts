import { CartaoTrovik } from './cartao-trovik';
import { DirectPayment, NOME_DIRECT_PAYMENT } from './direct-payment';

/** Read at each call: the gateway's script may load after this unit. Throws when it is not there. */
function directPayment(): DirectPayment {
  const gateway = (globalThis as Record<string, unknown>)[NOME_DIRECT_PAYMENT] as DirectPayment | undefined;
  if (!gateway) throw new Error('O script do PagSeguro não foi carregado.');
  return gateway;
}

/** The PagSeguro wrapper: session id in, sender hash out, a card record turned into a card token. */
export const PagseguroTrovik = {
  startSession(sessionId: string): void {
    directPayment().setSessionId(sessionId);
  },

  getSenderHash(): string {
    return directPayment().getSenderHash();
  },

  /** Exactly one of the handlers runs, once, when the gateway answers; no time limit of its own. */
  getToken(cartao: CartaoTrovik, aoToken: (token: string) => void, aoErro: (resultado: unknown) => void): void {
    let respondeu = false;
    const uma =
      <T>(fn: (valor: T) => void) =>
      (valor: T): void => {
        if (respondeu) return;
        respondeu = true;
        fn(valor);
      };
    directPayment().createCardToken({
      cardNumber: cartao.numero,
      brand: cartao.bandeira,
      cvv: cartao.cvv,
      expirationMonth: cartao.mes,
      expirationYear: cartao.ano,
      success: uma((resultado) => aoToken(resultado.card.token)),
      error: uma((resultado) => aoErro(resultado)),
      complete: () => undefined,
    });
  },
};

export type PagseguroTrovikApi = typeof PagseguroTrovik;
