import type { LoadingController } from '@ionic/angular/loading-controller';

/**
 * One loading indicator at a time: showing replaces the reference, closing closes the
 * last one shown, and waits for it to be up so an answer faster than the indicator
 * still closes it.
 */
export class LoaderSlot {
  loading?: HTMLIonLoadingElement;
  private shown?: Promise<HTMLIonLoadingElement | undefined>;

  constructor(private readonly loadingCtrl: Pick<LoadingController, 'create'>) {}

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
