import { Injectable, inject } from '@angular/core';
import { formateDataServidor } from '../models/mapping/datas';
import { ApiProvider } from './api';
import { RespostaServidor, envie } from './chamada';
import { segmento } from './usuarios';

/** The orders' calls: whether a delivery may still be moved, and moving it. */
@Injectable({ providedIn: 'root' })
export class PedidosProvider {
  private readonly api = inject(ApiProvider);

  /** The answer's `pode` as the server sent it; the answer has no envelope. */
  async podeEditar(pedidoId: unknown): Promise<unknown> {
    const resposta = await envie<{ pode?: unknown } | null>(this.api.get(`pedidos/${segmento(pedidoId)}/pode-editar`), 'err podeEditar');
    return resposta?.pode;
  }

  /** The whole answer whatever its `success`; the date goes as its day in the app's zone. */
  atualizePedido(pedidoId: unknown, dataEntrega: unknown, horarioId: unknown): Promise<RespostaServidor> {
    const corpo = { nova_data_entrega: formateDataServidor(dataEntrega), novo_horario_entrega: horarioId };
    return envie(this.api.put(`pedidos/${segmento(pedidoId)}/atualizar`, corpo), 'err atualizePedido');
  }
}
