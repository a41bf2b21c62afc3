import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BasePage } from '../../app/base-page';
import { SETTINGS } from '../../app/settings';
import { ComponentsModule } from '../../components/components.module';
import { AppStoreOpener } from '../../phone/app-store';
import { AppPlatform } from '../../phone/platform';
import { ConfigProvider } from '../../providers/config';

/** Tells the customer the installed app is outdated and sends them to the store. */
@Component({
  selector: 'page-manutencao',
  imports: [ComponentsModule, IonContent, IonFooter, IonSpinner, IonButton],
  templateUrl: './manutencao.page.html',
  styleUrl: './manutencao.page.scss',
})
export class ManutencaoPage extends BasePage {
  readonly showSpinner = signal(true);

  private readonly config = inject(ConfigProvider);
  private readonly platform = inject(AppPlatform);
  private readonly appStore = inject(AppStoreOpener);

  constructor() {
    super();
    void this.carregueConfigApp();
  }

  /** A fresh read of the app configuration; whatever its outcome, the message shows after it. */
  async carregueConfigApp(): Promise<void> {
    this.showSpinner.set(true);
    try {
      await this.config.configApp(true);
    } catch {
      // The message shows all the same.
    } finally {
      this.showSpinner.set(false);
    }
  }

  async abrirAtualizacao(): Promise<void> {
    const app = this.platform.isIos() ? `${SETTINGS.iosStorePath}/${SETTINGS.iosStoreId}` : SETTINGS.androidPackageId;
    try {
      await this.appStore.open(app);
    } catch (err) {
      console.log('ERROR abrirAtualizacao', err);
    }
  }
}
