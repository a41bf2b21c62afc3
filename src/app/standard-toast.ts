import type { ToastController } from '@ionic/angular/toast-controller';

/** The app's standard toast: 5000 ms at the bottom, kept across page changes, closed at once by "OK" unless `comBotao` is false. */
export async function presentStandardToast(toastCtrl: Pick<ToastController, 'create'>, message: string, comBotao = true): Promise<void> {
  const toast = await toastCtrl.create({
    message,
    duration: 5000,
    position: 'bottom',
    buttons: comBotao ? [{ text: 'OK', role: 'cancel' }] : [],
  });
  await toast.present();
}
