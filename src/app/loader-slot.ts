import type { LoadingController } from '@ionic/angular/loading-controller';

/**
 * One loading indicator at a time: showing replaces the reference, closing closes the
 * last one shown, and waits for it to be up so an answer faster than the indicator
 * still closes it. An indicator closed before it was built is never shown: its code loads
 * with the first one, and start-up closes its own before that code has come.
 */
export class LoaderSlot {
  loading?: HTMLIonLoadingElement;
  private shown?: Promise<HTMLIonLoadingElement | undefined>;
  /** The last show, marked once it has been closed. */
  private ultimo?: { fechado: boolean };

  constructor(private readonly loadingCtrl: Pick<LoadingController, 'create'>) {}

  show(message: string | undefined): Promise<void> {
    const pedido = { fechado: false };
    this.ultimo = pedido;
    const shown = this.loadingCtrl.create({ message }).then(async (loading) => {
      if (pedido.fechado) {
        loading.remove();
        return undefined;
      }
      this.loading = loading;
      await loading.present();
      return loading;
    });
    this.shown = shown.catch(() => undefined);
    return shown.then(() => undefined);
  }

  async dismiss(): Promise<void> {
    if (this.ultimo) this.ultimo.fechado = true;
    const loading = await this.shown;
    await loading?.dismiss();
  }
}
