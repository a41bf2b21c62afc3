import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Lista } from '../models/lista';
import { ListaProduto } from '../models/lista-produto';
import { mapeieRegistro } from '../models/mapping/mapeador';
import { ApiProvider } from './api';
import { envie } from './chamada';

/** The server's answer to a list call; `lista` is a record once `success` is true. */
export interface RespostaLista {
  success?: boolean;
  lista?: Lista | null;
  message?: string;
  [chave: string]: unknown;
}

/** The list calls: saving a whole list, loading one, adding one product on the server. */
@Injectable({ providedIn: 'root' })
export class ListasProvider {
  private readonly api = inject(ApiProvider);

  /** The body keeps the list record whole, its lines' products with their cart fields included. */
  salveLista(lista: Lista, usuarioId: unknown = null): Promise<RespostaLista> {
    const corpo = { lista, usuario_id: usuarioId ?? null };
    return this.resposta(this.api.post<RespostaLista>('listas/salvar', corpo), 'ERROR criar lista');
  }

  carregueLista(id: unknown): Promise<RespostaLista> {
    return this.resposta(this.api.get<RespostaLista>(`listas/${encodeURIComponent(String(id))}`), 'ERROR carregar lista');
  }

  adicioneProdutoLista(lista: Lista, linha: ListaProduto): Promise<RespostaLista> {
    const corpo = {
      quantidade: linha.quantidade,
      opcaoEstadoProduto: linha.opcao_estado_produto_id,
      produtoFranquiaId: linha.produto_franquia_id,
    };
    return this.resposta(this.api.post<RespostaLista>(`listas/${encodeURIComponent(String(lista.id))}/adicione-produto`, corpo), 'ERROR add produto');
  }

  private resposta(chamada: Observable<RespostaLista>, tag: string): Promise<RespostaLista> {
    // A list that fails to map fails the call: nothing of it is used.
    return envie(chamada, tag, (corpo: RespostaLista) =>
      corpo?.success === true && corpo.lista !== undefined && corpo.lista !== null ? { ...corpo, lista: mapeieRegistro(Lista, corpo.lista) } : corpo,
    );
  }
}
