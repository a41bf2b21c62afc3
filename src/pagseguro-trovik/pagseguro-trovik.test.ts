import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartaoTrovik } from './cartao-trovik';
import { DirectPayment, NOME_DIRECT_PAYMENT, PedidoTokenCartao } from './direct-payment';
import { PagseguroTrovik } from './pagseguro-trovik';

/**
 * Must run before the wrapper is used in a test, since the wrapper throws when no gateway is
 * installed. `pedidos` fills up as `createCardToken` is called, so `pedidos[0]` exists only after
 * `getToken`.
 */
function instaleGateway(): { gateway: DirectPayment; pedidos: PedidoTokenCartao[] } {
  const pedidos: PedidoTokenCartao[] = [];
  const gateway: DirectPayment = {
    setSessionId: vi.fn(),
    getSenderHash: vi.fn(() => 'hash-do-remetente'),
    createCardToken: vi.fn((pedido: PedidoTokenCartao) => void pedidos.push(pedido)),
  };
  (globalThis as Record<string, unknown>)[NOME_DIRECT_PAYMENT] = gateway;
  return { gateway, pedidos };
}

/**
 * The spaces in the number, the empty brand, the leading zero of the cvv and the one-digit month
 * would each reveal any reformatting on the way to the gateway.
 */
const cartao = () => new CartaoTrovik('4111 1111 1111 1111', '', '012', '7', '2031');

afterEach(() => {
  // The gateway is global state; left behind, it would keep the test without a gateway script from
  // throwing.
  delete (globalThis as Record<string, unknown>)[NOME_DIRECT_PAYMENT];
});

describe('PagseguroTrovik', () => {
  it('hands the session id over unchanged and gives the gateway sender hash', () => {
    const { gateway } = instaleGateway();
    PagseguroTrovik.startSession('sessao-1');
    expect(gateway.setSessionId).toHaveBeenCalledWith('sessao-1');
    expect(PagseguroTrovik.getSenderHash()).toBe('hash-do-remetente');
  });

  it('asks for the token with the record as typed, the empty brand included', () => {
    const { pedidos } = instaleGateway();
    PagseguroTrovik.getToken(cartao(), vi.fn(), vi.fn());
    // The handlers are wrapped in new functions by `getToken`, so they can't be compared with
    // those passed in; they are split off and checked by type alone, leaving the plain fields for
    // an exact match.
    const { success, error, complete, ...campos } = pedidos[0];
    expect(campos).toEqual({ cardNumber: '4111 1111 1111 1111', brand: '', cvv: '012', expirationMonth: '7', expirationYear: '2031' });
    expect([success, error, complete].every((h) => typeof h === 'function')).toBe(true);
  });

  it('a success calls the token handler once with the token, never the error handler', () => {
    const { pedidos } = instaleGateway();
    const aoToken = vi.fn();
    const aoErro = vi.fn();
    PagseguroTrovik.getToken(cartao(), aoToken, aoErro);
    pedidos[0].success({ card: { token: 'tok' } });
    // The first success has set the flag that both wrapped handlers share, so this error and the
    // second success below it are dropped, and `complete` does nothing.
    pedidos[0].error({ late: true });
    pedidos[0].success({ card: { token: 'outro' } });
    pedidos[0].complete();
    expect(aoToken.mock.calls).toEqual([['tok']]);
    expect(aoErro).not.toHaveBeenCalled();
  });

  it('a refusal reaches the error handler once with the gateway result unchanged', () => {
    const { pedidos } = instaleGateway();
    const aoToken = vi.fn();
    const aoErro = vi.fn();
    const resultado = { error: true, errors: { 10000: 'invalid' } };
    PagseguroTrovik.getToken(cartao(), aoToken, aoErro);
    pedidos[0].error(resultado);
    // The same flag works the other way round: after a refusal, a late token is no longer
    // delivered.
    pedidos[0].success({ card: { token: 'tarde' } });
    expect(aoErro.mock.calls).toEqual([[resultado]]);
    expect(aoToken).not.toHaveBeenCalled();
  });

  it('without the gateway script every call throws, so the caller can tell', () => {
    expect(() => PagseguroTrovik.startSession('s')).toThrow();
    expect(() => PagseguroTrovik.getToken(cartao(), vi.fn(), vi.fn())).toThrow();
  });

  it('the script publishes the three names on the page', async () => {
    // Evaluating the module is what publishes the names. It shares its imports with this test, so
    // `toBe` can compare identities.
    await import('./script');
    const page = globalThis as Record<string, unknown>;
    expect(page['PagseguroTrovik']).toBe(PagseguroTrovik);
    expect(page['CartaoTrovik']).toBe(CartaoTrovik);
    expect(typeof (page['Bandeiras'] as { ObterNome: unknown }).ObterNome).toBe('function');
  });
});
