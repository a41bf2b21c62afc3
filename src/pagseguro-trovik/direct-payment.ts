/** What the wrapper relies on of the PagSeguro direct-payment script, published as `PagSeguroDirectPayment`. */
export interface PedidoTokenCartao {
  cardNumber: string;
  brand: string;
  cvv: string;
  expirationMonth: string;
  expirationYear: string;
  success(resultado: RespostaTokenCartao): void;
  error(resultado: unknown): void;
  complete(resultado?: unknown): void;
}

export interface RespostaTokenCartao {
  card: { token: string };
}

export interface DirectPayment {
  setSessionId(sessionId: string): void;
  getSenderHash(): string;
  createCardToken(pedido: PedidoTokenCartao): void;
}

/** The global the direct-payment script defines. */
export const NOME_DIRECT_PAYMENT = 'PagSeguroDirectPayment';
