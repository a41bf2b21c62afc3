import { Directive, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import { URL_API } from './constants';

/** The base of most screens: image root, one loading indicator, the standard toast, Enter closes the keyboard. */
@Directive()
export abstract class BasePage {
  protected readonly toastCtrl = inject(ToastController);
  protected readonly loadingCtrl = inject(LoadingController);

  /** Server root for image addresses: urlServer + "/" + path_imagem. */
  readonly urlServer = URL_API;
  loading?: HTMLIonLoadingElement;

  async showLoader(text?: string): Promise<void> {
    const loading = await this.loadingCtrl.create({ message: text === undefined ? 'Carregando' : text || undefined });
    this.loading = loading;
    await loading.present();
  }

  async dismissLoader(): Promise<void> {
    await this.loading?.dismiss();
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message,
      duration: 5000,
      position: 'bottom',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    await toast.present();
  }

  onEnterKey(event: KeyboardEvent): void {
    if (event.keyCode === 13 || event.key === 'Enter') (document.activeElement as HTMLElement | null)?.blur();
  }
}
