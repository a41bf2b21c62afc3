import { Injectable, inject } from '@angular/core';
import { SETTINGS } from '../app/settings';
import { Cupom } from '../models/cupom';
import { Feriado } from '../models/feriado';
import { Frete } from '../models/frete';
import { HorarioEntrega } from '../models/horario-entrega';
import { formateDataServidor } from '../models/mapping/datas';
import { Pedido } from '../models/pedido';
import { PerguntaCheckout } from '../models/pergunta-checkout';
import { ApiProvider } from './api';
import { AuthProvider } from './auth';
import { Resposta, RespostaServidor, envie } from './chamada';
import { CheckoutService } from './checkout.service';
import { corpoPedido } from './corpo-pedido';

/** The checkout's server calls; each sends one request and nothing is held between them. */
@Injectable({ providedIn: 'root' })
export class CheckoutProvider {
  private readonly api = inject(ApiProvider);
  private readonly auth = inject(AuthProvider);

  carreguePerguntas(): Promise<Resposta<{ perguntas: [typeof PerguntaCheckout] }>> {
    return envie(this.api.get('checkout/perguntas'), 'ERROR carreguePerguntas', { perguntas: [PerguntaCheckout] });
  }

  /** The slots of the date's São Paulo day; a kind or list id left out stays out of the query (0 goes). */
  carregueHorarios(data: unknown, horaMarcada: number | null = null, idLista: unknown = null): Promise<Resposta<{ horarios: [typeof HorarioEntrega] }>> {
    const query = { data: formateDataServidor(data), idLista, horaMarcada };
    return envie(this.api.get('checkout/horarios', query), 'ERROR carregueHorarios', { horarios: [HorarioEntrega] });
  }

  carregueFeriados(): Promise<Resposta<{ feriados: [typeof Feriado] }>> {
    return envie(this.api.get('checkout/feriados'), 'ERROR carregueFeriados', { feriados: [Feriado] });
  }

  carregueFretes(): Promise<Resposta<{ fretes: [typeof Frete] }>> {
    return envie(this.api.get('checkout/fretes'), 'ERROR carregueFretes', { fretes: [Frete] });
  }

  valideCupom(codigo: string | null, listaId: unknown): Promise<Resposta<{ cupom: typeof Cupom }>> {
    const corpo = { cupom: codigo, lista_id: listaId ?? null, usuario_id: this.usuarioId() };
    return envie(this.api.post('checkout/cupom', corpo), 'ERROR valideCupom', { cupom: Cupom });
  }

  salveLista(listaId: unknown, nome: string | null): Promise<RespostaServidor> {
    const corpo = { nome_lista: nome, lista_id: listaId ?? null, usuario_id: this.usuarioId() };
    return envie(this.api.post('checkout/lista-usuario', corpo), 'ERROR salveLista');
  }

  /** The answer's `cupom` stays as sent. `chave` names the attempt, so the server places one order per key. */
  salvePedido(checkout: CheckoutService, chave: string): Promise<Resposta<{ pedido: typeof Pedido }> & { cupom?: Cupom | null }> {
    const cabecalho = SETTINGS.orderIdempotencyHeader;
    const chamada = this.api.post('checkout/pedido', corpoPedido(checkout, this.usuarioId()), undefined, cabecalho ? { [cabecalho]: chave } : {});
    return envie(chamada, 'ERROR salvePedido', { pedido: Pedido });
  }

  /** No envelope: the body is handed on as it came, `sessionId` or not. */
  getSessionPagseguro(): Promise<{ sessionId?: unknown; [chave: string]: unknown }> {
    return envie(this.api.get('checkout/pagseguro/sessionid'), 'ERRO ao buscar o sessionId do pagseguro');
  }

  private usuarioId(): unknown {
    return this.auth.usuarioLogado?.id ?? null;
  }
}
