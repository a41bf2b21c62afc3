import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The app's standard toast: 5000 ms at the bottom, kept across page changes, closed at once by "OK" unless
 * `comBotao` is false. Over the tab screen it stands above the tab bar, whose taps it would take otherwise, and
 * above the footer or floating button of the tab shown, which it would cover instead.
 */
export async function presentStandardToast(toastCtrl: Pick<ToastController, 'create'>, message: string, comBotao = true): Promise<void> {
  const toast = await toastCtrl.create({
    message,
    duration: 5000,
    position: 'bottom',
    buttons: comBotao ? [{ text: 'OK', role: 'cancel' }] : [],
  });
  // Looked for once the toast's code has come: a tab screen that asks for a toast as it is built has its bar by then.
  toast.positionAnchor = ancora();
  await toast.present();
}

const desenhado = (el: HTMLElement) => el.getClientRects().length > 0;

/** The highest of a tab bar on screen (drawn, and under no modal screen) and what stands on it at the foot of its tab. */
function ancora(): HTMLElement | undefined {
  if ([...document.querySelectorAll<HTMLElement>('ion-modal')].some(desenhado)) return undefined;
  const barra = [...document.querySelectorAll<HTMLElement>('ion-tab-bar')].find(desenhado);
  if (!barra?.parentElement) return undefined;
  const noPe = [...barra.parentElement.querySelectorAll<HTMLElement>('ion-footer, ion-fab[vertical="bottom"]')].filter(desenhado);
  return noPe.reduce((alto, el) => (el.getBoundingClientRect().top < alto.getBoundingClientRect().top ? el : alto), barra);
}
