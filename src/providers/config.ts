import { Injectable, inject } from '@angular/core';
import { ConfigApp } from '../models/config-app';
import { ConfigEntregas } from '../models/config-entregas';
import { ConfigFranquia } from '../models/config-franquia';
import { ApiProvider } from './api';
import { envie } from './chamada';

export interface RespostaConfigApp {
  success?: boolean;
  /** The mapped record when `success` is true; otherwise as the server sent it. */
  config?: ConfigApp;
  message?: string;
}

export interface RespostaConfigFranquia {
  success?: boolean;
  /** Both mapped when `success` is true; otherwise as the server sent them. */
  config?: ConfigFranquia;
  configEntregas?: ConfigEntregas;
  message?: string;
}

/** The app and franchise configurations. The app one is held once read; the franchise one never. */
@Injectable({ providedIn: 'root' })
export class ConfigProvider {
  private readonly api = inject(ApiProvider);

  configAppCache: ConfigApp | null = null;

  /** From memory once held, unless `force`. Calls made side by side each ask; the last answer is held. */
  async configApp(force = false): Promise<RespostaConfigApp> {
    if (!force && this.configAppCache) return { success: true, config: this.configAppCache };
    const resposta = await envie<RespostaConfigApp>(this.api.get('config-app'), 'ERROR configApp', { config: ConfigApp });
    if (resposta?.success === true && resposta.config) this.configAppCache = resposta.config;
    return resposta;
  }

  /** Always asks, for the franchise that the request's header names. */
  configFranquia(): Promise<RespostaConfigFranquia> {
    return envie(this.api.get('config-franquia'), 'ERROR configFranquia', { config: ConfigFranquia, configEntregas: ConfigEntregas });
  }
}
