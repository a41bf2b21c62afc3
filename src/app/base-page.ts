import { Directive, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { URL_API } from './constants';

/** The app's standard toast: 5000 ms at the bottom, kept across page changes, closed at once by "OK". */
export async function presentStandardToast(toastCtrl: ToastController, message: string): Promise<void> {
  const toast = await toastCtrl.create({
    message,
    duration: 5000,
    position: 'bottom',
    buttons: [{ text: 'OK', role: 'cancel' }],
  });
  await toast.present();
}

/**
 * One loading indicator at a time: showing replaces the reference, closing closes the
 * last one shown, and waits for it to be up so an answer faster than the indicator
 * still closes it.
 */
export class LoaderSlot {
  loading?: HTMLIonLoadingElement;
  private shown?: Promise<HTMLIonLoadingElement | undefined>;

  constructor(private readonly loadingCtrl: LoadingController) {}

  show(message: string | undefined): Promise<void> {
    const shown = this.loadingCtrl.create({ message }).then(async (loading) => {
      this.loading = loading;
      await loading.present();
      return loading;
    });
    this.shown = shown.catch(() => undefined);
    return shown.then(() => undefined);
  }

  async dismiss(): Promise<void> {
    const loading = await this.shown;
    await loading?.dismiss();
  }
}

/** The base of most screens: image root, one loading indicator, the standard toast, Enter closes the keyboard. */
@Directive()
export abstract class BasePage {
  protected readonly toastCtrl = inject(ToastController);
  protected readonly loadingCtrl = inject(LoadingController);

  /** Server root for image addresses: urlServer + "/" + path_imagem. */
  readonly urlServer = URL_API;
  private readonly loader = new LoaderSlot(this.loadingCtrl);

  /** The indicator that `showLoader` showed last. */
  get loading(): HTMLIonLoadingElement | undefined {
    return this.loader.loading;
  }

  /** "Carregando" without a text; an empty text gives an indicator without one. */
  showLoader(text?: string): Promise<void> {
    return this.loader.show(text === undefined ? 'Carregando' : text || undefined);
  }

  dismissLoader(): Promise<void> {
    return this.loader.dismiss();
  }

  presentToast(message: string): Promise<void> {
    return presentStandardToast(this.toastCtrl, message);
  }

  onEnterKey(event: KeyboardEvent): void {
    if (event.keyCode === 13 || event.key === 'Enter') (document.activeElement as HTMLElement | null)?.blur();
  }
}
