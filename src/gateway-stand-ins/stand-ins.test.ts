import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PedidoTokenCartao, RespostaTokenCartao } from '../pagseguro-trovik/direct-payment';
import { anoNaoPassado, passaLuhn } from './cartao-de-teste';
import { MoipStandIn } from './moip-sdk';
import { crieDirectPayment } from './pagseguro-directpayment';

/**
 * Passes Luhn with its blanks dropped: the doubled digits give 8 + 7 × 2 = 22 and the others 8, so
 * 30. Ending in 2 instead makes 31, which is refused.
 */
const NUMERO = '4111 1111 1111 1111';
/**
 * Counted from today, so the valid card does not expire as the years pass.
 */
const ANO = String(new Date().getFullYear() + 2);

describe('the Moip stand-in', () => {
  const cartao = (mudanca: Partial<Record<'number' | 'cvc' | 'expMonth' | 'expYear', string>> = {}) =>
    MoipStandIn.CreditCard({ number: NUMERO, cvc: '012', expMonth: '7', expYear: ANO, pubKey: 'chave', ...mudanca });

  it('gives a hash for valid data, and the hash carries no card digits', () => {
    const hash = cartao().hash();
    expect(cartao().isValid()).toBe(true);
    expect(hash).toMatch(/^moiphash-[a-z]+$/);
  });

  it.each([
    ['a number failing Luhn', { number: '4111 1111 1111 1112' }],
    ['month 0', { expMonth: '0' }],
    ['month 13', { expMonth: '13' }],
    ['a past year', { expYear: String(new Date().getFullYear() - 1) }],
    ['a CVC of two digits', { cvc: '12' }],
    ['a CVC of five digits', { cvc: '12345' }],
    ['a CVC with a letter', { cvc: '12a' }],
  ])('refuses %s', (_caso, mudanca) => {
    expect(cartao(mudanca).isValid()).toBe(false);
    expect(cartao(mudanca).hash()).toBeNull();
  });

  it('reads the checks as a gateway would', () => {
    expect(passaLuhn('5555666677778884')).toBe(true);
    // Only blanks are dropped; a hyphen makes the whole number unreadable.
    expect(passaLuhn('5555-6666-7777-8884')).toBe(false);
    // Two digits are read as 2000 + 30 = 2030. Only years are compared, so 2026 itself still
    // passes in June 2026.
    expect(anoNaoPassado('30', new Date(2026, 5, 1))).toBe(true);
    expect(anoNaoPassado('2026', new Date(2026, 5, 1))).toBe(true);
    expect(anoNaoPassado('2025', new Date(2026, 5, 1))).toBe(false);
  });
});

describe('the direct-payment stand-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function peca(gateway: ReturnType<typeof crieDirectPayment>, campos: Partial<PedidoTokenCartao> = {}) {
    const success = vi.fn<(r: RespostaTokenCartao) => void>();
    const error = vi.fn();
    const complete = vi.fn();
    // `campos` is spread last, so a case replaces one valid field and keeps the others.
    gateway.createCardToken({ cardNumber: NUMERO, brand: 'visa', cvv: '012', expirationMonth: '7', expirationYear: ANO, success, error, complete, ...campos });
    // Matches the default `espera`; without it none of the callbacks would have run when they are
    // checked.
    vi.advanceTimersByTime(50);
    return { success, error, complete };
  }

  it('answers a token after its session id is set; token and sender hash carry no card digits', () => {
    const gateway = crieDirectPayment();
    gateway.setSessionId('sessao-7');
    const { success, error, complete } = peca(gateway);
    expect(error).not.toHaveBeenCalled();
    expect(success.mock.calls[0][0].card.token).toMatch(/^token-[a-z]+$/);
    expect(complete).toHaveBeenCalledOnce();
    expect(gateway.getSenderHash()).toMatch(/^sender-[a-z]+$/);
  });

  it('refuses a token request made before any session id', () => {
    const { success, error } = peca(crieDirectPayment());
    expect(success).not.toHaveBeenCalled();
    // The refusal comes through the `error` callback, not as an exception from the call.
    expect(error).toHaveBeenCalledOnce();
  });

  it.each([
    ['a number failing Luhn', { cardNumber: '4111 1111 1111 1112' }],
    ['an empty brand', { brand: '' }],
    ['an empty CVC', { cvv: '' }],
    ['an empty month', { expirationMonth: ' ' }],
    ['an empty year', { expirationYear: '' }],
  ])('refuses %s', (_caso, campos) => {
    const gateway = crieDirectPayment();
    // The session is checked before the fields, so without an id each case would be refused for
    // that and its own field never tested.
    gateway.setSessionId('s');
    const { success, error } = peca(gateway, campos);
    expect(success).not.toHaveBeenCalled();
    expect(error.mock.calls[0][0]).toMatchObject({ error: true });
  });
});
