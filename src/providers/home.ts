import { Injectable, inject } from '@angular/core';
import { ApiProvider } from './api';

/** The home screen's one call: the selected franchise's shop window, unmapped. */
@Injectable({ providedIn: 'root' })
export class HomeProvider {
  private readonly api = inject(ApiProvider);

  home(): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.api.get('home').subscribe({
        next: resolve,
        error: (err) => {
          console.log('err home', err?.status, err?.error, err?.headers);
          reject(err);
        },
      });
    });
  }
}
