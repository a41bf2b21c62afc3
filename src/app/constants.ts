import { SETTINGS } from './settings';

/** Values the whole app shares; RootComponent re-exposes them as statics. */
export const VERSAO_APP = '2.0.14';

export const URL_API = SETTINGS.urlApi;

export interface PushOptions {
  animated?: boolean;
  animation?: string;
  duration?: number;
  direction?: 'forward' | 'back';
}

/** A fresh copy on every call, so a screen that edits its copy changes nobody else's. */
export function configPushPage(): PushOptions {
  return { animated: true, animation: 'transition', duration: 500, direction: 'forward' };
}

export const TabIndex = {
  TAB_INICIO: 0,
  TAB_LOJA: 1,
  TAB_LISTAS_PRONTAS: 2,
  TAB_IMPRENSA: 3,
  TAB_CONTA: 4,
} as const;
