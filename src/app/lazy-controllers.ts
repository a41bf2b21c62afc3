import { EnvironmentInjector, InjectionToken, ProviderToken, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

type Controller = { create(options?: never): Promise<unknown> };

/**
 * A framework overlay controller whose code loads with its first overlay, so no screen carries it in its own
 * download. Once the injector is torn down (the app, or a test) no overlay is made and the call is left
 * unanswered: there is no screen to show it on, and nobody is waiting.
 */
function lazyController<C extends Controller>(name: string, load: () => Promise<ProviderToken<C>>): InjectionToken<Pick<C, 'create'>> {
  return new InjectionToken<Pick<C, 'create'>>(name, {
    providedIn: 'root',
    factory: () => {
      const injector = inject(EnvironmentInjector);
      const create = (options?: unknown) =>
        load().then((token) => (injector.destroyed ? new Promise<never>(() => undefined) : (injector.get(token).create as (o?: unknown) => Promise<unknown>)(options)));
      return { create } as Pick<C, 'create'>;
    },
  });
}

export const ALERTS = lazyController<AlertController>('alerts', () => import('@ionic/angular/alert-controller').then((m) => m.AlertController));
export const TOASTS = lazyController<ToastController>('toasts', () => import('@ionic/angular/toast-controller').then((m) => m.ToastController));
export const LOADERS = lazyController<LoadingController>('loaders', () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
