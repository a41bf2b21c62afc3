import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header><ion-toolbar><ion-title>Início</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h1>Bem-vindo</h1><p>Uma página.</p></ion-content>`,
  host: { class: 'ion-page' },
})
class HomePage {}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonTabBar, IonTabButton, IonLabel, HomePage],
  template: `<ion-app><div style="position:absolute;inset:0 0 56px 0"><app-home /></div>
    <ion-tab-bar style="position:absolute;bottom:0;left:0;right:0" selectedTab="inicio"><ion-tab-button tab="inicio"><ion-label>Início</ion-label></ion-tab-button>
    <ion-tab-button tab="loja"><ion-label>Loja</ion-label></ion-tab-button></ion-tab-bar></ion-app>`,
  host: { '[attr.data-startup]': "settled() ? 'settled' : null" },
})
class AppRoot {
  readonly settled = signal(false);
  constructor() {
    // Settled once the first page has been drawn, as the app marks the end of its start-up.
    requestAnimationFrame(() => setTimeout(() => this.settled.set(true)));
  }
}

bootstrapApplication(AppRoot, { providers: [provideZonelessChangeDetection(), provideIonicAngular({})] }).catch((err) => console.error(err));
