import { vi } from 'vitest';
import { CartaoTrovik } from '../../pagseguro-trovik/cartao-trovik';
import { DadosCartaoMoip, MoipScript, PaymentScripts, TrovikUnit } from '../payment-scripts';

/**
 * Payment scripts for unit tests. The token request is held until the test answers it through
 * `tokens`; the Moip script judges by `moipValido`. Either script can be taken away.
 */
export class FakePaymentScripts extends PaymentScripts {
  semTrovik = false;
  semMoip = false;
  moipValido = true;
  readonly dadosMoip: DadosCartaoMoip[] = [];
  readonly sessoes: unknown[] = [];
  readonly cartoes: CartaoTrovik[] = [];
  readonly tokens: Array<{ aoToken: (token: string) => void; aoErro: (resultado: unknown) => void }> = [];
  readonly ordem: string[] = [];

  private readonly unidade: TrovikUnit = {
    Bandeiras: { ObterNome: vi.fn((numero: unknown) => (this.ordem.push('ObterNome'), String(numero).startsWith('4') ? 'visa' : '')) } as unknown as TrovikUnit['Bandeiras'],
    CartaoTrovik: class extends CartaoTrovik {},
    PagseguroTrovik: {
      startSession: (id) => void (this.ordem.push('startSession'), this.sessoes.push(id)),
      getSenderHash: () => (this.ordem.push('getSenderHash'), 'hash-remetente'),
      getToken: (cartao, aoToken, aoErro) => void (this.ordem.push('getToken'), this.cartoes.push(cartao), this.tokens.push({ aoToken, aoErro })),
    },
  };

  private readonly script: MoipScript = {
    CreditCard: (dados) => {
      this.dadosMoip.push(dados);
      return { isValid: () => this.moipValido, hash: () => (this.moipValido ? 'hash-moip' : null) };
    },
  };

  /** Scripts already on the page; a test that holds the load replaces this. */
  carregue = vi.fn(() => Promise.resolve());

  trovik(): TrovikUnit | undefined {
    return this.semTrovik ? undefined : this.unidade;
  }

  moip(): MoipScript | undefined {
    return this.semMoip ? undefined : this.script;
  }
}
