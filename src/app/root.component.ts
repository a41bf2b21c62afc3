import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';


import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { URL_API, VERSAO_APP, configPushPage } from './constants';
import { AppNav } from './navigation/app-nav';
import { QvStackDirective } from './navigation/stack-nav';
import { TabsPage } from './tabs/tabs.page';

@Component({
  selector: 'qv-root',
  imports: [IonApp, IonMenu, IonContent, IonList, IonNav, QvStackDirective],
  templateUrl: './root.component.html',
})
export class RootComponent implements AfterViewInit {
  static readonly VERSAO_APP = VERSAO_APP;
  static readonly URL_API = URL_API;
  static get CONFIG_PUSH_PAGE() {
    return configPushPage();
  }

  @ViewChild(QvStackDirective) nav!: QvStackDirective;

  rootPage: unknown = TabsPage;

  private readonly appNav = inject(AppNav);

  ngAfterViewInit(): void {
    this.appNav.register(this.nav);
  }
}
