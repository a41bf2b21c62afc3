import { Injectable, inject } from '@angular/core';
import { ConfigApp } from '../models/config-app';
import { ConfigEntregas } from '../models/config-entregas';
import { ConfigFranquia } from '../models/config-franquia';
import { ApiProvider } from './api';
import { Resposta, envie } from './chamada';

export type RespostaConfigApp = Resposta<{ config: typeof ConfigApp }>;

export type RespostaConfigFranquia = Resposta<{ config: typeof ConfigFranquia; configEntregas: typeof ConfigEntregas }>;

/** The app and franchise configurations. The app one is held once read; the franchise one never. */
@Injectable({ providedIn: 'root' })
export class ConfigProvider {
  private readonly api = inject(ApiProvider);

  configAppCache: ConfigApp | null = null;

  /** From memory once held, unless `force`. Calls made side by side each ask; the last answer is held. */
  async configApp(force = false): Promise<RespostaConfigApp> {
    if (!force && this.configAppCache) return { success: true, config: this.configAppCache };
    const resposta = await envie(this.api.get('config-app'), 'ERROR configApp', { config: ConfigApp });
    if (resposta?.success === true && resposta.config) this.configAppCache = resposta.config;
    return resposta;
  }

  /** Always asks, for the franchise that the request's header names. */
  configFranquia(): Promise<RespostaConfigFranquia> {
    return envie(this.api.get('config-franquia'), 'ERROR configFranquia', { config: ConfigFranquia, configEntregas: ConfigEntregas });
  }
}
