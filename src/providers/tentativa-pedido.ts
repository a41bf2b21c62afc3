import { Injectable } from '@angular/core';
import { formateDataServidor } from '../models/mapping/datas';
import { CheckoutService } from './checkout.service';

/** The gateway's credential for a card: the card hash or token, and PagSeguro's sender hash. */
export interface CredencialCartao {
  hash: string;
  senderHash: string;
}

interface Tentativa {
  chave: string;
  assinatura: string;
  credencial: CredencialCartao | null;
}

/**
 * One order attempt, from the first tap on "Finalizar pedido" until the server answers it.
 *
 * Its idempotency key goes with every sending of the order, the browser's own re-sendings and the
 * taps after a failure without an answer included: the customer can't tell whether that order was
 * placed, and the server places one order per key. The attempt ends once the server answers
 * (`success` true or false), or when what it orders changes: the cart's lines, the address, the day
 * and slot, the payment kind, the coupon, or the card. Its gateway credential serves it alone.
 */
@Injectable({ providedIn: 'root' })
export class TentativaPedido {
  private atual: Tentativa | null = null;

  /** The key for ordering what the checkout holds now; a new one once the order it names changed. */
  chave(checkout: CheckoutService): string {
    const assinatura = assinaturaPedido(checkout);
    if (this.atual?.assinatura !== assinatura) this.atual = { chave: novaChave(), assinatura, credencial: null };
    return this.atual.chave;
  }

  /** The credential made for the open attempt, while the checkout still orders the same. */
  credencial(checkout: CheckoutService): CredencialCartao | null {
    return this.atual?.assinatura === assinaturaPedido(checkout) ? this.atual.credencial : null;
  }

  guardeCredencial(checkout: CheckoutService, credencial: CredencialCartao): void {
    this.chave(checkout);
    this.atual!.credencial = credencial;
  }

  /** The server answered: the next tap is a new attempt. */
  encerre(): void {
    this.atual = null;
  }
}

/** What makes two sendings one order. Held in memory only; it carries the card data of a card attempt. */
function assinaturaPedido(c: CheckoutService): string {
  const online = Number(c.formaPagamento) === CheckoutService.FORMA_PAGTO_ONLINE_CREDITO;
  return JSON.stringify([
    c.lista?.id ?? null,
    (c.lista?.produtos_lista ?? []).map((l) => [l.produto_franquia_id, l.opcao_estado_produto_id ?? null, l.quantidade]),
    c.enderecoEntrega?.id ?? null,
    formateDataServidor(c.dataEntrega),
    c.horarioEntrega?.id ?? null,
    c.formaPagamento,
    c.getCupomId(),
    online ? [c.numeroCartao, c.cvcCartao, c.mesCartao, c.anoCartao] : null,
  ]);
}

/** A random (version 4) UUID; `crypto.randomUUID` exists only on secure pages, which a web view's may not be. */
function novaChave(): string {
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
