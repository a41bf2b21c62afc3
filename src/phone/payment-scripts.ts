import { Injectable } from '@angular/core';
import type { BandeirasApi } from '../pagseguro-trovik/bandeiras';
import type { CartaoTrovik } from '../pagseguro-trovik/cartao-trovik';
import type { PagseguroTrovikApi } from '../pagseguro-trovik/pagseguro-trovik';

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

/** The payment scripts of the start page, which load before the app or not at all. */
@Injectable({ providedIn: 'root', useFactory: () => new StartPageScripts() })
export abstract class PaymentScripts {
  /** Undefined when the card-brand script is not on the page. */
  abstract trovik(): TrovikUnit | undefined;
  /** Undefined when the Moip script is not on the page. */
  abstract moip(): MoipScript | undefined;
}

export class StartPageScripts extends PaymentScripts {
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
