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

/** The base of most screens: image root, one loading indicator, the standard toast, Enter closes the keyboard. */
@Directive()
export abstract class BasePage {
  protected readonly toastCtrl = inject(ToastController);
  protected readonly loadingCtrl = inject(LoadingController);

  /** Server root for image addresses: urlServer + "/" + path_imagem. */
  readonly urlServer = URL_API;
  loading?: HTMLIonLoadingElement;
  /** The last indicator being shown; closing waits for it, so an answer faster than the indicator still closes it. */
  private shownLoader?: Promise<HTMLIonLoadingElement | undefined>;

  showLoader(text?: string): Promise<void> {
    const shown = this.loadingCtrl.create({ message: text === undefined ? 'Carregando' : text || undefined }).then(async (loading) => {
      this.loading = loading;
      await loading.present();
      return loading;
    });
    this.shownLoader = shown.catch(() => undefined);
    return shown.then(() => undefined);
  }

  async dismissLoader(): Promise<void> {
    const loading = await this.shownLoader;
    await loading?.dismiss();
  }

  presentToast(message: string): Promise<void> {
    return presentStandardToast(this.toastCtrl, message);
  }

  onEnterKey(event: KeyboardEvent): void {
    if (event.keyCode === 13 || event.key === 'Enter') (document.activeElement as HTMLElement | null)?.blur();
  }
}
