import { Injectable, inject } from '@angular/core';
import { HomeResponse } from '../models/home-response';
import { mapeieOuNada } from '../models/mapping/mapeie-ou-nada';
import { ApiProvider } from './api';
import { envie } from './chamada';

/** The home screen's one call: the selected franchise's shop window. */
@Injectable({ providedIn: 'root' })
export class HomeProvider {
  private readonly api = inject(ApiProvider);

  /** The answer mapped, or none when it does not map as a whole (the screen keeps what it shows). */
  home(): Promise<HomeResponse | undefined> {
    return envie(this.api.get('home'), 'err home', (corpo) => mapeieOuNada(HomeResponse, corpo, 'err home'));
  }
}
