import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ConfigApp } from '../models/config-app';
import { ConfigEntregas } from '../models/config-entregas';
import { ConfigFranquia } from '../models/config-franquia';
import { mapeieRegistro } from '../models/mapping/mapeador';
import { ApiProvider } from './api';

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
  configApp(force = false): Promise<RespostaConfigApp> {
    if (!force && this.configAppCache) return Promise.resolve({ success: true, config: this.configAppCache });
    return firstValueFrom(this.api.get<RespostaConfigApp>('config-app'))
      .then((resposta) => {
        if (resposta?.success === true) {
          const config = mapeieRegistro(ConfigApp, resposta.config, 'config');
          resposta.config = config;
          this.configAppCache = config;
        }
        return resposta;
      })
      .catch((erro) => {
        console.error('ERROR configApp', erro);
        throw erro;
      });
  }

  /** Always asks, for the franchise that the request's header names. */
  configFranquia(): Promise<RespostaConfigFranquia> {
    return firstValueFrom(this.api.get<RespostaConfigFranquia>('config-franquia'))
      .then((resposta) => {
        if (resposta?.success === true) {
          const config = mapeieRegistro(ConfigFranquia, resposta.config, 'config');
          const configEntregas = mapeieRegistro(ConfigEntregas, resposta.configEntregas, 'configEntregas');
          resposta.config = config;
          resposta.configEntregas = configEntregas;
        }
        return resposta;
      })
      .catch((erro) => {
        console.error('ERROR configFranquia', erro);
        throw erro;
      });
  }
}
