import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Franquia } from '../models/franquia';
import { Lista } from '../models/lista';
import { TipoRegistro, mapeieLista, mapeieRegistro } from '../models/mapping/mapeador';
import { Pedido } from '../models/pedido';
import { Usuario } from '../models/usuario';
import { ApiProvider } from './api';

/** The server's answer: `success`, a payload under a named key and a `message`. */
export interface RespostaServidor {
  success?: boolean;
  message?: string;
  [chave: string]: any;
}

export const SEM_USUARIO_NOTIFICACOES = 'Faça login para ver suas notificações';

/** An id as a path segment. */
export function segmento(id: unknown): string {
  return encodeURIComponent(String(id));
}

/** The user-scoped and list calls that screens of several areas make. */
@Injectable({ providedIn: 'root' })
export class UsuariosProvider {
  private readonly api = inject(ApiProvider);

  /** The caller maps `usuario`. */
  getUsuario(id: unknown): Promise<RespostaServidor> {
    return responda(this.api.get(`usuarios/${segmento(id)}`), (err) => console.log('err get usuario', err?.status, err?.error, err?.headers));
  }

  /** `playerId` goes as given: unset leaves the body empty. */
  atualizeOneSignalPlayerId(playerId: string | undefined, usuarioId: unknown): Promise<RespostaServidor> {
    return responda(
      this.api.post(`usuarios/${segmento(usuarioId)}/onesignalid`, { onesignal_player_id: playerId }),
      logue('ERROR ao tentar salvar o playerid'),
    );
  }

  /** One page of the user's notifications, as the server sent it. */
  notificacoes(page: number, usuario: Usuario | null | undefined): Promise<RespostaServidor> {
    if (!usuario || usuario.id === undefined || usuario.id === null || usuario.id === '') return Promise.reject(SEM_USUARIO_NOTIFICACOES);
    return responda(this.api.get(`usuarios/${segmento(usuario.id)}/notificacoes`, { page }), logue('ERROR ao tentar buscar as notificacoes'));
  }

  carregueListas(usuarioId: unknown): Promise<RespostaServidor> {
    return responda(this.api.get(`usuarios/${segmento(usuarioId)}/listas`), logue('ERROR carregar lista'), emSucesso('listas', Lista));
  }

  carregueListasProntas(): Promise<RespostaServidor> {
    return responda(this.api.get('listas/geral/prontas'), logue('ERROR carregar listas prontas'), emSucesso('listas', Lista));
  }

  /** The customer's copy of a ready-made list, mapped whenever the answer carries one. */
  comprarListaPronta(listaId: unknown): Promise<RespostaServidor> {
    return responda(this.api.post(`listas/geral/prontas/comprar/${segmento(listaId)}`, {}), logue('ERROR comprarListaPronta'), (r) => {
      if (r && typeof r.lista === 'object' && r.lista !== null) r.lista = mapeieRegistro(Lista, r.lista, 'lista');
    });
  }

  carregueFranquias(): Promise<RespostaServidor> {
    return responda(this.api.get('franquias/list'), logue('ERROR carregar franquias'), emSucesso('franquias', Franquia));
  }

  carreguePedidos(usuarioId: unknown): Promise<RespostaServidor> {
    return responda(this.api.get(`usuarios/${segmento(usuarioId)}/pedidos`), logue('ERROR carreguePedidos'), emSucesso('pedidos', Pedido));
  }
}

function logue(tag: string): (err: any) => void {
  return (err) => console.log(tag, err);
}

/** Maps the list under `chave` in place when the answer has `success` true. */
function emSucesso<T>(chave: string, tipo: TipoRegistro<T>): (r: RespostaServidor) => void {
  return (r) => {
    if (r?.success === true) r[chave] = mapeieLista(tipo, r[chave], chave);
  };
}

/**
 * The answer whatever its `success`, after `mapeie` (a payload that can't be mapped fails the call);
 * a transport failure is logged and fails the call.
 */
export function responda(
  chamada: Observable<RespostaServidor>,
  logFalha: (err: any) => void,
  mapeie?: (r: RespostaServidor) => void,
): Promise<RespostaServidor> {
  return new Promise<RespostaServidor>((resolve, reject) => {
    chamada.subscribe({
      next: (resposta) => {
        try {
          mapeie?.(resposta);
          resolve(resposta);
        } catch (err) {
          logFalha(err);
          reject(err);
        }
      },
      error: (err) => {
        logFalha(err);
        reject(err);
      },
    });
  });
}
