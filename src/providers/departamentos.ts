import { Injectable, inject } from '@angular/core';
import { KeyValueStorage } from '../phone/storage';
import { CATEGORIAS_MENU_CARIMBO, CATEGORIAS_MENU_CORPO, TODAS_CATEGORIAS_CARIMBO, TODAS_CATEGORIAS_CORPO } from '../phone/storage-keys';
import { ApiProvider } from './api';
import { envie } from './chamada';
import { ConfigProvider } from './config';

/** A pair of stored keys: the body of one endpoint and the configuration stamp it was stored under. */
interface Par {
  readonly corpo: string;
  readonly carimbo: string;
  readonly caminho: string;
}

export const CATEGORIAS_MENU: Par = { corpo: CATEGORIAS_MENU_CORPO, carimbo: CATEGORIAS_MENU_CARIMBO, caminho: 'categorias/menu' };
export const TODAS_CATEGORIAS: Par = { corpo: TODAS_CATEGORIAS_CORPO, carimbo: TODAS_CATEGORIAS_CARIMBO, caminho: 'categorias/todas' };

/**
 * Departments and categories of the selected franchise, kept on the phone with the
 * `expiracao_cache_categorias` stamp of the app configuration under which they were loaded.
 */
@Injectable({ providedIn: 'root' })
export class DepartamentosProvider {
  private readonly api = inject(ApiProvider);
  private readonly config = inject(ConfigProvider);
  private readonly storage = inject(KeyValueStorage);

  /** Raised by `clearCache`: a load started before it stores nothing. */
  private geracao = 0;

  /** The menu departments' body, as the server sent it. */
  categoriasMenu(): Promise<unknown> {
    return this.valide(CATEGORIAS_MENU);
  }

  /** All categories' body, as the server sent it. */
  list(): Promise<unknown> {
    return this.valide(TODAS_CATEGORIAS);
  }

  clearCache(): void {
    this.geracao++;
    for (const chave of [CATEGORIAS_MENU.carimbo, TODAS_CATEGORIAS.carimbo, CATEGORIAS_MENU.corpo, TODAS_CATEGORIAS.corpo]) {
      this.storage.remove(chave).catch(() => undefined);
    }
  }

  private async valide(par: Par): Promise<unknown> {
    const resposta = await this.config.configApp().catch(() => null);
    if (resposta?.success !== true || !resposta.config) return this.carregue(par, undefined);
    const config = resposta.config;
    const corpo = await this.storage.get(par.corpo);
    const carimbo = await this.storage.get(par.carimbo);
    if (!config.cacheCategoriasEstaVencida(carimbo) && corpo !== null) return corpo;
    return this.carregue(par, { valor: config.expiracao_cache_categorias });
  }

  /**
   * Loads and stores the body; the stamp is stored with it, only once the load has
   * succeeded, so a failed load never leaves an old body marked as fresh. Without a
   * configuration (`carimbo` unset) the stored stamp is left alone.
   */
  private async carregue(par: Par, carimbo: { valor: unknown } | undefined): Promise<unknown> {
    const geracao = this.geracao;
    const corpo = await envie<unknown>(this.api.get(par.caminho), `ERROR ${par.caminho}`);
    if (geracao === this.geracao) {
      this.storage.set(par.corpo, corpo).catch(() => undefined);
      if (carimbo) this.storage.set(par.carimbo, carimbo.valor).catch(() => undefined);
    }
    return corpo;
  }
}
