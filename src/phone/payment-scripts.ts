import { Injectable, inject } from '@angular/core';
import type { BandeirasApi } from '../pagseguro-trovik/bandeiras';
import type { CartaoTrovik } from '../pagseguro-trovik/cartao-trovik';
import type { PagseguroTrovikApi } from '../pagseguro-trovik/pagseguro-trovik';
import { PAYMENT_SCRIPTS_LIMITE_MS, PAYMENT_SCRIPT_URLS } from './payment-script-urls';

/** The card-brand unit's three names, as its script publishes them. */
export interface TrovikUnit {
  Bandeiras: Pick<BandeirasApi, 'ObterNome'>;
  CartaoTrovik: new (numero: string, bandeira: string, cvv: string, mes: string, ano: string) => CartaoTrovik;
  PagseguroTrovik: PagseguroTrovikApi;
}

export interface DadosCartaoMoip {
  number: string;
  cvc: string;
  expMonth: string;
  expYear: string;
  pubKey: string;
}

export interface CartaoMoip {
  isValid(): boolean;
  /** The card hash; null for card data that are not valid. */
  hash(): string | null;
}

/** What the app relies on of the Moip card-encryption script, published as `Moip`. */
export interface MoipScript {
  CreditCard(dados: DadosCartaoMoip): CartaoMoip;
}

/** The payment gateways' scripts and the card-brand unit, which only the checkout's payment step uses. */
@Injectable({ providedIn: 'root', useFactory: () => new PageScripts(inject(PAYMENT_SCRIPT_URLS), inject(PAYMENT_SCRIPTS_LIMITE_MS)) })
export abstract class PaymentScripts {
  /**
   * Adds the scripts to the page, once, in this order. Settles when each has loaded or failed, or at the time
   * limit; a script missing then stays missing to `trovik` and `moip` until it arrives.
   */
  abstract carregue(): Promise<void>;
  /** Undefined while the card-brand script is not on the page. */
  abstract trovik(): TrovikUnit | undefined;
  /** Undefined while the Moip script is not on the page. */
  abstract moip(): MoipScript | undefined;
}

/**
 * Loaded on demand, not by the start page: there they were fetched beside the first download and slowed the
 * first screen of every visit for a step few visits reach.
 */
export class PageScripts extends PaymentScripts {
  private carga?: Promise<void>;

  constructor(
    private readonly enderecos: readonly string[],
    private readonly limiteMs: number,
  ) {
    super();
  }

  carregue(): Promise<void> {
    this.carga ??= new Promise<void>((resolve) => {
      const relogio = setTimeout(resolve, this.limiteMs);
      const chegadas = this.enderecos.map((endereco) => this.insira(endereco));
      void Promise.all(chegadas).then(() => {
        clearTimeout(relogio);
        resolve();
      });
    });
    return this.carga;
  }

  private insira(endereco: string): Promise<void> {
    return new Promise((chegou) => {
      const script = document.createElement('script');
      script.src = endereco;
      // An inserted script runs as soon as it arrives unless told otherwise; the card-brand unit needs the gateway's first.
      script.async = false;
      script.onload = script.onerror = () => chegou();
      document.head.append(script);
    });
  }

  private get page(): Record<string, unknown> {
    return globalThis as unknown as Record<string, unknown>;
  }

  trovik(): TrovikUnit | undefined {
    const { Bandeiras, CartaoTrovik, PagseguroTrovik } = this.page;
    return Bandeiras && CartaoTrovik && PagseguroTrovik ? ({ Bandeiras, CartaoTrovik, PagseguroTrovik } as TrovikUnit) : undefined;
  }

  moip(): MoipScript | undefined {
    return this.page['Moip'] as MoipScript | undefined;
  }
}
