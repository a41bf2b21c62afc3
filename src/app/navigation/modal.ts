import { Component, EnvironmentInjector, Injectable, Type, inject, runInInjectionContext } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { NavParams } from '@ionic/angular/nav-params';
import { IonNav } from './ion-nav';
import { IonModalToken } from './ionic-parts';
import type { ComParametros, NomeDaTela } from './parametros-das-telas';
import { QvStackDirective } from './stack-nav';
import { Telas } from './telas';

/** The modal a screen was opened in. Closing it twice closes it once. */
export class ModalRef {
  private closed = false;

  constructor(private readonly element: HTMLIonModalElement | null) {}

  dismiss(): Promise<void> {
    if (this.closed || !this.element) return Promise.resolve();
    this.closed = true;
    return this.element.dismiss().then(() => undefined);
  }
}

/** A modal holds its own page stack, so its screens can push inside it. */
@Component({
  selector: 'qv-modal-host',
  imports: [IonNav, QvStackDirective],
  template: '<ion-nav qvStack [root]="root" [rootParams]="rootParams"></ion-nav>',
  providers: [{ provide: ModalRef, useFactory: () => new ModalRef(inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null) }],
})
export class ModalHostComponent {
  private readonly navParams = inject(NavParams);
  readonly root = this.navParams.get('root') as Type<unknown>;
  readonly rootParams = this.navParams.get('rootParams') as object | undefined;
}

@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly injector = inject(EnvironmentInjector);
  private readonly telas = inject(Telas);
  /** The framework's modal controller, loaded with the first modal so the first download goes without it. */
  private controller?: Promise<ModalController>;

  /** Opens the screen in a modal; resolves once the modal has closed. */
  async open<N extends NomeDaTela>(tela: N, ...[parametros]: ComParametros<N>): Promise<void> {
    this.controller ??= import('@ionic/angular/modal-controller').then(
      (m) => runInInjectionContext(this.injector, () => new m.ModalController()),
      (err) => {
        // A failed load is tried again with the next modal.
        this.controller = undefined;
        throw err;
      },
    );
    const [root, controller] = await Promise.all([this.telas.classeDe(tela), this.controller]);
    const modal = await controller.create({
      component: ModalHostComponent,
      componentProps: { root, rootParams: parametros ?? {} },
    });
    await modal.present();
    nomeieJanela(modal);
    const mostreFundo = escondaFundo(modal);
    await modal.onDidDismiss();
    mostreFundo();
  }
}

/**
 * Hides what stands beneath the modal from assistive technology (the app's header among it, so the modal's is
 * the one banner); overlays shown later stand above it and stay. Gives back a function that shows it again.
 */
function escondaFundo(modal: HTMLIonModalElement): () => void {
  const escondidos = [...(modal.parentElement?.children ?? [])].filter((e) => e !== modal && !e.hasAttribute('aria-hidden'));
  for (const e of escondidos) e.setAttribute('aria-hidden', 'true');
  return () => escondidos.forEach((e) => e.removeAttribute('aria-hidden'));
}

/** A dialog needs a name for assistive technology: the screen's own title, or its first heading. */
function nomeieJanela(modal: HTMLIonModalElement): void {
  const titulo = modal.querySelector('ion-title, h1, h2')?.textContent?.trim();
  modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', titulo || 'Janela');
}
