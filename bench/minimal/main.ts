/*
 * Starts a small two-tab Ionic app without zone.js, whose first tab can push a page and pop it
 * again. The root component holds the state in signals: one for the tab shown, one for the tabs
 * whose stack exists, one for the end of start-up. A tap on the tab bar writes the first two, and
 * the template then builds or uncovers the matching stack. Pages reach their own stack through
 * injection, so pushing and popping bypass the root.
 */
import { Component, Type, inject, provideZonelessChangeDetection, signal } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { configPushPage } from '../../src/app/constants';
import { IonNav } from '../../src/app/navigation/ion-nav';

/** Pushed over the first tab with the app's push settings, for the floor of a push. */
@Component({
  selector: 'app-empilhada',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `<ion-header><ion-toolbar><ion-title>Empilhada</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="conteudo">Uma página empilhada.</p>
    <ion-button class="voltar" (click)="nav.pop()">Voltar</ion-button></ion-content>`,
  host: { class: 'ion-page' },
})
class EmpilhadaPage {
  /**
   * Not private, because the template calls `nav.pop()` on it directly.
   */
  readonly nav = inject(IonNav);
}

@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `<ion-header><ion-toolbar><ion-title>Início</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h1>Bem-vindo</h1><p class="conteudo">Uma página.</p>
    <ion-button class="abrir" (click)="abra()">Abrir</ion-button></ion-content>`,
  host: { class: 'ion-page' },
})
class HomePage {
  private readonly nav = inject(IonNav);

  abra(): void {
    // The second argument is empty because the pushed page takes no inputs. The settings are
    // computed anew at each push, and `void` drops the promise, so nothing here waits for the
    // transition.
    void this.nav.push(EmpilhadaPage, undefined, configPushPage() as never);
  }
}

@Component({
  selector: 'app-loja',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header><ion-toolbar><ion-title>Loja</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="conteudo">A outra aba.</p></ion-content>`,
  host: { class: 'ion-page' },
})
class LojaPage {}

/** Two tabs kept as the app keeps them: a stack each, built when its tab is first chosen, hidden while another shows. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav, IonTabBar, IonTabButton, IonLabel],
  template: `<ion-app><div class="abas">
      @for (tab of tabs; track tab.id) {
        <div class="pilha" [class.escondida]="selected() !== tab.id">
          @if (built().has(tab.id)) {
            <ion-nav [attr.data-stack]="tab.id" [root]="tab.root"></ion-nav>
          }
        </div>
      }
    </div>
    <ion-tab-bar [selectedTab]="selected()" (ionTabButtonClick)="tapped($event)">
      @for (tab of tabs; track tab.id) {
        <ion-tab-button [tab]="tab.id" [attr.data-tab]="tab.id"><ion-label>{{ tab.title }}</ion-label></ion-tab-button>
      }
    </ion-tab-bar></ion-app>`,
  styles: `
    ion-app { display: flex; flex-direction: column; }
    .abas { position: relative; flex: 1; contain: layout size style; }
    .pilha { position: absolute; inset: 0; }
    .escondida { display: none; }
  `,
  host: { '[attr.data-startup]': "settled() ? 'settled' : null" },
})
class AppRoot {
  readonly tabs: { id: string; title: string; root: Type<unknown> }[] = [
    { id: 'inicio', title: 'Início', root: HomePage },
    { id: 'loja', title: 'Loja', root: LojaPage },
  ];
  readonly selected = signal('inicio');
  /**
   * Has to contain the initial value of `selected`; otherwise the first tab would be shown with no
   * stack inside it. Ids are added and not removed, so a tab left with a pushed page still has it
   * on return.
   */
  readonly built = signal<ReadonlySet<string>>(new Set(['inicio']));
  readonly settled = signal(false);

  constructor() {
    // Settled once the first page has been drawn, as the app marks the end of its start-up.
    requestAnimationFrame(() => setTimeout(() => this.settled.set(true)));
  }

  /**
   * Records the tab as built before selecting it. Tapping 'loja' for the first time turns the set
   * into inicio and loja, then uncovers the second stack; a later tap adds nothing and just
   * switches.
   */
  tapped(event: Event): void {
    const id = (event as CustomEvent<{ tab?: string }>).detail?.tab;
    if (id === undefined) return;
    // A fresh Set is needed: a signal compares by identity, so adding to the existing one would
    // not refresh the view.
    this.built.update((built) => new Set(built).add(id));
    this.selected.set(id);
  }
}

// Without zone.js, the view refreshes on signal writes and template events, so state the template
// reads has to live in signals.
bootstrapApplication(AppRoot, { providers: [provideZonelessChangeDetection(), provideIonicAngular({})] }).catch((err) => console.error(err));
