import { InjectionToken } from '@angular/core';
import { alertController, loadingController, toastController } from '@ionic/core/components';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

/** What the screens ask of an overlay controller. */
export interface OverlayController<O, E> {
  create(options?: O): Promise<E>;
}

/**
 * The framework's own overlay controller, whose overlay element loads with its first overlay, so no screen
 * carries it in its own download. Its Angular wrapper is not used: that would bring the framework's shared
 * index, and the forms package behind it, to every screen that can show an overlay.
 */
function lazyController<O, E>(name: string, controller: OverlayController<O, E>, element: () => Promise<{ defineCustomElement(): void }>): InjectionToken<OverlayController<O, E>> {
  const defined = () => element().then((m) => m.defineCustomElement());
  return new InjectionToken<OverlayController<O, E>>(name, {
    providedIn: 'root',
    factory: () => ({ create: (options) => defined().then(() => controller.create(options)) }),
  });
}

export const ALERTS = lazyController<AlertOptions, HTMLIonAlertElement>('alerts', alertController, () => import('@ionic/core/components/ion-alert.js'));
export const TOASTS = lazyController<ToastOptions, HTMLIonToastElement>('toasts', toastController, () => import('@ionic/core/components/ion-toast.js'));
/** The loading indicator's code, which a screen may fetch ahead of a tap that shows the first indicator. */
export const codigoDoIndicador = () => import('@ionic/core/components/ion-loading.js');
export const LOADERS = lazyController<LoadingOptions, HTMLIonLoadingElement>('loaders', loadingController, codigoDoIndicador);
