import { Injectable, inject } from '@angular/core';
import { FiltrosPesquisa } from '../models/filtros-pesquisa';
import { FiltrosResponse } from '../models/filtros-response';
import { KeyValueStorage } from '../phone/storage';
import { FILTROS_CACHE, FILTROS_CACHE_CARIMBO } from '../phone/storage-keys';
import { ApiProvider } from './api';
import { envie } from './chamada';
import { ConfigProvider, RespostaConfigApp } from './config';

/**
 * The filter facets. Those of an unfiltered search are kept on the phone, as the server sent
 * them, with the configuration stamp they were loaded under, and served while that stamp holds.
 */
@Injectable({ providedIn: 'root' })
export class FiltrosProvider {
  private readonly api = inject(ApiProvider);
  private readonly storage = inject(KeyValueStorage);
  private readonly config = inject(ConfigProvider);

  async list(filtros: FiltrosPesquisa): Promise<FiltrosResponse> {
    return FiltrosResponse.from(await this.corpo(filtros));
  }

  /** GET filtros; stores the body when, by the time it arrives, the search has no filter applied. */
  async loadFiltros(filtros: FiltrosPesquisa, stamp?: unknown): Promise<unknown> {
    const body = await envie<unknown>(this.api.get('filtros', filtros.toFiltersAPI()), 'ERROR loadFiltros');
    if (!filtros.temFiltrosAplicados()) {
      void this.storage.set(FILTROS_CACHE, body);
      if (stamp !== null && stamp !== undefined) void this.storage.set(FILTROS_CACHE_CARIMBO, stamp);
    }
    return body;
  }

  private async corpo(filtros: FiltrosPesquisa): Promise<unknown> {
    if (filtros.temFiltrosAplicados()) return this.loadFiltros(filtros);
    const body = await this.storage.get(FILTROS_CACHE);
    if (body === null || body === undefined) return this.loadFiltros(filtros);
    let answer: RespostaConfigApp;
    try {
      answer = await this.config.configApp(true);
    } catch {
      return this.loadFiltros(filtros);
    }
    const stored = await this.storage.get(FILTROS_CACHE_CARIMBO);
    const config = answer.config;
    if (answer.success !== true) return this.loadFiltros(filtros, config ? config.expiracao_cache_filtros : undefined);
    if (config && !isEmpty(stored) && !config.cacheFiltrosEstaVencida(stored)) return body;
    return this.loadFiltros(filtros, config?.expiracao_cache_filtros);
  }
}

function isEmpty(stamp: unknown): boolean {
  return stamp === null || stamp === undefined || stamp === '';
}
