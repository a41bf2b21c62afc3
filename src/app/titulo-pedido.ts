import { Pedido } from '../models/pedido';

/** Whether the order came from one of the customer's own lists rather than the bare cart. */
export function temListaPropria(pedido: Pedido): boolean {
  const dono = pedido.lista?.usuario_id;
  return dono !== undefined && dono !== null && dono !== '';
}

/** "Pedido #12 - Lista: Feira - 16/06/2024", without the list part for the bare cart. */
export function tituloPedido(pedido: Pedido): string {
  const lista = temListaPropria(pedido) ? `Lista: ${pedido.lista?.nome ?? ''} - ` : '';
  return `Pedido #${pedido.id} - ${lista}${pedido.dataPedido()}`;
}
