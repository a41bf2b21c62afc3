import { Injectable, inject } from '@angular/core';
import { FiltrosPesquisa } from '../models/filtros-pesquisa';
import { KeyValueStorage } from '../phone/storage';
import { ApiProvider } from './api';
import { ConfigProvider, RespostaConfigApp } from './config';

const CACHE = 'filtros_cache';
const CACHE_STAMP = 'exp_filtros_cache';

/** The body of GET filtros, handed on as it came. */
export type FiltrosAnswer = unknown;

/**
 * The filter facets. Those of an unfiltered search are kept on the phone with the
 * configuration stamp they were loaded under, and served while that stamp holds.
 */
@Injectable({ providedIn: 'root' })
export class FiltrosProvider {
  private readonly api = inject(ApiProvider);
  private readonly storage = inject(KeyValueStorage);
  private readonly config = inject(ConfigProvider);

  list(filtros: FiltrosPesquisa): Promise<FiltrosAnswer> {
    return new Promise((resolve, reject) => {
      this.decide(filtros, resolve, reject).catch(reject);
    });
  }

  /** GET filtros; stores the answer when, by the time it arrives, the search has no filter applied. */
  loadFiltros(filtros: FiltrosPesquisa, stamp: unknown, resolve: (body: FiltrosAnswer) => void, reject: (error: unknown) => void): void {
    this.api.get('filtros', filtros.toFiltersAPI()).subscribe({
      next: (body) => {
        if (!filtros.temFiltrosAplicados()) {
          void this.storage.set(CACHE, body);
          if (stamp !== null && stamp !== undefined) void this.storage.set(CACHE_STAMP, stamp);
        }
        resolve(body);
      },
      error: (error) => {
        console.error('ERROR loadFiltros', error);
        reject(error);
      },
    });
  }

  private async decide(filtros: FiltrosPesquisa, resolve: (body: FiltrosAnswer) => void, reject: (error: unknown) => void): Promise<void> {
    const load = (stamp?: unknown) => this.loadFiltros(filtros, stamp, resolve, reject);
    if (filtros.temFiltrosAplicados()) return load();
    const body = await this.storage.get(CACHE);
    if (body === null || body === undefined) return load();
    let answer: RespostaConfigApp;
    try {
      answer = await this.config.configApp(true);
    } catch {
      return load();
    }
    const stored = await this.storage.get(CACHE_STAMP);
    const config = answer.config;
    if (answer.success !== true) return load(config ? config.expiracao_cache_filtros : undefined);
    if (config && !isEmpty(stored) && !config.cacheFiltrosEstaVencida(stored)) return resolve(body);
    load(config?.expiracao_cache_filtros);
  }
}

function isEmpty(stamp: unknown): boolean {
  return stamp === null || stamp === undefined || stamp === '';
}
