import { Injectable, inject } from '@angular/core';
import { FiltrosPesquisa } from '../models/filtros-pesquisa';
import { mapeieOuNada } from '../models/mapping/mapeie-ou-nada';
import { ProdutosPaginados } from '../models/produtos-paginados';
import { ApiProvider } from './api';
import { AuthProvider } from './auth';
import { envie } from './chamada';

/** The catalogue's listings: one page of products under the store's search, one page of press posts. */
@Injectable({ providedIn: 'root' })
export class ProdutosProvider {
  private readonly api = inject(ApiProvider);
  private readonly auth = inject(AuthProvider);

  /**
   * Writes the page into the shared filter record, so later readers see the page asked for.
   * The page mapped, or none when it does not map as a whole.
   */
  list(page: number, filtros: FiltrosPesquisa): Promise<ProdutosPaginados | undefined> {
    filtros.page = page;
    const usuarioId = this.auth.usuarioLogado?.id ?? '';
    const chamada = this.api.get('produtos-franquias', { usuario_id: usuarioId, ...filtros.toFiltersAPI() });
    return envie(chamada, 'err loja', (corpo) => mapeieOuNada(ProdutosPaginados, corpo, 'err loja'));
  }

  /** The body as it came: its `posts` holds one page of press posts. */
  listImprensa(page: number, busca: string): Promise<unknown> {
    return envie(this.api.get('imprensa', { page, q: busca ?? '' }), 'err listImprensa');
  }
}
