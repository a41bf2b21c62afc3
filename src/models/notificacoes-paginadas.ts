import { Notificacao } from './notificacao';
import { RegistrosPaginados } from './registros-paginados';

/** One page of the customer's notifications. */
export class NotificacoesPaginadas extends RegistrosPaginados<Notificacao> {
  static readonly declaracao = RegistrosPaginados.declaracaoCom(() => Notificacao);
}
