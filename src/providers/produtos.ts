import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FiltrosPesquisa } from '../models/filtros-pesquisa';
import { ApiProvider } from './api';
import { AuthProvider } from './auth';

/** The catalogue's listings: one page of products under the store's search, one page of press posts. */
@Injectable({ providedIn: 'root' })
export class ProdutosProvider {
  private readonly api = inject(ApiProvider);
  private readonly auth = inject(AuthProvider);

  /** Writes the page into the shared filter record, so later readers see the page asked for. */
  list(page: number, filtros: FiltrosPesquisa): Promise<unknown> {
    filtros.page = page;
    const usuarioId = this.auth.usuarioLogado?.id ?? '';
    return answer(this.api.get('produtos-franquias', { usuario_id: usuarioId, ...filtros.toFiltersAPI() }), 'err loja');
  }

  listImprensa(page: number, busca: string): Promise<unknown> {
    return answer(this.api.get('imprensa', { page, q: busca ?? '' }), 'err listImprensa');
  }
}

function answer(call: Observable<unknown>, tag: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    call.subscribe({
      next: resolve,
      error: (err) => {
        console.log(tag, err?.status, err?.error, err?.headers);
        reject(err);
      },
    });
  });
}
