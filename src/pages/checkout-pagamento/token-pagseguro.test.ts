/*
 * Exercises `obtenhaCredencial` against a fake gateway that answers only when a test calls the
 * captured handlers. With fake timers as well, each test decides when an answer comes: in time,
 * too late or not at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartaoTrovik } from '../../pagseguro-trovik/cartao-trovik';
import type { PagseguroTrovikApi } from '../../pagseguro-trovik/pagseguro-trovik';
import { LIMITE_GATEWAY_MS, obtenhaCredencial } from './token-pagseguro';

type Handlers = { aoToken: (token: string) => void; aoErro: (r: unknown) => void };

/**
 * `getToken` just records its two handlers, so the promise under test stays pending until
 * `pedidos[0]` is used.
 */
function gateway() {
  const pedidos: Handlers[] = [];
  const api: PagseguroTrovikApi = {
    startSession: vi.fn(),
    getSenderHash: vi.fn(() => 'remetente'),
    getToken: vi.fn((_c, aoToken, aoErro) => void pedidos.push({ aoToken, aoErro })),
  };
  return { api, pedidos };
}

const cartao = new CartaoTrovik('4111111111111111', 'visa', '123', '12', '2030');

describe('obtenhaCredencial', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the token and the sender hash read in the token handler', async () => {
    const { api, pedidos } = gateway();
    const credencial = obtenhaCredencial(api, cartao);
    // The sender hash must not be read before the token has arrived.
    expect(api.getSenderHash).not.toHaveBeenCalled();
    pedidos[0].aoToken('tok-1');
    await expect(credencial).resolves.toEqual({ token: 'tok-1', senderHash: 'remetente' });
  });

  it('a refusal rejects without the gateway result', async () => {
    const { api, pedidos } = gateway();
    const credencial = obtenhaCredencial(api, cartao);
    pedidos[0].aoErro({ cardNumber: '4111111111111111' });
    // Turns the rejection into a value, so its text can be searched for the card number passed to
    // the handler.
    const erro = await credencial.catch((e: Error) => e);
    expect(String(erro)).not.toContain('4111');
  });

  it('no answer within the limit rejects; a late token is ignored', async () => {
    const { api, pedidos } = gateway();
    const fim = vi.fn();
    // Both outcomes call the same spy, so its call count shows how often the promise settled.
    obtenhaCredencial(api, cartao).then(fim, () => fim('rejeitou'));
    // One millisecond short of the limit nothing has happened; the next one brings the rejection.
    await vi.advanceTimersByTimeAsync(LIMITE_GATEWAY_MS - 1);
    expect(fim).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fim).toHaveBeenCalledWith('rejeitou');
    pedidos[0].aoToken('tarde');
    // Lets pending promise callbacks run, so a wrongly accepted late token would show.
    await vi.advanceTimersByTimeAsync(0);
    expect(fim).toHaveBeenCalledOnce();
    expect(api.getSenderHash).not.toHaveBeenCalled();
  });

  it.each([
    ['the token request throws', (api: PagseguroTrovikApi) => vi.mocked(api.getToken).mockImplementation(() => { throw new Error('sem script'); })],
    ['the sender hash throws', (api: PagseguroTrovikApi) => {
      // Answers while `getToken` is still running, so the sender hash fails inside the token
      // handler.
      vi.mocked(api.getToken).mockImplementation((_c, aoToken) => aoToken('tok'));
      vi.mocked(api.getSenderHash).mockImplementation(() => { throw new Error('sem script'); });
    }],
  ])('rejects when %s', async (_caso, quebre) => {
    const { api } = gateway();
    quebre(api);
    await expect(obtenhaCredencial(api, cartao)).rejects.toThrow();
  });
});
