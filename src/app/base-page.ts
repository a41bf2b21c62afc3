import { Directive, inject } from '@angular/core';
import { URL_API } from './constants';
import { ALERTS, LOADERS, TOASTS } from './lazy-controllers';
import { LoaderSlot } from './loader-slot';
import { presentStandardToast } from './standard-toast';
import { textoDaFalha, textoDaRecusa } from './texto-da-falha';
import type { RespostaServidor } from '../providers/chamada';

/** Where a screen tells a refusal or a failure: an alert (its title "Erro" unless given) or the standard toast. */
export interface Aviso {
  toast?: boolean;
  titulo?: string;
}

/** The base of most screens: image root, one loading indicator, the standard toast and error alert, Enter closes the keyboard. */
@Directive()
export abstract class BasePage {
  // The overlays' code loads with the first one shown, not with the screen.
  protected readonly toastCtrl = inject(TOASTS);
  protected readonly loadingCtrl = inject(LOADERS);
  protected readonly alertCtrl = inject(ALERTS);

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

  /** The error alert: the text under a title ("Erro" unless given) and one "fechar" button. */
  async presentAlertErro(message: string, title = 'Erro'): Promise<void> {
    const alert = await this.alertCtrl.create({ header: title, message, buttons: ['fechar'] });
    await alert.present();
  }

  /** A refusal (`success` not true): the server's message, or the standard text when it sent none. */
  mostreRecusa(resposta: RespostaServidor | null | undefined, aviso: Aviso = {}): Promise<void> {
    return this.apresente(textoDaRecusa(resposta), aviso);
  }

  /** A call that brought no usable answer: the failure's text (a server error and no answer read apart). */
  mostreFalha(erro: unknown, aviso: Aviso = {}): Promise<void> {
    return this.apresente(textoDaFalha(erro), aviso);
  }

  private apresente(texto: string, { toast, titulo }: Aviso): Promise<void> {
    if (toast) return this.presentToast(texto);
    return titulo === undefined ? this.presentAlertErro(texto) : this.presentAlertErro(texto, titulo);
  }

  onEnterKey(event: KeyboardEvent): void {
    if (event.keyCode === 13 || event.key === 'Enter') (document.activeElement as HTMLElement | null)?.blur();
  }
}
