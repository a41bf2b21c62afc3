// Local stand-in for the PagSeguro direct-payment script: same calls, no gateway behind them.
import type { DirectPayment, PedidoTokenCartao } from '../pagseguro-trovik/direct-payment';
import { credencialOpaca, passaLuhn } from './cartao-de-teste';

const CAMPOS = ['cardNumber', 'brand', 'cvv', 'expirationMonth', 'expirationYear'] as const;

/** Why the stand-in refuses a token request, or undefined when it grants it. */
function recusa(sessionId: string | undefined, pedido: PedidoTokenCartao): string | undefined {
  if (!sessionId) return 'sessão não iniciada';
  const vazio = CAMPOS.find((campo) => !String(pedido[campo] ?? '').trim());
  if (vazio) return `${vazio} não informado`;
  if (!passaLuhn(pedido.cardNumber)) return 'número do cartão inválido';
  return undefined;
}

/** A fresh direct-payment stand-in; `espera` is how long it takes to answer a token request. */
export function crieDirectPayment(espera = 50): DirectPayment {
  let sessionId: string | undefined;
  return {
    setSessionId(id) {
      sessionId = id;
    },
    getSenderHash() {
      return sessionId ? credencialOpaca('sender-', sessionId) : '';
    },
    createCardToken(pedido) {
      const motivo = recusa(sessionId, pedido);
      setTimeout(() => {
        if (motivo) pedido.error({ error: true, errors: { recusado: motivo } });
        else pedido.success({ card: { token: credencialOpaca('token-', sessionId, pedido.brand) } });
        pedido.complete();
      }, espera);
    },
  };
}
