import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { AppPlatform } from './platform';

/**
 * The back button: the phone's own, or in a browser its back button and back gesture. Once the app listens, a
 * press no longer leaves it: the app goes one screen back, or leaves through `saia()` when there is none.
 */
@Injectable({ providedIn: 'root', useFactory: () => (inject(AppPlatform).isDevice() ? new CapacitorBotaoVoltar(App) : new HistoricoBotaoVoltar(window)) })
export abstract class BotaoVoltar {
  /** From now on each press calls `pressionado`. */
  abstract escute(pressionado: () => void): void;
  abstract saia(): void;
}

/** What the back button uses of the phone's App plugin. */
export interface PluginApp {
  addListener(evento: 'backButton', ouvinte: () => void): Promise<unknown>;
  exitApp(): Promise<void>;
}

/** On the phone: with a listener of its own, the plugin no longer takes the web view back or closes the app. */
export class CapacitorBotaoVoltar extends BotaoVoltar {
  constructor(private readonly app: PluginApp) {
    super();
  }

  escute(pressionado: () => void): void {
    void this.app.addListener('backButton', () => pressionado());
  }

  saia(): void {
    void this.app.exitApp();
  }
}

type Marca = 'base' | 'guarda';
const marca = (state: unknown): Marca | undefined => (state as { qvVoltar?: Marca } | null)?.qvVoltar;
const entrada = (qvVoltar: Marca) => ({ qvVoltar });

/**
 * In a browser the app keeps one history entry of its own, the guard, above the one it was opened at. Back from
 * the guard lands on that first entry, a press, and the guard goes back on at once: so every back is a press, the
 * screens pushed or closed by the app's own buttons need no entries kept in step, and there is never an entry
 * ahead for forward to reach. Leaving goes back past both entries.
 */
export class HistoricoBotaoVoltar extends BotaoVoltar {
  constructor(private readonly janela: Window) {
    super();
  }

  escute(pressionado: () => void): void {
    const historico = this.janela.history;
    // Reloaded on the guard, the entry beneath it is already the app's first.
    if (marca(historico.state) !== 'guarda') {
      historico.replaceState(entrada('base'), '');
      historico.pushState(entrada('guarda'), '');
    }
    this.janela.addEventListener('popstate', (event) => {
      if (marca(event.state) !== 'base') return;
      historico.pushState(entrada('guarda'), '');
      pressionado();
    });
    // Brought back whole from the browser's page cache by a forward from the page before, the app stands on its
    // first entry, with nothing above it to catch the next back.
    this.janela.addEventListener('pageshow', (event) => {
      if (event.persisted && marca(historico.state) === 'base') historico.pushState(entrada('guarda'), '');
    });
  }

  saia(): void {
    this.janela.history.go(-2);
  }
}
