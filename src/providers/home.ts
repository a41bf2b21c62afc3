import { Injectable, inject } from '@angular/core';
import { HomeResponse } from '../models/home-response';
import { mapeieOuNada } from '../models/mapping/mapeie-ou-nada';
import { ApiProvider } from './api';
import { envie } from './chamada';

/** The home screen's one call: the selected franchise's shop window. */
@Injectable({ providedIn: 'root' })
export class HomeProvider {
  private readonly api = inject(ApiProvider);

  /** Sent while the first screen's code is still loading; that screen's first `home()` takes it. */
  private antecipada?: Promise<HomeResponse | undefined>;

  /** The answer mapped, or none when it does not map as a whole (the screen keeps what it shows). */
  home(): Promise<HomeResponse | undefined> {
    const antecipada = this.antecipada;
    this.antecipada = undefined;
    return antecipada ?? this.busque();
  }

  /**
   * Sends the call ahead of the screen, so the answer and the screen's code travel side by side. A call sent
   * earlier and never taken (its tab screen went away first) is dropped: the franchise may have changed since.
   */
  antecipe(): void {
    this.antecipada = this.busque();
    // The screen that takes it shows a failure; until then it is not unhandled.
    this.antecipada.catch(() => undefined);
  }

  private busque(): Promise<HomeResponse | undefined> {
    return envie(this.api.get('home'), 'err home', (corpo) => mapeieOuNada(HomeResponse, corpo, 'err home'));
  }
}
