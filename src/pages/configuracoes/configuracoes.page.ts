import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { BasePage } from '../../app/base-page';
import { ComponentsModule } from '../../components/components.module';
import { PushService } from '../../phone/push';

addIcons({ notifications });

@Component({
  selector: 'page-configuracoes',
  imports: [ComponentsModule, IonContent, IonList, IonItem, IonIcon, IonLabel, IonToggle],
  templateUrl: './configuracoes.page.html',
})
export class ConfiguracoesPage extends BasePage {
  private readonly push = inject(PushService);

  readonly notificacoesHabilitadas = signal(true);

  constructor() {
    super();
    this.push
      .isSubscribed()
      .then((inscrito) => {
        // Setting the toggle from the device's state is not a switch by the customer: it calls nothing.
        if (typeof inscrito === 'boolean') this.notificacoesHabilitadas.set(inscrito);
      })
      .catch(() => undefined);
  }

  /** Only the customer's own switch gets here (ionChange does not fire for a value set in code). */
  alterne(habilitar: boolean): void {
    this.notificacoesHabilitadas.set(habilitar);
    this.changeSubscription();
  }

  changeSubscription(): void {
    this.push.setSubscription(this.notificacoesHabilitadas());
    this.presentToast('Configuração atualizada com sucesso.');
  }
}
