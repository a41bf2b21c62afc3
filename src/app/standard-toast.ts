import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The app's standard toast: 5000 ms at the bottom, kept across page changes, closed at once by "OK" unless
 * `comBotao` is false. Over a tab bar on screen it stands above the bar, whose taps it would take otherwise.
 */
export async function presentStandardToast(toastCtrl: Pick<ToastController, 'create'>, message: string, comBotao = true): Promise<void> {
  const toast = await toastCtrl.create({
    message,
    duration: 5000,
    position: 'bottom',
    buttons: comBotao ? [{ text: 'OK', role: 'cancel' }] : [],
  });
  // Looked for once the toast's code has come: a tab screen that asks for a toast as it is built has its bar by then.
  toast.positionAnchor = barraDeAbasNaTela();
  await toast.present();
}

/** A tab bar that is drawn (not on a hidden screen) and that no modal screen covers. */
function barraDeAbasNaTela(): HTMLElement | undefined {
  if (document.querySelector('ion-modal:not(.overlay-hidden)')) return undefined;
  return [...document.querySelectorAll<HTMLElement>('ion-tab-bar')].find((barra) => barra.getClientRects().length > 0);
}
