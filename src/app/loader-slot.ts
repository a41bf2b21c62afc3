import type { LoadingController } from '@ionic/angular/loading-controller';

/**
 * One loading indicator at a time: showing replaces the reference, closing closes the
 * last one shown, and waits for it to be up so an answer faster than the indicator
 * still closes it. An indicator closed before it was built (its code loads with the first
 * one) is never shown.
 */
export class LoaderSlot {
  loading?: HTMLIonLoadingElement;
  private shown?: Promise<HTMLIonLoadingElement | undefined>;
  /** The last show, marked once it has been closed. */
  private ultimo?: { fechado: boolean };

  constructor(private readonly loadingCtrl: Pick<LoadingController, 'create'>) {}

  /**
   * Resolves once the indicator has begun to show: its backdrop takes the taps from its first frame, so the
   * work it stands for need not wait for its fade-in.
   */
  show(message: string | undefined): Promise<void> {
    const pedido = { fechado: false };
    this.ultimo = pedido;
    // Without a text the indicator, a dialog, would have no name for a screen reader to say.
    const nome = message === undefined ? { htmlAttributes: { 'aria-label': 'Carregando' } } : {};
    const comecou = this.loadingCtrl.create({ message, ...nome }).then((loading) => {
      if (pedido.fechado) {
        loading.remove();
        return undefined;
      }
      this.loading = loading;
      return { loading, apresentado: loading.present() };
    });
    this.shown = comecou.then(async (c) => (c ? (await c.apresentado, c.loading) : undefined)).catch(() => undefined);
    return comecou.then(() => undefined);
  }

  async dismiss(): Promise<void> {
    if (this.ultimo) this.ultimo.fechado = true;
    const loading = await this.shown;
    await loading?.dismiss();
  }
}
