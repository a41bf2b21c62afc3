import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';

/** Reached only by its segment: the full header over an empty page. */
@Component({
  selector: 'page-contato',
  imports: [ComponentsModule, IonContent],
  template: `<header-qv pageTitle="Contato"></header-qv><ion-content></ion-content>`,
})
export class ContatoPage {}
