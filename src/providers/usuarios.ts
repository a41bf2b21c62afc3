import { Injectable, inject } from '@angular/core';
import { Franquia } from '../models/franquia';
import { Lista } from '../models/lista';
import { mapeieRegistro } from '../models/mapping/mapeador';
import type { NotificacoesPaginadas } from '../models/notificacoes-paginadas';
import { Pedido } from '../models/pedido';
import { Usuario } from '../models/usuario';
import { ApiProvider } from './api';
import { Resposta, RespostaServidor, envie } from './chamada';

export const SEM_USUARIO_NOTIFICACOES = 'Faça login para ver suas notificações';

/** The user as the server sent it: the caller maps `usuario`. */
export interface RespostaUsuario extends RespostaServidor {
  usuario?: unknown;
}

export type RespostaListas = Resposta<{ listas: [typeof Lista] }>;

/** An id as a path segment. */
export function segmento(id: unknown): string {
  return encodeURIComponent(String(id));
}

/** The user-scoped and list calls that screens of several areas make. */
@Injectable({ providedIn: 'root' })
export class UsuariosProvider {
  private readonly api = inject(ApiProvider);

  /** The caller maps `usuario`. */
  getUsuario(id: unknown): Promise<RespostaUsuario> {
    return envie<RespostaUsuario>(this.api.get(`usuarios/${segmento(id)}`), 'err get usuario');
  }

  /** `playerId` goes as given: unset leaves the body empty. */
  atualizeOneSignalPlayerId(playerId: string | undefined, usuarioId: unknown): Promise<RespostaServidor> {
    return envie(this.api.post(`usuarios/${segmento(usuarioId)}/onesignalid`, { onesignal_player_id: playerId }), 'ERROR ao tentar salvar o playerid');
  }

  /** One page of the user's notifications, mapped from the body's `notificacoes`; a page that can't be mapped fails the call. */
  notificacoes(page: number, usuario: Usuario | null | undefined): Promise<NotificacoesPaginadas> {
    if (!usuario || usuario.id === undefined || usuario.id === null || usuario.id === '') return Promise.reject(SEM_USUARIO_NOTIFICACOES);
    // The page's records load with the notifications screen, out of the first download, while the request goes.
    const tipo = import('../models/notificacoes-paginadas').then((m) => m.NotificacoesPaginadas);
    return envie(this.api.get(`usuarios/${segmento(usuario.id)}/notificacoes`, { page }), 'ERROR ao tentar buscar as notificacoes', async (corpo) =>
      mapeieRegistro(await tipo, corpo?.notificacoes, 'notificacoes'),
    );
  }

  carregueListas(usuarioId: unknown): Promise<RespostaListas> {
    return envie(this.api.get(`usuarios/${segmento(usuarioId)}/listas`), 'ERROR carregar lista', { listas: [Lista] });
  }

  carregueListasProntas(): Promise<RespostaListas> {
    return envie(this.api.get('listas/geral/prontas'), 'ERROR carregar listas prontas', { listas: [Lista] });
  }

  /** The customer's copy of a ready-made list, mapped whenever the answer carries one. */
  comprarListaPronta(listaId: unknown): Promise<RespostaServidor & { lista?: Lista }> {
    return envie(this.api.post(`listas/geral/prontas/comprar/${segmento(listaId)}`, {}), 'ERROR comprarListaPronta', (r): RespostaServidor & { lista?: Lista } =>
      r && typeof r.lista === 'object' && r.lista !== null ? { ...r, lista: mapeieRegistro(Lista, r.lista, 'lista') } : r,
    );
  }

  carregueFranquias(): Promise<Resposta<{ franquias: [typeof Franquia] }>> {
    return envie(this.api.get('franquias/list'), 'ERROR carregar franquias', { franquias: [Franquia] });
  }

  carreguePedidos(usuarioId: unknown): Promise<Resposta<{ pedidos: [typeof Pedido] }>> {
    return envie(this.api.get(`usuarios/${segmento(usuarioId)}/pedidos`), 'ERROR carreguePedidos', { pedidos: [Pedido] });
  }
}
